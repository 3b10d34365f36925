import { formRecord } from './form-copy';

describe('formRecord', () => {
  it('copies a handed record to the last nested value, and takes its own copy back as it is', () => {
    const handed = { id: 8, employee_id: [3, 'Budi Santoso'], lines: [{ value: 'A' }] };
    const own = formRecord(handed, { id: 0, employee_id: [0, ''], lines: [] });
    expect(own).toEqual(handed);
    own.employee_id[1] = 'Agus Wijaya';
    own.lines[0].value = 'B';
    expect(handed).toEqual({ id: 8, employee_id: [3, 'Budi Santoso'], lines: [{ value: 'A' }] });
    expect(formRecord(own, { id: 0, employee_id: [0, ''], lines: [] })).toBe(own);
  });

  it('takes the blank record of a new document as its own', () => {
    const blank = { id: '' };
    const own = formRecord(undefined, blank);
    expect(own).toBe(blank);
    expect(formRecord(own, { id: '' })).toBe(blank);
  });
});
