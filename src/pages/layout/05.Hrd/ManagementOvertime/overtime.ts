import { Conversion } from '../../shared/conversions';
import { Choice } from '../../documents/document-list';
import { RefPair, StateLabels } from '../../shared/format';

export const OVERTIME_MODEL = 'kvd.management.overtime';
export const OVERTIME_WORD = 'Overtime';

/** The fields the overtime list and view read, in the order they are asked for. */
export const OVERTIME_FIELDS = [
  'id',
  'name',
  'date',
  'start_time',
  'finish_time',
  'break_hours',
  'day_off',
  'request_by_id',
  'department_id',
  'state',
  'notes',
  'notes_rev',
] as const;

/** The states of overtime documents, and of their lines. */
export const OVERTIME_STATES: StateLabels = {
  draft: 'Draft',
  submit: 'Waiting Approved',
  checked: 'Checked HSE',
  approved: 'Doc Approved',
  validate: 'Validated HRD',
  done: 'Done',
  cancel: 'Canceled',
};

export const OVERTIME_CHOICES: readonly Choice[] = [
  { value: 'submit', label: 'Waiting Approved' },
  { value: 'approved', label: 'Doc Approved' },
];

/** `float_to_hours`: the server turns the stored hours into the texts shown, in one request. */
export const FLOAT_TO_HOURS: Conversion = {
  method: 'get_overtime_hours',
  from: ['start_time', 'finish_time'],
  into: ['start_time', 'finish_time'],
};

type Text = string | false;

/** The step of the last notes prompt opened. */
export type NotesStep = 'approve' | 'revisi';

/** A document as the server gives it, with its times as the server's texts. */
export interface Overtime extends Record<string, unknown> {
  id: number | '';
  name: Text;
  /** "YYYY-MM-DD" */
  date: Text;
  start_time: Text;
  finish_time: Text;
  break_hours: number | Text;
  day_off: boolean;
  request_by_id: RefPair;
  department_id: RefPair;
  state: string;
  notes: Text;
  notes_rev: Text;
  action: NotesStep | '';
}

/** Every field empty, reference pairs as pairs of empty values. */
export function blankOvertime(): Overtime {
  return {
    id: '',
    name: '',
    date: '',
    start_time: '',
    finish_time: '',
    break_hours: '',
    day_off: false,
    request_by_id: ['', ''],
    department_id: ['', ''],
    state: '',
    notes: '',
    notes_rev: '',
    action: '',
  };
}
