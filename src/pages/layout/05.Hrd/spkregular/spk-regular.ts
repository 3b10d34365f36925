import { ServerRecord } from '../../documents/document-list';
import { RefPair, StateLabels } from '../../shared/format';

export const REGULAR_MODEL = 'mrp.spk.regular';

/** The fields the regular work order list and view read, in the order they are asked for. */
export const REGULAR_FIELDS = [
  'id',
  'name',
  'date',
  'request_by_id',
  'department_id',
  'work_location_id',
  'state',
] as const;

export const REGULAR_STATES: StateLabels = {
  draft: 'Draft',
  submit: 'Submited',
  approve: 'Approved Manager',
  validate: 'Approved HRD',
  cancel: 'Canceled',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

export interface RegularWorkOrder extends ServerRecord {
  id: number | null;
  name: Text;
  date: Text;
  request_by_id: Pair;
  department_id: Pair;
  work_location_id: Pair;
  state: Text;
}

const NONE = [null, null] as const;

/** Before a document arrives: every field unset, every reference a pair of nulls. */
export const blankRegularWorkOrder = (): RegularWorkOrder => ({
  id: null,
  name: null,
  date: null,
  request_by_id: NONE,
  department_id: NONE,
  work_location_id: NONE,
  state: null,
});
