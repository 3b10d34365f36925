/*
 * Checks the small server methods the phone app calls beside its main models: time conversion,
 * comment threads, user pictures, remaining leave and registered devices. Calls go through a
 * running TestServer under a logged-in session, so both the answers and the error types are seen
 * as a client gets them. Each describe block starts its own server, and the leave count adds a
 * demo area with known figures. There is no reset before each test, so records made by one test
 * stay for the next in its block unless that test resets first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { AREAS } from '../src/models/index.ts';
import type { Area } from '../src/orm/registry.ts';
import { TestServer } from './support/http.ts';

describe('kvd.mobile helpers', () => {
  let server: TestServer;
  let sid: string;
  before(async () => {
    server = await TestServer.start();
    sid = await server.login('employee');
  });
  after(() => server.close());

  it('converts between server time (UTC) and local time (UTC+7)', async () => {
    // Local time is UTC plus seven hours, so 20:30 on the 14th becomes 03:30 on the 15th, and
    // 05:30 local goes back to 22:30 the day before. The split_datetime2 rows sit on both sides of
    // local midnight: 17:00:00 UTC is already the 15th, 16:59:59 still the 14th. Overtime hours
    // are decimal, so 17.5 reads 17:30 and 8.25 reads 08:15. False or an empty string gives false,
    // also for a single missing end.
    const CASES: [string, unknown, unknown][] = [
      ['change_to_local_time', '2024-03-14 20:30:00', '2024-03-15 03:30:00'],
      ['change_to_local_time', '2024-03-15 02:00:00', '2024-03-15 09:00:00'],
      ['change_to_local_time_hour', '2024-03-14 20:30:15', '03:30:15'],
      ['change_to_odoo_time_hour', '2024-03-15 05:30', '22:30:00'],
      ['change_to_odoo_time_hour', '2024-03-15 09:15:20', '02:15:20'],
      ['change_to_odoo_datetime_hour', '2024-03-15 05:30', '2024-03-14 22:30:00'],
      ['change_to_odoo_datetime_hour', '2024-03-15 17:45:00', '2024-03-15 10:45:00'],
      ['split_datetime2', '2024-03-14 17:00:00', '2024-03-15'],
      ['split_datetime2', '2024-03-14 16:59:59', '2024-03-14'],
      ['time_for_sales_activity', '2024-12-31 20:05:00', '01/01/2025 03:05'],
      ['get_overtime_hours', { start_time: 17.5, finish_time: 20 }, ['17:30', '20:00']],
      ['get_overtime_hours', { start_time: 8.25, finish_time: false }, ['08:15', false]],
      ['change_to_local_time', false, false],
      ['split_datetime2', '', false],
    ];
    for (const [method, value, expected] of CASES) {
      const result = await server.result(sid, 'kvd.mobile', method, [value]);
      assert.deepEqual(result, expected, `${method}(${JSON.stringify(value)})`);
    }
  });

  it('refuses malformed input with a ValueError', async () => {
    // February 30 has the right shape but does not exist, so it has to be refused and not rolled
    // over into March. The overtime rows cover an argument that is no object and a start that is
    // no number.
    const CASES: [string, unknown][] = [
      ['change_to_local_time', 'yesterday'],
      ['change_to_local_time', '2024-02-30 10:00:00'],
      ['split_datetime2', 42],
      ['get_overtime_hours', 17.5],
      ['get_overtime_hours', { start_time: 'late' }],
    ];
    for (const [method, value] of CASES) {
      const reply = await server.call(sid, 'kvd.mobile', method, [value]);
      assert.equal(
        reply.error?.data.name,
        'builtins.ValueError',
        `${method}(${JSON.stringify(value)})`,
      );
    }
  });

  it('keeps a comment thread, oldest first, in local time', async () => {
    // A thread is found by model and record id together. The exact list expected below needs this
    // one to be empty at the start.
    const thread = { model: 'item.requisition', res_id: 7 };
    for (const body of ['First', 'Second']) {
      assert.equal(
        await server.result(sid, 'kvd.mobile', 'create_message', [{ ...thread, body }]),
        true,
      );
    }
    const managerSid = await server.login('manager');
    await server.result(managerSid, 'kvd.mobile', 'create_message', [{ ...thread, body: 'Noted' }]);
    // The same record id under another model. Its comment must not turn up in the thread read
    // next.
    await server.result(sid, 'kvd.mobile', 'create_message', [
      { model: 'other', res_id: 7, body: 'Elsewhere' },
    ]);
    const messages = (await server.result(sid, 'kvd.mobile', 'get_message', [thread])) as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      messages.map((m) => [m['user'], m['body']]),
      [
        ['Budi Santoso', 'First'],
        ['Budi Santoso', 'Second'],
        ['Siti Rahayu', 'Noted'],
      ],
    );
    // The moments depend on when the test runs, so only their shape is checked here.
    assert.ok(messages.every((m) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(String(m['time']))));
  });

  it('answers a user picture pair, false where there is none', async () => {
    assert.deepEqual(
      await server.result(sid, 'kvd.mobile', 'get_user_picture', [{ user_id: 2, log_id: 1 }]),
      [false, false],
    );
  });
});

// Leaves of a type of their own, beside the demo leaves.
const leaveArea: Area = {
  name: 'leave-test',
  modules: [],
  models: [],
  demo: (ctx) => {
    // The new type gets its id on creation, and the leaves below are tied to it, so leaves of
    // other types cannot change the expected sum.
    const annual = ctx.create('hr.holidays.status', { name: 'Annual', max_leaves: 12 });
    const budi = ctx.ref('hr.employee_employee');
    // Just the first two rows count against Budi's 12 days. The others each miss one condition:
    // not yet approved, an addition instead of a removal, or another employee's leave.
    const LEAVES: [number, string, string, number][] = [
      [budi, 'validate', 'remove', 2],
      [budi, 'validate', 'remove', 1.5],
      [budi, 'confirm', 'remove', 3],
      [budi, 'validate', 'add', 5],
      [ctx.ref('hr.employee_rina'), 'validate', 'remove', 4],
    ];
    for (const [employee_id, state, type, number_of_days_temp] of LEAVES) {
      ctx.create('hr.holidays', {
        holiday_status_id: annual,
        employee_id,
        state,
        type,
        number_of_days_temp,
      });
    }
  },
};

describe('count_leaves', () => {
  it("subtracts the user's own approved leaves of that type", async () => {
    // This server carries the extra area and is started inside the test, so the finally block has
    // to close it even when an assertion fails.
    const server = await TestServer.start({ areas: [...AREAS, leaveArea] });
    try {
      const sid = await server.login('employee');
      const [type] = (await server.result(sid, 'hr.holidays.status', 'search', [
        [['name', '=', 'Annual']],
      ])) as number[];
      // 12 allowed less 2 and 1.5 taken leaves 8.5. The 5 days of the addition do not raise it.
      assert.deepEqual(await server.result(sid, 'kvd.mobile', 'count_leaves', [type]), {
        remaining_leaves: 8.5,
      });
    } finally {
      await server.close();
    }
  });
});

describe('kvd.mobile.device', () => {
  let server: TestServer;
  const sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    for (const login of ['employee', 'manager', 'admin']) sids[login] = await server.login(login);
  });
  after(() => server.close());

  // The empty domain asks for everything, so the answer shows what the access rules let this login
  // see.
  const devices = (login: string) =>
    server.result(sids[login], 'kvd.mobile.device', 'search_read', [
      [],
      ['name', 'user_id'],
    ]) as Promise<{ id: number; name: string; user_id: [number, string] }[]>;

  it('belongs to its creator and is seen only by its owner and the admin', async () => {
    // Both users register the same token name, so a name does not have to be unique across owners.
    // The first device names no owner, and the read below shows that its creator became it.
    const mine = await server.result(sids['employee'], 'kvd.mobile.device', 'create', [
      { name: 'token-1' },
    ]);
    const theirs = await server.result(sids['manager'], 'kvd.mobile.device', 'create', [
      { name: 'token-1' },
    ]);
    assert.deepEqual(
      (await devices('employee')).map((d) => [d.id, d.user_id[1]]),
      [[mine, 'Budi Santoso']],
    );
    // An exact two, which holds because this test runs first on a fresh server with no devices
    // beside these.
    assert.equal((await devices('admin')).length, 2);
    const write = await server.call(sids['employee'], 'kvd.mobile.device', 'write', [
      [theirs],
      { current_version: 'x' },
    ]);
    assert.equal(write.error?.data.exception_type, 'access_error');
    // An owner given in the values is refused outright, not quietly replaced by the caller.
    const forged = await server.call(sids['employee'], 'kvd.mobile.device', 'create', [
      { name: 't', user_id: 3 },
    ]);
    assert.equal(forged.error?.data.exception_type, 'access_error');
  });

  it("pushRemove removes only the caller's records of that name, answering nothing", async () => {
    // The devices left by the test above would otherwise appear in the exact list the admin reads
    // below.
    server.odoo.controls.reset();
    for (const login of ['employee', 'manager']) {
      await server.result(sids[login], 'kvd.mobile.device', 'create', [{ name: 'shared-token' }]);
    }
    await server.result(sids['employee'], 'kvd.mobile.device', 'create', [{ name: 'other-token' }]);
    const reply = await server.call(sids['employee'], 'kvd.mobile.device', 'pushRemove', [
      { name: 'shared-token' },
    ]);
    // Without a result key the reply has just its id and the protocol field, which is how a method
    // that returns nothing looks.
    assert.deepEqual(Object.keys(reply).sort(), ['id', 'jsonrpc']);
    const left = (await devices('admin')).map((d) => [d.name, d.user_id[1]]);
    // The manager's device of the same name survives, and so does the employee's device of another
    // name.
    assert.deepEqual(left, [
      ['shared-token', 'Siti Rahayu'],
      ['other-token', 'Budi Santoso'],
    ]);
    // A null name is accepted without an error.
    const none = await server.call(sids['employee'], 'kvd.mobile.device', 'pushRemove', [
      { name: null },
    ]);
    assert.equal(none.error, undefined);
  });
});
