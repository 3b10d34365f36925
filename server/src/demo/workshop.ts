import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

// The workshop's checked work orders wait for the board; one at the head office must not count.
function seedWorkOrders(ctx: DemoContext): void {
  const headOffice = ctx.create('stock.warehouse', { name: 'Head Office', code: 'HO' });
  const workshop = ctx.create('stock.warehouse', { name: 'Workshop', code: 'WS' });
  const ORDERS: [number, number, number, string][] = [
    [40, workshop, -25, 'done'],
    [41, workshop, -10, 'approved'],
    [42, headOffice, -4, 'checked'],
    [43, workshop, -3, 'checked'],
    [44, workshop, -1, 'checked'],
    [45, workshop, 0, 'draft'],
  ];
  for (const [number, wh_id, day, state] of ORDERS) {
    const date = ctx.date(day);
    ctx.create('mrp.production.group', {
      name: reference('SPK', date, number),
      date,
      wh_id,
      state,
    });
  }
}

export function seedWorkshop(ctx: DemoContext): void {
  seedWorkOrders(ctx);
}
