import { Conversion } from '../../shared/conversions';
import { RefPair, StateLabels } from '../../shared/format';

export const LEAVE_MODEL = 'hr.holidays';

/** The fields every leave screen reads, in the order they are asked for. */
export const LEAVE_FIELDS = [
  'id',
  'display_name',
  'employee_id',
  'department_id',
  'name',
  'holiday_status_id',
  'compensatory_type_id',
  'date_from',
  'date_to',
  'number_of_days_temp',
  'mobile_phone',
  'report_note',
  'state',
] as const;

export const LEAVE_STATES: StateLabels = {
  draft: 'Draft',
  confirm: 'To Approve',
  refuse: 'Refused',
  cancel: 'Cancelled',
  done: 'Done',
  validate: 'Approved HRD',
  validate1: 'Approved MGR',
};

/** Leave type ids fixed on the server. */
const COMPENSATORY_LEAVE = 3;
const NO_WEEKEND_QUESTION = 22;

/** The local dates of a request's start and end, as the server converts them. */
export const LOCAL_DATES: readonly Conversion[] = [
  { method: 'split_datetime2', from: 'date_from', into: 'date_from_date' },
  { method: 'split_datetime2', from: 'date_to', into: 'date_to_date' },
];

type Text = string | false;

/** A leave request as the server gives it, with the local dates the screens had converted. */
export interface Leave extends Record<string, unknown> {
  id: number | '';
  display_name: Text;
  employee_id: RefPair;
  department_id: RefPair;
  /** The description. */
  name: Text;
  holiday_status_id: RefPair;
  compensatory_type_id: RefPair;
  /** Server date-times (UTC), as stored. */
  date_from: Text;
  date_to: Text;
  /** A number from the server; the text of the chosen option once picked in the form. */
  number_of_days_temp: number | string | null;
  mobile_phone: Text;
  report_note: Text;
  state: Text;
  /** Local dates, "YYYY-MM-DD". */
  date_from_date: Text;
  date_to_date: Text;
  /** Not read from the server: only the list and a new request hold it. */
  holiday_type?: string;
  /** Not read from the server: only a new request, or a change in the form, sets it. */
  count_weekend?: boolean;
}

/** Every field empty, reference pairs as pairs of empty values. */
export function blankLeave(): Leave {
  return {
    id: '',
    display_name: '',
    employee_id: ['', ''],
    department_id: ['', ''],
    name: '',
    holiday_status_id: ['', ''],
    compensatory_type_id: ['', ''],
    date_from: '',
    date_to: '',
    number_of_days_temp: '',
    mobile_phone: '',
    report_note: '',
    state: '',
    date_from_date: '',
    date_to_date: '',
  };
}

const leaveTypeId = (leave: Leave) =>
  Array.isArray(leave.holiday_status_id) ? leave.holiday_status_id[0] : undefined;

/** Only compensatory leave names its compensatory type, whatever the record holds. */
export const namesCompensatoryType = (leave: Leave) => leaveTypeId(leave) === COMPENSATORY_LEAVE;

export const asksWeekend = (leave: Leave) => leaveTypeId(leave) !== NO_WEEKEND_QUESTION;
