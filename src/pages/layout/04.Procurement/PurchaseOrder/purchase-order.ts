import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { RefPair, StateLabels } from '../../shared/format';
import { ServerRecord } from '../../shared/paged-list';
import { decodedHtml } from '../../shared/server-html';

export const PURCHASE_ORDER_MODEL = 'purchase.order';

/** The fields both purchase order screens read, in the order they are asked for. */
export const PURCHASE_ORDER_FIELDS = [
  'id',
  'name',
  'partner_id',
  'attention_id',
  'po_type',
  'category',
  'partner_ref',
  'origin',
  'date_order',
  'notes',
  'state',
  'amount_untaxed',
  'amount_tax',
  'amount_total',
] as const;

/** Both screens order purchase orders by their reference. */
export const PURCHASE_ORDER_SORT = 'name asc';

export const PURCHASE_ORDER_STATES: StateLabels = {
  draft: 'RFQ',
  sent: 'RFQ Sent',
  'to approve': 'To Approve',
  purchase: 'Purchase Order',
  done: 'Done',
  cancel: 'Cancelled',
};

type Text = string | false | null;
type Pair = RefPair | readonly [null, null];
type Amount = number | false | null;

/** A purchase order as the screens hold it. */
export interface PurchaseOrder extends ServerRecord {
  id: number | null;
  name: Text;
  partner_id: Pair;
  attention_id: Pair;
  po_type: Text;
  category: Text;
  partner_ref: Text;
  origin: Text;
  /** UTC, as the server gives it. */
  date_order: Text;
  /** The local date of `date_order`, "YYYY-MM-DD"; the view asks the server for it. */
  order_date?: Text;
  /** HTML, its character references decoded. */
  notes: Text;
  state: Text;
  amount_untaxed: Amount;
  amount_tax: Amount;
  amount_total: Amount;
}

const NONE = [null, null] as const;

/** Before an order is handed over: every field unset, every reference a pair of nulls. */
export function blankPurchaseOrder(): PurchaseOrder {
  return {
    id: null,
    name: null,
    partner_id: NONE,
    attention_id: NONE,
    po_type: null,
    category: null,
    partner_ref: null,
    origin: null,
    date_order: null,
    notes: null,
    state: null,
    amount_untaxed: null,
    amount_tax: null,
    amount_total: null,
  };
}

/** A server record in the screens' form, in place: its notes decoded to HTML. */
export function asPurchaseOrder(odoo: OdooServiceProvider, record: ServerRecord): PurchaseOrder {
  return Object.assign(record, { notes: decodedHtml(odoo, record['notes']) }) as PurchaseOrder;
}
