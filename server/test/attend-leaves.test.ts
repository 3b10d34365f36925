// The attend-leave requests as the app's list, view and form use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

const MODEL = 'kvd.hr.attend.leaves';

describe('attend leave requests', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins('employee', 'manager', 'sales');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  const read = (domain: unknown[], fields = ['id', 'state', 'approved1_by']) =>
    server.searchRead(sids['employee'], MODEL, domain, fields);
  const budi = () => server.employeeOf(sids['employee'], 'employee');
  // Makes a fresh draft for each test that needs one, so the steps of one test do not disturb the
  // state another starts from. The false `plan_comeback` means that no return time is set.
  const create = async () =>
    server.result(sids['employee'], MODEL, 'create', [
      {
        employee_id: await budi(),
        date: '2024-03-15',
        category: 'private',
        notes: 'Bank',
        from_office: false,
        plan_out: '2024-03-15 01:00:00',
        plan_comeback: false,
      },
    ]) as Promise<number>;

  it('holds demo requests in every state the app labels, each with its details', async () => {
    const all = await read([], ['state', 'category', 'department_id', 'notes', 'plan_out']);
    const states = new Set(all.map((r) => r['state']));
    // These are the stored state values, 'submited' with its one t included. The loop asks that
    // each occurs at least once and would accept further states.
    for (const state of [
      'draft',
      'submited',
      'approved1',
      'approved2',
      'cancel',
      'done',
      'reject',
    ]) {
      assert.ok(states.has(state), state);
    }
    // An unset department would read as false, so an array here proves that one is set.
    for (const request of all) {
      assert.match(String(request['category']), /^(company|private)$/);
      assert.ok(Array.isArray(request['department_id']));
      assert.match(String(request['plan_out']), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    }
  });

  // Walks one request through draft, submited, approved1 and reject. The submit answers without a
  // result, and the last step shows that an approved request can still be rejected.
  it('lets the employee submit a draft and a manager approve it, naming the approver', async () => {
    const id = await create();
    assert.equal(
      await server.result(sids['employee'], MODEL, 'action_submited', [[id]]),
      undefined,
    );
    await server.result(sids['manager'], MODEL, 'action_approved1', [[id]]);
    const [request] = await read([['id', '=', id]], ['display_name', 'state', 'approved1_by']);
    // The whole name is pinned, so a change to the demo requests that moves the numbering shows up
    // here.
    assert.equal(request['display_name'], 'AL/2024/0019');
    assert.equal(request['state'], 'approved1');
    assert.equal((request['approved1_by'] as [number, string])[1], 'Siti Rahayu');
    await server.result(sids['manager'], MODEL, 'action_reject', [[id]]);
    assert.equal((await read([['id', '=', id]]))[0]['state'], 'reject');
  });

  // The request is submitted first, so its state would allow both steps and the user's groups are
  // what decides. The employee may not approve even a request of their own. The final read makes
  // sure that neither refused call moved the state.
  it('refuses approval and rejection to users outside the approver groups', async () => {
    const id = await create();
    await server.result(sids['employee'], MODEL, 'action_submited', [[id]]);
    for (const [login, method] of [
      ['employee', 'action_approved1'],
      ['sales', 'action_reject'],
    ]) {
      const reply = await server.call(sids[login], MODEL, method, [[id]]);
      assert.equal(reply.error?.data.exception_type, 'access_error', `${login} ${method}`);
      assert.equal(
        reply.error?.data.message,
        'Only supervisors and managers may approve or reject attend leave requests.',
      );
    }
    assert.equal((await read([['id', '=', id]]))[0]['state'], 'submited');
  });

  // The manager may approve, as shown above, so this refusal comes from the draft state and is a
  // user_error, not an access_error. Incomplete values give a third kind, validation_error.
  it('refuses a step from the wrong state and a request without its category', async () => {
    const id = await create();
    const early = await server.call(sids['manager'], MODEL, 'action_approved1', [[id]]);
    assert.equal(early.error?.data.exception_type, 'user_error');
    const missing = await server.call(sids['employee'], MODEL, 'create', [
      { employee_id: await budi(), date: '2024-03-15', notes: 'x' },
    ]);
    assert.equal(missing.error?.data.exception_type, 'validation_error');
  });
});
