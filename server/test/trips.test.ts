// Business trips as the phone app's travel list, view, form and line editor use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';
import { assertStep } from './support/workflow.ts';

/**
 * The model every approval call, list read and form save below is addressed to; only the transport
 * lines, customers, work locations and the time conversion go to other models.
 */
const MODEL = 'kvd.trip';
/**
 * The id of the work location that sends a trip along its longer approval path. It has to match a
 * record in the demo data: a later test reads its name back, and the split of approved trips
 * compares against it.
 */
const FACTORY = 5671;
// The first day of the previous month on TODAY, the lower bound of the list.
const P = '2024-02-01';
/**
 * The list reads and tripById share these fields, so an assertion on a trip can only look at a
 * field named here. Dropping one leaves its value undefined in the rows, and the tests that use it
 * fail far from this list.
 */
const LIST_FIELDS = [
  'id',
  'display_name',
  'employee_id',
  'department_id',
  'work_location',
  'job_id',
  'start_date',
  'end_date',
  'description',
  'expense_description',
  'partner_ids',
  'expense_cost_to',
  'expense_estimation_nominal',
  'currency_id',
  'state',
  'wo_id',
  'out_transport_type',
  'approved1_by',
  'approved2_by',
];
/**
 * Both the summary in display_name and the raw date are read, because the tests compare the two:
 * the summary carries local time, the date field does not.
 */
const LINE_FIELDS = [
  'id',
  'transport_type',
  'route_from',
  'route_to',
  'date',
  'ticket_price',
  'display_name',
];

type Login = 'admin' | 'manager' | 'employee' | 'sales';
type Trip = Record<string, unknown>;

describe('business trips', () => {
  let server: TestServer;
  // Empty until the before hook has logged everyone in. The helpers below look up a session when
  // they are called, not when they are defined, so they may be declared ahead of that.
  let sids = {} as Record<Login, string>;
  before(async () => {
    // The bound P and the dates written out in the tests fit this one day. A changed TODAY stops
    // the suite here instead of causing scattered failures in the date comparisons.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    sids = (await server.logins('admin', 'manager', 'employee', 'sales')) as typeof sids;
  });
  // The server is started once for the whole suite, so the tests share it; this reset is all that
  // the suite itself does between two of them.
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  /** A page of the list, asked as the app asks it. */
  const listRead = async (login: Login, domain: unknown[], limit = 0, sort = 'start_date DESC') => {
    const params = { model: MODEL, fields: LIST_FIELDS, domain, offset: 0, limit, sort };
    return server.listRecords<Trip>(sids[login], params);
  };
  // Reads as the admin whoever acted before, so that a check of the outcome does not depend on the
  // rights of the user under test. An id that matches nothing gives undefined.
  const tripById = async (id: number) => (await listRead('admin', [['id', '=', id]]))[0];
  // Sorts by id, so lines come back in the order they were created. The save test relies on that
  // when it takes the first stored line as the kept one and the second as the dropped one.
  const linesOf = async (id: number) => {
    const params = {
      model: 'kvd.trip.transport',
      fields: LINE_FIELDS,
      domain: [['trip_id', '=', id]],
      offset: 0,
      limit: 0,
      sort: 'id asc',
    };
    const reply = await server.rpc('/web/dataset/search_read', params, sids['employee']);
    return (reply.result as { records: Trip[] }).records;
  };
  // Has the server do the conversion. Stored times are seven hours behind local ones: a stored
  // 2024-03-20 00:00:00 is shown as 07:00:00 on the same day.
  const localTime = (value: unknown) =>
    server.result(sids['employee'], 'kvd.mobile', 'change_to_local_time', [value]);
  // Gives back the whole reply rather than just its result, because one test needs the new record
  // and another needs the error of a refused save.
  const save = (login: Login, trip: Trip) =>
    server.call(sids[login], MODEL, 'api_trip_mobile', [trip]);

  describe('the approval path', () => {
    /** A trip of the employee taken by the admin (who holds every group) up to `state`. */
    const tripIn = async (state: string, work_location: number | false) => {
      // A trip belongs to an employee record, not to a user, so the login is first turned into an
      // employee id.
      const budi = await server.employeeOf(sids['admin'], 'employee');
      const id = (await server.result(sids['admin'], MODEL, 'create', [
        { name: 'TRV/TEST', employee_id: budi, start_date: TODAY, end_date: TODAY, work_location },
      ])) as number;
      // The two lists run in step: the method at an index leads to the state one place further on.
      // For 'approved' the index is 2, so slice(0, 2) runs submit and approve; for 'draft' it is 0
      // and nothing runs. The state asked for must be one of these four.
      const steps = ['submit', 'approve', 'approve_sm'];
      const reach = ['draft', 'submited', 'approved', 'approved_sm'].indexOf(state);
      for (const method of steps.slice(0, reach)) {
        // The steps must run one after the other, as each is accepted only from the state the one
        // before it leaves. Since approve_sm is refused away from the factory, 'approved_sm' can
        // be asked for only together with FACTORY.
        await server.result(sids['admin'], MODEL, method, [[id]]);
      }
      return id;
    };
    // Stands for a location other than the factory; the cases expect it to follow the same path as
    // a trip without a location.
    const BRANCH = 2;

    // From 'approved', a factory trip needs approve_sm before approve_gm, while a trip elsewhere
    // or without a location goes straight to approve_gm and is refused approve_sm. A missing group
    // gives access_error, a wrong state or path user_error. The admin holds every group, so the
    // refusals in the admin's rows come from the state or path alone.
    it('moves a trip only for the groups of each step and along its location path', async () => {
      type Case = [Login, string, string, number | false, string];
      // The last column: the state reached, or the kind of refusal.
      const CASES: Case[] = [
        ['employee', 'submit', 'draft', false, 'submited'],
        ['manager', 'approve', 'submited', FACTORY, 'approved'],
        ['manager', 'reject', 'submited', BRANCH, 'reject'],
        ['employee', 'approve', 'submited', BRANCH, 'access_error'],
        ['sales', 'reject', 'submited', BRANCH, 'access_error'],
        ['manager', 'approve', 'draft', BRANCH, 'user_error'],
        // The manager is a senior manager, but no general manager.
        ['manager', 'approve_sm', 'approved', FACTORY, 'approved_sm'],
        ['manager', 'approve_gm', 'approved', BRANCH, 'access_error'],
        ['manager', 'approve_gm', 'approved_sm', FACTORY, 'access_error'],
        ['employee', 'approve_sm', 'approved', BRANCH, 'access_error'],
        ['admin', 'approve_gm', 'approved', BRANCH, 'approved_gm'],
        ['admin', 'approve_gm', 'approved', false, 'approved_gm'],
        ['admin', 'approve_gm', 'approved_sm', FACTORY, 'approved_gm'],
        ['admin', 'approve_sm', 'approved', BRANCH, 'user_error'],
        ['admin', 'approve_sm', 'approved', false, 'user_error'],
        ['admin', 'approve_gm', 'approved', FACTORY, 'user_error'],
        ['admin', 'approve_sm', 'submited', FACTORY, 'user_error'],
      ];
      for (const [login, method, from, location, expected] of CASES) {
        const label = `${login} ${method} from ${from} at ${location}`;
        // Each case gets a trip of its own, because a step that succeeds changes the state. The
        // cases can therefore be reordered or extended without affecting one another.
        const id = await tripIn(from, location);
        const reply = await server.call(sids[login], MODEL, method, [[id]]);
        // The state is read back after refusals too, and passed on together with the starting
        // state and the expected outcome.
        const { state } = await tripById(id);
        assertStep(reply, state, from, expected, label);
      }
    });

    // Takes the factory path, the one with three approvals. The manager's step must show up as the
    // first approver; the admin takes both steps after it, so the test does not tell which of the
    // two fills the second.
    it('names the first and the second approver', async () => {
      const id = await tripIn('submited', FACTORY);
      await server.result(sids['manager'], MODEL, 'approve', [[id]]);
      await server.result(sids['admin'], MODEL, 'approve_sm', [[id]]);
      await server.result(sids['admin'], MODEL, 'approve_gm', [[id]]);
      const trip = await tripById(id);
      // A link to one record is read as a pair of id and name, hence index 1 for the name.
      assert.deepEqual(
        [trip['approved1_by'], trip['approved2_by']].map((pair) => (pair as unknown[])[1]),
        ['Siti Rahayu', 'Dewi Lestari'],
      );
    });

    it('gives each demo user the travel groups the view asks about', async () => {
      const GROUPS = [
        'employee_manager_group',
        'employee_spv_group',
        'general_manager_employee_group',
        'general_manager_sales_group',
        'national_sales_manager',
        'workshop_gm',
        'general_manager_project_group',
        'general_affair_car_rental_group',
        'employee_senior_manager_group',
      ];
      // Explains the outcomes of the approval cases: the manager has the manager and senior
      // manager groups but none of the general manager ones. The lists are compared in order, so
      // keep the names in the sequence used in GROUPS.
      const HELD: Record<Login, string[]> = {
        admin: GROUPS,
        manager: ['employee_manager_group', 'employee_senior_manager_group'],
        employee: [],
        sales: [],
      };
      for (const [login, held] of Object.entries(HELD) as [Login, string[]][]) {
        assert.deepEqual(await server.deptGroupsHeld(sids[login], GROUPS), held, login);
      }
    });
  });

  describe('the demo trips', () => {
    // The second term leaves out trips that are linked to an assignment letter; the list tests
    // spread these terms into longer domains, where they are joined by and.
    const FIRST_READ = [
      ['end_date', '>=', P],
      ['surattugas_id', '=', false],
    ];

    it('cover every state, the factory and other locations, and none under the date bound', async () => {
      const listed = await listRead('employee', [['end_date', '>=', P]]);
      // Collected into a set because the loop only asks that each state occurs. Further trips or
      // repeated states do no harm, so trips added by other tests cannot break this check.
      const states = new Set(listed.map((t) => t['state']));
      for (const state of [
        'draft',
        'submited',
        'checked',
        'approved',
        'approved_sm',
        'approved_gm',
        'approved2',
        'cancel',
        'done',
        'reject',
      ]) {
        assert.ok(states.has(state), state);
      }
      const approved = listed.filter((t) => t['state'] === 'approved');
      const locations = approved.map((t) => t['work_location']);
      // A set location is read as a pair and an unset one as false, so the array test has to come
      // before looking at the id. The three checks together make sure that both sides of the
      // factory split, and the unset case, have a trip to show.
      assert.ok(locations.some((l) => Array.isArray(l) && l[0] === FACTORY));
      assert.ok(locations.some((l) => Array.isArray(l) && l[0] !== FACTORY));
      assert.ok(locations.includes(false), 'an approved trip without a location');
      const everything = await listRead('admin', []);
      assert.ok(everything.length > listed.length, 'a trip ended before the bound');
      for (const trip of listed) {
        // Dates are strings with year, month and day in that order, so comparing them as text also
        // compares them as dates.
        assert.ok(String(trip['end_date']) >= P);
        for (const pair of ['employee_id', 'department_id', 'job_id', 'currency_id']) {
          assert.equal(typeof (trip[pair] as unknown[])[1], 'string', `${trip['id']} ${pair}`);
        }
      }
    });

    it('split the approved trips into factory and elsewhere, an unset location elsewhere', async () => {
      const approved = ['state', '=', 'approved'];
      const all = await listRead('employee', [...FIRST_READ, approved]);
      const factory = await listRead('employee', [
        ...FIRST_READ,
        approved,
        ['work_location', '=', FACTORY],
      ]);
      // In a domain the operator stands in front: the '|' joins just the two location terms after
      // it, and everything before it is combined with and.
      const elsewhere = await listRead('employee', [
        ...FIRST_READ,
        approved,
        '|',
        ['work_location', '=', false],
        ['work_location', '!=', FACTORY],
      ]);
      // Needs the numeric comparison, as the default sort compares text and would put 10 before 9.
      const ids = (trips: Trip[]) => trips.map((t) => t['id'] as number).sort((a, b) => a - b);
      assert.ok(factory.length > 0 && elsewhere.length > 1);
      // Joining both halves and comparing with the full list catches two mistakes at once: a trip
      // found in neither half makes the list too short, and one found in both makes it too long.
      assert.deepEqual(ids([...factory, ...elsewhere]), ids(all));
      assert.ok(elsewhere.some((t) => t['work_location'] === false));
    });

    it('name the factory, and read the customer names the view asks for', async () => {
      const [factory] = await server.searchRead(
        sids['employee'],
        'hr.work.location',
        [['id', '=', FACTORY]],
        ['name'],
      );
      assert.equal(factory['name'], 'Factory Cikarang');
      // partner_ids holds bare ids without names, which is why each customer is read separately
      // below. More than one is asked for so that the loop covers a real list.
      const withCustomers = (await listRead('employee', FIRST_READ)).filter(
        (t) => (t['partner_ids'] as number[]).length > 1,
      );
      assert.ok(withCustomers.length > 0);
      for (const id of withCustomers[0]['partner_ids'] as number[]) {
        const params = {
          model: 'res.partner',
          fields: ['id', 'name'],
          domain: [['id', '=', id]],
          offset: 0,
          limit: 1,
          sort: null,
        };
        const reply = await server.rpc('/web/dataset/search_read', params, sids['employee']);
        const [partner] = (reply.result as { records: Trip[] }).records;
        assert.match(String(partner['name']), /\w/);
      }
    });

    it('keep assignment-letter trips out of the first read only', async () => {
      const first = await listRead('employee', FIRST_READ);
      const rebuilt = await listRead('employee', [['end_date', '>=', P]]);
      // The two reads differ only in the letter term, so the difference of one is the letter trip.
      // A trip without a letter counts in both, and adding one does not disturb the sum.
      assert.equal(rebuilt.length, first.length + 1);
      const ids = new Set(first.map((t) => t['id']));
      const [letterTrip] = rebuilt.filter((t) => !ids.has(t['id']));
      assert.equal(letterTrip['state'], 'submited');
    });

    it('answer the search and My Team domains of the list', async () => {
      const text = 'budi';
      // Four alternatives need three '|' operators, each taking the next term and the rest as its
      // two sides. The date bound stands outside them and applies to all four.
      const search = [
        ['end_date', '>=', P],
        '|',
        ['employee_id.name', 'ilike', text],
        '|',
        ['department_id.name', 'ilike', text],
        '|',
        ['job_id.name', 'ilike', text],
        ['display_name', 'ilike', text],
      ];
      const found = await listRead('employee', search);
      assert.ok(found.length > 0);
      // The text is lower case while the name is not, so this also shows that the match ignores
      // case.
      assert.ok(found.every((t) => (t['employee_id'] as unknown[])[1] === 'Budi Santoso'));
      const byNumber = await listRead('employee', [['display_name', 'ilike', 'TRV/2024/0019']]);
      assert.deepEqual(
        byNumber.map((t) => t['display_name']),
        ['TRV/2024/0019'],
      );

      // The session knows the user, not the employee, so the team domain below follows each link
      // from the employee on to the user behind it and compares that with this id.
      const uid = (await server.rpc('/web/session/get_session_info', {}, sids['manager'])).result;
      const me = (uid as { uid: number }).uid;
      const team = await listRead('manager', [
        ['end_date', '>=', P],
        '|',
        ['employee_id.manager_id.user_id', '=', me],
        '|',
        ['employee_id.parent_id.user_id', '=', me],
        ['employee_id.coach_id.user_id', '=', me],
      ]);
      // Budi and Rina report to her; she coaches Hendra.
      assert.deepEqual([...new Set(team.map((t) => (t['employee_id'] as unknown[])[1]))].sort(), [
        'Budi Santoso',
        'Hendra Gunawan',
        'Rina Wulandari',
      ]);
    });
  });

  describe('transport lines', () => {
    it('reads every line of a long trip in order, with local times and one-line summaries', async () => {
      const [roadshow] = await listRead('employee', [['description', '=', 'Roadshow Sumatra']]);
      const lines = await linesOf(roadshow['id'] as number);
      // A trip this long would reveal a page size being applied although the read asks for limit
      // 0.
      assert.ok(lines.length > 10, `${lines.length} lines`);
      assert.deepEqual(
        lines.map((l) => l['id']),
        [...lines.map((l) => l['id'] as number)].sort((a, b) => a - b),
      );
      const [first] = lines;
      assert.deepEqual([first['route_from'], first['route_to']], ['Jakarta', 'Medan']);
      const local = await localTime(first['date']);
      // The first leg leaves on the trip's first day. The summary below must contain this
      // converted time and not the stored one; its parts are set apart by '#'.
      assert.equal(local, `${roadshow['start_date']} 07:30:00`);
      assert.equal(first['display_name'], `Air Plane# Route : Jakarta - Medan# Date : ${local}`);
    });

    it('are saved with the trip by the phone form, in local time', async () => {
      const budi = await server.employeeOf(sids['employee'], 'employee');
      const [customer, other] = (await server.result(sids['employee'], 'res.partner', 'search', [
        [['customer', '=', true]],
      ])) as number[];
      // Builds a line as the form sends it, with the label and a summary of its own. A null id
      // marks a new line, and the empty ticket price is expected back as 0.
      const line = (date: string, id: number | null = null) => ({
        id,
        label: 'Transport',
        display_name: 'composed by the app',
        transport_type: 'train',
        route_from: 'Jakarta',
        route_to: 'Bandung',
        date,
        ticket_price: '',
      });
      // The null among the customers must be dropped on saving, and the job position, which is not
      // sent, must be filled in. The two lines give their times with and without seconds: 07:00 is
      // stored as 00:00:00 and 18:30:00 as 11:30:00, both seven hours earlier.
      const created = await save('employee', {
        id: null,
        employee_id: budi,
        department_id: null,
        start_date: '2024-03-20',
        end_date: '2024-03-21',
        description: 'Kunjungan',
        expense_cost_to: customer,
        expense_estimation_nominal: 500000,
        expense_description: '<p>Tiket</p>',
        partner_ids: [customer, null, other],
        action: 'create',
        wo_id: null,
        out_transport_type: 'train',
        lines: [line('2024-03-20 07:00'), line('2024-03-21 18:30:00')],
      });
      const result = created.result as { id: number; display_name: string };
      assert.match(result.display_name, /^TRV\/2024\/\d{4}$/);
      // The new trip has to be a draft, since the edit further down is accepted for drafts only.
      const trip = await tripById(result.id);
      assert.deepEqual(
        [trip['state'], trip['partner_ids'], (trip['job_id'] as unknown[])[1]],
        ['draft', [customer, other], 'Accounting Staff'],
      );
      const stored = await linesOf(result.id);
      assert.deepEqual(
        stored.map((l) => [l['date'], l['ticket_price']]),
        [
          ['2024-03-20 00:00:00', 0],
          ['2024-03-21 11:30:00', 0],
        ],
      );

      // The edit sends the lines back as the view read them, dates in local time.
      const [kept, dropped] = stored;
      // The lines sent are taken as the full set: one with an id is updated, one without is added,
      // and a stored line that is absent is deleted. The new line uses a third way of writing a
      // time, with a T, and its 19:00 is stored as 12:00:00.
      const edited = await save('employee', {
        id: result.id,
        employee_id: budi,
        start_date: '2024-03-20',
        end_date: '2024-03-22',
        description: 'Kunjungan',
        expense_cost_to: customer,
        expense_estimation_nominal: 500000,
        expense_description: '<p>Tiket</p>',
        partner_ids: [other],
        action: 'edit',
        display_name: result.display_name,
        out_transport_type: 'airplane',
        lines: [
          {
            ...line(String(await localTime(kept['date'])), kept['id'] as number),
            route_to: 'Solo',
          },
          line('2024-03-22T19:00'),
        ],
      });
      assert.equal(edited.error, undefined);
      // Within this test the name hides the imported after hook.
      const after = await linesOf(result.id);
      assert.equal(after.length, 2);
      // The same id shows that the line was changed in place, not deleted and created again.
      assert.equal(after[0]['id'], kept['id']);
      assert.ok(!after.some((l) => l['id'] === dropped['id']));
      assert.deepEqual(
        after.map((l) => [l['route_to'], l['date']]),
        [
          ['Solo', '2024-03-20 00:00:00'],
          ['Bandung', '2024-03-22 12:00:00'],
        ],
      );
      // The customers are replaced as a whole by the list sent, not merged with the stored ones.
      assert.deepEqual((await tripById(result.id))['partner_ids'], [other]);
    });

    it("refuses what the form cannot save, with the server's words", async () => {
      // These rows also serve as the picture before the refused edits; the last two checks compare
      // the stored values with them.
      const [submitted] = await listRead('employee', [['state', '=', 'submited']], 1);
      const [draft] = await listRead('employee', [['state', '=', 'draft']], 1);
      // Each entry holds the payload, the kind of error and a part of its message. The draft's
      // entry sends an end date alone, so the date rule must also be checked against the start
      // date already stored.
      const CASES: [Trip, string, RegExp][] = [
        [
          { id: submitted['id'], action: 'edit', description: 'x' },
          'user_error',
          /Only a draft travel request can be changed/,
        ],
        [{ id: null, action: 'create', start_date: '2024-03-20' }, 'validation_error', /mandatory/],
        [{ action: 'save' }, 'internal_error', /action must be "create" or "edit"/],
        [
          { id: null, action: 'create', start_date: '2024-03-20', end_date: '2024-03-19' },
          'validation_error',
          /end date of a travel request cannot be before its start date/,
        ],
        [
          { id: draft['id'], action: 'edit', end_date: '2000-01-01' },
          'validation_error',
          /end date of a travel request cannot be before its start date/,
        ],
        [
          {
            action: 'create',
            start_date: '2024-03-20',
            end_date: '2024-03-20',
            lines: [{ id: null, transport_type: 'train', date: 'tomorrow' }],
          },
          'internal_error',
          /expected a local time/,
        ],
      ];
      for (const [trip, kind, message] of CASES) {
        const reply = await save('employee', trip);
        assert.equal(reply.error?.data.exception_type, kind, JSON.stringify(trip));
        assert.match(String(reply.error?.data.arguments[0]), message);
      }
      // A refusal must leave nothing behind: neither the description nor the end date sent above
      // may have reached the record.
      assert.equal(
        (await tripById(submitted['id'] as number))['description'],
        submitted['description'],
      );
      assert.equal((await tripById(draft['id'] as number))['end_date'], draft['end_date']);
    });
  });
});
