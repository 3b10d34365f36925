/*
 * Seeds travel records in dependency order: the assignment letters come first because `seedTrips`
 * stores the id of the first one on the trip that is marked as made under a letter.
 */
import type { DemoContext } from './context.ts';
import { seedAssignments } from './assignments.ts';
import { seedCarBookings } from './rental-cars.ts';
import { seedRegularWorkOrders } from './spk-regular.ts';
import { seedTrips } from './trips.ts';

export function seedTravel(ctx: DemoContext): void {
  const [letter] = seedAssignments(ctx, 'surat.tugas', 'ST', 'manpower_ids', (a) => ({
    po_no: a.po,
  }));
  seedTrips(ctx, letter);
  seedAssignments(ctx, 'permohonan.surat.tugas', 'PST', 'line_ids', (a) => ({
    memo: a.memo,
    department_id: a.department,
  }));
  seedCarBookings(ctx);
  // After the trips, whose work locations it names.
  seedRegularWorkOrders(ctx);
}
