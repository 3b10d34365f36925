import type { DemoContext } from './context.ts';
import { seedStockLocations } from './goods.ts';
import { seedItemRequisitions } from './item-requisitions.ts';
import { seedPurchaseOrders } from './purchase-orders.ts';

export function seedProcurement(ctx: DemoContext): void {
  seedStockLocations(ctx);
  seedPurchaseOrders(ctx);
  seedItemRequisitions(ctx);
}
