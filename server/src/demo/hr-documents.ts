/*
 * Seeds the HR demo documents: attend leaves from a table of rows, then the leave types and leaves
 * of leaves.ts. Employees are resolved by demo name before the table is built, so they must exist
 * first.
 */
import { attendLeaveDetails } from './attend-leave-details.ts';
import type { DemoContext } from './context.ts';
import { recentWindow } from './counting-windows.ts';
import { seedLeaves } from './leaves.ts';
import { reference } from './reference.ts';

// The employee's requests wait for the manager; the others show the remaining states.
function seedAttendLeaves(ctx: DemoContext): void {
  const budi = ctx.ref('hr.employee_employee');
  const rina = ctx.ref('hr.employee_rina');
  const siti = ctx.ref('hr.employee_manager');
  const agus = ctx.ref('hr.employee_sales');
  const window = recentWindow(ctx);
  // Columns are number, employee id, date and state. The table sits inside the function because
  // ids and dates come from the context.
  const LEAVES: [number, number, string, string][] = [
    [4, budi, window.dayBefore, 'submited'],
    [8, rina, ctx.date(-9), 'reject'],
    [9, rina, ctx.date(-5), 'approved2'],
    [10, budi, window.first, 'submited'],
    [11, budi, ctx.date(-2), 'submited'],
    [12, budi, ctx.today, 'draft'],
    [13, budi, ctx.date(-6), 'approved1'],
    [14, siti, ctx.date(-12), 'done'],
    [15, rina, ctx.date(-4), 'cancel'],
    [16, agus, ctx.date(-1), 'submited'],
    [17, agus, ctx.today, 'draft'],
    [18, siti, ctx.date(-3), 'approved1'],
  ];
  for (const [number, employee_id, date, state] of LEAVES) {
    // Row 13 alone gets a demo name. notifications.ts resolves it, so this has to run before the
    // notifications are seeded.
    ctx.create(
      'kvd.hr.attend.leaves',
      {
        name: reference('AL', date, number),
        employee_id,
        date,
        state,
        ...attendLeaveDetails(ctx, employee_id, date, number, state),
      },
      // A notification tells Budi of this approval.
      number === 13 ? 'kvd_hr.attend_leave_budi_approved' : undefined,
    );
  }
}

export function seedHrDocuments(ctx: DemoContext): void {
  seedAttendLeaves(ctx);
  seedLeaves(ctx);
}
