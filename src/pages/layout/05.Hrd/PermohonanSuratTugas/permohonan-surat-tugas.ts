import { RefPair } from '../../shared/format';
import { Assignment, blankAssignment } from '../SuratTugas/assignment';

export const REQUEST_MODEL = 'permohonan.surat.tugas';

/** The fields the request list reads, in the order they are asked for. */
export const REQUEST_LIST_FIELDS = [
  'id',
  'name',
  'production_group_id',
  'department_id',
  'partner_id',
  'work',
  'memo',
  'date_start',
  'date_end',
  'state',
] as const;

/** The view re-reads all but the department, which keeps the list's value. */
export const REQUEST_VIEW_FIELDS = REQUEST_LIST_FIELDS.filter((field) => field !== 'department_id');

export interface AssignmentRequest extends Assignment {
  memo: string | false | null;
  /** Read by the list only. */
  department_id?: RefPair;
}

export const blankRequest = (): AssignmentRequest => ({ ...blankAssignment(), memo: null });
