import { RefPair, StateLabels, formatAmount } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const PETTY_CASH_MODEL = 'petty.cash.request';

/** The fields both petty cash screens read, in the order they are asked for. */
export const PETTY_CASH_FIELDS = [
  'id',
  'name',
  'warehouse_id',
  'journal_id',
  'start_date',
  'end_date',
  'state',
  'requested_funds',
  'requested_funds_wp',
  'ending_balance',
  'total',
  'difference',
  'initial_request',
  'ws_project',
] as const;

export const PETTY_CASH_STATES: StateLabels = {
  draft: 'Draft',
  confirm: 'Confirm',
  approve: 'Approve',
  validate: 'Validate',
  check: 'Check',
  transfer: 'Transfer',
  done: 'Done',
  cancel: 'Canceled',
  reject: 'Reject',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];
type Amount = number | false | null;

/** A petty cash request as both screens hold it; the balance fields are kept, never shown. */
export interface PettyCashRequest extends ServerRecord {
  id: number | null;
  name: Text;
  warehouse_id: Pair;
  journal_id: Pair;
  start_date: Text;
  end_date: Text;
  state: Text;
  requested_funds: Amount;
  requested_funds_wp: Amount;
  ending_balance: Amount;
  total: Amount;
  difference: Amount;
  initial_request: boolean | null;
  ws_project: boolean | null;
}

const NONE = [null, null] as const;

/** Before a record arrives: every field unset, every reference a pair of nulls. */
export function blankPettyCash(): PettyCashRequest {
  return {
    id: null,
    name: null,
    warehouse_id: NONE,
    journal_id: NONE,
    start_date: null,
    end_date: null,
    state: null,
    requested_funds: null,
    requested_funds_wp: null,
    ending_balance: null,
    total: null,
    difference: null,
    initial_request: null,
    ws_project: null,
  };
}

/** The amount asked for: a workshop project asks its own funds. A blank stands for the currency. */
export function cashRequest(record: ServerRecord): string {
  return formatAmount(
    record['ws_project'] ? record['requested_funds_wp'] : record['requested_funds'],
  );
}
