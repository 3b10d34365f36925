/*
 * Checks the conversions between stored values, display texts and picker wheels. The first group
 * formats stored strings directly. The second builds wheel columns, then follows a whole pick:
 * parse the start, choose values, write the result back as a string and format it again.
 */
import { formatValue, momentValue, parseMoment, pickedMoment, pickerColumns } from './date-format';

describe('date-time display formats', () => {
  it.each([
    ['1990-02-19', 'MMM DD YYYY', 'Feb 19 1990'],
    ['1990-02-20', 'MMMM YY', 'February 90'],
    ['2005-11-03', 'MM/DD/YYYY', '11/03/2005'],
    ['1990-03-01', 'MM/YYYY', '03/1990'],
    ['1990-02-19', 'YYYY', '1990'],
    ['07:43', 'h:mm A', '7:43 AM'],
    ['19:05', 'h:mm A', '7:05 PM'],
    ['00:30', 'h:mm A', '12:30 AM'],
    ['12:00', 'h:mm A', '12:00 PM'],
    ['07:43', 'HH', '07'],
    ['1990-02-19T23:09', 'DD.MM HH:mm', '19.02 23:09'],
    // Letters that name no token are copied as they stand.
    ['1990-02-19', 'Day DD', 'Day 19'],
    [undefined, 'MMM DD YYYY', ''],
    ['', 'HH', ''],
  ])('%j in %j shows %j', (value, format, shown) => {
    expect(formatValue(value, format)).toBe(shown);
  });
});

describe('date-time pickers', () => {
  const texts = (format: string, value: string) =>
    pickerColumns(format, parseMoment(value)!).map((column) => ({
      first: column.options[0].text,
      last: column.options.at(-1)!.text,
      count: column.options.length,
    }));

  it('gives one column per token of the picker format, shown through that token', () => {
    // The texts come from the token, not the bare number: minute 0 reads '00' through mm, while
    // hour 1 reads '1' through h.
    expect(texts('h mm A', '07:43')).toEqual([
      { first: '1', last: '12', count: 12 },
      { first: '00', last: '59', count: 60 },
      { first: 'AM', last: 'PM', count: 2 },
    ]);
    expect(texts('MMMM YYYY', '1990-02-19')[0]).toEqual({
      first: 'January',
      last: 'December',
      count: 12,
    });
    expect(texts('HH', '07:43')).toEqual([{ first: '00', last: '23', count: 24 }]);
    // February 1990 has 28 days, yet the wheel offers 31, because the options don't depend on the
    // month. The day is cut back later, in pickedMoment.
    expect(texts('DD', '1990-02-19')).toEqual([{ first: '01', last: '31', count: 31 }]);
  });

  it.each([
    ['07:43', 'h:mm A', 'h mm A', [7, 5, 1], '19:05', '7:05 PM'],
    ['19:05', 'h:mm A', 'h mm A', [12, 0, 0], '00:00', '12:00 AM'],
    ['1990-02-19', 'MM/YYYY', 'MMMM YYYY', [3, 1990], '1990-03-19', '03/1990'],
    ['1990-01-31', 'MMM DD YYYY', 'MMM DD YYYY', [2, 31, 1990], '1990-02-28', 'Feb 28 1990'],
    ['1990-02-19', 'HH', 'HH', [21], '21:00', '21'],
  ])('from %j, %j picked as %j gives %j', (start, display, picker, values, value, shown) => {
    const columns = pickerColumns(picker, parseMoment(start)!);
    // Values stand in column order. From 19:05, picking [12, 0, 0] first gives hour 12 (12 % 12 +
    // 12), then minute 0, and AM turns the hour into 0, hence '00:00'. From January 31, picking
    // month 2 with day 31 gives February 28.
    const picked = pickedMoment(parseMoment(start)!, columns, values);
    // Both formats count towards the notation: units of time alone give 'HH:mm', so 21 picked from
    // a date is stored as '21:00' without that date.
    const stored = momentValue(picked, [display, picker]);
    expect(stored).toBe(value);
    expect(formatValue(stored, display)).toBe(shown);
  });
});
