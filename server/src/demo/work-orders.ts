/*
 * Creates the demo work orders from a fixed table. `seedWorkOrders` first makes two warehouses and
 * two office locations, then turns each row into one record, using the row's warehouse key to pick
 * from both sets. The head office warehouse is created before the workshop, and that order matters
 * because the phone app finds the workshop by id. Dates are stored as day offsets, so the data
 * moves with the context's calendar.
 */
import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

/**
 * `product` is the part of the external id after `product.`, so 'bolt' is looked up as
 * `product.bolt`; a false `desc` leaves the description unset.
 */
type Line = [product: string, desc: string | false, qty: number];

type Warehouse = 'workshop' | 'headOffice';

interface Details {
  customer?: string;
  department?: string;
  ref?: string;
  /** Days from the order's date to its due date. */
  due?: number;
  lines?: Line[];
}

/**
 * Used by orders 41, 43 and 47, so a change here alters all three. Order 43 spreads it into a new
 * array to add its paint line.
 */
const FABRICATION: Line[] = [
  ['steel_plate', 'Plat dinding tangki', 1250],
  ['pipe', 'Jalur pipa masuk dan keluar', 36.5],
  ['bolt', false, 240],
];
const SINAR = 'base.partner_sinar_jaya';
const MAJU = 'base.partner_maju_bersama';
const NUSANTARA = 'base.partner_nusantara';

// More than a page of the workshop's orders, in every state; the head office's checked order
// must never show or count, and one checked order has no customer, reference, due date or lines.
const ORDERS: [number, Warehouse, number, string, Details][] = [
  [
    40,
    'workshop',
    -25,
    'done',
    {
      customer: SINAR,
      department: 'hr.dep_management',
      ref: 'PO/SJA/0112',
      due: 20,
      lines: [['pump', 'Pompa transfer solar', 2]],
    },
  ],
  [
    41,
    'workshop',
    -10,
    'approved',
    {
      customer: MAJU,
      department: 'hr.dep_sales',
      ref: 'PO/MB/0087',
      due: 30,
      lines: FABRICATION,
    },
  ],
  [42, 'headOffice', -4, 'checked', { customer: NUSANTARA, ref: 'PO/NL/0009', due: 14 }],
  [
    43,
    'workshop',
    -3,
    'checked',
    {
      customer: NUSANTARA,
      department: 'hr.dep_management',
      ref: 'PO/NL/0011',
      due: 21,
      lines: [...FABRICATION, ['paint', 'Dua lapis', 18]],
    },
  ],
  [44, 'workshop', -1, 'checked', {}],
  [45, 'workshop', 0, 'draft', { customer: SINAR, lines: [['bolt', 'Cadangan', 50]] }],
  [46, 'workshop', -2, 'submitted', { customer: MAJU, ref: 'PO/MB/0090', due: 10 }],
  [
    47,
    'workshop',
    -40,
    'processed',
    {
      customer: SINAR,
      ref: 'PO/SJA/0101',
      due: 60,
      lines: FABRICATION,
    },
  ],
  [48, 'workshop', -60, 'canceled', { customer: NUSANTARA }],
  [49, 'workshop', -90, 'locked', { customer: MAJU, ref: 'PO/MB/0051', due: 30 }],
  [
    50,
    'workshop',
    -5,
    'checked',
    {
      customer: SINAR,
      department: 'hr.dep_sales',
      ref: 'PO/SJA/0120',
      due: 7,
      lines: [['pump', 'Overhaul pompa', 1]],
    },
  ],
  [51, 'workshop', -7, 'done', { customer: NUSANTARA, ref: 'PO/NL/0010', due: 3 }],
];

/** Each order is named `mrp.spk_<number>`. */
export function seedWorkOrders(ctx: DemoContext): void {
  // The phone app lists the workshop's orders by its warehouse id, 2.
  const warehouses = {
    headOffice: ctx.create('stock.warehouse', { name: 'Head Office', code: 'HO' }),
    workshop: ctx.create('stock.warehouse', { name: 'Workshop', code: 'WS' }),
  };
  const offices = {
    headOffice: ctx.create('stock.location', { name: 'Kantor Pusat Jakarta' }),
    workshop: ctx.create('stock.location', { name: 'Workshop Cikarang' }),
  };
  for (const [number, warehouse, day, state, order] of ORDERS) {
    // Order 41 has day -10 and due 30, so it falls due 20 days after the context's day 0. An order
    // without `due` stores false instead of a date.
    const date = ctx.date(day);
    const vals = {
      name: reference('SPK', date, number),
      date,
      due_date: order.due === undefined ? false : addDays(date, order.due),
      wh_id: warehouses[warehouse],
      office_location: offices[warehouse],
      owner_spk_departement: order.department ? ctx.ref(order.department) : false,
      customer_id: order.customer ? ctx.ref(order.customer) : false,
      ref: order.ref ?? false,
      state,
      line_ids: (order.lines ?? []).map(([product, desc, product_qty], i) => {
        // The unit of measure is read from the product, so the table can't disagree with it.
        const productId = ctx.ref(`product.${product}`);
        const [{ uom_id }] = ctx.env.model('product.product').read([productId], ['uom_id']);
        // Lines are numbered from 1 in table order: the paint line of order 43 gets `no` 4.
        const vals = { no: i + 1, product_id: productId, desc, product_qty, date };
        // A many2one is read as an [id, name] pair, and the line stores only the id. The leading
        // 0, 0 is Odoo's command to create the line together with its order.
        return [0, 0, { ...vals, uom_id: (uom_id as [number, string])[0] }];
      }),
    };
    ctx.create('mrp.production.group', vals, `mrp.spk_${number}`);
  }
}
