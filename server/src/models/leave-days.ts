import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { addDays, isDateText } from '../time.ts';

const isUnset = (value: unknown) =>
  value === null || value === undefined || value === false || value === '';

const SATURDAY = 6;
const SUNDAY = 0;

const isWeekend = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === SATURDAY || day === SUNDAY;
};

/** What `create_cuti_via_mobile` is asked: the first day of leave and how many days to take. */
export interface LeaveSpan {
  date_from: unknown;
  number_of_days_temp: unknown;
}

/**
 * The last day of a leave of `number_of_days_temp` days from `date_from`. Without
 * `countWeekends`, Saturdays and Sundays are not leave days: the leave runs on past them. The
 * stand-in keeps no calendar of national holidays.
 */
export function lastDayOfLeave(
  { date_from, number_of_days_temp }: LeaveSpan,
  countWeekends: boolean,
): string | false {
  // A form asks as soon as either value changes: until both are given there is no last day yet.
  if (isUnset(date_from) || isUnset(number_of_days_temp)) return false;
  if (typeof date_from !== 'string' || !isDateText(date_from)) {
    throw new PyValueError(
      `create_cuti_via_mobile: expected date_from "YYYY-MM-DD", got ${pyRepr(date_from)}`,
    );
  }
  const days =
    typeof number_of_days_temp === 'string' ? Number(number_of_days_temp) : number_of_days_temp;
  if (typeof days !== 'number' || !Number.isFinite(days) || days <= 0) {
    throw new PyValueError(
      `create_cuti_via_mobile: expected a day count, got ${pyRepr(number_of_days_temp)}`,
    );
  }
  // Part of a day still takes that day.
  let left = Math.ceil(days);
  let day = date_from;
  for (;;) {
    if (countWeekends || !isWeekend(day)) left--;
    if (left === 0) return day;
    day = addDays(day, 1);
  }
}
