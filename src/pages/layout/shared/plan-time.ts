const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day before a "YYYY-MM-DD" date. */
export function dayBefore(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  const before = new Date(Date.UTC(year, month - 1, day - 1));
  return `${before.getUTCFullYear()}-${pad(before.getUTCMonth() + 1)}-${pad(before.getUTCDate())}`;
}

/**
 * The server date-time of a planned local time: the form's date with the server's time of day.
 * Server time lies behind local time, so a server time of day later than the local one belongs
 * to the day before (local times before 07:00).
 */
export function serverPlan(date: string, localTime: string, serverTime: string): string {
  return `${serverTime > localTime ? dayBefore(date) : date} ${serverTime}`;
}
