/*
 * Checks the step back over month, year and leap-day ends, and when a plan takes it.
 */
import { dayBefore, serverPlan } from './plan-time';

describe('plan times', () => {
  it.each([
    ['2026-12-10', '2026-12-09'],
    ['2027-01-01', '2026-12-31'],
    ['2028-03-01', '2028-02-29'],
  ])('the day before %s is %s', (date, before) => {
    expect(dayBefore(date)).toBe(before);
  });

  it('keeps the date when the server time of day falls on the same day', () => {
    expect(serverPlan('2026-12-10', '07:00:00', '00:00:00')).toBe('2026-12-10 00:00:00');
    // As text '23:00:00' sorts after '06:00:00', so the date steps back.
    expect(serverPlan('2026-12-10', '06:00:00', '23:00:00')).toBe('2026-12-09 23:00:00');
  });
});
