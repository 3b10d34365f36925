/*
 * Creates two app releases, 120 and 10 days old, under the demo names that the notifications point
 * at.
 */
import type { DemoContext } from './context.ts';

export function seedMobile(ctx: DemoContext): void {
  ctx.create(
    'kvd.mobile',
    {
      name: '1.0.0',
      date_realease: ctx.date(-120),
      date: ctx.datetime(-120, '10:00'),
    },
    'kvd_mobile.release_1_0_0',
  );
  ctx.create(
    'kvd.mobile',
    {
      name: '1.1.0',
      date_realease: ctx.date(-10),
      date: ctx.datetime(-10, '10:00'),
    },
    'kvd_mobile.release_1_1_0',
  );
}
