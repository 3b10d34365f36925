import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { type Workstation, crewMember } from './crew.ts';
import { reference } from './reference.ts';

const LINE_MODEL = 'kvd.management.overtime.line';

/** A user's overtime on the document's date, from and to an hour of the day. */
type Line = [login: string, start: number, finish: number, section: Workstation];

const isWeekend = (date: string) => [0, 6].includes(new Date(`${date}T00:00:00Z`).getUTCDay());

function createOvertime(
  ctx: DemoContext,
  number: number,
  date: string,
  state: string,
  lines: Line[],
  notes: { notes?: string; notes_rev?: string } = {},
): number {
  const [spk] = ctx.env.model('mrp.production.group').search([['state', '=', 'approved']]);
  const start_time = Math.min(...lines.map(([, start]) => start));
  const finish_time = Math.max(...lines.map(([, , finish]) => finish));
  return ctx.create('kvd.management.overtime', {
    name: reference('OT', date, number),
    date,
    state,
    start_time,
    finish_time,
    break_hours: finish_time - start_time > 3 ? 0.5 : 0,
    day_off: isWeekend(date),
    request_by_id: ctx.ref('base.user_manager'),
    department_id: ctx.ref('hr.dep_finance'),
    ...notes,
    line_ids: lines.map(([login, start, finish, section], index) => [
      0,
      0,
      {
        no: index + 1,
        ...crewMember(ctx, login, section),
        production_group_id: spk ?? false,
        date,
        actual_date: date,
        start_time: start,
        finish_time: finish,
        accumulation_ot: finish - start,
        state,
      },
    ]),
  });
}

/** Part of a line's hours booked apart; it repeats hours of the line it came from. */
function splitLine(
  ctx: DemoContext,
  overtime: number,
  login: string,
  start: number,
  finish: number,
) {
  const lines = ctx.env.model(LINE_MODEL);
  const user = ctx.ref(`base.user_${login}`);
  const [parent] = lines.read(
    lines.search([
      ['management_overtime_id', '=', overtime],
      ['user_id', '=', user],
    ]),
    ['no', 'date', 'job_id', 'mrp_master_workstation_id', 'state'],
  );
  const ref = (value: unknown) => (Array.isArray(value) ? value[0] : false);
  ctx.create(LINE_MODEL, {
    management_overtime_id: overtime,
    parent_id: parent['id'],
    no: Number(parent['no']) + 10,
    user_id: user,
    job_id: ref(parent['job_id']),
    mrp_master_workstation_id: ref(parent['mrp_master_workstation_id']),
    date: parent['date'],
    actual_date: parent['date'],
    start_time: start,
    finish_time: finish,
    accumulation_ot: finish - start,
    state: parent['state'],
  });
}

// Documents wait for the manager; the employee worked overtime this month and last month.
export function seedOvertime(ctx: DemoContext): void {
  const window = yearWindow(ctx);
  createOvertime(ctx, 3, window.dayBefore, 'submit', [['sales', 17, 19, 'gudang']]);
  createOvertime(ctx, 9, window.first, 'submit', [['sales', 17, 19, 'gudang']]);
  createOvertime(ctx, 10, ctx.date(-3), 'draft', [['sales', 17, 22, 'perakitan']], {
    notes_rev: 'Jam lembur melebihi batas harian, mohon diperbaiki.',
  });
  createOvertime(ctx, 11, ctx.monthStart(-1), 'done', [['employee', 17, 21, 'fabrikasi']], {
    notes: 'Tutup buku bulanan.',
  });
  const monthEnd = createOvertime(
    ctx,
    12,
    ctx.monthStart(0),
    'approved',
    [
      ['employee', 17, 20.5, 'fabrikasi'],
      ['manager', 18, 21, 'fabrikasi'],
      ['sales', 17, 19, 'gudang'],
    ],
    { notes: 'Stok opname akhir bulan.' },
  );
  splitLine(ctx, monthEnd, 'employee', 17, 19);
  createOvertime(ctx, 13, ctx.today, 'submit', [
    ['employee', 17.5, 19.5, 'fabrikasi'],
    ['manager', 17, 23, 'perakitan'],
  ]);
  createOvertime(ctx, 14, ctx.today, 'draft', [['sales', 18, 20, 'gudang']]);
  createOvertime(ctx, 15, addDays(ctx.today, -1), 'checked', [['admin', 18, 20, 'gudang']]);
}
