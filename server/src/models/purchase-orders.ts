// Purchase orders to suppliers; the board approves the local ones that wait for it.
import { type Model, defineModel } from '../orm/registry.ts';
import { formatDatetime } from '../time.ts';
import { REFERENCE, stateField } from './document-fields.ts';

/**
 * Exported because the purchase memo validation and the procurement area's group list use the same
 * id as the approval below.
 */
export const DIREKSI = 'kvd_dept_user_group.direksi_item_requisition_group';

/**
 * The const assertion keeps the type as the literal 'float' instead of widening it to string, so
 * that the result still fits a field definition. The amounts are declared read-only.
 */
const amount = (string: string) => ({ type: 'float', string, readonly: true }) as const;

/**
 * Newest orders come first, and the id settles ties between orders with the same date. The one
 * workflow declared here moves an order from 'to approve' to 'purchase' and names the DIREKSI
 * group; the other states in the selection have no transition in this definition.
 */
const orders = defineModel({
  name: 'purchase.order',
  description: 'Purchase Order',
  order: 'date_order desc, id desc',
  fields: {
    name: REFERENCE,
    partner_id: { type: 'many2one', comodel: 'res.partner', string: 'Vendor', required: true },
    attention_id: { type: 'many2one', comodel: 'res.partner', string: 'Attention' },
    po_type: {
      type: 'selection',
      string: 'PO Type',
      selection: [
        ['goods', 'Goods'],
        ['service', 'Service'],
        ['asset', 'Asset'],
      ],
      default: 'goods',
    },
    partner_ref: { type: 'char', string: 'Vendor Reference' },
    origin: { type: 'char', string: 'Source Document' },
    date_order: {
      type: 'datetime',
      string: 'Order Date',
      required: true,
      // A function, so the time is taken when a default is needed and not once when the module
      // loads. It reads the database's clock, not the system clock directly.
      default: (env) => formatDatetime(env.db.now()),
    },
    category: {
      type: 'selection',
      string: 'Category',
      selection: [
        ['local', 'Local'],
        ['import', 'Import'],
      ],
      default: 'local',
    },
    // HTML, often escaped by the web client's editor.
    notes: { type: 'text', string: 'Terms and Conditions' },
    order_line: {
      type: 'one2many',
      comodel: 'purchase.order.line',
      inverse: 'order_id',
      string: 'Order Lines',
    },
    // Kept as the lines were priced; nothing here changes lines after the order is placed.
    amount_untaxed: amount('Untaxed Amount'),
    amount_tax: amount('Taxes'),
    amount_total: amount('Total'),
    state: stateField([
      ['draft', 'RFQ'],
      ['sent', 'RFQ Sent'],
      ['to approve', 'To Approve'],
      ['purchase', 'Purchase Order'],
      ['done', 'Locked'],
      ['cancel', 'Cancelled'],
    ]),
  },
  workflows: [
    {
      method: 'button_approve',
      from: ['to approve'],
      to: 'purchase',
      groups: [DIREKSI],
      message: 'Only the board of directors may approve purchase orders.',
    },
  ],
});

/**
 * Lines are grouped by order, then follow their sequence. Lines left at the default sequence of 10
 * fall back to id order, which is why id closes the sort. The order's order_line field names
 * order_id as its inverse, so renaming that field means changing both places.
 */
const lines = defineModel({
  name: 'purchase.order.line',
  description: 'Purchase Order Line',
  order: 'order_id, sequence, id',
  fields: {
    order_id: { type: 'many2one', comodel: 'purchase.order', string: 'Order Reference' },
    sequence: { type: 'integer', string: 'Sequence', default: 10 },
    product_id: { type: 'many2one', comodel: 'product.product', string: 'Product' },
    name: { type: 'text', string: 'Description', required: true },
    product_qty: { type: 'float', string: 'Quantity', default: 1 },
    product_uom: { type: 'many2one', comodel: 'product.uom', string: 'Product Unit of Measure' },
    price_unit: { type: 'float', string: 'Unit Price' },
    price_subtotal: amount('Subtotal'),
  },
});

/**
 * Procurement spreads this list into its own models. Orders and lines refer to each other by model
 * name, so both have to be registered together.
 */
export const PURCHASE_ORDER_MODELS: readonly Model[] = [orders, lines];
