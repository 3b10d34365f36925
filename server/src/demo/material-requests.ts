/*
 * Seeds the approvers of material requests as users, then the requests themselves. Approvers get
 * their groups and the common demo password; requests are resolved from day offsets, warehouse
 * codes and logins into dates and ids. The groups, the products, the stock locations and the users
 * named in the requests must exist before this runs.
 */
import type { DemoContext } from './context.ts';
import { productOf } from './goods.ts';
import { reference } from './reference.ts';

const DEPT = 'kvd_dept_user_group';

/** The approvers of material requests, one sign-in for each step. */
const APPROVERS: [login: string, name: string, groups: string[]][] = [
  ['siteco', 'Eko Saputra', [`${DEPT}.site_coordinator`]],
  // Checks and approves: the screens show him one step at a time.
  ['mrmanager', 'Joko Prasetyo', [`${DEPT}.site_coordinator`, `${DEPT}.employee_manager_group`]],
  ['gm', 'Bambang Wibowo', [`${DEPT}.national_sales_manager`]],
];

/**
 * Unlike the lines of an item requisition, these carry no description and no cancel note.
 */
type Line = [product: string, qty: number];

interface DemoRequest {
  number: number;
  day: number;
  state: string;
  /** Warehouse codes of the source and destination; none when left out. */
  from?: string;
  to?: string;
  /** Demo login of the requesting user; none when left out. */
  by?: string;
  refNo?: string;
  manualPb?: string;
  /**
   * Links the request to the approved work order found at seeding time.
   */
  workOrder?: boolean;
  /**
   * Days after the request's own date; no due date when left out.
   */
  dueIn?: number;
  lines: Line[];
}

// Every state once, the first step twice: one request with nothing but its number.
const REQUESTS: DemoRequest[] = [
  {
    number: 81,
    day: -30,
    state: 'done',
    from: 'HO',
    to: 'WS',
    by: 'employee',
    lines: [['BRG-004', 20]],
  },
  {
    number: 82,
    day: -20,
    state: 'cancel',
    from: 'WS',
    to: 'HO',
    by: 'sales',
    lines: [['BRG-006', 5]],
  },
  {
    number: 83,
    day: -12,
    state: 'onprocess',
    from: 'HO',
    to: 'WS',
    by: 'employee',
    workOrder: true,
    lines: [
      ['BRG-005', 8],
      ['BRG-008', 2],
    ],
  },
  {
    number: 84,
    day: -8,
    state: 'validate',
    from: 'HO',
    to: 'WS',
    by: 'sales',
    refNo: 'REF-0419',
    lines: [['BRG-003', 4]],
  },
  {
    number: 85,
    day: -5,
    state: 'checked',
    from: 'WS',
    to: 'HO',
    by: 'employee',
    lines: [
      ['BRG-001', 10],
      ['BRG-002', 3],
    ],
  },
  {
    number: 86,
    day: -3,
    state: 'confirmed',
    from: 'HO',
    to: 'WS',
    by: 'employee',
    refNo: 'REF-0421',
    manualPb: 'PB-M/0087',
    workOrder: true,
    dueIn: 7,
    lines: [
      ['BRG-005', 12],
      ['BRG-004', 40],
      ['BRG-006', 6],
    ],
  },
  { number: 87, day: -2, state: 'confirmed', lines: [] },
  {
    number: 88,
    day: 0,
    state: 'draft',
    from: 'HO',
    to: 'WS',
    by: 'sales',
    lines: [['BRG-007', 1]],
  },
];

export function seedMaterialRequests(ctx: DemoContext): void {
  for (const [login, name, groups] of APPROVERS) {
    // The [6, 0, ids] entry sets the user's groups to exactly this list. The demo name follows the
    // login, as in base.user_gm.
    const uid = ctx.create(
      'res.users',
      { name, login, groups_id: [[6, 0, groups.map((g) => ctx.ref(g))]] },
      `base.user_${login}`,
    );
    // The password is set in a separate step, as it needs the new user's id.
    ctx.setPassword(uid, ctx.demoPassword);
  }
  // Looked up once, so requests 83 and 86 share the same work order.
  const [workOrder] = ctx.env.model('mrp.production.group').search([['state', '=', 'approved']]);
  for (const r of REQUESTS) {
    const date = ctx.date(r.day);
    // Number 86 has day -3 and dueIn 7, so it falls due 4 days from now. Number 87 leaves the
    // optional fields out: its links and texts become false and it has no lines.
    ctx.create('internal.move.request', {
      name: reference('MR', date, r.number),
      date,
      due_date: r.dueIn === undefined ? false : ctx.date(r.day + r.dueIn),
      source: r.from ? ctx.ref(`stock.location_${r.from}`) : false,
      destination: r.to ? ctx.ref(`stock.location_${r.to}`) : false,
      user_id: r.by ? ctx.ref(`base.user_${r.by}`) : false,
      ref_no: r.refNo ?? false,
      manual_pb_no: r.manualPb ?? false,
      wo_id: r.workOrder ? workOrder : false,
      state: r.state,
      lines: r.lines.map(([code, qty]) => {
        // The unit comes from the product, so a line's quantity is in the product's own unit.
        const product = productOf(ctx, code);
        return [0, 0, { product_id: product.id, qty, uom_id: product.uom }];
      }),
    });
  }
}
