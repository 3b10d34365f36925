import { pickedValue } from './picker';

describe('picked values', () => {
  it.each([
    ['date', '2026-12-10', '2026-12-10'],
    ['date', '2026-12-10T09:30:00', '2026-12-10'],
    ['time', '2026-12-10T09:30:00', '09:30:00'],
    ['time', '09:30', '09:30:00'],
    ['time', '09:30:15', '09:30:15'],
    ['time', undefined, undefined],
  ] as const)('keeps a %s picked as %o as %o', (kind, value, kept) => {
    expect(pickedValue(kind, value)).toBe(kept);
  });
});
