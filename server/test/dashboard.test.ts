// What the app's dashboard reads, asked the way the app asks it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';

/**
 * Every login here must have a demo account and an employee card with a photo of its own, as the
 * photo test expects as many distinct photos as there are logins.
 */
const LOGINS = ['employee', 'manager', 'sales', 'admin'] as const;
type Login = (typeof LOGINS)[number];

// The bounds the app sends on TODAY: the previous month's first day, 1 December of last year.
const RECENT = '2024-02-01';
const YEAR = '2023-12-01';
/**
 * Looked up by the bound itself, so a new bound in COUNTERS needs an entry here too. A missing key
 * would put undefined into the widened domain.
 */
const DAY_BEFORE: Record<string, string> = { [RECENT]: '2024-01-31', [YEAR]: '2023-11-30' };

const DEPT = 'kvd_dept_user_group';
/**
 * The admin is expected to belong to each of these, since the group test turns every entry into an
 * admin case that must answer true.
 */
const DASHBOARD_GROUPS = [
  `${DEPT}.sales_staff_group`,
  `${DEPT}.employee_manager_group`,
  `${DEPT}.general_manager_sales_group`,
  `${DEPT}.workshop_gm`,
  `${DEPT}.direksi_item_requisition_group`,
  `${DEPT}.workshop_department_manager_senior`,
  `${DEPT}.workshop_department_manager`,
  'account.group_account_invoice',
  `${DEPT}.site_coordinator`,
  `${DEPT}.sales_manager_regional`,
  `${DEPT}.national_sales_manager`,
  `${DEPT}.general_manager_project_group`,
  `${DEPT}.hr_labor_request_user`,
  `${DEPT}.hr_labor_request_gm_bisdev`,
  `${DEPT}.hr_labor_request_gm_regional`,
  `${DEPT}.hr_labor_request_gm_ws`,
  `${DEPT}.direksi_accouting`,
];

/** A counter: its model, the waiting documents, and the date they are counted from. */
type CounterCase = [model: string, waiting: unknown[], since?: [field: string, from: string]];

/**
 * An entry without a third element has no window and only needs one waiting document. An entry
 * with one needs a waiting document inside the window and exactly one dated the day before it, so
 * demo data for these models can't be added or moved freely.
 */
const COUNTERS: CounterCase[] = [
  ['kvd.hr.attend.leaves', [['state', '=', 'submited']], ['date', RECENT]],
  ['hr.holidays', [['state', '=', 'confirm']], ['date_from', RECENT]],
  ['kvd.trip', [['state', '=', 'submited']], ['start_date', RECENT]],
  [
    'purchase.order',
    [
      ['category', '=', 'local'],
      ['state', '=', 'to approve'],
    ],
  ],
  ['purchase.requisition.memo', [['state', '=', 'confirm']]],
  ['surat.tugas', [['state', '=', 'approved']], ['date_end', YEAR]],
  ['permohonan.surat.tugas', [['state', '=', 'approved']], ['date_end', YEAR]],
  ['kvd.management.shift', [['state', '=', 'submited']], ['end_date', YEAR]],
  ['kvd.management.overtime', [['state', '=', 'submit']], ['date', YEAR]],
  ['invoice.replace.cancel.request', [['state', '=', 'confirm']]],
  ['kvd.rental.car', [['state', '=', 'submit']]],
  ['kvd.labor.request', [['state', '=', 'submit']]],
  [
    'mrp.production.group',
    [
      ['state', '=', 'checked'],
      ['wh_id', '=', 2],
    ],
  ],
];

describe('dashboard', () => {
  let server: TestServer;
  // Starts empty behind a cast and is filled in the before hook, so read it inside tests or
  // helpers they call, not while the suite is being declared.
  const sids = {} as Record<Login, string>;
  const uids = {} as Record<Login, number>;
  before(async () => {
    // The window bounds and the overtime dates below are literals worked out from this day. If
    // TODAY moves, the suite stops here instead of failing later on puzzling counts.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    for (const login of LOGINS) {
      sids[login] = await server.login(login);
      const info = await server.rpc('/web/session/get_session_info', {}, sids[login]);
      uids[login] = (info.result as { uid: number }).uid;
    }
  });
  after(() => server.close());

  const searchRead = async (
    login: Login,
    model: string,
    domain: unknown[],
    fields: string[],
    limit: number,
  ) => {
    // A limit of 0 must mean no limit, because count passes 0 and takes the length of what comes
    // back.
    const params = { model, domain, fields, limit, offset: 0, sort: 'id DESC' };
    return server.listRecords<Record<string, unknown>>(sids[login], params);
  };
  const count = async (model: string, domain: unknown[]) =>
    (await searchRead('admin', model, domain, ['id'], 0)).length;

  it('counts waiting documents inside each window, the day before it left out', async () => {
    for (const [model, waiting, since] of COUNTERS) {
      if (!since) {
        assert.ok((await count(model, waiting)) > 0, model);
        continue;
      }
      const [field, from] = since;
      const counted = await count(model, [...waiting, [field, '>=', from]]);
      assert.ok(counted > 0, model);
      // Moving the bound back one day may add only the documents dated that day. For hr.holidays
      // the bound goes from 2024-02-01 to 2024-01-31, and the count must grow by exactly one. That
      // shows the record exists and that the real window leaves it out.
      const widened = await count(model, [...waiting, [field, '>=', DAY_BEFORE[from]]]);
      assert.equal(widened, counted + 1, `${model}: one waiting the day before ${from}`);
    }
  });

  it('answers every dashboard group for the admin and the demo roles their own', async () => {
    // The false rows matter as much as the true ones: they fail if the check answers true for
    // everyone, or if the manager's department group were taken to include the senior one.
    const CASES: [Login, string, boolean][] = [
      ...DASHBOARD_GROUPS.map((xmlId): [Login, string, boolean] => ['admin', xmlId, true]),
      ['manager', `${DEPT}.employee_manager_group`, true],
      ['manager', `${DEPT}.workshop_department_manager`, true],
      ['manager', `${DEPT}.workshop_department_manager_senior`, false],
      ['manager', `${DEPT}.sales_staff_group`, false],
      ['sales', `${DEPT}.sales_staff_group`, true],
      ['sales', `${DEPT}.general_manager_sales_group`, false],
      ['sales', `${DEPT}.employee_manager_group`, false],
      ['employee', `${DEPT}.employee_manager_group`, false],
      ['employee', `${DEPT}.direksi_accouting`, false],
    ];
    for (const [login, xmlId, expected] of CASES) {
      const result = await server.result(sids[login], 'res.groups', 'check_group_status', [xmlId]);
      assert.equal(result, expected, `${login} in ${xmlId}`);
    }
  });

  it("reads each demo user's employee card with a JPEG photo", async () => {
    const photos = new Set<unknown>();
    for (const login of LOGINS) {
      const [card] = await searchRead(
        login,
        'hr.employee',
        [['user_id', '=', uids[login]]],
        ['name', 'image_medium', 'id_number', 'job_id'],
        1,
      );
      assert.equal(typeof card['name'], 'string', login);
      assert.match(String(card['id_number']), /\S/, login);
      const [jobId, jobName] = card['job_id'] as [unknown, unknown];
      assert.deepEqual([typeof jobId, typeof jobName], ['number', 'string'], login);
      const photo = card['image_medium'] as string;
      const bytes = Buffer.from(photo, 'base64');
      // Buffer.from skips characters that are not base64 instead of throwing, so encoding the
      // bytes again and comparing is what catches a malformed string.
      assert.equal(bytes.toString('base64'), photo, `${login}: base64`);
      // A JPEG starts with the marker FF D8 and ends with FF D9, so a truncated image fails on its
      // last two bytes.
      assert.deepEqual([...bytes.subarray(0, 2), ...bytes.subarray(-2)], [0xff, 0xd8, 0xff, 0xd9]);
      photos.add(photo);
    }
    assert.equal(photos.size, LOGINS.length);
  });

  describe('get_monthly_overtime', () => {
    const monthly = (login: Login) =>
      server.result(sids[login], 'kvd.management.overtime', 'get_monthly_overtime', [
        uids[login],
      ]) as Promise<number>;

    it("sums the hours of the user's own lines worked in the current month only", async () => {
      assert.ok((await monthly('employee')) > 0, 'the demo employee worked overtime');
      // The demo data already holds overtime, so the test compares the rise over these figures and
      // not the totals.
      const before = { employee: await monthly('employee'), manager: await monthly('manager') };
      // The first and last day of March count, while 29 February and 1 April fall just outside.
      // The employee gains 2.5 + 1.25 = 3.75 and the manager 6.
      const LINES: [number, string, number][] = [
        [uids['employee'], '2024-03-01', 2.5],
        [uids['employee'], '2024-03-31', 1.25],
        [uids['employee'], '2024-02-29', 4],
        [uids['employee'], '2024-04-01', 3],
        [uids['manager'], '2024-03-10', 6],
      ];
      // Each line has the same date, TODAY, and only actual_date varies. A sum that went by date
      // would take in all four employee lines and rise by 10.75 instead of 3.75.
      const line = ([user_id, actual_date, accumulation_ot]: (typeof LINES)[number]) => ({
        user_id,
        date: TODAY,
        actual_date,
        accumulation_ot,
      });
      // In line_ids, [0, 0, values] is the Odoo command that creates a new line under the record
      // being created.
      const id = (await server.result(sids['admin'], 'kvd.management.overtime', 'create', [
        { name: 'OT/TEST', date: TODAY, line_ids: LINES.map((l) => [0, 0, line(l)]) },
      ])) as number;
      // A part split off a line repeats its hours.
      const [parent] = (await server.result(
        sids['admin'],
        'kvd.management.overtime.line',
        'search',
        [
          [
            ['management_overtime_id', '=', id],
            ['user_id', '=', uids['employee']],
          ],
        ],
      )) as number[];
      // This part has a parent_id and one hour on 1 March. Counting it would make the employee's
      // rise 4.75.
      await server.result(sids['admin'], 'kvd.management.overtime.line', 'create', [
        {
          ...line([uids['employee'], '2024-03-01', 1]),
          management_overtime_id: id,
          parent_id: parent,
        },
      ]);
      assert.equal((await monthly('employee')) - before.employee, 3.75);
      assert.equal((await monthly('manager')) - before.manager, 6);
    });

    it('refuses a missing user id rather than sum the lines of employees without a user', async () => {
      // Uses call and not result because the test needs the error in the reply. Odoo clients send
      // false for an empty value.
      const reply = await server.call(
        sids['employee'],
        'kvd.management.overtime',
        'get_monthly_overtime',
        [false],
      );
      assert.equal(reply.error?.data.name, 'builtins.ValueError');
    });
  });

  describe('get_quotation_report', () => {
    const report = (login: Login) =>
      server.result(sids[login], 'kvd.report.quotation', 'get_quotation_report') as Promise<
        Record<string, number>
      >;

    // Has to stay ahead of the next test, which creates a quotation for the employee on the same
    // server.
    it('gives zeros to a user without orders', async () => {
      assert.deepEqual(await report('employee'), {
        total_qty_quotation: 0,
        total_value_quotation: 0,
        total_value_sales_order: 0,
      });
    });

    it("counts the caller's quotations and sums their quotations and orders apart", async () => {
      const before = await report('sales');
      assert.ok(before['total_qty_quotation'] > 0 && before['total_value_sales_order'] > 0);
      // Each amount doubles the one before, so a wrong total shows which orders went into it.
      // Draft and sent give 2 quotations worth 300, sale and done give 1200, and the cancelled
      // 1600 belongs to neither.
      const ORDERS: [Login, string, number][] = [
        ['sales', 'draft', 100],
        ['sales', 'sent', 200],
        ['sales', 'sale', 400],
        ['sales', 'done', 800],
        ['sales', 'cancel', 1600],
        ['employee', 'draft', 3200],
      ];
      // The admin creates every order and only user_id differs, so the report has to go by user_id
      // and not by who created the record.
      for (const [login, state, amount_total] of ORDERS) {
        await server.result(sids['admin'], 'sale.order', 'create', [
          { partner_id: 1, user_id: uids[login], state, amount_total },
        ]);
      }
      const afterwards = await report('sales');
      assert.deepEqual(
        Object.fromEntries(Object.entries(afterwards).map(([key, v]) => [key, v - before[key]])),
        { total_qty_quotation: 2, total_value_quotation: 300, total_value_sales_order: 1200 },
      );
      // Absolute figures work here because the employee started from zeros. The 3200 also shows
      // that it went to its own user and not into the sales figures.
      assert.deepEqual(await report('employee'), {
        total_qty_quotation: 1,
        total_value_quotation: 3200,
        total_value_sales_order: 0,
      });
    });
  });
});
