// Values are shown from the server's own texts: the app never shifts a date between time zones.

/** The English month names, January first. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_TEXT = /^\d{4}-\d{2}-\d{2}[ T](\d{2}):(\d{2})/;

const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** A reference pair as the server gives it: [id, name], or false when unset. */
export type RefPair = readonly [number | '', string] | false;

export type StateLabels = Readonly<Record<string, string>>;

function dateParts(value: unknown): { day: string; month: string; year: string } | undefined {
  const match = typeof value === 'string' ? DATE_TEXT.exec(value) : null;
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? { day: match[3], month, year: match[1] } : undefined;
}

/** "05 Mar 2024" from the date part of a server date or date-time text; empty shows nothing. */
export function formatDate(value: unknown): string {
  const parts = dateParts(value);
  return parts ? `${parts.day} ${parts.month.slice(0, 3)} ${parts.year}` : '';
}

/** "05 Mar 2024 9:30" from a date-time text as the server answered it. */
export function formatDateTime(value: unknown): string {
  const date = formatDate(value);
  const time = typeof value === 'string' ? TIME_TEXT.exec(value) : null;
  return date && time ? `${date} ${Number(time[1])}:${time[2]}` : date;
}

/** "05 Mar 2024 09:05" from a date-time text as written, the hour in two digits. */
export function formatDateTimeHHmm(value: unknown): string {
  const date = formatDate(value);
  const time = typeof value === 'string' ? TIME_TEXT.exec(value) : null;
  return date && time ? `${date} ${time[1]}:${time[2]}` : '';
}

/** "05-March-2024", the form of the date pickers. */
export function formatPickerDate(value: unknown): string {
  const parts = dateParts(value);
  return parts ? `${parts.day}-${parts.month}-${parts.year}` : '';
}

/** An amount with the currency text before it, thousands by commas, two decimals; empty shows nothing. */
export function formatAmount(value: unknown, currency = ' '): string {
  if (value === null || value === undefined || value === '' || value === false) return '';
  const number = Number(value);
  return Number.isFinite(number) ? currency + AMOUNT.format(number) : '';
}

/** A text or number as the server gives it; empty shows nothing, 0 shows. */
export function plain(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

/** The name of a reference pair; an unset pair shows nothing. */
export function refName(pair: unknown): string {
  return Array.isArray(pair) && typeof pair[1] === 'string' ? pair[1] : '';
}

/** The id of a reference pair, or nothing to send when it is unset. */
export function refId(pair: unknown): number | undefined {
  return Array.isArray(pair) && typeof pair[0] === 'number' ? pair[0] : undefined;
}

/** A state's label; a value missing from the table shows nothing. */
export function stateLabel(labels: StateLabels, value: unknown): string {
  return typeof value === 'string' && Object.hasOwn(labels, value) ? labels[value] : '';
}

/** Empty as the server gives it (false) or as a form holds it. */
export function isEmpty(value: unknown): boolean {
  return value === false || value === null || value === undefined || value === '';
}
