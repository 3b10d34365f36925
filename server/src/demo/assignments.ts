import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { reference } from './reference.ts';

// A request for an assignment letter and the letter itself go through the same states.
export function seedAssignments(ctx: DemoContext, model: string, prefix: string): number[] {
  const window = yearWindow(ctx);
  const LETTERS: [number, string, string, string][] = [
    [24, 'hr.employee_employee', window.dayBefore, 'approved'],
    [29, 'hr.employee_rina', ctx.date(-12), 'done'],
    [30, 'hr.employee_sales', window.first, 'approved'],
    [31, 'hr.employee_hendra', ctx.date(2), 'approved'],
    [32, 'hr.employee_employee', ctx.date(9), 'draft'],
  ];
  return LETTERS.map(([number, employee, date_end, state]) =>
    ctx.create(model, {
      name: reference(prefix, date_end, number),
      employee_id: ctx.ref(employee),
      date_start: addDays(date_end, -3),
      date_end,
      state,
    }),
  );
}
