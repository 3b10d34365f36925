// The server keeps UTC; the company works at UTC+7 (Asia/Jakarta, no daylight saving).
const LOCAL_OFFSET_MS = 7 * 3600_000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads "YYYY-MM-DD HH:MM[:SS]" as a clock reading (a Date whose UTC fields are the reading).
 * Null when malformed or not a real moment, like 2023-02-30 or 24:10.
 */
export function parseClock(text: string): Date | null {
  const m = WALL_CLOCK.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const same =
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hour;
  return same && minute < 60 && second < 60 ? date : null;
}

export function isDateText(text: string): boolean {
  return DATE.test(text) && parseClock(`${text} 00:00`) !== null;
}

export function isDatetimeText(text: string): boolean {
  return text.length === 19 && parseClock(text) !== null;
}

export function formatDate(clock: Date): string {
  return `${clock.getUTCFullYear()}-${pad(clock.getUTCMonth() + 1)}-${pad(clock.getUTCDate())}`;
}

export function formatTimeOfDay(clock: Date): string {
  return `${pad(clock.getUTCHours())}:${pad(clock.getUTCMinutes())}:${pad(clock.getUTCSeconds())}`;
}

export function formatDatetime(clock: Date): string {
  return `${formatDate(clock)} ${formatTimeOfDay(clock)}`;
}

export function utcToLocal(utc: Date): Date {
  return new Date(utc.getTime() + LOCAL_OFFSET_MS);
}

export function localToUtc(local: Date): Date {
  return new Date(local.getTime() - LOCAL_OFFSET_MS);
}

/** The company's calendar date at that instant. */
export function localDate(instant: Date): string {
  return formatDate(utcToLocal(instant));
}

export function addDays(date: string, days: number): string {
  const clock = new Date(`${date}T00:00:00Z`);
  clock.setUTCDate(clock.getUTCDate() + days);
  return formatDate(clock);
}

/** The first day of the month `months` after the month of `date` (negative: before). */
export function monthStart(date: string, months = 0): string {
  const clock = new Date(`${date.slice(0, 7)}-01T00:00:00Z`);
  clock.setUTCMonth(clock.getUTCMonth() + months);
  return formatDate(clock);
}

/** 17.5 hours -> "17:30". */
export function hoursToClockText(hours: number): string {
  const minutes = Math.round(hours * 60);
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}
