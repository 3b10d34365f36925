/*
 * Pins down how the booking form turns moments and picker texts into values, and when it counts as
 * complete. The cases are plain input and output pairs without a page or a server.
 */
import { blankBooking } from '../rental-car';
import { isFilledIn, nowAtUtcPlus7, pickedTime } from './booking-values';

describe('booking values', () => {
  // Seven hours are added to the instant: 23:30 UTC on 31 December becomes 06:30 on 1 January, so
  // the date and year move too.
  it.each([
    ['2024-05-02T03:05:00Z', '2024-05-02T10:05'],
    ['2024-12-31T23:30:00Z', '2025-01-01T06:30'],
    // The device's own zone plays no part.
    ['2024-05-02T10:05:00+07:00', '2024-05-02T10:05'],
  ])('now at %s is %s at UTC+7', (instant, shown) => {
    expect(nowAtUtcPlus7(new Date(instant))).toBe(shown);
  });

  // The digits are never shifted: "+02:00" and "Z" are dropped and 10:05 stays 10:05, while
  // missing seconds become "00".
  it.each([
    ['2024-05-02T10:05', '2024-05-02 10:05:00'],
    ['2024-03-21T06:15:30', '2024-03-21 06:15:30'],
    ['2024-05-02T10:05+02:00', '2024-05-02 10:05:00'],
    ['2024-05-02T10:05:00.000Z', '2024-05-02 10:05:00'],
  ])('sends the picked %s as %s', (picked, sent) => {
    expect(pickedTime(picked)).toBe(sent);
  });

  // A complete booking apart from the employee; each case below changes it in one respect.
  const filled = {
    ...blankBooking(),
    start_on: '2024-05-02T10:05',
    end_on: '2024-05-02T12:00',
    destination: 'Bank Mandiri Sudirman',
    behalf: 'Finance',
  };

  // Blanks count as filled in and a missing employee does not matter, whereas null, false and an
  // empty text in a required field do.
  it.each([
    [{}, true],
    [{ destination: '  ', behalf: ' ' }, true],
    [{ user_id: [null, null] }, true],
    [{ start_on: null }, false],
    [{ end_on: '' }, false],
    [{ destination: false }, false],
    [{ behalf: '' }, false],
  ])('with %o counts as filled in: %s', (change, answer) => {
    expect(isFilledIn({ ...filled, ...change } as typeof filled)).toBe(answer);
  });
});
