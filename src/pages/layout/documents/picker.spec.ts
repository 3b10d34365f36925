import { pickedValue } from './picker';

describe('picked values', () => {
  it.each([
    ['date', '2026-12-10', '2026-12-10'],
    ['date', '2026-12-10T09:30:00', '2026-12-10'],
    ['time', '2026-12-10T09:30:00', '09:30:00'],
    ['time', '09:30', '09:30:00'],
    ['time', '09:30:15', '09:30:15'],
    ['time', undefined, undefined],
    ['date-time', '2024-05-02T10:05:00+02:00', '2024-05-02T10:05'],
    ['date-time', '2024-03-21 06:15:00', '2024-03-21T06:15'],
    ['date-time', '2024-03-21', undefined],
  ] as const)('keeps a %s picked as %o as %o', (kind, value, kept) => {
    expect(pickedValue(kind, value)).toBe(kept);
  });
});
