// What one write costs as the data grows: a write must cost what it touches, not what is stored.
import { performance } from 'node:perf_hooks';
import { AREAS } from '../src/models/index.ts';
import { callKw } from '../src/orm/call-kw.ts';
import { SUPERUSER_ID } from '../src/orm/environment.ts';
import { ServerState } from '../src/state.ts';
import { localDate } from '../src/time.ts';

const MODEL = 'hr.holidays';
const WARM_UP = 50;
const WRITES = 200;

const median = (times: number[]) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** The median time in ms of one leave write through call_kw, with `rows` leaves stored. */
function writeTime(rows: number): number {
  const now = () => new Date();
  const state = new ServerState({ areas: AREAS, today: localDate(now()), demoPassword: 'x', now });
  const leaves = state.env(SUPERUSER_ID).sudo().model(MODEL);
  const [sample] = leaves.read(leaves.search([], { limit: 1 }), [
    'employee_id',
    'holiday_status_id',
  ]);
  const vals = {
    employee_id: (sample['employee_id'] as [number, string])[0],
    holiday_status_id: (sample['holiday_status_id'] as [number, string])[0],
    number_of_days_temp: 1,
  };
  for (let count = leaves.searchCount([]); count < rows; count++) leaves.create(vals);
  const [id] = leaves.search([], { limit: 1 });
  // As the admin, so that the access checks a client meets are in the figure.
  const env = state.env(SUPERUSER_ID);
  const times: number[] = [];
  for (let i = 0; i < WARM_UP + WRITES; i++) {
    const start = performance.now();
    callKw(env, { model: MODEL, method: 'write', args: [[id], { name: `Note ${i}` }], kwargs: {} });
    if (i >= WARM_UP) times.push(performance.now() - start);
  }
  return median(times);
}

export interface WriteCost {
  small: { rows: number; ms: number };
  large: { rows: number; ms: number };
  /** large.ms / small.ms; the aim is at most 2. */
  ratio: number;
}

export function writeCost(): WriteCost {
  const small = { rows: 1_000, ms: writeTime(1_000) };
  const large = { rows: 10_000, ms: writeTime(10_000) };
  return { small, large, ratio: large.ms / small.ms };
}
