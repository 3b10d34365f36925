const FULL_DATE = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day stored as "yyyy-mm-dd", that day wherever the phone is; nothing else. */
function calendarDay(text: string): Date | undefined {
  const match = DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A day's heading, "Monday, June 15, 2015": from a calendar day text or a moment in
 * milliseconds; empty for anything that is no date.
 */
export function fullDate(value: unknown): string {
  const date =
    typeof value === 'string'
      ? calendarDay(value)
      : typeof value === 'number' && Number.isFinite(value)
        ? new Date(value)
        : undefined;
  return date && !Number.isNaN(date.getTime()) ? FULL_DATE.format(date) : '';
}
