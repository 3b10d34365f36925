import type { DemoContext } from './context.ts';
import { seedStockLocations } from './goods.ts';
import { seedItemRequisitions } from './item-requisitions.ts';
import { seedPurchaseOrders } from './purchase-orders.ts';
import { reference } from './reference.ts';

function seedRequisitionMemos(ctx: DemoContext): void {
  const MEMOS: [number, string, number, string][] = [
    [17, 'hr.employee_rina', -20, 'done'],
    [18, 'hr.employee_employee', -9, 'validate'],
    [19, 'hr.employee_employee', -4, 'confirm'],
    [20, 'hr.employee_hendra', -2, 'confirm'],
    [21, 'hr.employee_employee', 0, 'draft'],
  ];
  for (const [number, employee, day, state] of MEMOS) {
    const date = ctx.date(day);
    ctx.create('purchase.requisition.memo', {
      name: reference('PRM', date, number),
      employee_id: ctx.ref(employee),
      date,
      state,
    });
  }
}

export function seedProcurement(ctx: DemoContext): void {
  seedStockLocations(ctx);
  seedPurchaseOrders(ctx);
  seedItemRequisitions(ctx);
  seedRequisitionMemos(ctx);
}
