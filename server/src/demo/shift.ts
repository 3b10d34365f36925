import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { crewMember } from './crew.ts';
import { reference } from './reference.ts';

// Week-long rosters of the finance staff, counted by the day they end.
export function seedShifts(ctx: DemoContext): void {
  const morning = ctx.create('kvd.master.shift', { name: 'Shift Pagi' });
  const evening = ctx.create('kvd.master.shift', { name: 'Shift Sore' });
  const window = yearWindow(ctx);
  const SHIFTS: [number, string, number, string][] = [
    [2, window.dayBefore, morning, 'submited'],
    [5, ctx.date(-40), evening, 'approved'],
    [6, window.first, morning, 'submited'],
    [7, ctx.date(1), evening, 'submited'],
    [8, ctx.date(8), morning, 'draft'],
  ];
  for (const [number, end_date, master_shift_id, state] of SHIFTS) {
    ctx.create('kvd.management.shift', {
      name: reference('MS', end_date, number),
      start_date: addDays(end_date, -6),
      end_date,
      master_shift_id,
      request_by_id: ctx.ref('base.user_manager'),
      department_id: ctx.ref('hr.dep_finance'),
      state,
      line_ids: [
        [0, 0, { no: 1, ...crewMember(ctx, 'employee', 'gudang') }],
        [0, 0, { no: 2, ...crewMember(ctx, 'sales', 'perakitan') }],
      ],
    });
  }
}
