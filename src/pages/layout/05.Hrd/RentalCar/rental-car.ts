import { Conversion } from '../../shared/conversions';
import { RefPair, StateLabels } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const RENTAL_CAR_MODEL = 'kvd.rental.car';

/** The fields every booking screen reads, in the order they are asked for. */
export const RENTAL_CAR_FIELDS = [
  'id',
  'name',
  'user_id',
  'job_id',
  'department_id',
  'start_on',
  'end_on',
  'destination',
  'behalf',
  'state',
] as const;

export const RENTAL_CAR_STATES: StateLabels = {
  draft: 'Draft',
  submit: 'Submited',
  approved1: 'Approved Manager',
  approved2: 'Approved GA',
  in_use: 'In Use',
  done: 'Done',
  cancel: 'Cancel',
};

/** The server keeps times in UTC; the screens show and edit them as local text. */
export const LOCAL_TIMES: readonly Conversion[] = [
  { method: 'change_to_local_time', from: 'start_on', into: 'start_on' },
  { method: 'change_to_local_time', from: 'end_on', into: 'end_on' },
];

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

/** A vehicle booking as the screens hold it. */
export interface Booking extends ServerRecord {
  id: number | null;
  name: Text;
  user_id: Pair;
  job_id: Pair;
  department_id: Pair;
  /** Local time: "YYYY-MM-DD HH:MM:SS" as shown, "YYYY-MM-DDTHH:mm[:ss]" in the form. */
  start_on: Text;
  end_on: Text;
  destination: Text;
  behalf: Text;
  state: Text;
}

const NONE = [null, null] as const;

/** Before a record arrives: every field unset, every reference a pair of nulls. */
export function blankBooking(): Booking {
  return {
    id: null,
    name: null,
    user_id: NONE,
    job_id: NONE,
    department_id: NONE,
    start_on: null,
    end_on: null,
    destination: null,
    behalf: null,
    state: null,
  };
}

/**
 * Whether a record is as the server gives it, its times still in UTC: read with all its fields
 * (a notification's), where the list hands over only the fields it reads.
 */
export const fromServer = (record: ServerRecord) => Object.hasOwn(record, 'display_name');
