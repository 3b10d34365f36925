// Purchase orders and item requisitions as the phone app's procurement screens use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { AREAS } from '../src/models/index.ts';
import type { Area } from '../src/orm/registry.ts';
import { TODAY, TestServer } from './support/http.ts';

/**
 * Prefix for the full group names, both when the extra users are given their group and when
 * membership is asked for at the end.
 */
const DEPT = 'kvd_dept_user_group';
const ORDER_FIELDS = [
  'id',
  'name',
  'partner_id',
  'attention_id',
  'po_type',
  'category',
  'partner_ref',
  'origin',
  'date_order',
  'notes',
  'state',
  'amount_untaxed',
  'amount_tax',
  'amount_total',
];
const ORDER_LINE_FIELDS = [
  'id',
  'product_id',
  'name',
  'product_qty',
  'product_uom',
  'price_unit',
  'price_subtotal',
];
const REQUISITION_FIELDS = [
  'id',
  'name',
  'wh_destination_id',
  'destination_location_id',
  'due_date',
  'date',
  'employee_id',
  'department_id',
  'so_id',
  'wo_id',
  'line_ids',
  'state',
  'kpi_state',
  'process_state',
  'ref',
  'procurement_method',
  'customer_id',
  'notes',
  'message_ids',
];
const REQUISITION_LINE_FIELDS = [
  'requisition_id',
  'product_id',
  'description',
  'qty',
  'last_price_unit',
  'state',
  'uom_id',
  'sequence',
];
/**
 * The conditions hold together, so an order has to meet both. Tests add further conditions to this
 * list the way a search in the app narrows it.
 */
const LIST_DOMAIN = [
  ['state', '!=', 'cancel'],
  ['category', '=', 'local'],
];

// One demo user for each group that opens a requisition step on its own.
const SINGLE_GROUPS = [
  'employee_manager_group',
  'employee_senior_manager_group',
  'direksi_item_requisition_group',
  'general_manager_sales_group',
  'national_sales_manager',
  'workshop_gm',
  'general_manager_project_group',
  'admin_ho_sales_order_process_group',
  'purchase_item_requisition_checker_group',
  'general_affair_item_checker_ho_group',
];
const singleGroupUsers: Area = {
  name: 'single-group-users',
  modules: [],
  models: [],
  demo: (ctx) => {
    for (const group of SINGLE_GROUPS) {
      // Login and group share one name, so the case tables below can use a group name directly as
      // the login. Command 6 replaces the whole set of groups with the one given, which keeps each
      // user to a single group for the access checks.
      const uid = ctx.create('res.users', {
        name: group,
        login: group,
        groups_id: [[6, 0, [ctx.ref(`${DEPT}.${group}`)]]],
      });
      // The common demo password lets the logins helper open sessions for these users as it does
      // for the demo ones.
      ctx.setPassword(uid, ctx.demoPassword);
    }
  },
};

type Rec = Record<string, unknown>;
const DEMO_LOGINS = ['admin', 'manager', 'employee', 'sales'] as const;
/**
 * Derived from the list above, so a login added there is accepted by read and has to be given an
 * entry in HELD.
 */
type Login = (typeof DEMO_LOGINS)[number];

describe('procurement', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  before(async () => {
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start({ areas: [...AREAS, singleGroupUsers] });
    // The sessions of the single-group users are opened here too, although read accepts demo
    // logins alone.
    sids = await server.logins(...DEMO_LOGINS, ...SINGLE_GROUPS);
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  /** A read as the app's lists and views send it. */
  const read = async (
    login: Login,
    model: string,
    domain: unknown[],
    fields: string[],
    sort: string,
    offset = 0,
    limit = 0,
  ) => {
    // Offset and limit default to 0, which here means from the start and without an end.
    const params = { model, fields, domain, offset, limit, sort };
    return server.listRecords<Rec>(sids[login], params);
  };
  // A set reference is an id and name pair. An unset one is false and gives undefined here, so a
  // match on the name fails.
  const nameOf = (pair: unknown) => (pair as [number, string])[1];

  describe('purchase orders', () => {
    // Reads as the admin with the app's default filter. Passing an empty domain lifts the filter,
    // which the first test uses to see what it hides.
    const orders = (domain: unknown[] = LIST_DOMAIN, offset = 0, limit = 0) =>
      read('admin', 'purchase.order', domain, ORDER_FIELDS, 'name asc', offset, limit);
    const linesOf = (id: unknown) =>
      read('admin', 'purchase.order.line', [['order_id', '=', id]], ORDER_LINE_FIELDS, 'name asc');
    // A match on part of the name, from which the first by name is taken. Callers pass the full
    // number so that one order fits.
    const byName = async (number: string) => (await orders([['name', 'ilike', number]]))[0] as Rec;

    it('list local orders of every state but cancelled, by reference, over two pages', async () => {
      const listed = await orders();
      // The second page below starts at offset 10, so ten orders or fewer would leave it empty.
      assert.ok(listed.length > 10, `${listed.length} listed`);
      assert.deepEqual(
        listed.map((o) => o['name']),
        listed.map((o) => String(o['name'])).sort(),
      );
      assert.deepEqual(
        new Set(listed.map((o) => o['state'])),
        new Set(['draft', 'sent', 'to approve', 'purchase', 'done']),
      );
      assert.ok(listed.every((o) => o['category'] === 'local'));
      const everything = await orders([]);
      // What the filter leaves out, found by comparing ids. It has to be exactly two orders, one
      // for each condition: a cancelled local one and an import one that is otherwise open.
      const hidden = everything.filter((o) => !listed.some((l) => l['id'] === o['id']));
      assert.deepEqual(hidden.map((o) => [o['state'], o['category']]).sort(), [
        ['cancel', 'local'],
        ['to approve', 'import'],
      ]);
      const second = await orders(LIST_DOMAIN, 10, 10);
      // Page two has to equal the same slice of the full list, so paging neither skips nor repeats
      // an order.
      assert.deepEqual(second, listed.slice(10, 20));
      const waiting = await orders([
        ...LIST_DOMAIN,
        ['name', 'ilike', 'PO/2024'],
        ['state', '=', 'to approve'],
      ]);
      assert.ok(waiting.length >= 2);
    });

    it('carry escaped notes with a script, an order without lines, and one placed before 07:00', async () => {
      const listed = await orders();
      // The notes hold a script tag as escaped text, which the screen should show as characters.
      const escaped = listed.find((o) => String(o['notes']).includes('&lt;script&gt;'));
      assert.equal(escaped?.['state'], 'to approve');
      assert.ok(listed.some((o) => o['notes'] === false && o['partner_ref'] === false));
      // Collects the orders without lines, one read per order. At least one has to be waiting for
      // approval with a total of 0.
      const bare = [];
      for (const order of listed) {
        if (!(await linesOf(order['id'])).length) bare.push(order);
      }
      assert.ok(bare.some((o) => o['state'] === 'to approve' && o['amount_total'] === 0));
      // The local date of an early order is a day after its server date.
      const dates = await Promise.all(
        listed.map((o) =>
          server.result(sids['employee'], 'kvd.mobile', 'split_datetime2', [o['date_order']]),
        ),
      );
      // The stored moment is in UTC, so its first ten characters differ from the local date once
      // it is 17:00 or later there, which is before 07:00 local. Exactly one listed order may do
      // so.
      const early = listed.filter((o, i) => dates[i] !== String(o['date_order']).slice(0, 10));
      assert.deepEqual(
        early.map((o) => o['state']),
        ['to approve'],
      );
    });

    it('read their lines by description, not as entered, and total them with tax', async () => {
      const order = await byName('PO/2024/0040');
      const lines = await linesOf(order['id']);
      assert.deepEqual(
        lines.map((l) => l['name']),
        ['Bearing SKF 6205', 'Kertas HVS A4 80gr', 'Toner Printer HP 85A'],
      );
      // Looks for an id smaller than the one before it. It proves that the order by description
      // really differs from the order of entry, as otherwise sorting by id would pass the check
      // above.
      assert.ok(lines.map((l) => l['id'] as number).some((id, i, ids) => i > 0 && id < ids[i - 1]));
      // Each subtotal has to be quantity times unit price, compared exactly and without any
      // rounding margin.
      assert.deepEqual(
        lines.map((l) => [nameOf(l['product_uom']), l['price_subtotal']]),
        lines.map((l) => [
          nameOf(l['product_uom']),
          Number(l['product_qty']) * Number(l['price_unit']),
        ]),
      );
      const untaxed = lines.reduce((sum, l) => sum + Number(l['price_subtotal']), 0);
      assert.equal(order['amount_untaxed'], untaxed);
      assert.equal(
        order['amount_total'],
        Number(order['amount_untaxed']) + Number(order['amount_tax']),
      );
      // With a tax of 0 the sum above would hold even if the total ignored tax.
      assert.ok(Number(order['amount_tax']) > 0);
      assert.match(nameOf(order['attention_id']), /\w/);
    });

    it('are approved by the board only, from To Approve only, answering nothing', async () => {
      // The approval that succeeds stands last, because it takes order 0040 out of the state the
      // two refusals need. The admin may approve but is turned down on 0042, so that error is
      // about the order's state and not about rights.
      const CASES: [Login, string, string][] = [
        ['manager', 'PO/2024/0040', 'access_error'],
        ['employee', 'PO/2024/0040', 'access_error'],
        ['admin', 'PO/2024/0042', 'user_error'],
        ['admin', 'PO/2024/0040', 'purchase'],
      ];
      for (const [login, number, expected] of CASES) {
        const order = await byName(number);
        const reply = await server.call(sids[login], 'purchase.order', 'button_approve', [
          order['id'],
        ]);
        const label = `${login} approves ${number}`;
        // Read again after the call: a refusal must leave the state found before it, and an
        // approval must show the new one.
        const after = await byName(number);
        if (expected.endsWith('_error')) {
          assert.equal(reply.error?.data.exception_type, expected, label);
          assert.match(String(reply.error?.data.message), /\w/, label);
          assert.equal(after['state'], order['state'], label);
        } else {
          // The reply carries no result key, as approving returns nothing.
          assert.deepEqual(Object.keys(reply).sort(), ['id', 'jsonrpc'], label);
          assert.equal(after['state'], expected, label);
        }
      }
    });
  });

  describe('item requisitions', () => {
    const requisitions = (login: Login, domain: unknown[]) =>
      read(login, 'item.requisition', domain, REQUISITION_FIELDS, 'id DESC');
    // Reads as the admin and takes the newest requisition whose name contains the number.
    const byName = async (number: string) =>
      (await requisitions('admin', [['name', 'ilike', number]]))[0] as Rec;
    const linesOf = (id: unknown) =>
      read(
        'admin',
        'item.requisition.line',
        [['requisition_id', '=', id]],
        ['id', ...REQUISITION_LINE_FIELDS],
        'id DESC',
      );

    it('cover every state, with the fields the screens show filled somewhere', async () => {
      const all = await requisitions('employee', []);
      assert.ok(all.length > 10);
      assert.deepEqual(
        new Set(all.map((r) => r['state'])),
        new Set([
          'draft',
          'proc_approval',
          'submited',
          'approved1',
          'approvedppic',
          'approvedSM',
          'approvedGM',
          'checked',
          'approved2',
          'cancel',
          'done',
        ]),
      );
      for (const field of REQUISITION_FIELDS) {
        // A field counts as filled when it is neither false nor an empty list. The message names
        // the field that no requisition fills.
        assert.ok(
          all.some((r) => r[field] !== false && !(Array.isArray(r[field]) && !r[field].length)),
          field,
        );
      }
      // The opposite case: one requisition has to lack both a due date and notes, so the screens
      // also meet unset values.
      assert.ok(all.some((r) => r['due_date'] === false && r['notes'] === false));
      const [withBreaks] = all.filter((r) => String(r['notes']).includes('\n'));
      assert.equal(withBreaks['state'], 'submited');
      assert.deepEqual(
        new Set(all.map((r) => r['kpi_state'])),
        new Set(['nothing', 'good', 'normal', 'late']),
      );
      assert.deepEqual(
        new Set(all.map((r) => r['process_state'])),
        new Set(['nothing', 'partial', 'full']),
      );
    });

    it("answer the national sales manager's filter and a state the table does not hold", async () => {
      const nsm = await requisitions('admin', [
        ['procurement_method', '=', 'order'],
        ['name', 'ilike', 'PB'],
        ['state', '=', 'approvedGM'],
      ]);
      const gm = await requisitions('admin', [['state', '=', 'approvedGM']]);
      // One match against several shows that the extra conditions take something away. If both
      // counts were equal, the method and name filters would go untested.
      assert.equal(nsm.length, 1);
      assert.ok(gm.length > nsm.length);
      // A state that no requisition has gives an empty list and not an error.
      assert.deepEqual(await requisitions('admin', [['state', '=', 'approvedNSM']]), []);
    });

    it('list lines newest first, a cancelled one among them, and all cancelled on a cancelled one', async () => {
      const waiting = await byName('PB/2024/0072');
      const lines = await linesOf(waiting['id']);
      // The line ids are copied and sorted from newest to oldest, then compared with the separate
      // read, so both ways to the lines have to agree on which ones exist.
      assert.deepEqual(
        lines.map((l) => l['id']),
        [...(waiting['line_ids'] as number[])].sort((a, b) => b - a),
      );
      assert.deepEqual(
        lines.map((l) => [l['sequence'], l['state']]),
        [
          [3, 'process'],
          [2, 'cancel'],
          [1, 'process'],
        ],
      );
      // Both references of a line need a readable name. The two types are joined into one word, so
      // each of the three lines has to give stringstring.
      assert.deepEqual(
        lines.map((l) => typeof nameOf(l['requisition_id']) + typeof nameOf(l['uom_id'])),
        Array(3).fill('stringstring'),
      );
      const [cancelled] = await requisitions('admin', [['state', '=', 'cancel']]);
      const gone = await linesOf(cancelled['id']);
      // The length is checked first because every is also true for an empty list.
      assert.ok(gone.length > 1 && gone.every((l) => l['state'] === 'cancel'));
    });

    /** A requisition with two lines, created by the admin (who holds every group) in `state`. */
    const requisitionIn = async (state: string) => {
      // Any product will do, so the search has no condition and the first id is taken.
      const [product] = (await server.result(sids['admin'], 'product.product', 'search', [
        [],
      ])) as number[];
      // Command 0 creates a new line together with the requisition. Two lines are what the test of
      // the board's review counts on.
      const line = (description: string) => [0, 0, { product_id: product, description, qty: 1 }];
      // The state is set directly at creation, so a test can begin at any step without walking the
      // earlier ones.
      return (await server.result(sids['admin'], 'item.requisition', 'create', [
        {
          name: 'PB/TEST',
          employee_id: await server.employeeOf(sids['admin'], 'employee'),
          state,
          line_ids: [line('one'), line('two')],
        },
      ])) as number;
    };
    const stateOf = async (id: number) =>
      (await requisitions('admin', [['id', '=', id]]))[0]['state'];

    it('move along the approval road for exactly the groups of each step', async () => {
      type Case = [login: string, method: string, from: string, outcome: string];
      // Method, state before, state after and the groups that may do it. Each row starts where the
      // one above ends: submited, approvedSM, approvedGM, checked, approved1, approved2.
      const STEP_GROUPS: [string, string, string, string[]][] = [
        ['process_item_requisition', 'submited', 'approvedSM', ['employee_manager_group']],
        ['approve_sm', 'approvedSM', 'approvedGM', ['employee_senior_manager_group']],
        [
          'approved_gm',
          'approvedGM',
          'checked',
          [
            'general_manager_sales_group',
            'national_sales_manager',
            'workshop_gm',
            'general_manager_project_group',
          ],
        ],
        [
          'checked_item_requisition',
          'checked',
          'approved1',
          [
            'admin_ho_sales_order_process_group',
            'purchase_item_requisition_checker_group',
            'general_affair_item_checker_ho_group',
          ],
        ],
        ['approve_item_requisition', 'approved1', 'approved2', ['direksi_item_requisition_group']],
      ];
      // Crosses the five steps with the ten single-group users, which makes 50 cases. Ten of them
      // may pass (1, 1, 4, 3 and 1 by step), and the other 40 expect an access error, so a group
      // that opens one step too many is caught as well.
      const CASES: Case[] = STEP_GROUPS.flatMap(([method, from, to, groups]) =>
        SINGLE_GROUPS.map((login): Case => [
          login,
          method,
          from,
          groups.includes(login) ? to : 'access_error',
        ]),
      );
      // The manager holds two of the groups and gets through those two steps but not the third.
      // The admin holds every group, so the errors in those rows can come from nothing but the
      // wrong state.
      CASES.push(
        ['manager', 'process_item_requisition', 'submited', 'approvedSM'],
        ['manager', 'approve_sm', 'approvedSM', 'approvedGM'],
        ['manager', 'approved_gm', 'approvedGM', 'access_error'],
        ['admin', 'approve_item_requisition', 'submited', 'user_error'],
        ['admin', 'process_item_requisition', 'approvedSM', 'user_error'],
        ['admin', 'approved_gm', 'cancel', 'user_error'],
      );
      for (const [login, method, from, expected] of CASES) {
        const label = `${login} ${method} from ${from}`;
        // A new requisition for each case, so a step that succeeds does not change the start of
        // the next one.
        const id = await requisitionIn(from);
        const reply = await server.call(sids[login], 'item.requisition', method, [id]);
        if (expected.endsWith('_error')) {
          assert.equal(reply.error?.data.exception_type, expected, label);
          assert.match(String(reply.error?.data.message), /\w/, label);
          // The refusal has to leave the record where it was created.
          assert.equal(await stateOf(id), from, label);
        } else {
          assert.deepEqual(Object.keys(reply).sort(), ['id', 'jsonrpc'], label);
          assert.equal(await stateOf(id), expected, label);
        }
      }
    });

    it("cancel a requisition under the board's review once none of its lines is kept", async () => {
      // The review writes each dropped line, then asks for the check.
      const drop = async (line: number) => {
        // Written as the admin whoever runs the check later, so the access error expected below
        // belongs to cancel_line_check and not to this write.
        await server.result(sids['admin'], 'item.requisition.line', 'write', [
          [line],
          { is_cancel: true, state: 'cancel', cancel_notes: 'Tidak jadi' },
        ]);
      };
      // Each requisition has two lines. Dropping one leaves a line to review and the state stays
      // approved1, while dropping both cancels the requisition. The manager is refused although
      // both lines are gone, and the board's group alone is enough.
      const CASES: [login: string, dropped: number, outcome: string][] = [
        ['admin', 1, 'approved1'],
        ['admin', 2, 'cancel'],
        ['manager', 2, 'access_error'],
        ['direksi_item_requisition_group', 2, 'cancel'],
      ];
      for (const [login, dropped, expected] of CASES) {
        const label = `${login} after ${dropped} dropped`;
        const id = await requisitionIn('approved1');
        const lines = (await linesOf(id)).map((l) => l['id'] as number);
        // The writes are awaited one after another, so all are done before the check looks at the
        // lines.
        for (const line of lines.slice(0, dropped)) await drop(line);
        const reply = await server.call(sids[login], 'item.requisition', 'cancel_line_check', [id]);
        if (expected === 'access_error') {
          assert.equal(reply.error?.data.exception_type, expected, label);
          assert.equal(await stateOf(id), 'approved1', label);
        } else {
          assert.equal(reply.error, undefined, label);
          assert.equal(await stateOf(id), expected, label);
        }
      }
    });

    it('keep a comment thread per requisition, oldest first, bodies as HTML', async () => {
      const waiting = await byName('PB/2024/0072');
      const thread = { model: 'item.requisition', res_id: waiting['id'] };
      // Read through the employee's session, though the comments added below come from sales and
      // the manager.
      const comments = async () =>
        (await server.result(sids['employee'], 'kvd.mobile', 'get_message', [thread])) as Rec[];
      const before = await comments();
      assert.deepEqual(
        before.map((m) => m['user']),
        ['Budi Santoso', 'Siti Rahayu', 'Budi Santoso'],
      );
      const formatted = String(before[1]['body']);
      // The body comes back as the markup it was stored with, the bold and the script tag alike,
      // and not as escaped text.
      assert.match(formatted, /<b>stok gudang<\/b>/);
      assert.match(formatted, /<script>/);
      assert.deepEqual(
        before.map((m) => String(m['time']).slice(0, 10)),
        ['2024-03-12', '2024-03-13', '2024-03-14'],
      );
      // The requisition's own message list has to agree with the thread read through the helper
      // method.
      assert.equal((waiting['message_ids'] as number[]).length, 3);
      // Another model's record of the same id keeps its own thread.
      await server.result(sids['sales'], 'kvd.mobile', 'create_message', [
        { model: 'kvd.trip', res_id: waiting['id'], body: 'Elsewhere' },
      ]);
      await server.result(sids['manager'], 'kvd.mobile', 'create_message', [
        { ...thread, body: '<p>Disetujui</p>' },
      ]);
      const after = await comments();
      // The three earlier comments are unchanged and the new one follows them, so the thread grows
      // at its end.
      assert.deepEqual(after.slice(0, 3), before);
      assert.deepEqual([after[3]['user'], after[3]['body']], ['Siti Rahayu', '<p>Disetujui</p>']);
      const reread = await byName('PB/2024/0072');
      // Three and one make four. The comment left under the other model with the same id is not
      // counted.
      assert.equal((reread['message_ids'] as number[]).length, 4);
    });
  });

  it('gives the demo users the procurement groups of their roads', async () => {
    // The tests above rely on these memberships: the admin is in all ten groups, the manager in
    // two, and the others in none. A change to the demo groups shows up here by name.
    const HELD: Record<Login, string[]> = {
      admin: SINGLE_GROUPS,
      manager: ['employee_manager_group', 'employee_senior_manager_group'],
      employee: [],
      sales: [],
    };
    for (const login of DEMO_LOGINS) {
      for (const group of SINGLE_GROUPS) {
        // Each user asks about their own membership, by the full group name. The answer is
        // compared strictly, so it has to be a real true or false.
        const member = await server.result(sids[login], 'res.groups', 'check_group_status', [
          `${DEPT}.${group}`,
        ]);
        assert.equal(member, HELD[login].includes(group), `${login} in ${group}`);
      }
    }
  });
});
