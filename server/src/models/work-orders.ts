// Work orders (SPK): the job, its product lines and the board's approval.
import { type Model, defineModel } from '../orm/registry.ts';
import { REFERENCE, stateField } from './document-fields.ts';

/** The board of directors that releases checked work orders. */
export const WORK_ORDER_BOARD = 'kvd_dept_user_group.direksi_workshop_order_group';

/**
 * A work order can't be stored without a warehouse, so at least one has to exist before the first
 * work order is created.
 */
const warehouses = defineModel({
  name: 'stock.warehouse',
  description: 'Warehouse',
  fields: {
    name: { type: 'char', string: 'Warehouse', required: true },
    code: { type: 'char', string: 'Short Name', required: true },
  },
});

/**
 * The warehouse is optional here, though a work order requires its own. A work order names its
 * office location and its warehouse in separate fields, and nothing in these definitions makes the
 * two agree, so code that relies on a match has to check it.
 */
const locations = defineModel({
  name: 'stock.location',
  description: 'Inventory Location',
  order: 'name',
  fields: {
    name: { type: 'char', string: 'Location Name', required: true },
    warehouse_id: { type: 'many2one', comodel: 'stock.warehouse', string: 'Warehouse' },
  },
});

/** A work order (SPK) that groups the productions of one job. */
const workOrders = defineModel({
  name: 'mrp.production.group',
  description: 'SPK',
  fields: {
    name: REFERENCE,
    office_location: { type: 'many2one', comodel: 'stock.location', string: 'Office Location' },
    wh_id: { type: 'many2one', comodel: 'stock.warehouse', string: 'Warehouse', required: true },
    owner_spk_departement: {
      type: 'many2one',
      comodel: 'hr.department',
      string: 'Owner SPK',
    },
    ref: { type: 'char', string: 'Ref' },
    sales_order_id: { type: 'many2one', comodel: 'sale.order', string: 'Sales Order' },
    date: { type: 'date', string: 'Date', required: true },
    due_date: { type: 'date', string: 'Due Date' },
    customer_id: { type: 'many2one', comodel: 'res.partner', string: 'Customer' },
    line_ids: {
      type: 'one2many',
      comodel: 'mrp.production.group.line',
      inverse: 'production_group_id',
      string: 'Products',
    },
    state: stateField([
      ['draft', 'Draft'],
      ['submitted', 'Submitted'],
      ['checked', 'Checked'],
      ['approved', 'Waiting Process'],
      ['processed', 'In The Process'],
      ['done', 'Done'],
      ['canceled', 'Cancelled'],
      ['locked', 'Locked'],
    ]),
  },
  workflows: [
    {
      method: 'action_approve',
      from: ['checked'],
      to: 'approved',
      groups: [WORK_ORDER_BOARD],
      message: 'Only the directors of workshop orders may approve a work order.',
    },
  ],
});

/**
 * `production_group_id` is the inverse behind the work order's `line_ids`, and a rename has to
 * touch both. Lines sort by `no`, which is neither required nor declared unique, so the id settles
 * ties: numbers 1, 2, 2 with ids 9, 7, 8 come out as 9, 7, 8. Product and work order are required,
 * while quantity and unit may be missing, so code that totals the lines must allow for that.
 */
const workOrderLines = defineModel({
  name: 'mrp.production.group.line',
  description: 'SPK Line',
  order: 'no, id',
  fields: {
    production_group_id: {
      type: 'many2one',
      comodel: 'mrp.production.group',
      string: 'SPK',
      required: true,
    },
    no: { type: 'integer', string: 'No' },
    product_id: { type: 'many2one', comodel: 'product.product', string: 'Product', required: true },
    desc: { type: 'text', string: 'Description' },
    product_qty: { type: 'float', string: 'Quantity' },
    uom_id: { type: 'many2one', comodel: 'product.uom', string: 'Unit of Measure' },
    // The phone app sorts the lines by date, as it sorts the work orders.
    date: { type: 'date', string: 'Date' },
  },
});

/**
 * The workshop area registers its models through this list, so a new model defined above has to be
 * added here as well. The fields also point at departments, partners, products and sales orders,
 * which are defined outside this list and must be registered too.
 */
export const WORK_ORDER_MODELS: readonly Model[] = [
  warehouses,
  locations,
  workOrders,
  workOrderLines,
];
