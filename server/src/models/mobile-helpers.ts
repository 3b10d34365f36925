// The kvd.mobile helper methods: the app does no time-zone arithmetic of its own and asks the
// server for every conversion between server time (UTC) and local time (UTC+7).
import type { ModelApi } from '../orm/model-api.ts';
import type { Method } from '../orm/registry.ts';
import { PyValueError } from '../rpc/errors.ts';
import { pyRepr } from '../rpc/py-repr.ts';
import {
  formatDate,
  formatDatetime,
  formatTimeOfDay,
  hoursToClockText,
  localToUtc,
  parseClock,
  utcToLocal,
} from '../time.ts';
import { objectArg } from './call-args.ts';

/**
 * Zero is not blank, so midnight given as 0 hours is still converted. Undefined is not blank
 * either: a key left out of the request ends in an error, not in false.
 */
const isBlank = (value: unknown) => value === false || value === null || value === '';

/** A clock reading "YYYY-MM-DD HH:MM[:SS]"; false for a blank value. */
function clockOf(method: string, value: unknown): Date | false {
  // False goes back to the caller as the answer, so an empty field of a form converts to an empty
  // value.
  if (isBlank(value)) return false;
  const clock = typeof value === 'string' ? parseClock(value) : null;
  // A value that is not text and text that does not parse both arrive here as null and share one
  // error, which names the method that was called.
  if (!clock) {
    throw new PyValueError(
      `${method}: expected a datetime "YYYY-MM-DD HH:MM:SS", got ${pyRepr(value)}`,
    );
  }
  return clock;
}

/**
 * Returns a name and method pair, ready for `Object.fromEntries` below. The name is also passed to
 * `clockOf` for its error text, so the two cannot drift apart.
 */
function conversion(name: string, convert: (clock: Date) => string): [string, Method] {
  return [
    name,
    {
      on: 'model',
      params: ['value'],
      run: (_self, { value }) => {
        const clock = clockOf(name, value);
        // A Date is always truthy, so `convert` is skipped only for the false of a blank value.
        return clock && convert(clock);
      },
    },
  ];
}

function hoursText(value: unknown): string | false {
  if (isBlank(value)) return false;
  const hours = typeof value === 'string' ? Number(value) : value;
  // Text that is no number becomes NaN and is refused here, as are infinite and negative hours.
  // Zero passes, and no upper limit is applied.
  if (typeof hours !== 'number' || !Number.isFinite(hours) || hours < 0) {
    throw new PyValueError(`get_overtime_hours: expected hours as a number, got ${pyRepr(value)}`);
  }
  return hoursToClockText(hours);
}

/**
 * Answers a pair: the user's avatar and the photo attached to a log entry. Either part is false
 * when there is none, so the pair keeps its shape.
 */
function userPicture(self: ModelApi, userId: unknown, logId: unknown): [unknown, unknown] {
  const env = self.env.sudo();
  const user = typeof userId === 'number' ? env.store.get('res.users', userId) : undefined;
  const avatar = user?.values['image'] ?? false;
  // Attachments, and their `log_id` field, may not be registered. Both checks come before the
  // search, and the avatar is still returned without them.
  if (!env.registry.has('ir.attachment')) return [avatar, false];
  if (!env.registry.model('ir.attachment').fields.has('log_id')) return [avatar, false];
  // Of several photos on one log entry, the one with the lowest id is taken.
  const [photo] = env
    .model('ir.attachment')
    .searchRead([['log_id', '=', logId]], ['datas'], { limit: 1, order: 'id' });
  return [avatar, photo?.['datas'] ?? false];
}

/**
 * Lists a document's thread from oldest to newest, with the id settling equal times. The explicit
 * order is needed because `mail.message` itself sorts by id descending.
 */
function messages(self: ModelApi, model: unknown, resId: unknown) {
  const found = self.env.model('mail.message').searchRead(
    [
      ['model', '=', model],
      ['res_id', '=', resId],
    ],
    ['author_id', 'date', 'body'],
    { order: 'date asc, id asc' },
  );
  return found.map((m) => {
    const clock = typeof m['date'] === 'string' && parseClock(m['date']);
    // A set author arrives as an id and name pair, of which only the name is passed on.
    return {
      user: Array.isArray(m['author_id']) ? m['author_id'][1] : false,
      time: clock ? formatDatetime(utcToLocal(clock)) : false,
      body: m['body'],
    };
  });
}

function remainingLeaves(self: ModelApi, typeId: unknown) {
  const env = self.env;
  if (!Number.isInteger(typeId)) {
    throw new PyValueError(`count_leaves: expected a leave type id, got ${pyRepr(typeId)}`);
  }
  const [type] = env.model('hr.holidays.status').read([typeId as number], ['max_leaves']);
  // Only approved leave of the calling user counts as taken: requests in 'confirm' or 'validate1'
  // do not lower the balance, and allocations are left out by `type`.
  const taken = env.model('hr.holidays').searchRead(
    [
      ['holiday_status_id', '=', typeId],
      ['state', '=', 'validate'],
      ['type', '=', 'remove'],
      ['employee_id.user_id', '=', env.uid],
    ],
    ['number_of_days_temp'],
  );
  const days = taken.reduce((sum, leave) => sum + Number(leave['number_of_days_temp']), 0);
  // With a maximum of 12 and leaves of 2 and 1.5 days, 8.5 remain. Nothing holds the result at
  // zero, so it is negative once more days are taken than allowed.
  return { remaining_leaves: Number(type['max_leaves']) - days };
}

/**
 * Each conversion shifts the clock first and formats it afterwards, which matters near midnight:
 * 20:30 UTC is 03:30 local on the next day, so `split_datetime2` answers that next day.
 */
export const KVD_MOBILE_METHODS: Record<string, Method> = Object.fromEntries([
  conversion('change_to_local_time', (c) => formatDatetime(utcToLocal(c))),
  conversion('change_to_local_time_hour', (c) => formatTimeOfDay(utcToLocal(c))),
  conversion('change_to_odoo_time_hour', (c) => formatTimeOfDay(localToUtc(c))),
  conversion('change_to_odoo_datetime_hour', (c) => formatDatetime(localToUtc(c))),
  conversion('split_datetime2', (c) => formatDate(utcToLocal(c))),
  conversion('time_for_sales_activity', (c) => {
    const [date, time] = formatDatetime(utcToLocal(c)).split(' ');
    // Turns "YYYY-MM-DD HH:MM:SS" into "DD/MM/YYYY HH:MM", dropping the seconds.
    return `${date.split('-').reverse().join('/')} ${time.slice(0, 5)}`;
  }),
  [
    'get_overtime_hours',
    {
      on: 'model',
      params: ['value'],
      run: (_self, { value }) => {
        const hours = objectArg('get_overtime_hours', value);
        // The two times are converted separately: a blank finish gives false in its place and
        // leaves the start intact.
        return [hoursText(hours['start_time']), hoursText(hours['finish_time'])];
      },
    },
  ],
  [
    'get_user_picture',
    {
      on: 'model',
      params: ['value'],
      run: (self, { value }) => {
        const ids = objectArg('get_user_picture', value);
        return userPicture(self, ids['user_id'], ids['log_id']);
      },
    },
  ],
  [
    'get_message',
    {
      on: 'model',
      params: ['value'],
      run: (self, { value }) => {
        const thread = objectArg('get_message', value);
        return messages(self, thread['model'], thread['res_id']);
      },
    },
  ],
  [
    'create_message',
    {
      on: 'model',
      params: ['value'],
      run: (self, { value }) => {
        const message = objectArg('create_message', value);
        // Author and date are not passed, so the defaults of `mail.message` fill them with the
        // caller's partner and the current time.
        self.env.model('mail.message').create({
          model: message['model'],
          res_id: message['res_id'],
          body: message['body'],
        });
        return true;
      },
    },
  ],
  [
    'count_leaves',
    { on: 'model', params: ['value'], run: (self, { value }) => remainingLeaves(self, value) },
  ],
]);
