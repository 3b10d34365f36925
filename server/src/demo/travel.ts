import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { reference } from './reference.ts';
import { seedTrips } from './trips.ts';

// A request for an assignment letter and the letter itself go through the same states.
function seedAssignments(ctx: DemoContext, model: string, prefix: string): number[] {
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

function seedCarBookings(ctx: DemoContext): void {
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

export function seedTravel(ctx: DemoContext): void {
  const [letter] = seedAssignments(ctx, 'surat.tugas', 'ST');
  seedTrips(ctx, letter);
  seedAssignments(ctx, 'permohonan.surat.tugas', 'PST');
  seedCarBookings(ctx);
}
