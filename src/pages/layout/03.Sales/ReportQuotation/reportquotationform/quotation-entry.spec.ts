/*
 * Checks the two rules of a quotation entry: when it may be sent and which values go out. The
 * cases start from a blank or a valid entry and change only the fields they are about, so a
 * failing case points at the field it names.
 */
import { QuotationEntry, blankEntry, entryValues, isFilledIn } from './quotation-entry';

/**
 * An entry that passes as it stands: the quantity stays at the blank entry's 1 and the value is
 * raised from 0 to 1500. The changes are spread last, so they win over these values.
 */
const filled = (change: Partial<QuotationEntry> = {}): QuotationEntry => ({
  ...blankEntry('2026-12-10'),
  salesman_id: [7, 'Sari Dewi'],
  salesteam_id: [3, 'Sales Jakarta'],
  customer: 'PT Baru',
  value_quotation: '1500',
  ...change,
});

describe('quotation entries', () => {
  // The texts "two" and "1,5" turn into NaN, which is not above 0, while " 12.5 " passes because
  // Number ignores the blanks around it. The last row passes with "x" as its old value, since old
  // figures count only while revisi is true.
  it.each([
    ['a new entry, its value still 0', blankEntry('2026-12-10'), false],
    ['an untouched quantity of 1 and a value', filled(), true],
    ['no date', filled({ date: '' }), false],
    ...['0', '-2', '', '  ', 'two', '1,5'].map(
      (text) => [`a quantity of "${text}"`, filled({ qty_quotation: text }), false] as const,
    ),
    ...['0', '-100', '', 'abc'].map(
      (text) => [`a value of "${text}"`, filled({ value_quotation: text }), false] as const,
    ),
    [
      'a decimal quantity and value',
      filled({ qty_quotation: '0.5', value_quotation: ' 12.5 ' }),
      true,
    ],
    [
      'a revision with its old value still 0',
      filled({ revisi: true, old_date: '2026-11-01' }),
      false,
    ],
    [
      'a revision without its old date',
      filled({ revisi: true, old_value_quotation: '900' }),
      false,
    ],
    [
      'a revision with both',
      filled({ revisi: true, old_date: '2026-11-01', old_value_quotation: '900' }),
      true,
    ],
    ['old figures left behind by unticking Revisi', filled({ old_value_quotation: 'x' }), true],
  ] as [string, QuotationEntry, boolean][])('%s: can go %s', (_case, entry, goes) => {
    expect(isFilledIn(entry)).toBe(goes);
  });

  it('sends the figures as numbers, the revision and what the form collects', () => {
    const entry = filled({
      qty_quotation: '2',
      project: 'Genset 500 kVA',
      revisi: true,
      old_date: '2026-11-01',
      old_value_quotation: '900',
    });
    // References shrink to their ids, so [7, 'Sari Dewi'] goes as 7, and the typed figures become
    // numbers.
    expect(entryValues(entry)).toEqual({
      salesman_id: 7,
      salesteam_id: 3,
      date: '2026-12-10',
      customer: 'PT Baru',
      qty_quotation: 2,
      value_quotation: 1500,
      project: 'Genset 500 kVA',
      revisi: true,
      old_date: '2026-11-01',
      old_value_quotation: 900,
    });
  });

  // The two cases must stay distinct: a team of false drops its key, while a pair that was never
  // filled keeps its key with null.
  it.each([
    {
      case: 'a user without a team, Revisi unticked',
      entry: filled({ salesteam_id: false, old_date: '2026-11-01' }),
      sent: { salesman_id: 7, project: null, revisi: false },
      absent: ['salesteam_id', 'old_date', 'old_value_quotation'],
    },
    {
      case: 'a user never read',
      entry: filled({ salesman_id: ['', ''], salesteam_id: ['', ''] }),
      sent: { salesman_id: null, salesteam_id: null },
      absent: [],
    },
  ])('leaves out or nulls what is not there: $case', ({ entry, sent, absent }) => {
    const values = entryValues(entry);
    expect(values).toMatchObject(sent);
    // Absence is checked key by key, because toMatchObject ignores extra keys.
    for (const key of absent) expect(values).not.toHaveProperty(key);
  });
});
