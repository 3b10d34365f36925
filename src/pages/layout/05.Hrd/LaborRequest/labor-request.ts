/*
 * Holds what the labor request list and view share: model name, field list, state labels, record
 * type and a blank record. Both screens use the same field list, so a row handed from the list
 * already carries what the view shows. A new field has to be added to the list, the interface and
 * the blank record together.
 */
import { RefPair, StateLabels } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const LABOR_REQUEST_MODEL = 'kvd.labor.request';

/** The fields both labor request screens read, in the order they are asked for. */
export const LABOR_REQUEST_FIELDS = [
  'id',
  'name',
  'request_by',
  'request_date',
  'job_id',
  'department_id',
  'state',
  'job_title',
  'level_id',
  'required_date',
  'poh_id',
  'place_work_location_id',
  'purpose_request',
  'purpose_request_reason',
  'total_manpower_request',
  'minimum_education',
  'gender',
  'minimum_skill',
  'minimum_experience',
] as const;

export const LABOR_REQUEST_STATES: StateLabels = {
  draft: 'Draft',
  submit: 'Submit',
  approve_sm: 'Approve SM',
  approve: 'Approve GM',
  approve2: 'Approve Management',
  validate: 'Validate HR',
  done: 'Done',
  cancel: 'Cancel',
};

/**
 * The server sends false for an unset field, while null marks a field of the blank record, so both
 * count as empty.
 */
type Text = string | false | null;
type Pair = RefPair | readonly [null, null];
/**
 * Zero is a real amount, distinct from false and null; a plain truth test would lose it.
 */
type Amount = number | string | false | null;

/** A labor request as both screens hold it. */
export interface LaborRequest extends ServerRecord {
  id: number | null;
  name: Text;
  request_by: Pair;
  request_date: Text;
  job_id: Pair;
  department_id: Pair;
  state: Text;
  job_title: Pair;
  level_id: Pair;
  required_date: Text;
  poh_id: Pair;
  place_work_location_id: Pair;
  purpose_request: Text;
  purpose_request_reason: Text;
  total_manpower_request: Amount;
  minimum_education: Text;
  gender: Text;
  minimum_skill: Text;
  minimum_experience: Amount;
}

/**
 * One pair is shared by all references of all blank records. It is readonly to the compiler but
 * not frozen, so replace a reference as a whole and never change it in place.
 */
const NONE = [null, null] as const;

/** Before a record arrives: every field unset, every reference a pair of nulls. */
export function blankLaborRequest(): LaborRequest {
  // A new object on each call, so two screens do not write into the same record.
  return {
    id: null,
    name: null,
    request_by: NONE,
    request_date: null,
    job_id: NONE,
    department_id: NONE,
    state: null,
    job_title: NONE,
    level_id: NONE,
    required_date: null,
    poh_id: NONE,
    place_work_location_id: NONE,
    purpose_request: null,
    purpose_request_reason: null,
    total_manpower_request: null,
    minimum_education: null,
    gender: null,
    minimum_skill: null,
    minimum_experience: null,
  };
}
