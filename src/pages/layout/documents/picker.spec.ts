import { pickedValue } from './picker';

describe('picked values', () => {
  it.each([
    ['date', '2026-12-10', '2026-12-10'],
    ['date', '2026-12-10T09:30:00', '2026-12-10'],
    ['time', '2026-12-10T09:30:00', '09:30:00'],
    ['time', '09:30', '09:30:00'],
    ['time', '09:30:15', '09:30:15'],
    ['time', undefined, undefined],
    ['date-time', '2026-12-10T09:30', '2026-12-10T09:30:00'],
    ['date-time', '2026-12-10 09:30:15', '2026-12-10T09:30:15'],
    // The wheel's digits stand, whatever zone the text names.
    ['date-time', '2026-12-10T23:30:00+07:00', '2026-12-10T23:30:00'],
    ['date-time', '2026-12-10T23:30:00Z', '2026-12-10T23:30:00'],
    ['date-time', '2026-12-10', undefined],
    ['date-time', '2024-03-21 06:15', '2024-03-21T06:15:00'],
  ] as const)('keeps a %s picked as %o as %o', (kind, value, kept) => {
    expect(pickedValue(kind, value)).toBe(kept);
  });
});
