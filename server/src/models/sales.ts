/*
 * Defines price lists, sales orders and their lines, and works out a salesperson's dashboard
 * figures. Confirming an order runs through an override that first insists on a cost center and
 * then hands over to the workflow method built from the same definition the model lists. The
 * figures take a separate path: they search the current user's orders by state and add up the
 * stored totals. The quotation report model exposes them as one of its own methods.
 */
import { seedSales } from '../demo/sales.ts';
import type { ModelApi } from '../orm/model-api.ts';
import { type Access, type Area, type Workflow, defineModel } from '../orm/registry.ts';
import { workflowMethod } from '../orm/workflow.ts';
import { UserError } from '../rpc/errors.ts';
import { formatDatetime } from '../time.ts';
import { stateField } from './document-fields.ts';

/**
 * Together with ORDER_STATES this covers every state but 'cancel', so cancelled orders count in
 * neither figure.
 */
const QUOTATION_STATES = ['draft', 'sent'];
const ORDER_STATES = ['sale', 'done'];

/**
 * Used for record access, for the confirmation workflow and for the cost center check, so one
 * change here moves all three.
 */
const SALES_STAFF = ['kvd_dept_user_group.sales_staff_group'];
const ERP_MANAGER = ['base.group_erp_manager'];
const SALES_WORK: Access = { create: SALES_STAFF, write: SALES_STAFF, unlink: SALES_STAFF };

const amount = (string: string) => ({ type: 'float', string, readonly: true }) as const;

const pricelists = defineModel({
  name: 'product.pricelist',
  description: 'Pricelist',
  order: 'name',
  fields: { name: { type: 'char', string: 'Pricelist Name', required: true } },
  access: { create: ERP_MANAGER, write: ERP_MANAGER, unlink: ERP_MANAGER },
});

/** A sent quotation becomes a sales order once its cost centre is set. */
const CONFIRMATION: Workflow = {
  method: 'action_set_cost_center',
  from: ['sent'],
  to: 'sale',
  groups: SALES_STAFF,
  message: 'Only sales staff may confirm quotations.',
  returnsTrue: true,
};

/**
 * Built from the same CONFIRMATION object that the model lists under workflows, so the override
 * below keeps its states, groups and message without repeating them.
 */
const confirm = workflowMethod(CONFIRMATION);

const saleOrders = defineModel({
  name: 'sale.order',
  description: 'Quotation',
  order: 'date_order desc, id desc',
  fields: {
    name: { type: 'char', string: 'Order Reference', required: true, default: 'New' },
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer', required: true },
    client_order_ref: { type: 'char', string: 'Customer Reference' },
    user_id: {
      type: 'many2one',
      comodel: 'res.users',
      string: 'Salesperson',
      default: (env) => env.uid,
    },
    team_id: { type: 'many2one', comodel: 'crm.team', string: 'Sales Team' },
    pricelist_id: { type: 'many2one', comodel: 'product.pricelist', string: 'Pricelist' },
    cost_center_id: { type: 'many2one', comodel: 'kvd.cost.center', string: 'Cost Center' },
    date_order: {
      type: 'datetime',
      string: 'Order Date',
      required: true,
      default: (env) => formatDatetime(env.db.now()),
    },
    order_line: {
      type: 'one2many',
      comodel: 'sale.order.line',
      inverse: 'order_id',
      string: 'Order Lines',
    },
    // Kept as the lines were priced; nothing here reprices an order.
    discount_total: amount('Total Discount'),
    amount_untaxed: amount('Untaxed Amount'),
    amount_tax: amount('Taxes'),
    amount_total: amount('Total'),
    state: stateField([
      ['draft', 'Quotation'],
      ['sent', 'Quotation Sent'],
      ['sale', 'Sales Order'],
      ['done', 'Locked'],
      ['cancel', 'Cancelled'],
    ]),
  },
  access: SALES_WORK,
  workflows: [CONFIRMATION],
  methods: {
    action_set_cost_center: {
      on: 'records',
      params: [],
      // Replaces the plain workflow method of the same name to add the cost center condition,
      // leaving the transition itself to confirm.
      run(self, ids, args) {
        const orders = self.browse(ids);
        // Finds the first order without a cost center. One such order stops the whole call before
        // any order is confirmed, and the error names just that one.
        const unset = orders.find((order) => !order.values['cost_center_id']);
        // The cost center message is meant for those who may confirm. Anyone else goes on to
        // confirm.run, whose group rule carries its own message about sales staff.
        if (unset && (self.env.su || self.env.inAnyGroup(SALES_STAFF))) {
          throw new UserError(`Please set the cost center of ${String(unset.values['name'])}.`);
        }
        return confirm.run(self, ids, args);
      },
    },
  },
});

/**
 * Order lines follow their sequence within an order, and equal sequences fall back to the id. Each
 * line must belong to an order, and sale.order finds its lines through order_id, so that name is
 * fixed by the inverse there.
 */
const orderLines = defineModel({
  name: 'sale.order.line',
  description: 'Sales Order Line',
  order: 'order_id, sequence, id',
  fields: {
    order_id: { type: 'many2one', comodel: 'sale.order', string: 'Order', required: true },
    sequence: { type: 'integer', string: 'Sequence', default: 10 },
    product_id: { type: 'many2one', comodel: 'product.product', string: 'Product' },
    name: { type: 'text', string: 'Description', required: true },
    product_uom_qty: { type: 'float', string: 'Quantity', default: 1 },
    product_uom: { type: 'many2one', comodel: 'product.uom', string: 'Unit of Measure' },
    price_unit: { type: 'float', string: 'Unit Price' },
    discount: { type: 'float', string: 'Discount (%)' },
    price_subtotal: amount('Subtotal'),
  },
  access: SALES_WORK,
});

/**
 * Restricted to orders whose salesperson is the current user, so two users calling it get
 * different rows. Only the total is fetched, since callers need just the sum and the number of
 * rows.
 */
function ordersOf(self: ModelApi, states: string[]) {
  return self.env.model('sale.order').searchRead(
    [
      ['user_id', '=', self.env.uid],
      ['state', 'in', states],
    ],
    ['amount_total'],
  );
}

/**
 * Starts from 0, so a salesperson without orders gets 0. Number turns each total into a number
 * first, so that the values add up and are not joined as text.
 */
const total = (orders: Record<string, unknown>[]) =>
  orders.reduce((sum, order) => sum + Number(order['amount_total']), 0);

/** The salesperson's own quotation figures for the dashboard. */
export function quotationFigures(self: ModelApi) {
  // Kept in a variable because both the count and the value come from it. With a draft of 100, a
  // sent quotation of 250 and a confirmed order of 400, the result is 2 quotations worth 350 and
  // sales orders worth 400.
  const quotations = ordersOf(self, QUOTATION_STATES);
  return {
    total_qty_quotation: quotations.length,
    total_value_quotation: total(quotations),
    total_value_sales_order: total(ordersOf(self, ORDER_STATES)),
  };
}

/**
 * Registers the two sales manager groups; the sales staff group that the access rules rely on is
 * referred to only by its id in this file.
 */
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
  models: [pricelists, saleOrders, orderLines],
  demo: seedSales,
};
