/*
 * Checks the display formats against tables of a value and its expected text. The formats cut
 * dates out of the text by pattern instead of building a date object, so the results do not depend
 * on the time zone of the machine.
 */
import {
  formatAmount,
  formatDate,
  formatDateTime,
  formatDateTimeHHmm,
  formatPickerDate,
  plain,
  refName,
  stateLabel,
} from './format';

describe('document formats', () => {
  // Month 13 has no name, so the whole date shows nothing. `formatDateTime` drops the hour's
  // leading zero (09:30 gives 9:30), while `formatDateTimeHHmm` keeps it and shows nothing when
  // the time is missing.
  it.each([
    [formatDate, '2024-03-05', '05 Mar 2024'],
    // The date part as written: a late server time is not moved to the next local day.
    [formatDate, '2024-12-31 23:30:00', '31 Dec 2024'],
    [formatDate, false, ''],
    [formatDate, '', ''],
    [formatDate, '2024-13-01', ''],
    [formatDateTime, '2024-03-05 09:30:00', '05 Mar 2024 9:30'],
    [formatDateTime, '2024-03-05 17:05:00', '05 Mar 2024 17:05'],
    [formatDateTime, false, ''],
    [formatDateTimeHHmm, '2024-03-21 06:15:00', '21 Mar 2024 06:15'],
    [formatDateTimeHHmm, '2024-05-02T10:05', '02 May 2024 10:05'],
    [formatDateTimeHHmm, '2024-05-02', ''],
    [formatDateTimeHHmm, false, ''],
    [formatPickerDate, '2024-03-05', '05-March-2024'],
    [formatPickerDate, '', ''],
  ])('%o shows %o as %o', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  // Without a currency the default is a single blank, hence the leading space. Zero is an amount;
  // `false` is an unset one.
  it.each([
    [150000, 'Rp.', 'Rp.150,000.00'],
    [0, 'Rp.', 'Rp.0.00'],
    [1234.5, undefined, ' 1,234.50'],
    [false, 'Rp.', ''],
  ])('shows the amount %o with %o as %o', (value, currency, shown) => {
    expect(formatAmount(value, currency)).toBe(shown);
  });

  it.each([
    [0, '0'],
    [1.5, '1.5'],
    ['Lembur', 'Lembur'],
    [false, ''],
    [null, ''],
  ])('shows the plain value %o as %o', (value, shown) => {
    expect(plain(value)).toBe(shown);
  });

  it('names reference pairs and states, an unset one showing nothing', () => {
    expect([refName([3, 'Budi']), refName(false), refName(['', ''])]).toEqual(['Budi', '', '']);
    const labels = { draft: 'Draft' };
    expect([stateLabel(labels, 'draft'), stateLabel(labels, 'other')]).toEqual(['Draft', '']);
    // `toString` is inherited by every object, so a plain lookup would find a function; only the
    // table's own keys count.
    expect(stateLabel(labels, 'toString')).toBe('');
  });
});
