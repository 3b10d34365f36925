import { RefPair, StateLabels, refName, stateLabel } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';

export const INVOICE_REQUEST_MODEL = 'invoice.replace.cancel.request';

/** The fields both screens of the invoice replace and cancel requests read, in this order. */
export const INVOICE_REQUEST_FIELDS = [
  'id',
  'invoice_id',
  'partner_id',
  'request_type',
  'request_by',
  'reason_id',
  'notes',
  'state',
  'fault_by',
] as const;

export const INVOICE_REQUEST_STATES: StateLabels = {
  draft: 'Draft',
  confirm: 'Confirm',
  approve: 'Approve',
  done: 'Done',
  cancel: 'Canceled',
};

export const REQUEST_TYPES: StateLabels = {
  replace_tax: 'Replace Tax',
  cancel_invoice: 'Cancel Invoice',
  cancel_invoice_return_product: 'Cancel Invoice (with product return)',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];

/** An invoice replace or cancel request as both screens hold it. */
export interface InvoiceRequest extends ServerRecord {
  id: number | null;
  invoice_id: Pair;
  partner_id: Pair;
  request_type: Text;
  request_by: Pair;
  reason_id: Pair;
  notes: Text;
  state: Text;
  fault_by: Text;
}

const NONE = [null, null] as const;

/** Before a record arrives: every field unset, every reference a pair of nulls. */
export function blankInvoiceRequest(): InvoiceRequest {
  return {
    id: null,
    invoice_id: NONE,
    partner_id: NONE,
    request_type: null,
    request_by: NONE,
    reason_id: NONE,
    notes: null,
    state: null,
    fault_by: null,
  };
}

export const requestType = (value: unknown) => stateLabel(REQUEST_TYPES, value);

/**
 * "Replace Tax Invoice INV/2024/0103 has Approved!". A type that already names the invoice
 * ("Cancel Invoice") does not say it twice; a part the record lacks is left out.
 */
export function approvedText(record: ServerRecord): string {
  const type = requestType(record['request_type']);
  const word = type.endsWith('Invoice') ? '' : 'Invoice';
  const subject = [type, word, refName(record['invoice_id'])].filter((part) => part).join(' ');
  return `${subject} has Approved!`;
}
