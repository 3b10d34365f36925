import { StateLabels } from '../../shared/format';

export const SALE_ORDER_MODEL = 'sale.order';

/** The fields every sales order screen reads, in the order they are asked for. */
export const SALE_ORDER_FIELDS = [
  'id',
  'name',
  'partner_id',
  'client_order_ref',
  'state',
  'user_id',
  'team_id',
  'pricelist_id',
  'discount_total',
  'amount_untaxed',
  'amount_tax',
  'amount_total',
  'cost_center_id',
] as const;

export const SALE_ORDER_STATES: StateLabels = {
  draft: 'Quotation',
  sent: 'Quotation Sent',
  sale: 'Sales Order',
  done: 'Locked',
  cancel: 'Cancelled',
};

type Text = string | false | null;
type Amount = number | false | null;
/** A reference pair, [null, null] while nothing is set, false when the server has none. */
type Pair = readonly [number | null, string | null] | false;

/** A sales order as the server gives it; the record picker writes its cost centre. */
export interface SaleOrder extends Record<string, unknown> {
  id: number | null;
  name: Text;
  partner_id: Pair;
  client_order_ref: Text;
  state: Text;
  user_id: Pair;
  team_id: Pair;
  pricelist_id: Pair;
  discount_total: Amount;
  amount_untaxed: Amount;
  amount_tax: Amount;
  amount_total: Amount;
  cost_center_id: Pair;
}

/** Every field empty, reference pairs as pairs of nulls. */
export function blankSaleOrder(): SaleOrder {
  const none = [null, null] as const;
  return {
    id: null,
    name: null,
    partner_id: none,
    client_order_ref: null,
    state: null,
    user_id: none,
    team_id: none,
    pricelist_id: none,
    discount_total: null,
    amount_untaxed: null,
    amount_tax: null,
    amount_total: null,
    cost_center_id: none,
  };
}
