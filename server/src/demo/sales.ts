import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

/** The tax on every priced order. */
const TAX_RATE = 0.11;

type Line = [product: string, qty: number, price: number, discount: number];

// [number, login, customer, day, customer reference, state, total of an unpriced order]
type Order = [number, string, string, number, string | false, string, number];

// The sales user's quotations and orders, and one of the admin's that is not theirs.
const ORDERS: Order[] = [
  [46, 'admin', 'base.partner_nusantara', -20, 'PO-NL-0311', 'draft', 5_000_000],
  [47, 'sales', 'base.partner_maju_bersama', -18, false, 'cancel', 3_000_000],
  [48, 'sales', 'base.partner_nusantara', -15, 'PO-NL-0298', 'done', 15_300_000],
  [49, 'sales', 'base.partner_sinar_jaya', -9, 'SJA/PO/117', 'sale', 25_000_000],
  [50, 'sales', 'base.partner_maju_bersama', -6, 'MB-2024-031', 'sent', 0],
  [51, 'sales', 'base.partner_sinar_jaya', -2, 'SJA/PO/121', 'sent', 0],
  [52, 'sales', 'base.partner_nusantara', 0, false, 'draft', 4_200_000],
];

// More lines than a screenful, some with a discount; two share a sequence number.
const LINES: Record<number, Line[]> = {
  50: [
    ['steel_plate', 120, 18_500, 0],
    ['pipe', 36, 142_000, 5],
    ['bolt', 400, 3_250, 0],
    ['paint', 20, 96_000, 10],
    ['pump', 2, 12_750_000, 2.5],
    ['BRG-003', 4, 1_150_000, 0],
    ['BRG-004', 12, 87_500, 0],
    ['BRG-005', 16, 64_000, 0],
    ['BRG-006', 25, 55_000, 0],
    ['BRG-008', 3, 475_000, 0],
    ['BRG-001', 10, 52_000, 0],
    ['BRG-002', 2, 1_350_000, 0],
  ],
  51: [
    ['pump', 1, 12_750_000, 0],
    ['pipe', 12, 142_000, 0],
  ],
};

const round = (value: number) => Math.round(value * 100) / 100;

/** Creates an order's lines and gives it the totals they add up to. */
function priceOrder(ctx: DemoContext, orderId: number, lines: Line[]): void {
  let gross = 0;
  let untaxed = 0;
  lines.forEach(([product, qty, price, discount], index) => {
    const [item] = ctx.env
      .model('product.product')
      .read([ctx.ref(`product.${product}`)], ['name', 'uom_id']);
    const subtotal = round(qty * price * (1 - discount / 100));
    gross += qty * price;
    untaxed += subtotal;
    ctx.create('sale.order.line', {
      order_id: orderId,
      // Lines after the first ten were added later, numbered by tens again.
      sequence: index < 10 ? (index + 1) * 10 : (index - 9) * 10,
      product_id: ctx.ref(`product.${product}`),
      name: item['name'],
      product_uom_qty: qty,
      product_uom: (item['uom_id'] as [number, string])[0],
      price_unit: price,
      discount,
      price_subtotal: subtotal,
    });
  });
  const tax = round(untaxed * TAX_RATE);
  ctx.env.model('sale.order').write([orderId], {
    discount_total: round(gross - untaxed),
    amount_untaxed: round(untaxed),
    amount_tax: tax,
    amount_total: round(untaxed + tax),
  });
}

export function seedSales(ctx: DemoContext): void {
  const pricelist = ctx.create('product.pricelist', { name: 'Public Pricelist (IDR)' });
  for (const [number, login, partner, day, clientRef, state, amount_total] of ORDERS) {
    const id = ctx.create('sale.order', {
      name: reference('SO', ctx.date(day), number),
      user_id: ctx.ref(`base.user_${login}`),
      partner_id: ctx.ref(partner),
      client_order_ref: clientRef,
      pricelist_id: pricelist,
      date_order: ctx.datetime(day, '10:00'),
      amount_untaxed: amount_total,
      amount_total,
      state,
    });
    const lines = LINES[number];
    if (lines) priceOrder(ctx, id, lines);
  }
}
