// Assignment letters and their requests, work orders and regular work orders, as the phone
// app's lists and views read and approve them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';
import { assertStep } from './support/workflow.ts';

type Login = 'admin' | 'manager' | 'employee' | 'sales';
/**
 * Kept loose because four kinds of documents and their lines pass through the same helper, each
 * with its own fields.
 */
type Doc = Record<string, unknown>;

// 1 December of last year on TODAY: the lower date bound of three of the lists.
const Y = '2023-12-01';
/**
 * The warehouse id that the work order list is bound to; a test below checks its name.
 */
const WORKSHOP = 2;

const LETTER_FIELDS = ['id', 'name', 'production_group_id', 'partner_id', 'po_no', 'work'];
const REQUEST_FIELDS = ['id', 'name', 'production_group_id', 'department_id', 'partner_id'];
/**
 * Appended to the fields of both letters and requests. The tests on the year bound and the states
 * read date_end and state from here, so both have to stay.
 */
const ASSIGNMENT_TAIL = ['date_start', 'date_end', 'state'];
const WORK_ORDER_FIELDS = [
  'id',
  'name',
  'office_location',
  'wh_id',
  'owner_spk_departement',
  'ref',
  'sales_order_id',
  'date',
  'due_date',
  'customer_id',
  'state',
];
const REGULAR_FIELDS = [
  'id',
  'name',
  'date',
  'request_by_id',
  'department_id',
  'work_location_id',
  'state',
];

/**
 * Gives the name out of a pair of id and name and hands anything else back unchanged. An unset
 * link thus stays false, and a check that the outcome is a string fails for it.
 */
const nameOf = (pair: unknown) => (Array.isArray(pair) ? pair[1] : pair);

describe('workshop documents', () => {
  let server: TestServer;
  let sids = {} as Record<Login, string>;
  before(async () => {
    // The bound Y is written out to fit this day; the check makes a changed TODAY fail at once.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    sids = (await server.logins('admin', 'manager', 'employee', 'sales')) as typeof sids;
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  /** A read as the app sends it. */
  const read = async (
    login: Login,
    model: string,
    domain: unknown[],
    fields: string[],
    sort: string | null = null,
    limit: number | null = 0,
  ) => {
    // Callers pass either 0 or null as the limit, depending on the list, and expect all rows in
    // both cases.
    const params = { model, domain, fields, limit, offset: 0, sort };
    return server.listRecords<Doc>(sids[login], params);
  };

  describe('approvals', () => {
    // Holds the login, model, button method, starting state and outcome. The labels matter to the
    // reader, as all five are plain strings to the compiler apart from the login.
    type Case = [Login, model: string, method: string, from: string, expected: string];
    // The last column: the state reached, or the kind of refusal.
    const CASES: Case[] = [
      ['admin', 'surat.tugas', 'action_approved_manager', 'approved', 'approved2'],
      ['manager', 'surat.tugas', 'action_approved_manager', 'approved', 'access_error'],
      ['employee', 'surat.tugas', 'action_approved_manager', 'approved', 'access_error'],
      ['admin', 'surat.tugas', 'action_approved_manager', 'submited', 'user_error'],
      ['manager', 'permohonan.surat.tugas', 'action_approved_manager', 'approved', 'approved2'],
      ['sales', 'permohonan.surat.tugas', 'action_approved_manager', 'approved', 'access_error'],
      ['manager', 'permohonan.surat.tugas', 'action_approved_manager', 'draft', 'user_error'],
      ['admin', 'mrp.production.group', 'action_approve', 'checked', 'approved'],
      ['manager', 'mrp.production.group', 'action_approve', 'checked', 'access_error'],
      ['admin', 'mrp.production.group', 'action_approve', 'submitted', 'user_error'],
      ['manager', 'mrp.spk.regular', 'action_approval', 'submit', 'approve'],
      ['employee', 'mrp.spk.regular', 'action_approval', 'submit', 'access_error'],
      ['manager', 'mrp.spk.regular', 'action_approval', 'approve', 'user_error'],
    ];

    it('moves a document only for the groups of its button and from the waiting state', async () => {
      for (const [login, model, method, from, expected] of CASES) {
        const label = `${login} ${model}.${method} from ${from}`;
        // Takes an existing document in the starting state, so the demo data must hold one for
        // each row. A row that succeeds moves its document on; the next row with the same model
        // and state then searches anew and has to find another.
        const [id] = (await server.result(sids['admin'], model, 'search', [
          [['state', '=', from]],
        ])) as number[];
        // Sends the bare id, whereas the trip and overtime tests wrap it in a list.
        const reply = await server.call(sids[login], model, method, [id]);
        // Read as the admin after refusals as well, since the unchanged state is part of what a
        // refusal has to show.
        const [{ state }] = await read('admin', model, [['id', '=', id]], ['state']);
        assertStep(reply, state, from, expected, label);
      }
    });

    it('gives each demo user the groups the views ask about', async () => {
      const GROUPS = [
        'workshop_department_manager_senior',
        'workshop_department_manager',
        'site_coordinator',
        'direksi_workshop_order_group',
      ];
      // The manager's single group fits the cases above: it is enough for requests and regular
      // work orders, but not for assignment letters or work orders. The order of the names counts
      // in the comparison.
      const HELD: Record<Login, string[]> = {
        admin: GROUPS,
        manager: ['workshop_department_manager'],
        employee: [],
        sales: [],
      };
      for (const [login, held] of Object.entries(HELD) as [Login, string[]][]) {
        assert.deepEqual(await server.deptGroupsHeld(sids[login], GROUPS), held, login);
      }
    });
  });

  describe('assignment letters and requests', () => {
    // Describes one kind of document along with its people: the model and how it is listed, then
    // the line model, the field pointing back to the document and the order of the lines. It lets
    // the tests below run unchanged for letters and requests.
    type Family = [
      model: string,
      fields: string[],
      sort: string,
      lines: string,
      parent: string,
      lineSort: string,
    ];
    const FAMILIES: Family[] = [
      [
        'surat.tugas',
        [...LETTER_FIELDS, ...ASSIGNMENT_TAIL],
        'date_start DESC',
        'surat.tugas.manpower.line',
        'surattugas_id',
        'id DESC',
      ],
      [
        'permohonan.surat.tugas',
        [...REQUEST_FIELDS, 'work', 'memo', ...ASSIGNMENT_TAIL],
        'id DESC',
        'permohonan.surat.tugas.line',
        'pst_id',
        'no ASC',
      ],
    ];
    // Both families must show exactly these states, so a state added to either model's demo data
    // has to be added here too.
    const STATES = ['draft', 'submited', 'approved', 'approved2', 'process', 'done', 'cancel'];

    it('list every state from the year bound on, some without a work order or customer', async () => {
      for (const [model, fields, sort] of FAMILIES) {
        const listed = await read('employee', model, [['date_end', '>=', Y]], fields, sort);
        // Equality of sets works both ways: a missing state fails, and so does one that is not
        // expected.
        assert.deepEqual(new Set(listed.map((d) => d['state'])), new Set(STATES), model);
        assert.ok(
          listed.every((d) => String(d['date_end']) >= Y),
          model,
        );
        const all = await read('admin', model, [], ['date_end', 'state']);
        // A document waiting for approval but ended before the bound has to exist; without it, a
        // list that ignored the bound would look the same.
        const early = all.filter((d) => String(d['date_end']) < Y);
        assert.ok(
          early.some((d) => d['state'] === 'approved'),
          `${model}: a waiting one ended before the bound`,
        );
        // Both links are optional, and the views must cope with false in place of a pair, so the
        // data has to contain each case.
        assert.ok(
          listed.some((d) => d['production_group_id'] === false),
          `${model}: no work order`,
        );
        assert.ok(
          listed.some((d) => d['partner_id'] === false),
          `${model}: no customer`,
        );
        assert.ok(listed.filter((d) => d['state'] === 'approved').length >= 2, model);
        // Looks at the first row only, so which document needs a text of several lines depends on
        // the family's sort.
        assert.match(String(listed[0]['work']), /\n/, `${model}: work on several lines`);
      }
    });

    it("find a document by its work order's name or its own, never by the customer's", async () => {
      for (const [model, fields, sort] of FAMILIES) {
        // The '|' covers the two name terms that follow it; the state and the date bound apply to
        // either match.
        const search = (text: string) =>
          read(
            'employee',
            model,
            [
              '|',
              ['production_group_id.name', 'ilike', text],
              ['name', 'ilike', text],
              ['state', '=', 'approved'],
              ['date_end', '>=', Y],
            ],
            fields,
            sort,
          );
        // The same read without the text terms. Fields and sort are equal, so search results can
        // be compared with these rows directly, order included.
        const waiting = await read(
          'employee',
          model,
          [
            ['state', '=', 'approved'],
            ['date_end', '>=', Y],
          ],
          fields,
          sort,
        );
        const withOrder = waiting.filter((d) => d['production_group_id'] !== false);
        // Documents without a work order must drop out, so their own names must not contain this
        // text. The lower case also shows that the search ignores case.
        assert.deepEqual(await search('spk/'), withOrder, `${model}: by the work order`);
        // The name must not be part of another waiting document's name, since exactly one hit is
        // expected.
        const own = String(waiting[0]['name']);
        assert.deepEqual(
          (await search(own.toLowerCase())).map((d) => d['name']),
          [own],
          `${model}: by its own name`,
        );
        const customer = waiting.find((d) => d['partner_id'] !== false)?.['partner_id'];
        // The customer is read with the list but is no search term, so its name must find nothing,
        // and no document or work order may contain it.
        assert.deepEqual(await search(String(nameOf(customer))), [], `${model}: by the customer`);
      }
    });

    it("give each document's people with their positions in the view's order", async () => {
      for (const [model, , , lines, parent, lineSort] of FAMILIES) {
        const all = await read('admin', model, [], ['id']);
        const linesOf = (id: unknown) =>
          read('employee', lines, [[parent, '=', id]], ['id', 'no', 'user_id', 'job_id'], lineSort);
        // Reads the lines of all documents side by side; the answers keep the order of the
        // documents.
        const byDoc = await Promise.all(all.map((d) => linesOf(d['id'])));
        assert.ok(
          byDoc.some((l) => l.length === 0),
          `${model}: a document without people`,
        );
        // One or two lines could be in the right order by chance or under either sort, so a
        // document with three people is used for the check below.
        const three = byDoc.find((l) => l.length === 3);
        assert.ok(three, `${model}: three people`);
        const ids = three.map((l) => l['id'] as number);
        const numbers = three.map((l) => l['no']);
        // Letters list their people by falling id. That the numbers are not rising as well proves
        // the view does not go by them.
        if (lineSort === 'id DESC') {
          assert.deepEqual(
            ids,
            [...ids].sort((a, b) => b - a),
            model,
          );
          assert.notDeepEqual(numbers, [...numbers].sort(), `${model}: not in the order of no`);
        } else {
          // Requests go by number instead. Here the ids must not be in rising order, or the result
          // could not be told from a plain sort by id.
          assert.deepEqual(numbers, [1, 2, 3], model);
          assert.notDeepEqual(
            ids,
            [...ids].sort((a, b) => a - b),
            `${model}: not in id order`,
          );
        }
        for (const line of three) {
          assert.equal(typeof nameOf(line['user_id']), 'string', model);
          assert.equal(typeof nameOf(line['job_id']), 'string', model);
        }
      }
    });
  });

  describe('work orders', () => {
    // Reads as the admin, with no limit, and always within the workshop. Terms handed in are added
    // to the warehouse term, so they can narrow the list but not widen it.
    const list = (domain: unknown[] = []) =>
      read(
        'admin',
        'mrp.production.group',
        [['wh_id', '=', WORKSHOP], ...domain],
        WORK_ORDER_FIELDS,
        'date desc',
        null,
      );

    it("list more than a page of the workshop's orders in every state, no other warehouse's", async () => {
      const listed = await list();
      assert.ok(listed.length > 10, 'a second page');
      // State names differ from model to model: work orders use 'submitted' and 'canceled',
      // letters 'submited' and 'cancel', regular work orders 'submit' and 'cancel'. A state cannot
      // be copied from one test to another.
      assert.deepEqual(
        new Set(listed.map((o) => o['state'])),
        new Set([
          'draft',
          'submitted',
          'checked',
          'approved',
          'processed',
          'done',
          'canceled',
          'locked',
        ]),
      );
      assert.ok(listed.every((o) => nameOf(o['wh_id']) === 'Workshop'));
      // The same state without the warehouse term. More rows here than in the bound list mean that
      // the warehouse term does shut an order out.
      const everywhere = await read(
        'admin',
        'mrp.production.group',
        [['state', '=', 'checked']],
        ['wh_id'],
      );
      const checked = await list([['state', '=', 'checked']]);
      assert.ok(everywhere.length > checked.length, 'a checked order of another warehouse');
      const dates = listed.map((o) => String(o['date']));
      // Compares with a copy sorted as text and reversed, which is newest first for dates written
      // year first. Orders of the same date may come in any order among themselves.
      assert.deepEqual(dates, [...dates].sort().reverse());
    });

    it('read the product lines the app sorts by date, one checked order with nothing but its name', async () => {
      const checked = await list([['state', '=', 'checked']]);
      // The date used for sorting is not among the fields read, so the server has to sort by a
      // field it does not return.
      const LINE_FIELDS = ['id', 'no', 'product_id', 'desc', 'product_qty', 'uom_id'];
      // The lines are read as the employee although the orders are read as the admin, so a user
      // without any of the groups must be able to see them.
      const linesOf = (id: unknown) =>
        read(
          'employee',
          'mrp.production.group.line',
          [['production_group_id', '=', id]],
          LINE_FIELDS,
          'date desc',
          null,
        );
      // An order without a customer marks the bare one, and there has to be exactly one. It must
      // lack the reference, the due date and any product lines as well, the emptiest case a view
      // has to show.
      const bare = checked.filter((o) => o['customer_id'] === false);
      assert.equal(bare.length, 1);
      assert.deepEqual([bare[0]['ref'], bare[0]['due_date']], [false, false]);
      assert.deepEqual(await linesOf(bare[0]['id']), []);
      const lines = (await Promise.all(checked.map((o) => linesOf(o['id'])))).flat();
      assert.ok(
        lines.some((l) => l['desc'] === false),
        'a line without a description',
      );
      // Only the description may be empty. Product, unit and quantity have to be present on every
      // line, and the quantity as a number, not text.
      for (const line of lines) {
        assert.equal(typeof nameOf(line['product_id']), 'string');
        assert.equal(typeof nameOf(line['uom_id']), 'string');
        assert.equal(typeof line['product_qty'], 'number');
      }
    });
  });

  describe('regular work orders', () => {
    const LINE = 'mrp.spk.regular.line';
    const LINE_FIELDS = ['id', 'employee_id', 'spk_id', 'memo', 'is_multi_spk'];

    it('list every state from the year bound on, one waiting document dated before it', async () => {
      const listed = await read(
        'employee',
        'mrp.spk.regular',
        [['date', '>=', Y]],
        REGULAR_FIELDS,
        'date DESC',
      );
      assert.deepEqual(
        new Set(listed.map((d) => d['state'])),
        new Set(['draft', 'submit', 'approve', 'validate', 'cancel']),
      );
      // Unlike the work order and customer of a letter, these three links must be set on every
      // document listed.
      for (const doc of listed) {
        for (const pair of ['request_by_id', 'department_id', 'work_location_id']) {
          assert.equal(typeof nameOf(doc[pair]), 'string', `${doc['name']} ${pair}`);
        }
      }
      // The exact opposite of the list's bound. The comparison of the whole array asks for a
      // single early document, and one still waiting for approval.
      const early = await read('admin', 'mrp.spk.regular', [['date', '<', Y]], ['state']);
      assert.deepEqual(
        early.map((d) => d['state']),
        ['submit'],
      );
    });

    it('hold every kind of line, the several work orders of a line in its child lines', async () => {
      const waiting = await read(
        'employee',
        'mrp.spk.regular',
        [
          ['state', '=', 'submit'],
          ['date', '>=', Y],
        ],
        ['id'],
      );
      // One read per waiting document, joined into a single list, since the kinds of line checked
      // below may be spread over several documents.
      const lines = (
        await Promise.all(
          waiting.map((d) =>
            read('employee', LINE, [['spk_regular_id', '=', d['id']]], LINE_FIELDS, 'id DESC'),
          ),
        )
      ).flat();
      // A line of several work orders does not hold them itself; each is a line of the same model
      // that points back through parent_id.
      const childrenOf = (line: Doc) =>
        read('employee', LINE, [['parent_id', '=', line['id']]], ['spk_id'], 'id DESC');
      const multi = lines.filter((l) => l['is_multi_spk'] === true);
      const childCounts = await Promise.all(multi.map(async (l) => (await childrenOf(l)).length));
      assert.deepEqual(childCounts.sort(), [0, 3], 'a line of three work orders and one of none');
      const three = multi.find((_, i) => childCounts[i] === 3);
      assert.ok(three);
      for (const child of await childrenOf(three)) {
        assert.equal(typeof nameOf(child['spk_id']), 'string');
      }
      const single = lines.filter((l) => l['is_multi_spk'] === false);
      // The first four cover each combination of work order and memo, so a line fits exactly one
      // of them. The last two look only at the people, so a line may count there a second time.
      const KINDS: [string, (l: Doc) => boolean][] = [
        ['a work order', (l) => l['spk_id'] !== false && l['memo'] === false],
        ['a memo', (l) => l['spk_id'] === false && l['memo'] !== false],
        ['both', (l) => l['spk_id'] !== false && l['memo'] !== false],
        ['neither', (l) => l['spk_id'] === false && l['memo'] === false],
        ['no people', (l) => (l['employee_id'] as number[]).length === 0],
        ['two people', (l) => (l['employee_id'] as number[]).length === 2],
      ];
      // Each kind needs at least one line; the label names the kind that is missing when the check
      // fails.
      for (const [kind, test] of KINDS) assert.ok(single.some(test), kind);
    });

    it('gives the people of a line by name to a user without groups', async () => {
      // The second term picks a line that hangs directly on a document. The read is the admin's,
      // while the names are then looked up by the employee, whose rights are what is tested.
      const [line] = await read(
        'admin',
        LINE,
        [
          ['is_multi_spk', '=', true],
          ['spk_regular_id', '!=', false],
        ],
        ['employee_id'],
      );
      // The ids in employee_id are looked up among the users, so despite its name the field holds
      // user ids. They come without names, hence this second read.
      const users = await read(
        'employee',
        'res.users',
        [['id', 'in', line['employee_id']]],
        ['name'],
        'id DESC',
      );
      const ids = users.map((u) => u['id'] as number);
      // The chosen line has two people, and both must come back; a user hidden from the employee
      // would shorten the list.
      assert.equal(users.length, 2);
      assert.deepEqual(
        ids,
        [...ids].sort((a, b) => b - a),
      );
      assert.ok(users.every((u) => typeof u['name'] === 'string'));
    });
  });
});
