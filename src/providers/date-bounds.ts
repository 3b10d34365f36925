const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

/** The first day of the previous month, by the device's calendar date. */
export function previousMonthFirstDate(today = new Date()): string {
  const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  return ymd(first.getFullYear(), first.getMonth() + 1, 1);
}

/** 1 December of the year before the current one. */
export function thisYearStart(today = new Date()): string {
  return ymd(today.getFullYear() - 1, 12, 1);
}

/** The device's calendar date. */
export function localToday(today = new Date()): string {
  return ymd(today.getFullYear(), today.getMonth() + 1, today.getDate());
}
