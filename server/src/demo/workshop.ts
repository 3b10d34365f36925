import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';
import { seedWorkOrders } from './work-orders.ts';

function seedLaborRequests(ctx: DemoContext): void {
  const REQUESTS: [number, string, number, string][] = [
    [6, 'hr.employee_manager', -40, 'done'],
    [7, 'hr.employee_sales', -15, 'reject'],
    [8, 'hr.employee_manager', -6, 'submit'],
    [9, 'hr.employee_sales', -2, 'submit'],
    [10, 'hr.employee_manager', 0, 'draft'],
  ];
  for (const [number, employee, day, state] of REQUESTS) {
    const request_date = ctx.date(day);
    ctx.create('kvd.labor.request', {
      name: reference('PTK', request_date, number),
      employee_id: ctx.ref(employee),
      request_date,
      state,
    });
  }
}

export function seedWorkshop(ctx: DemoContext): void {
  seedWorkOrders(ctx);
  seedLaborRequests(ctx);
}
