import { seedSales } from '../demo/sales.ts';
import type { ModelApi } from '../orm/model-api.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { formatDatetime } from '../time.ts';
import { stateField } from './document-fields.ts';

const QUOTATION_STATES = ['draft', 'sent'];
const ORDER_STATES = ['sale', 'done'];

const saleOrders = defineModel({
  name: 'sale.order',
  description: 'Quotation',
  order: 'date_order desc, id desc',
  fields: {
    name: { type: 'char', string: 'Order Reference', required: true, default: 'New' },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer', required: true },
    user_id: {
      type: 'many2one',
      comodel: 'res.users',
      string: 'Salesperson',
      default: (env) => env.uid,
    },
    date_order: {
      type: 'datetime',
      string: 'Order Date',
      required: true,
      default: (env) => formatDatetime(env.db.now()),
    },
    amount_total: { type: 'float', string: 'Total' },
    state: stateField([
      ['draft', 'Quotation'],
      ['sent', 'Quotation Sent'],
      ['sale', 'Sales Order'],
      ['done', 'Locked'],
      ['cancel', 'Cancelled'],
    ]),
  },
});

function ordersOf(self: ModelApi, states: string[]) {
  return self.env.model('sale.order').searchRead(
    [
      ['user_id', '=', self.env.uid],
      ['state', 'in', states],
    ],
    ['amount_total'],
  );
}

const total = (orders: Record<string, unknown>[]) =>
  orders.reduce((sum, order) => sum + Number(order['amount_total']), 0);

/** The salesperson's own quotation figures for the dashboard. */
export function quotationFigures(self: ModelApi) {
  const quotations = ordersOf(self, QUOTATION_STATES);
  return {
    total_qty_quotation: quotations.length,
    total_value_quotation: total(quotations),
    total_value_sales_order: total(ordersOf(self, ORDER_STATES)),
  };
}

export const salesArea: Area = {
  name: 'sales',
  modules: ['sale'],
  groups: [
    {
      xmlId: 'kvd_dept_user_group.general_manager_sales_group',
      name: 'General Manager Sales',
    },
    { xmlId: 'kvd_dept_user_group.national_sales_manager', name: 'National Sales Manager' },
  ],
  models: [saleOrders],
  demo: seedSales,
};
