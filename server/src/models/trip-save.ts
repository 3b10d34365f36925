// The phone app's trip form saves a whole trip, customers and transport lines, in one
// dictionary. Time zones: a transport line's `date` arrives as the local date and time the trip
// view shows (the company's zone, UTC+7, the zone of change_to_local_time) and is stored in UTC;
// so a line sent back unchanged keeps its stored time.
import type { ModelApi } from '../orm/model-api.ts';
import type { Args } from '../orm/registry.ts';
import { PyValueError, UserError, ValidationError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import { formatDatetime, localToUtc, parseClock } from '../time.ts';
import { listArg, objectArg } from './call-args.ts';
import { nextReference } from './numbering.ts';

const METHOD = 'api_trip_mobile';
const TRIP_KEYS = [
  'employee_id',
  'department_id',
  'wo_id',
  'expense_cost_to',
  'start_date',
  'end_date',
  'description',
  'expense_description',
  'expense_estimation_nominal',
  'out_transport_type',
];
const LINE_KEYS = ['transport_type', 'route_from', 'route_to', 'ticket_price'];
const LOCAL_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(?::\d{2})?)(?:\.\d+)?$/;

type Vals = Record<string, unknown>;

/** The form sends a value it never filled as null or as an empty text. */
const blank = (value: unknown) =>
  value === null || value === undefined || value === '' ? false : value;

function picked(source: Vals, keys: readonly string[]): Vals {
  return Object.fromEntries(keys.filter((k) => k in source).map((k) => [k, blank(source[k])]));
}

function serverTime(value: unknown): string | false {
  if (blank(value) === false) return false;
  const m = typeof value === 'string' ? LOCAL_TIME.exec(value) : null;
  const clock = m && parseClock(`${m[1]} ${m[2]}`);
  if (!clock) {
    throw new PyValueError(
      `${METHOD}: expected a local time "YYYY-MM-DD HH:MM", got ${pyRepr(value)}`,
    );
  }
  return formatDatetime(localToUtc(clock));
}

function tripVals(self: ModelApi, trip: Vals): Vals {
  const vals = picked(trip, TRIP_KEYS);
  if ('partner_ids' in trip) {
    // A customer line whose partner was never chosen comes as null: there is no one to link.
    const ids = listArg(METHOD, trip['partner_ids']).filter((id) => blank(id) !== false);
    vals['partner_ids'] = [[6, 0, ids]];
  }
  const employee = vals['employee_id'];
  if (Number.isInteger(employee)) {
    const [card] = self.env.model('hr.employee').read([employee as number], ['job_id']);
    vals['job_id'] = card['job_id'];
  }
  return vals;
}

/** As a constraint on the trip would: a trip cannot end before it starts. */
function checkDates(start: unknown, end: unknown): void {
  // Dates are "YYYY-MM-DD", so their text order is their calendar order.
  if (typeof start === 'string' && typeof end === 'string' && end < start) {
    throw new ValidationError('The end date of a travel request cannot be before its start date.');
  }
}

/** Lines with an id change that line; lines without one are new; lines left out go. */
function lineCommands(lines: unknown, stored: readonly number[]): unknown[] {
  const kept = new Set<number>();
  const commands = listArg(METHOD, lines).map((value) => {
    const line = objectArg(METHOD, value);
    const vals = {
      ...picked(line, LINE_KEYS),
      ...('date' in line && { date: serverTime(line['date']) }),
    };
    const id = blank(line['id']);
    if (id === false) return [0, 0, vals];
    if (typeof id !== 'number' || !stored.includes(id)) {
      throw new PyValueError(`${METHOD}: ${pyRepr(id)} is not a transport line of this trip`);
    }
    kept.add(id);
    return [1, id, vals];
  });
  return [...stored.filter((id) => !kept.has(id)).map((id) => [2, id, false]), ...commands];
}

function editTrip(self: ModelApi, trip: Vals): number {
  const id = trip['id'];
  if (!Number.isInteger(id)) throw new PyValueError(`${METHOD}: an edit needs the trip id`);
  const [stored] = self.read([id as number], ['state', 'start_date', 'end_date', 'transport_ids']);
  if (stored['state'] !== 'draft')
    throw new UserError('Only a draft travel request can be changed.');
  const vals = tripVals(self, trip);
  checkDates(vals['start_date'] ?? stored['start_date'], vals['end_date'] ?? stored['end_date']);
  const lines = 'lines' in trip && {
    transport_ids: lineCommands(trip['lines'], stored['transport_ids'] as number[]),
  };
  self.write([id as number], { ...vals, ...lines });
  return id as number;
}

function createTrip(self: ModelApi, trip: Vals): number {
  const vals = tripVals(self, trip);
  checkDates(vals['start_date'], vals['end_date']);
  return self.create({
    ...vals,
    name: nextReference(self, 'TRV', vals['start_date']),
    transport_ids: lineCommands(trip['lines'] ?? [], []),
  });
}

/** Creates or changes the trip as `action` says; answers the trip's id and name. */
export function saveTripFromMobile(self: ModelApi, { vals }: Args): unknown {
  const trip = objectArg(METHOD, vals);
  const action = trip['action'];
  if (action !== 'create' && action !== 'edit') {
    throw new PyValueError(`${METHOD}: action must be "create" or "edit", got ${pyRepr(action)}`);
  }
  const id = action === 'create' ? createTrip(self, trip) : editTrip(self, trip);
  return self.read([id], ['display_name'])[0];
}
