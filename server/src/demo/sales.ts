import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

// The sales user's quotations and orders, and one of the admin's that is not theirs.
const ORDERS: [number, string, string, number, number, string][] = [
  [46, 'admin', 'base.partner_nusantara', -20, 5_000_000, 'draft'],
  [47, 'sales', 'base.partner_maju_bersama', -18, 3_000_000, 'cancel'],
  [48, 'sales', 'base.partner_nusantara', -15, 15_300_000, 'done'],
  [49, 'sales', 'base.partner_sinar_jaya', -9, 25_000_000, 'sale'],
  [50, 'sales', 'base.partner_maju_bersama', -6, 8_750_000, 'sent'],
  [51, 'sales', 'base.partner_sinar_jaya', -2, 12_500_000, 'draft'],
  [52, 'sales', 'base.partner_nusantara', 0, 4_200_000, 'draft'],
];

export function seedSales(ctx: DemoContext): void {
  for (const [number, login, partner, day, amount_total, state] of ORDERS) {
    ctx.create('sale.order', {
      name: reference('SO', ctx.date(day), number),
      user_id: ctx.ref(`base.user_${login}`),
      partner_id: ctx.ref(partner),
      date_order: ctx.datetime(day, '10:00'),
      amount_total,
      state,
    });
  }
}
