/*
 * Runs the working-time seeders against one shared context, in a fixed order: workstations,
 * overtime, shifts, then attendance.
 */
import { seedAttendance } from './attendance.ts';
import type { DemoContext } from './context.ts';
import { seedWorkstations } from './crew.ts';
import { seedOvertime } from './overtime.ts';
import { seedShifts } from './shift.ts';

export function seedWorkingTime(ctx: DemoContext): void {
  seedWorkstations(ctx);
  seedOvertime(ctx);
  seedShifts(ctx);
  seedAttendance(ctx);
}
