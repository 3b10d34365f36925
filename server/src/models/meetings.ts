// Meetings (calendar): the salesperson's own appointments, listed by local day for the app.
import type { ModelApi } from '../orm/model-api.ts';
import { type Area, defineModel } from '../orm/registry.ts';
import { ValidationError } from '../rpc/errors.ts';
import { seedMeetings } from '../demo/meetings.ts';
import { createThen } from './create-then.ts';
import { addDays, formatDatetime, parseClock, utcToLocal } from '../time.ts';

const MODEL = 'calendar.event';

export const MEETING_ENDS_BEFORE_START = 'A meeting cannot finish before it starts.';

/** What the app lists of a meeting. */
const MEETING_ROW = [
  'id',
  'name',
  'start_date',
  'stop_date',
  'allday',
  'start_datetime',
  'stop_datetime',
] as const;

/** The day selector of get_my_meetings: today's, the next seven days', or (none) all. */
const TODAY = 1;
const NEXT_DAYS = 0;
const NEXT_DAYS_SPAN = 7;

type Vals = Record<string, unknown>;

/** The local reading of a stored UTC date-time; false when there is none. */
function local(value: unknown): string | false {
  const clock = typeof value === 'string' && parseClock(value);
  return clock ? formatDatetime(utcToLocal(clock)) : false;
}

/**
 * Keeps the shown dates and times in step with `start` and `stop`: an all-day meeting by its
 * days, a timed one by its moments. As an `@api.constrains`, it also refuses a meeting that
 * finishes before it starts.
 */
function settle(self: ModelApi, ids: readonly number[]): void {
  const env = self.env.sudo();
  for (const meeting of env.model(MODEL).read(ids, ['start', 'stop', 'allday'])) {
    const text = (value: unknown): string | false => (typeof value === 'string' ? value : false);
    const [start, stop] = [text(meeting['start']), text(meeting['stop'])];
    if (start && stop && stop < start) {
      throw new ValidationError(MEETING_ENDS_BEFORE_START);
    }
    const allday = meeting['allday'] === true;
    const day = (value: string | false) => value && value.slice(0, 10);
    env.store.update(env.store.get(MODEL, meeting['id'] as number)!, {
      start_date: allday ? day(start) : false,
      stop_date: allday ? day(stop) : false,
      start_datetime: allday ? false : start,
      stop_datetime: allday ? false : stop,
    });
  }
}

/** The local day a meeting starts on. */
function startDay(meeting: Vals): string {
  return meeting['allday']
    ? String(meeting['start_date'])
    : String(local(meeting['start'])).slice(0, 10);
}

function myMeetings(self: ModelApi, selector: unknown) {
  const today = self.env.today;
  const meetings = self.searchRead([['user_id', '=', self.env.uid]], [...MEETING_ROW, 'start'], {
    order: 'start asc, id asc',
  });
  const wanted = (meeting: Vals) => {
    const day = startDay(meeting);
    if (selector === TODAY) return day === today;
    if (selector === NEXT_DAYS) return day > today && day <= addDays(today, NEXT_DAYS_SPAN);
    return true;
  };
  // The app shows the moments as given, so they go out in local time.
  return meetings.filter(wanted).map(({ start: _start, ...meeting }) => ({
    ...meeting,
    start_datetime: local(meeting['start_datetime']),
    stop_datetime: local(meeting['stop_datetime']),
  }));
}

const meetings = defineModel({
  name: MODEL,
  description: 'Meeting',
  order: 'start desc, id desc',
  fields: {
    name: { type: 'char', string: 'Meeting Subject', required: true },
    start: { type: 'datetime', string: 'Start', required: true },
    stop: { type: 'datetime', string: 'Stop', required: true },
    allday: { type: 'boolean', string: 'All Day', default: false },
    start_date: { type: 'date', string: 'Start Date' },
    stop_date: { type: 'date', string: 'End Date' },
    start_datetime: { type: 'datetime', string: 'Start DateTime' },
    stop_datetime: { type: 'datetime', string: 'End Datetime' },
    user_id: {
      type: 'many2one',
      comodel: 'res.users',
      string: 'Responsible',
      default: (env) => env.uid,
    },
  },
  methods: {
    create: createThen((self, id) => settle(self, [id])),
    write: {
      on: 'records',
      params: ['vals'],
      run: (self, ids, { vals }) => {
        self.write(ids, vals);
        settle(self, ids);
        return true;
      },
    },
    get_my_meetings: {
      on: 'model',
      params: [{ name: 'meeting_today', default: null }],
      readOnly: true,
      run: (self, { meeting_today }) => myMeetings(self, meeting_today),
    },
  },
});

export const meetingsArea: Area = {
  name: 'meetings',
  modules: ['calendar'],
  models: [meetings],
  // Demo records are stored directly, so their shown dates are set here as a save would.
  demo: (ctx) => settle(ctx.env.model(MODEL), seedMeetings(ctx)),
};
