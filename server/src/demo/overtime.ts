import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { reference } from './reference.ts';

/** An employee's overtime on the document's date, from and to an hour of the day. */
type Line = [employee: string, start: number, finish: number];

function createOvertime(
  ctx: DemoContext,
  number: number,
  date: string,
  state: string,
  lines: Line[],
): void {
  ctx.create('kvd.management.overtime', {
    name: reference('OT', date, number),
    date,
    state,
    line_ids: lines.map(([employee, start_time, finish_time]) => [
      0,
      0,
      {
        employee_id: ctx.ref(employee),
        date,
        start_time,
        finish_time,
        total_hours: finish_time - start_time,
        state,
      },
    ]),
  });
}

// The employee and the manager worked overtime this month; last month's hours must not count.
export function seedOvertime(ctx: DemoContext): void {
  const window = yearWindow(ctx);
  createOvertime(ctx, 3, window.dayBefore, 'submit', [['hr.employee_rina', 17, 19]]);
  createOvertime(ctx, 9, window.first, 'submit', [['hr.employee_hendra', 17, 19]]);
  createOvertime(ctx, 11, ctx.monthStart(-1), 'done', [['hr.employee_employee', 17, 21]]);
  createOvertime(ctx, 12, ctx.monthStart(0), 'approved', [
    ['hr.employee_employee', 17, 20.5],
    ['hr.employee_manager', 18, 21],
    ['hr.employee_rina', 17, 19],
  ]);
  createOvertime(ctx, 13, ctx.today, 'submit', [
    ['hr.employee_employee', 17.5, 19.5],
    ['hr.employee_manager', 17, 23],
  ]);
  createOvertime(ctx, 14, ctx.today, 'draft', [['hr.employee_rina', 18, 20]]);
}
