import { addDays } from '../time.ts';
import { attendLeaveDetails } from './attend-leave-details.ts';
import type { DemoContext } from './context.ts';
import { recentWindow, yearWindow } from './counting-windows.ts';
import { seedOvertime } from './overtime.ts';
import { reference } from './reference.ts';

// The employee's requests wait for the manager; the others show the remaining states.
function seedAttendLeaves(ctx: DemoContext): void {
  const budi = ctx.ref('hr.employee_employee');
  const rina = ctx.ref('hr.employee_rina');
  const siti = ctx.ref('hr.employee_manager');
  const agus = ctx.ref('hr.employee_sales');
  const window = recentWindow(ctx);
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

function seedLeaves(ctx: DemoContext): void {
  const annual = ctx.create(
    'hr.holidays.status',
    { name: 'Cuti Tahunan', max_leaves: 12 },
    'hr_holidays.leave_type_annual',
  );
  const wedding = ctx.create(
    'hr.holidays.status',
    { name: 'Cuti Menikah', max_leaves: 3 },
    'hr_holidays.leave_type_wedding',
  );
  const budi = ctx.ref('hr.employee_employee');
  ctx.create('hr.holidays', {
    name: 'Jatah cuti tahunan',
    employee_id: budi,
    holiday_status_id: annual,
    type: 'add',
    number_of_days_temp: 12,
    state: 'validate',
  });
  const window = recentWindow(ctx);
  const LEAVES: [string, number, number, string, number, string][] = [
    ['Pulang kampung ke Yogyakarta', budi, annual, ctx.date(7), 2, 'confirm'],
    ['Menikah', budi, wedding, window.first, 3, 'confirm'],
    ['Acara keluarga', budi, annual, window.dayBefore, 1, 'confirm'],
    ['Mengurus SIM', budi, annual, ctx.date(-20), 1, 'validate'],
    ['Liburan akhir tahun', ctx.ref('hr.employee_rina'), annual, ctx.date(14), 3, 'refuse'],
    ['Cuti bersama', budi, annual, ctx.date(30), 1, 'draft'],
  ];
  for (const [name, employee_id, holiday_status_id, start, days, state] of LEAVES) {
    ctx.create('hr.holidays', {
      name,
      employee_id,
      holiday_status_id,
      date_from: ctx.datetime(start, '08:00'),
      date_to: ctx.datetime(addDays(start, days - 1), '17:00'),
      number_of_days_temp: days,
      state,
    });
  }
}

// Week-long rosters, counted by the day they end.
function seedShifts(ctx: DemoContext): void {
  const window = yearWindow(ctx);
  const SHIFTS: [number, string, string][] = [
    [2, window.dayBefore, 'submited'],
    [5, ctx.date(-40), 'approved'],
    [6, window.first, 'submited'],
    [7, ctx.date(1), 'submited'],
    [8, ctx.date(8), 'draft'],
  ];
  for (const [number, end_date, state] of SHIFTS) {
    ctx.create('kvd.management.shift', {
      name: reference('MS', end_date, number),
      start_date: addDays(end_date, -6),
      end_date,
      state,
    });
  }
}

export function seedHrDocuments(ctx: DemoContext): void {
  seedAttendLeaves(ctx);
  seedLeaves(ctx);
  seedShifts(ctx);
  seedOvertime(ctx);
}
