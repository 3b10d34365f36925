/** A figure tile: the field it shows, its label lines, its colour class and its icon. */
export interface Tile<Field extends string> {
  field: Field;
  label: readonly string[];
  color: string;
  icon: string;
}

export type SummaryField =
  'normal' | 'alfa' | 'attend_leave' | 'cuti' | 'holiday' | 'late' | 'trip';
export type MonthlyField = 'normal' | 'late' | 'uang_makan' | 'potongan';

/** Each figure by the key of the server's answer that fills it. */
export const SUMMARY_KEYS: Readonly<Record<SummaryField, string>> = {
  normal: 'normal',
  alfa: 'alfa',
  attend_leave: 'attend_leave',
  cuti: 'cuti',
  holiday: 'holiday',
  late: 'late',
  trip: 'trip',
};

export const MONTHLY_KEYS: Readonly<Record<MonthlyField, string>> = {
  normal: 'normal',
  late: 'late',
  uang_makan: 'total_amount',
  potongan: 'late_amount',
};

const NORMAL: Tile<'normal'> = {
  field: 'normal',
  label: ['Normal'],
  color: 'green',
  icon: 'checkmark-circle',
};
const LATE: Tile<'late'> = { field: 'late', label: ['Late'], color: 'orange', icon: 'time' };

export const SUMMARY_TILES: readonly Tile<SummaryField>[] = [
  NORMAL,
  { field: 'alfa', label: ['Alpa'], color: 'red', icon: 'sad' },
  { field: 'attend_leave', label: ['Attend', 'Leave'], color: 'brown', icon: 'bicycle' },
  { field: 'cuti', label: ['Leaves'], color: 'light-blue', icon: 'paper-plane' },
  { field: 'holiday', label: ['Holiday'], color: 'yellow', icon: 'sunny' },
  LATE,
  { field: 'trip', label: ['Trip'], color: 'purple', icon: 'car' },
];

export const MONTHLY_TILES: readonly Tile<MonthlyField>[] = [NORMAL, LATE];

/** Every figure empty until the server's first answer. */
export function blankFigures<Field extends string>(
  keys: Readonly<Record<Field, string>>,
): Record<Field, unknown> {
  return Object.fromEntries(Object.keys(keys).map((field) => [field, null])) as Record<
    Field,
    unknown
  >;
}
