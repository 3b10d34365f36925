import type { DemoContext } from './context.ts';
import { reference } from './reference.ts';

export function seedCarBookings(ctx: DemoContext): void {
  const BOOKINGS: [number, string, number, string][] = [
    [5, 'hr.employee_sales', 1, 'submit'],
    [6, 'hr.employee_hendra', 2, 'submit'],
    [4, 'hr.employee_employee', -1, 'approved'],
    [3, 'hr.employee_rina', -8, 'done'],
    [7, 'hr.employee_employee', 5, 'draft'],
  ];
  for (const [number, employee, day, state] of BOOKINGS) {
    ctx.create('kvd.rental.car', {
      name: reference('RC', ctx.date(day), number),
      employee_id: ctx.ref(employee),
      start_on: ctx.datetime(day, '08:00'),
      end_on: ctx.datetime(day, '17:00'),
      state,
    });
  }
}
