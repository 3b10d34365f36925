import type { DemoContext } from './context.ts';
import { yearWindow } from './counting-windows.ts';
import { reference } from './reference.ts';

interface Line {
  /** Logins of the people assigned. */
  users: string[];
  spk?: number;
  memo?: string;
  /** The work orders of a line for several, each held by a child line. */
  children?: number[];
}

// Every kind of line: several work orders, one, a memo in place of one, both, and neither.
const EVERY_KIND: Line[] = [
  { users: ['employee', 'manager'], spk: 40, memo: 'Tidak dipakai', children: [41, 43, 47] },
  { users: ['sales'], spk: 43 },
  { users: ['employee', 'sales'], memo: 'Perawatan rutin mesin bubut' },
  { users: ['admin'] },
  { users: [], spk: 50, memo: 'Tidak tampil: SPK didahulukan' },
];

const PLAIN: Line[] = [
  { users: ['manager', 'admin'], spk: 41 },
  { users: ['employee'], children: [] },
];

type Document = [number, string, string, string, string, Line[]];

/** The document's date, its requester's employee, the work location's name and the lines. */
function demoDocuments(ctx: DemoContext): Document[] {
  const day = (n: number) => ctx.date(n);
  return [
    [5, day(-3), 'submit', 'hr.employee_manager', 'Factory Cikarang', EVERY_KIND],
    [6, day(-1), 'submit', 'hr.employee_admin', 'Head Office Jakarta', PLAIN],
    [4, day(-10), 'approve', 'hr.employee_manager', 'Factory Cikarang', PLAIN],
    [3, day(-20), 'validate', 'hr.employee_sales', 'Branch Surabaya', PLAIN],
    [2, day(-30), 'cancel', 'hr.employee_manager', 'Factory Cikarang', []],
    [7, day(0), 'draft', 'hr.employee_admin', 'Head Office Jakarta', PLAIN],
    // Dated the day before the lists' bound: never listed.
    [1, yearWindow(ctx).dayBefore, 'submit', 'hr.employee_manager', 'Factory Cikarang', PLAIN],
  ];
}

export function seedRegularWorkOrders(ctx: DemoContext): void {
  const LINE = 'mrp.spk.regular.line';
  const spk = (number: number | undefined) => (number ? ctx.ref(`mrp.spk_${number}`) : false);
  for (const [number, date, state, requester, location, lines] of demoDocuments(ctx)) {
    const [card] = ctx.env.model('hr.employee').read([ctx.ref(requester)], ['department_id']);
    const [workLocation] = ctx.env.model('hr.work.location').search([['name', '=', location]]);
    const document = ctx.create('mrp.spk.regular', {
      name: reference('SPKR', date, number),
      date,
      request_by_id: ctx.ref(requester),
      department_id: card['department_id'],
      work_location_id: workLocation,
      state,
    });
    for (const line of lines) {
      const parent = ctx.create(LINE, {
        spk_regular_id: document,
        employee_id: line.users.map((login) => ctx.ref(`base.user_${login}`)),
        spk_id: spk(line.spk),
        memo: line.memo ?? false,
        is_multi_spk: line.children !== undefined,
      });
      for (const child of line.children ?? []) {
        ctx.create(LINE, { parent_id: parent, spk_id: spk(child) });
      }
    }
  }
}
