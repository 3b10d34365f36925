import { RefPair, StateLabels } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const MATERIAL_REQUEST_MODEL = 'internal.move.request';

/** The fields both screens read, in the order they are asked for; the due date shows too. */
export const MATERIAL_REQUEST_FIELDS = [
  'id',
  'name',
  'source',
  'destination',
  'user_id',
  'ref_no',
  'manual_pb_no',
  'wo_id',
  'date',
  'lines',
  'state',
  'due_date',
] as const;

export const MATERIAL_REQUEST_SORT = 'id DESC';

export const MATERIAL_REQUEST_STATES: StateLabels = {
  draft: 'Draft',
  confirmed: 'Waiting SPV Checked',
  checked: 'Waiting Manager Approved',
  validate: 'Waiting GM Approved',
  onprocess: 'On Process',
  done: 'Done',
  cancel: 'Cancelled',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

/** A material request ("MR") as the screens hold it. */
export interface MaterialRequest extends ServerRecord {
  id: number | null;
  name: Text;
  source: Pair;
  destination: Pair;
  user_id: Pair;
  ref_no: Text;
  manual_pb_no: Text;
  wo_id: Pair;
  date: Text;
  due_date: Text;
  /** Line ids, read by the list only. */
  lines: number[] | null;
  state: Text;
}

const NONE = [null, null] as const;

/** Before a request is handed over: every field unset, every reference a pair of nulls. */
export function blankMaterialRequest(): MaterialRequest {
  return {
    id: null,
    name: null,
    source: NONE,
    destination: NONE,
    user_id: NONE,
    ref_no: null,
    manual_pb_no: null,
    wo_id: NONE,
    date: null,
    due_date: null,
    lines: null,
    state: null,
  };
}
