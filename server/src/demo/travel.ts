import type { DemoContext } from './context.ts';
import { seedAssignments } from './assignments.ts';
import { seedCarBookings } from './rental-cars.ts';
import { seedTrips } from './trips.ts';

export function seedTravel(ctx: DemoContext): void {
  const [letter] = seedAssignments(ctx, 'surat.tugas', 'ST');
  seedTrips(ctx, letter);
  seedAssignments(ctx, 'permohonan.surat.tugas', 'PST');
  seedCarBookings(ctx);
}
