import type { DemoContext } from './context.ts';

// The sales user's meetings: two today (one all day), some in the coming week, one later and
// one past; and one of the admin's.
const TIMED: [login: string, name: string, day: number, from: string, to: string][] = [
  ['sales', 'Visit PT Nusantara Genset', 0, '09:00', '10:30'],
  ['sales', 'Quotation review Sinar Jaya', 1, '14:00', '15:00'],
  ['sales', 'Site survey Maju Bersama', 4, '08:00', '12:00'],
  ['sales', 'Contract signing Nusantara', 12, '10:00', '11:00'],
  ['sales', 'Kick-off call Sinar Jaya', -3, '13:00', '13:30'],
  ['admin', 'Board meeting', 0, '16:00', '17:00'],
];

const ALL_DAY: [login: string, name: string, from: number, to: number][] = [
  ['sales', 'Sales Jakarta weekly review', 0, 0],
  ['sales', 'Power Expo Jakarta', 2, 3],
];

/** The ids of the meetings made. */
export function seedMeetings(ctx: DemoContext): number[] {
  const ids: number[] = [];
  for (const [login, name, day, from, to] of TIMED) {
    ids.push(
      ctx.create('calendar.event', {
        name,
        start: ctx.datetime(day, from),
        stop: ctx.datetime(day, to),
        user_id: ctx.ref(`base.user_${login}`),
      }),
    );
  }
  for (const [login, name, from, to] of ALL_DAY) {
    ids.push(
      ctx.create('calendar.event', {
        name,
        allday: true,
        start: `${ctx.date(from)} 00:00:00`,
        stop: `${ctx.date(to)} 00:00:00`,
        user_id: ctx.ref(`base.user_${login}`),
      }),
    );
  }
  return ids;
}
