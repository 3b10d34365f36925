import { ServerRecord } from '../../documents/document-list';
import { RefPair, StateLabels } from '../../shared/format';

export const WORK_ORDER_MODEL = 'mrp.production.group';

/** The workshop's own warehouse: only its work orders are listed. */
export const WORKSHOP_WAREHOUSE = 2;

/** The fields the work order list and view read, in the order they are asked for. */
export const WORK_ORDER_FIELDS = [
  'id',
  'name',
  'office_location',
  'wh_id',
  'owner_spk_departement',
  'ref',
  'sales_order_id',
  'date',
  'due_date',
  'customer_id',
  'state',
] as const;

/** The order of both the work orders and their lines. */
export const WORK_ORDER_SORT = 'date desc';

export const WORK_ORDER_STATES: StateLabels = {
  draft: 'Draft',
  submitted: 'Submitted',
  checked: 'Checked',
  approved: 'Waiting Process',
  processed: 'In The Process',
  done: 'Done',
  canceled: 'Cancelled',
  locked: 'Locked',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

export interface WorkOrder extends ServerRecord {
  id: number | null;
  name: Text;
  office_location: Pair;
  wh_id: Pair;
  owner_spk_departement: Pair;
  ref: Text;
  sales_order_id: Pair;
  date: Text;
  due_date: Text;
  customer_id: Pair;
  state: Text;
}

const NONE = [null, null] as const;

/** Before a work order arrives: every field unset, every reference a pair of nulls. */
export const blankWorkOrder = (): WorkOrder => ({
  id: null,
  name: null,
  office_location: NONE,
  wh_id: NONE,
  owner_spk_departement: NONE,
  ref: null,
  sales_order_id: NONE,
  date: null,
  due_date: null,
  customer_id: NONE,
  state: null,
});
