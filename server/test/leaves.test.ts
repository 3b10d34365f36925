// Leave requests as the app's list, view and form use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

/**
 * Both describe blocks and the read helper take the model from here, so the reads and method calls
 * below act on the same table.
 */
const MODEL = 'hr.holidays';
// The first day of the previous month on TODAY (2024-03-15, a Friday).
const P = '2024-02-01';

describe('leave requests', () => {
  let server: TestServer;
  // Filled once before the tests and keyed by login name. The resets between tests do not log
  // anyone in again, so these sessions have to outlive them.
  let sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins('employee', 'manager', 'sales');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Reads run as the employee, even to check what the manager did, so an answer holds what the
  // employee may see.
  const read = (domain: unknown[], fields: string[]) =>
    server.searchRead(sids['employee'], MODEL, domain, fields);
  const budi = () => server.employeeOf(sids['employee'], 'employee');
  /** A request filed as the app files it. */
  const file = async () =>
    server.result(sids['employee'], MODEL, 'create', [
      {
        employee_id: await budi(),
        name: 'Ke dokter gigi',
        holiday_type: 'employee',
        date_from: '2024-03-18 00:00:00',
        date_to: '2024-03-19 12:00:00',
        holiday_status_id: 1,
        compensatory_type_id: null,
        mobile_phone: '0813300003',
        number_of_days_temp: '2',
        state: 'draft',
        report_note: '-',
        type: 'remove',
        count_weekend: false,
      },
    ]) as Promise<number>;

  it('knows the compensatory leave type by id 3 and the calendar-day type by id 22', async () => {
    const types = (await server.result(sids['employee'], 'hr.holidays.status', 'read', [
      [1, 3, 22],
      ['name', 'annual_leave', 'calendar_days'],
    ])) as Record<string, unknown>[];
    // The rows are compared by position, so the reply has to keep the order of the ids asked for:
    // 1, 3, 22. The last-day table below depends on type 22 counting calendar days.
    assert.deepEqual(
      types.map((t) => [t['id'], t['name'], t['annual_leave'], t['calendar_days']]),
      [
        [1, 'Cuti Tahunan', true, false],
        [3, 'Cuti Kompensasi', false, false],
        [22, 'Cuti Melahirkan', false, true],
      ],
    );
    const compensatory = (await server.result(
      sids['employee'],
      'hr.holidays.compensatory.type',
      'search_count',
      [[]],
    )) as number;
    // The empty domain counts the whole table. One row is enough, since the test asks for a choice
    // to exist and not for a particular one.
    assert.ok(compensatory > 0);
  });

  it('lists, within the bound the app sends, leave requests only and not those ended before', async () => {
    const listed = await read(
      [
        ['type', '=', 'remove'],
        ['date_to', '>=', P],
      ],
      ['name', 'state', 'department_id', 'mobile_phone', 'report_note'],
    );
    const names = listed.map((r) => r['name']);
    // The bound is 2024-02-01 and the operator is >=, so a leave that ended on 2024-01-31 falls
    // just outside it.
    assert.ok(!names.includes('Acara keluarga'), 'ended on the day before the bound');
    assert.ok(!names.includes('Jatah cuti tahunan'), 'an allocation');
    const states = new Set(listed.map((r) => r['state']));
    // Each of the five states has to occur at least once. A further state in the list would not
    // fail the test.
    for (const state of ['draft', 'confirm', 'refuse', 'validate1', 'validate']) {
      assert.ok(states.has(state), state);
    }
    for (const request of listed) {
      // A set reference arrives as an id and name pair and an unset one as false, so being an
      // array proves that the department is filled.
      assert.ok(Array.isArray(request['department_id']));
      assert.match(String(request['mobile_phone']), /\d/);
    }
  });

  it('lets the employee confirm a draft and a manager approve it, named as Odoo names it', async () => {
    const id = await file();
    assert.equal(
      (await server.call(sids['employee'], MODEL, 'action_confirm', [[id]])).result,
      undefined,
    );
    const approved = await server.call(sids['manager'], MODEL, 'action_approve', [[id]]);
    // A method that returns nothing leaves the result key out of the reply altogether. The in
    // check tells that apart from a key holding undefined, and the first element shows that no
    // error came instead.
    assert.deepEqual([approved.error, 'result' in approved], [undefined, false]);
    const [request] = await read(
      [['id', '=', id]],
      ['display_name', 'state', 'number_of_days_temp'],
    );
    // The day count was filed as the string '2' and is read back as the number 2, with two
    // decimals in the display name. One approval leads to validate1, not to validate. The id comes
    // along without being among the fields asked for.
    assert.deepEqual(request, {
      id,
      display_name: 'Budi Santoso on Cuti Tahunan : 2.00 day(s)',
      state: 'validate1',
      number_of_days_temp: 2,
    });
  });

  it('refuses approval and refusal to users outside the approver groups', async () => {
    const id = await file();
    await server.result(sids['employee'], MODEL, 'action_confirm', [[id]]);
    // The employee is refused on a request of their own, and sales on one of somebody else. Both
    // rows use the same confirmed request.
    for (const [login, method] of [
      ['employee', 'action_approve'],
      ['sales', 'action_refuse'],
    ]) {
      const reply = await server.call(sids[login], MODEL, method, [[id]]);
      assert.equal(reply.error?.data.exception_type, 'access_error', `${login} ${method}`);
      assert.equal(
        reply.error?.data.message,
        'Only supervisors and managers may approve or refuse leave requests.',
      );
    }
    // The refused calls must have left the request confirmed, because the manager now refuses that
    // same record and the state has to follow.
    await server.result(sids['manager'], MODEL, 'action_refuse', [[id]]);
    assert.equal((await read([['id', '=', id]], ['state']))[0]['state'], 'refuse');
  });

  describe('create_cuti_via_mobile', () => {
    // The case is spread last, so it can replace a default, as the rows with holiday_status_id 22
    // or null do.
    const lastDay = (request: Record<string, unknown>) =>
      server.call(sids['employee'], MODEL, 'create_cuti_via_mobile', [
        { employee_id: 3, holiday_status_id: 1, count_weekend: false, ...request },
      ]);

    // The start counts as the first day. From Friday the 15th, two working days end on Monday the
    // 18th, but on the 16th when weekends count. A Saturday start moves on to Monday, and half a
    // day ends where it starts. Type 22 counts calendar days even with count_weekend false, so
    // three days end on Sunday the 17th. Six working days are the 15th and the 18th to the 22nd.
    for (const [request, last] of [
      [{ date_from: '2024-03-15', number_of_days_temp: '1' }, '2024-03-15'],
      [{ date_from: '2024-03-15', number_of_days_temp: '2' }, '2024-03-18'],
      [{ date_from: '2024-03-15', number_of_days_temp: 2, count_weekend: true }, '2024-03-16'],
      [{ date_from: '2024-03-16', number_of_days_temp: '1' }, '2024-03-18'],
      [{ date_from: '2024-03-15', number_of_days_temp: 0.5 }, '2024-03-15'],
      [{ date_from: '2024-03-15', number_of_days_temp: '3', holiday_status_id: 22 }, '2024-03-17'],
      [
        { date_from: '2024-03-15', number_of_days_temp: '6', holiday_status_id: null },
        '2024-03-22',
      ],
    ] as const) {
      it(`ends ${JSON.stringify(request)} on ${last}`, async () => {
        assert.equal((await lastDay(request)).result, last);
      });
    }

    it('has no last day yet while the start or the day count is not given', async () => {
      for (const request of [
        { date_from: '2024-03-15', number_of_days_temp: null },
        { date_from: false, number_of_days_temp: '2' },
        { date_from: '2024-03-15', number_of_days_temp: '' },
      ]) {
        // Missing input is answered with false and not with an error, and an empty string counts
        // as missing just as null does.
        assert.equal((await lastDay(request)).result, false, JSON.stringify(request));
      }
    });

    // Here the value is present but unreadable: a word for the count, or a date with the day
    // first. That raises a ValueError, unlike the empty values above.
    it('refuses a start date or a day count it cannot count from', async () => {
      for (const request of [
        { date_from: '2024-03-15', number_of_days_temp: 'two' },
        { date_from: '15-03-2024', number_of_days_temp: '1' },
      ]) {
        const reply = await lastDay(request);
        assert.equal(reply.error?.data.name, 'builtins.ValueError', JSON.stringify(request));
      }
    });
  });
});
