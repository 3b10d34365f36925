/*
 * Checks fullDate on day texts, moments in milliseconds and values that are no date.
 */
import { fullDate } from './full-date';

describe('a timeline day’s heading', () => {
  // February 29, 2023 would roll over to March 1 and is refused; "2015-6-15" lacks the two-digit
  // month; 8.64e15 is the last millisecond a Date can hold.
  const cases: [stored: unknown, heading: string][] = [
    ['2015-06-15', 'Monday, June 15, 2015'],
    ['2026-12-31', 'Thursday, December 31, 2026'],
    [new Date(2024, 1, 29, 13, 30).getTime(), 'Thursday, February 29, 2024'],
    ['2023-02-29', ''],
    ['2015-6-15', ''],
    ['June 15', ''],
    ['', ''],
    [undefined, ''],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
  ];
  it.each(cases)('%j heads its day as %j', (stored, heading) => {
    expect(fullDate(stored)).toBe(heading);
  });
});
