import { RefPair, StateLabels } from '../../shared/format';

export const SHIFT_MODEL = 'kvd.management.shift';

/** The fields the shift list and view read, in the order they are asked for. */
export const SHIFT_FIELDS = [
  'id',
  'name',
  'start_date',
  'end_date',
  'master_shift_id',
  'request_by_id',
  'department_id',
  'state',
] as const;

export const SHIFT_STATES: StateLabels = {
  draft: 'Draft',
  submited: 'Submited',
  approved: 'Approved Manager',
  validate: 'Validated HRD',
  done: 'Done',
  cancel: 'Canceled',
};

type Text = string | false;

/** A shift document as the server gives it. */
export interface Shift extends Record<string, unknown> {
  id: number | '';
  name: Text;
  /** "YYYY-MM-DD" */
  start_date: Text;
  end_date: Text;
  master_shift_id: RefPair;
  request_by_id: RefPair;
  department_id: RefPair;
  state: string;
}

/** Every field empty, reference pairs as pairs of empty values. */
export function blankShift(): Shift {
  return {
    id: '',
    name: '',
    start_date: '',
    end_date: '',
    master_shift_id: ['', ''],
    request_by_id: ['', ''],
    department_id: ['', ''],
    state: '',
  };
}
