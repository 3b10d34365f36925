/*
 * Describes an item requisition for the screens that handle one: the server model, the fields to
 * read, the labels of its three state fields, the record's type and a blank record to start from.
 * The field list, the interface and the blank record have to be kept in step, so a new field
 * belongs in all three.
 */
import { RefPair, StateLabels } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const ITEM_REQUISITION_MODEL = 'item.requisition';

/** The fields of a requisition the screens read, in the order they are asked for. */
export const ITEM_REQUISITION_FIELDS = [
  'id',
  'name',
  'wh_destination_id',
  'destination_location_id',
  'due_date',
  'date',
  'employee_id',
  'department_id',
  'so_id',
  'wo_id',
  'line_ids',
  'state',
  'kpi_state',
  'process_state',
  'ref',
  'procurement_method',
  'customer_id',
  'notes',
] as const;

/**
 * Keys are the server's own values and must match them letter for letter, including "submited".
 */
export const ITEM_REQUISITION_STATES: StateLabels = {
  draft: 'Draft',
  proc_approval: 'Waiting Proc Approval',
  submited: 'Submit',
  approved1: 'Validate',
  approvedppic: 'Waiting Approved PPIC',
  approvedSM: 'Waiting Approved SM',
  approvedGM: 'Waiting Approved GM',
  checked: 'Checked Request',
  approved2: 'Proccess Purchase',
  cancel: 'Cancelled',
  done: 'Done',
};

/**
 * Labels for process_state, which is separate from state: a submitted requisition can be partly
 * processed.
 */
export const PROCESS_STATES: StateLabels = {
  nothing: 'Not Yet Process',
  partial: 'Partial Process',
  full: 'Full Process',
};

/**
 * Labels for kpi_state; "nothing" is a value with a label of its own here, unlike an unset field.
 */
export const KPI_STATES: StateLabels = {
  nothing: 'Nothing',
  good: 'Good',
  normal: 'Normal',
  late: 'Late',
};

/**
 * The server sends false for an unset field, while null means that no record has arrived.
 */
type Text = string | false | null;
/**
 * A reference, or two nulls before a record arrives, so code can take a pair apart without
 * checking first.
 */
type Pair = RefPair | readonly [null, null];

/** An item requisition ("PB") as the screens hold it. */
export interface ItemRequisition extends ServerRecord {
  /**
   * Null until a record is held, which screens use to tell a blank requisition from a real one.
   */
  id: number | null;
  name: Text;
  wh_destination_id: Pair;
  destination_location_id: Pair;
  due_date: Text;
  date: Text;
  employee_id: Pair;
  department_id: Pair;
  so_id: Pair;
  wo_id: Pair;
  /**
   * May stay null on a record that was read, since a screen can leave the ids out.
   */
  line_ids: number[] | null;
  state: Text;
  kpi_state: Text;
  process_state: Text;
  ref: Text;
  procurement_method: Text;
  customer_id: Pair;
  /** Plain text. */
  notes: Text;
}

/**
 * One pair shared by all references of all blank records; being read-only, it cannot be changed
 * through one of them.
 */
const NONE = [null, null] as const;

/** Before a requisition arrives: every field unset, every reference a pair of nulls. */
export function blankItemRequisition(): ItemRequisition {
  // A new object on each call, so screens that fill theirs in do not affect one another.
  return {
    id: null,
    name: null,
    wh_destination_id: NONE,
    destination_location_id: NONE,
    due_date: null,
    date: null,
    employee_id: NONE,
    department_id: NONE,
    so_id: NONE,
    wo_id: NONE,
    line_ids: null,
    state: null,
    kpi_state: null,
    process_state: null,
    ref: null,
    procurement_method: null,
    customer_id: NONE,
    notes: null,
  };
}
