/*
 * Seeds the workshop's demo data, which is its work orders.
 */
import type { DemoContext } from './context.ts';
import { seedWorkOrders } from './work-orders.ts';

export function seedWorkshop(ctx: DemoContext): void {
  seedWorkOrders(ctx);
}
