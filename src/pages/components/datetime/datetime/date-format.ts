import dayjs from 'dayjs/esm';

/** The parts of a date or time of day; a format shows or picks only some of them. */
export interface Moment {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  /** 0 to 23. */
  readonly hour: number;
  readonly minute: number;
}

type Token = 'MMMM' | 'MMM' | 'MM' | 'DD' | 'YYYY' | 'YY' | 'HH' | 'h' | 'mm' | 'A';
type Unit = 'year' | 'month' | 'day' | 'hour' | 'hour12' | 'meridiem' | 'minute';

const TOKEN = /MMMM|MMM|MM|DD|YYYY|YY|HH|h|mm|A/g;
const UNIT: Record<Token, Unit> = {
  MMMM: 'month',
  MMM: 'month',
  MM: 'month',
  DD: 'day',
  YYYY: 'year',
  YY: 'year',
  HH: 'hour',
  h: 'hour12',
  mm: 'minute',
  A: 'meridiem',
};
const DATE_UNITS: readonly Unit[] = ['year', 'month', 'day'];

/** The years a picker offers. */
export const PICKER_YEARS = { first: 1970, last: 2050 };

/** Column texts come from a month of 31 days, so that no day number rolls over. */
const REFERENCE: Moment = { year: 2000, month: 1, day: 1, hour: 0, minute: 0 };

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** A format's tokens, each with its unit, and the literal text between them. */
function parts(format: string): { token?: Token; text: string }[] {
  const found: { token?: Token; text: string }[] = [];
  let at = 0;
  for (const match of format.matchAll(TOKEN)) {
    if (match.index > at) found.push({ text: format.slice(at, match.index) });
    found.push({ token: match[0] as Token, text: match[0] });
    at = match.index + match[0].length;
  }
  if (at < format.length) found.push({ text: format.slice(at) });
  return found;
}

function tokens(format: string): Token[] {
  return parts(format).flatMap((part) => (part.token ? [part.token] : []));
}

const asDayjs = (moment: Moment) =>
  dayjs(new Date(moment.year, moment.month - 1, moment.day, moment.hour, moment.minute));

/** A date "YYYY-MM-DD", a time of day "HH:mm", or both joined by "T". */
export function parseMoment(value: string | null | undefined): Moment | undefined {
  const found = /^(?:(\d{4})-(\d{2})(?:-(\d{2}))?)?T?(?:(\d{2}):(\d{2}))?/.exec(value ?? '');
  if (!found || found[0] === '') return undefined;
  const [, year, month, day, hour, minute] = found.map(Number);
  return {
    year: year || 2000,
    month: month || 1,
    day: day || 1,
    hour: hour || 0,
    minute: minute || 0,
  };
}

/** The value shown in a format; tokens as the table of formats gives them, other text as it is. */
export function formatMoment(moment: Moment, format: string): string {
  const date = asDayjs(moment);
  return parts(format)
    .map((part) => (part.token ? date.format(part.token) : part.text))
    .join('');
}

export function formatValue(value: string | null | undefined, format: string): string {
  const moment = parseMoment(value);
  return moment ? formatMoment(moment, format) : '';
}

export interface PickerColumn {
  readonly token: string;
  readonly unit: Unit;
  readonly options: readonly { value: number; text: string }[];
  /** The option the column stands on for a moment. */
  readonly selected: number;
}

function unitValue(moment: Moment, unit: Unit): number {
  if (unit === 'hour12') return moment.hour % 12 || 12;
  if (unit === 'meridiem') return moment.hour < 12 ? 0 : 1;
  return moment[unit];
}

function unitValues(unit: Unit): number[] {
  switch (unit) {
    case 'year':
      return range(PICKER_YEARS.first, PICKER_YEARS.last);
    case 'month':
      return range(1, 12);
    case 'day':
      return range(1, 31);
    case 'hour':
      return range(0, 23);
    case 'hour12':
      return range(1, 12);
    case 'minute':
      return range(0, 59);
    case 'meridiem':
      return [0, 1];
  }
}

/** The moment with one unit set to a value. */
function withUnit(moment: Moment, unit: Unit, value: number): Moment {
  if (unit === 'hour12') return { ...moment, hour: (value % 12) + (moment.hour >= 12 ? 12 : 0) };
  if (unit === 'meridiem') return { ...moment, hour: (moment.hour % 12) + value * 12 };
  return { ...moment, [unit]: value };
}

/** The picker's columns in the format's order, each option shown through the format's token. */
export function pickerColumns(format: string, moment: Moment): PickerColumn[] {
  return tokens(format).map((token) => {
    const unit = UNIT[token];
    const options = unitValues(unit).map((value) => ({
      value,
      text: formatMoment(withUnit(REFERENCE, unit, value), token),
    }));
    return { token, unit, options, selected: unitValue(moment, unit) };
  });
}

/** The moment after picking one value per column, its day kept within the month. */
export function pickedMoment(
  moment: Moment,
  columns: readonly PickerColumn[],
  values: readonly number[],
): Moment {
  const picked = columns.reduce(
    (next, column, index) => withUnit(next, column.unit, values[index] ?? column.selected),
    moment,
  );
  const lastDay = new Date(picked.year, picked.month, 0).getDate();
  return { ...picked, day: Math.min(picked.day, lastDay) };
}

/** A moment in the notation of the formats' units: a date, a time of day, or both. */
export function momentValue(moment: Moment, formats: readonly string[]): string {
  const units = formats.flatMap((format) => tokens(format).map((token) => UNIT[token]));
  const hasDate = units.some((unit) => DATE_UNITS.includes(unit));
  const hasTime = units.some((unit) => !DATE_UNITS.includes(unit));
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${moment.year}-${two(moment.month)}-${two(moment.day)}`;
  const time = `${two(moment.hour)}:${two(moment.minute)}`;
  if (hasDate && hasTime) return `${date}T${time}`;
  return hasTime ? time : date;
}
