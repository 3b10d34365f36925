import { RefPair, StateLabels } from '../../shared/format';

export const ATTEND_LEAVE_MODEL = 'kvd.hr.attend.leaves';
export const ATTEND_LEAVE_WORD = 'Attend Leave';

/** The fields every attend-leave screen reads, in the order they are asked for. */
export const ATTEND_LEAVE_FIELDS = [
  'id',
  'display_name',
  'employee_id',
  'department_id',
  'date',
  'category',
  'approved1_by',
  'approved1_on',
  'approved2_by',
  'approved2_on',
  'notes',
  'from_office',
  'will_back_to_office',
  'plan_out',
  'plan_comeback',
  'state',
  'report_note',
  'partner',
] as const;

export const ATTEND_LEAVE_STATES: StateLabels = {
  draft: 'Draft',
  submited: 'Submited',
  approved1: 'Approved MGR',
  approved2: 'Approved HRD',
  cancel: 'Cancelled',
  done: 'Done',
  reject: 'Rejected',
};

type Text = string | false;

/** A request as the server gives it, with the local times of day the list had converted. */
export interface AttendLeave extends Record<string, unknown> {
  id: number | '';
  display_name: Text;
  employee_id: RefPair;
  department_id: RefPair;
  /** "YYYY-MM-DD" */
  date: Text;
  /** "company" or "private" */
  category: Text;
  approved1_by: RefPair;
  approved1_on: Text;
  approved2_by: RefPair;
  approved2_on: Text;
  notes: Text;
  from_office: boolean;
  will_back_to_office: boolean;
  /** Server date-times (UTC). */
  plan_out: Text;
  plan_comeback: Text;
  state: string;
  report_note: Text;
  partner: Text;
  /** Local times of day of the two plans, as the server converted them. */
  plan_out_time: Text;
  plan_comeback_time: Text;
  /** The form's title bar. */
  title?: string;
}

/** Every field empty, reference pairs as pairs of empty values. */
export function blankAttendLeave(): AttendLeave {
  return {
    id: '',
    display_name: '',
    employee_id: ['', ''],
    department_id: ['', ''],
    date: '',
    category: '',
    approved1_by: ['', ''],
    approved1_on: '',
    approved2_by: ['', ''],
    approved2_on: '',
    notes: '',
    from_office: false,
    will_back_to_office: false,
    plan_out: '',
    plan_comeback: '',
    state: '',
    report_note: '',
    partner: '',
    plan_out_time: '',
    plan_comeback_time: '',
  };
}
