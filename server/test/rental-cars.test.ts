// Vehicle bookings as the phone app's booking list, view and form use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';
import { assertStep } from './support/workflow.ts';

const MODEL = 'kvd.rental.car';
const FIELDS = [
  'id',
  'name',
  'user_id',
  'job_id',
  'department_id',
  'start_on',
  'end_on',
  'destination',
  'behalf',
  'state',
];
/**
 * Order matters for the first three: bookingIn takes a state's index as the number of steps needed
 * to reach it.
 */
const STATES = ['draft', 'submit', 'approved1', 'approved2', 'in_use', 'done', 'cancel'];

type Login = 'admin' | 'manager' | 'employee' | 'sales';
type Booking = Record<string, unknown>;

describe('vehicle bookings', () => {
  let server: TestServer;
  let sids = {} as Record<Login, string>;
  before(async () => {
    // The bookings below use literal dates, so a different TODAY fails here, before the server
    // starts.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    sids = (await server.logins('admin', 'manager', 'employee', 'sales')) as typeof sids;
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  /** The list's read: every page at once. */
  const listRead = async (login: Login, domain: unknown[]) => {
    const params = {
      model: MODEL,
      fields: FIELDS,
      domain,
      offset: 0,
      limit: 0,
      sort: 'start_on DESC',
    };
    return server.listRecords<Booking>(sids[login], params);
  };
  // Reads as the admin whichever login acted, so a test sees the stored state even after a
  // refusal. An unknown id gives undefined.
  const byId = async (id: unknown) => (await listRead('admin', [['id', '=', id]]))[0];
  // Runs in the employee's session. The expected values below put local time seven hours ahead of
  // server time.
  const convert = (method: string, value: unknown) =>
    server.result(sids['employee'], 'kvd.mobile', method, [value]);
  // Takes the name from a many2one pair and passes other values through, so an empty reference
  // stays false and can still be compared.
  const name = (pair: unknown) => (Array.isArray(pair) ? pair[1] : pair);
  const uidOf = async (login: Login) => {
    const info = await server.rpc('/web/session/get_session_info', {}, sids[login]);
    return (info.result as { uid: number }).uid;
  };
  /** A booking of the employee's, in `state`, taken there by the admin. */
  const bookingIn = async (state: 'draft' | 'submit' | 'approved1') => {
    const id = await server.result(sids['employee'], MODEL, 'create', [
      { start_on: '2024-03-20 01:00:00', end_on: '2024-03-20 10:00:00', destination: 'Bank' },
    ]);
    // The slice keeps as many steps as the state's index: none for draft, action_submit for submit
    // (1), both for approved1 (2).
    const steps = ['action_submit', 'action_approved1'].slice(0, STATES.indexOf(state));
    // The steps run one after another because approval is refused while a booking is still a
    // draft.
    for (const method of steps) await server.result(sids['admin'], MODEL, method, [[id]]);
    return id;
  };

  it('submits for anyone and approves for employee managers only, from the right state', async () => {
    type Case = [Login, string, 'draft' | 'submit' | 'approved1', string];
    // The last column: the state reached, or the kind of refusal.
    const CASES: Case[] = [
      ['employee', 'action_submit', 'draft', 'submit'],
      ['sales', 'action_submit', 'draft', 'submit'],
      ['manager', 'action_approved1', 'submit', 'approved1'],
      ['admin', 'action_approved1', 'submit', 'approved1'],
      ['employee', 'action_approved1', 'submit', 'access_error'],
      ['sales', 'action_approved1', 'submit', 'access_error'],
      ['manager', 'action_approved1', 'draft', 'user_error'],
      ['employee', 'action_submit', 'submit', 'user_error'],
      ['manager', 'action_approved1', 'approved1', 'user_error'],
    ];
    for (const [login, method, from, expected] of CASES) {
      const label = `${login} ${method} from ${from}`;
      // Each row gets its own booking, so a step that succeeds cannot change the starting state of
      // the next row.
      const id = await bookingIn(from);
      // Uses call, not result, because refusals are expected and the reply carries the error. The
      // id goes in bare here and as a list in bookingIn, so the methods must accept both forms.
      const reply = await server.call(sids[login], MODEL, method, [id]);
      // Read back after the reply, so that assertStep gets what was stored as well as what was
      // answered.
      const { state } = await byId(id);
      assertStep(reply, state, from, expected, label);
    }
  });

  it("saves the form's booking in server time, numbered and placed, and its changes", async () => {
    const uid = await uidOf('employee');
    const params = {
      model: 'res.users',
      fields: ['id', 'name'],
      domain: [['id', '=', uid]],
      offset: 0,
      limit: 10,
      sort: 'id DESC',
    };
    const users = await server.rpc('/web/dataset/search_read', params, sids['employee']);
    // The whole record is compared, so the reply may hold only the two requested fields.
    assert.deepEqual((users.result as { records: Booking[] }).records, [
      { id: uid, name: 'Budi Santoso' },
    ]);

    // The form sends what the conversions answered for the local times the user picked.
    const vals = {
      user_id: uid,
      start_on: await convert('change_to_odoo_datetime_hour', '2024-03-21 06:15:00'),
      end_on: await convert('change_to_odoo_datetime_hour', '2024-03-21 17:00:00'),
      destination: 'Kantor Pajak\nJakarta Selatan',
      behalf: 'Finance',
    };
    // The form sends no name, state, job or department. The server has to fill them in, as the
    // checks below expect.
    const id = await server.result(sids['employee'], MODEL, 'create', [vals]);
    const created = await byId(id);
    assert.match(String(created['name']), /^RC\/2024\/\d{4}$/);
    // Seven hours earlier, 06:15 on the 21st becomes 23:15 on the 20th, while 17:00 becomes 10:00
    // on the same day.
    assert.deepEqual(
      [created['start_on'], created['end_on'], created['state']],
      ['2024-03-20 23:15:00', '2024-03-21 10:00:00', 'draft'],
    );
    // Job and department must match the user who was sent.
    assert.deepEqual(
      ['user_id', 'job_id', 'department_id'].map((f) => name(created[f])),
      ['Budi Santoso', 'Accounting Staff', 'Management / Finance'],
    );
    // The opposite conversion must return exactly the time the user picked.
    assert.equal(await convert('change_to_local_time', created['start_on']), '2024-03-21 06:15:00');

    // Sends the full form again with only end_on changed, since the later key replaces the one
    // from vals. 12:00 local is stored as 05:00, and the number and job must stay as they were.
    const reply = await server.call(sids['employee'], MODEL, 'write', [
      [id],
      { ...vals, end_on: await convert('change_to_odoo_datetime_hour', '2024-03-22 12:00:00') },
    ]);
    assert.equal(reply.result, true);
    const changed = await byId(id);
    assert.deepEqual(
      [changed['name'], changed['end_on'], name(changed['job_id'])],
      [created['name'], '2024-03-22 05:00:00', 'Accounting Staff'],
    );
  });

  it('refuses a booking that ends before it starts, and keeps what was stored', async () => {
    const start = '2024-03-20 01:00:00';
    const id = await bookingIn('draft');
    // Taken after bookingIn, so the later count differs only by what the rows below create.
    const before = await listRead('admin', []);
    type Case = [string, unknown[], boolean];
    // The write rows send one bound, which has to be checked against the other as stored: 01:00 to
    // 10:00 on the 20th. An end on the 19th and a start on the 21st both break that. One second
    // too early is already refused, while equal times pass. The accepted write comes last because
    // it moves the stored end.
    const CASES: Case[] = [
      ['create', [{ start_on: start, end_on: '2024-03-20 00:59:59' }], false],
      ['write', [[id], { end_on: '2024-03-19 10:00:00' }], false],
      ['write', [[id], { start_on: '2024-03-21 01:00:00' }], false],
      // Start and end in the same minute, as a new booking's defaults are.
      ['create', [{ start_on: start, end_on: start }], true],
      ['write', [[id], { end_on: start }], true],
    ];
    for (const [method, args, accepted] of CASES) {
      const label = `${method} ${JSON.stringify(args)}`;
      const reply = await server.call(sids['employee'], MODEL, method, args);
      if (accepted) {
        assert.equal(reply.error, undefined, label);
        continue;
      }
      assert.equal(reply.error?.data.exception_type, 'validation_error', label);
      // The first argument holds the message text, which must match word for word.
      assert.equal(
        reply.error?.data.arguments[0],
        'A vehicle booking cannot end before it starts.',
        label,
      );
    }
    const after = await listRead('admin', []);
    assert.equal(after.length, before.length + 1, 'only the accepted create is kept');
    const kept = after.find((b) => b['id'] === id);
    // Both bounds equal start: the refused writes left no trace and the accepted one moved the end
    // from 10:00 to 01:00.
    assert.deepEqual([kept?.['start_on'], kept?.['end_on']], [start, start]);
  });

  describe('the demo bookings', () => {
    it('fill more than a page, in every state, with the cases the screens show', async () => {
      const listed = await listRead('employee', []);
      assert.ok(listed.length > 10, `${listed.length} bookings`);
      // Comparing the sorted sets fails on a missing state as well as on one that STATES does not
      // list.
      assert.deepEqual([...new Set(listed.map((b) => b['state']))].sort(), [...STATES].sort());
      const starts = listed.map((b) => String(b['start_on']));
      // The timestamps have a fixed width with the year first, so sorting them as text sorts them
      // by time. Bookings with equal starts may come in either order.
      assert.deepEqual(starts, [...starts].sort().reverse(), 'newest start first');
      const budi = listed.filter((b) => name(b['user_id']) === 'Budi Santoso');
      for (const state of ['draft', 'submit']) {
        assert.ok(
          budi.some((b) => b['state'] === state),
          `the employee's own ${state}`,
        );
      }
      // The booking without a user still has a job, so the job cannot depend on a user being set.
      const unbooked = listed.filter((b) => b['user_id'] === false);
      assert.equal(unbooked.length, 1, 'one booking without a user');
      assert.equal(name(unbooked[0]['job_id']), 'Accounting Staff');
      assert.ok(
        listed.some((b) => b['behalf'] === false),
        'one without a behalf',
      );
    });

    it('convert to local times, one across the date line', async () => {
      const listed = await listRead('employee', []);
      // The conversions run in parallel, and Promise.all keeps the pairs in list order.
      const dates = await Promise.all(
        listed
          .flatMap((b) => [b['start_on'], b['end_on']])
          .map(async (value) => {
            const local = String(await convert('change_to_local_time', value));
            assert.match(local, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
            // Keeps only the two dates, since the check below is about the day changing.
            return [String(value).slice(0, 10), local.slice(0, 10)];
          }),
      );
      assert.ok(
        dates.some(([server, local]) => local > server),
        'a local day after the server day',
      );
    });

    it("answer the list's search and state filter", async () => {
      // Upper case on purpose: ilike has to find Budi Santoso regardless of case, through the name
      // of the linked user.
      const text = 'BUDI';
      type Case = [unknown[], (b: Booking) => boolean];
      const CASES: Case[] = [
        [[['user_id.name', 'ilike', text]], (b) => name(b['user_id']) === 'Budi Santoso'],
        [[['state', '=', 'submit']], (b) => b['state'] === 'submit'],
        [
          [
            ['user_id.name', 'ilike', text],
            ['state', '=', 'submit'],
          ],
          (b) => name(b['user_id']) === 'Budi Santoso' && b['state'] === 'submit',
        ],
      ];
      // Each expected result is filtered from this full list, so it keeps the list's order and the
      // search must return the same order.
      const all = await listRead('employee', []);
      for (const [domain, matches] of CASES) {
        const found = await listRead('employee', domain);
        const expected = all.filter(matches);
        // Without this check, a filter that matches nothing would pass by comparing two empty
        // lists.
        assert.ok(expected.length > 0, JSON.stringify(domain));
        assert.deepEqual(found, expected, JSON.stringify(domain));
      }
    });
  });
});
