// How the office counts an employee's days from the attendance machines' records.
import type { Env } from '../orm/environment.ts';
import { addDays, formatDate, parseClock, utcToLocal } from '../time.ts';

export type DayKind = 'normal' | 'late' | 'alfa' | 'cuti' | 'trip' | 'holiday';

export interface OfficeHours {
  /** The hour of the day by which a first check-in counts as on time, like 8.0. */
  hour_from: number;
}

export const noDays = (): Record<DayKind, number> => ({
  normal: 0,
  late: 0,
  alfa: 0,
  cuti: 0,
  trip: 0,
  holiday: 0,
});

/** The first check-in of each local date, as hours of the day. */
function firstCheckIns(env: Env, employeeId: number, from: string): Map<string, number> {
  const logs = env.model('kvd.attendance.log').searchRead(
    [
      ['employee_id', '=', employeeId],
      ['date', '>=', addDays(from, -1)],
    ],
    ['log_time'],
    { order: 'log_time asc' },
  );
  const first = new Map<string, number>();
  for (const { log_time } of logs) {
    const clock = typeof log_time === 'string' ? parseClock(log_time) : null;
    if (!clock) continue;
    const local = utcToLocal(clock);
    const date = formatDate(local);
    if (!first.has(date)) first.set(date, local.getUTCHours() + local.getUTCMinutes() / 60);
  }
  return first;
}

/** Whether one of the employee's records of `model` matching `terms` spans the date. */
function spans(
  env: Env,
  model: string,
  [fromField, toField]: [string, string],
  terms: unknown[],
  employeeId: number,
): (date: string) => boolean {
  if (!env.registry.has(model)) return () => false;
  const periods = env
    .model(model)
    .searchRead([['employee_id', '=', employeeId], ...terms], [fromField, toField])
    .map((r) => [String(r[fromField]).slice(0, 10), String(r[toField]).slice(0, 10)]);
  return (date) => periods.some(([from, to]) => from <= date && date <= to);
}

/** Each day from `from` to today by its kind; today counts once the employee has checked in. */
export function countDays(
  env: Env,
  employeeId: number,
  from: string,
  office: OfficeHours,
): Record<DayKind, number> {
  const counts = noDays();
  const checkIns = firstCheckIns(env, employeeId, from);
  const onLeave = spans(
    env,
    'hr.holidays',
    ['date_from', 'date_to'],
    [
      ['type', '=', 'remove'],
      ['state', '=', 'validate'],
    ],
    employeeId,
  );
  const onTrip = spans(
    env,
    'kvd.trip',
    ['start_date', 'end_date'],
    [['state', 'in', ['approved', 'done']]],
    employeeId,
  );
  for (let date = from; date <= env.today; date = addDays(date, 1)) {
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    const checkIn = checkIns.get(date);
    if (weekday === 0 || weekday === 6) counts.holiday++;
    else if (checkIn !== undefined) counts[checkIn <= office.hour_from ? 'normal' : 'late']++;
    else if (onLeave(date)) counts.cuti++;
    else if (onTrip(date)) counts.trip++;
    else if (date < env.today) counts.alfa++;
  }
  return counts;
}
