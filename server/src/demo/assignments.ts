import { addDays } from '../time.ts';
import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { reference } from './reference.ts';

interface DemoAssignment {
  number: number;
  dateEnd: string;
  state: string;
  /** The number of the work order, if any. */
  spk: number | false;
  partner: string | false;
  /** The logins of the people sent, in the order their lines are made. */
  people: string[];
  work: string;
  po: string | false;
  memo: string;
  /** The department of the first person sent. */
  department: number | false;
}

const SINAR = 'base.partner_sinar_jaya';
const MAJU = 'base.partner_maju_bersama';
const NUSANTARA = 'base.partner_nusantara';

type Row = [number, string, string, number | false, string | false, string[]];

// A request and the letter made from it go through the same states; the dashboard counts the
// ones waiting for the manager from 1 December of last year, and one ended the day before.
function demoAssignments(ctx: DemoContext): DemoAssignment[] {
  const window = yearWindow(ctx);
  const day = (n: number) => ctx.date(n);
  const ROWS: Row[] = [
    [24, window.dayBefore, 'approved', 40, SINAR, ['employee', 'manager']],
    [29, day(-12), 'done', 41, MAJU, ['employee', 'sales', 'admin']],
    [30, window.first, 'approved', 43, NUSANTARA, ['sales']],
    [31, day(2), 'approved', false, NUSANTARA, ['employee', 'manager', 'sales']],
    [32, day(9), 'draft', 45, SINAR, []],
    [33, day(5), 'submited', 43, MAJU, ['manager']],
    [34, day(12), 'approved2', 41, SINAR, ['employee', 'admin']],
    [35, day(-2), 'process', 47, MAJU, ['sales', 'employee']],
    [36, day(-20), 'cancel', 41, NUSANTARA, ['admin']],
    [37, day(20), 'approved', 50, false, ['employee', 'manager']],
    // Long before the year's bound: never listed.
    [20, day(-150), 'approved', 47, SINAR, ['sales']],
    [21, day(-140), 'done', 40, MAJU, ['employee']],
  ];
  return ROWS.map(([number, dateEnd, state, spk, partner, people]) => ({
    number,
    dateEnd,
    state,
    spk,
    partner,
    people,
    work: `Fabrikasi dan pemasangan\nPekerjaan ${number} di lokasi pelanggan`,
    po: spk !== false && reference('PO/ST', dateEnd, number),
    memo: 'Mohon disiapkan APD lengkap.\nBerangkat dari workshop pukul 07.00.',
    department: people.length > 0 && cardOf(ctx, people[0]).department_id,
  }));
}

/** The department and position of a demo user's employee. */
function cardOf(ctx: DemoContext, login: string) {
  const [card] = ctx.env
    .model('hr.employee')
    .searchRead([['user_id', '=', ctx.ref(`base.user_${login}`)]], ['department_id', 'job_id']);
  const idOf = (pair: unknown) => (pair as [number, string])[0];
  return { department_id: idOf(card['department_id']), job_id: idOf(card['job_id']) };
}

/** Line numbers out of the order the lines are made in (2, 3, 1 for three people). */
const lineNumber = (index: number, count: number) => ((index + 1) % count) + 1;

/**
 * The letters (or requests) of `model`, with their people on `lines`; `extra` gives the fields
 * only that model has. Answers the ids in the order of the table.
 */
export function seedAssignments(
  ctx: DemoContext,
  model: string,
  prefix: string,
  lines: string,
  extra: (a: DemoAssignment) => Record<string, unknown>,
): number[] {
  return demoAssignments(ctx).map((a) =>
    ctx.create(model, {
      name: reference(prefix, a.dateEnd, a.number),
      production_group_id: a.spk ? ctx.ref(`mrp.spk_${a.spk}`) : false,
      partner_id: a.partner ? ctx.ref(a.partner) : false,
      work: a.work,
      date_start: addDays(a.dateEnd, -3),
      date_end: a.dateEnd,
      state: a.state,
      ...extra(a),
      [lines]: a.people.map((login, i) => [
        0,
        0,
        {
          no: lineNumber(i, a.people.length),
          user_id: ctx.ref(`base.user_${login}`),
          job_id: cardOf(ctx, login).job_id,
        },
      ]),
    }),
  );
}
