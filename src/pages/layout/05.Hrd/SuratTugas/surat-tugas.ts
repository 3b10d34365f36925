import { Assignment, blankAssignment } from './assignment';

export const LETTER_MODEL = 'surat.tugas';

/** The fields the letter list and view read, in the order they are asked for. */
export const LETTER_FIELDS = [
  'id',
  'name',
  'production_group_id',
  'partner_id',
  'po_no',
  'work',
  'date_start',
  'date_end',
  'state',
] as const;

export interface AssignmentLetter extends Assignment {
  po_no: string | false | null;
}

export const blankLetter = (): AssignmentLetter => ({ ...blankAssignment(), po_no: null });
