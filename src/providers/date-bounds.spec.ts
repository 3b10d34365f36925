/*
 * Checks both bounds on fixed local dates, including 1 January just after midnight, where the
 * month before lies in the previous year, and 31 March, where stepping back must give February.
 */
import { previousMonthFirstDate, thisYearStart } from './date-bounds';

describe('date bounds', () => {
  it.each([
    [new Date(2026, 0, 1, 0, 30), '2025-12-01', '2025-12-01'],
    [new Date(2026, 0, 1, 23, 30), '2025-12-01', '2025-12-01'],
    [new Date(2026, 2, 31, 3, 0), '2026-02-01', '2025-12-01'],
    [new Date(2026, 11, 28, 12, 0), '2026-11-01', '2025-12-01'],
  ])('on %s the bounds are %s and %s', (today, previousMonth, thisYear) => {
    expect(previousMonthFirstDate(today)).toBe(previousMonth);
    expect(thisYearStart(today)).toBe(thisYear);
  });
});
