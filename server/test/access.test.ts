// What a user may change beyond the access lists: their own user record, and workflow states.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

/**
 * Compared as a whole string, so the server's wording has to match to the last character.
 */
const MODIFY_REFUSAL = 'Sorry, you are not allowed to modify this document.';
/**
 * The literal tuple feeds both the sign-ins and the Login type, so a login added here is signed in
 * and looked up as well.
 */
const LOGINS = ['employee', 'manager', 'admin'] as const;
type Login = (typeof LOGINS)[number];

describe('access beyond the access lists', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  // Starts empty behind a cast; the entries exist only once the before hook has run, so they can
  // be read inside tests but not while the suites are being declared.
  const uids = {} as Record<Login, number>;
  // Sign-in comes first because the id lookups run in the admin's session.
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins(...LOGINS);
    for (const login of LOGINS) {
      const found = await server.result(sids['admin'], 'res.users', 'search', [
        [['login', '=', login]],
      ]);
      uids[login] = (found as number[])[0];
    }
  });
  // Runs before each test in the nested suites too, undoing renamed logins and moved states. The
  // sessions and ids gathered once above are used after it, so the tests depend on both surviving
  // a reset.
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Turns a call's outcome into one comparable value: 'done' on success, or the pair of error name
  // and message. It doesn't throw on an error reply, so a failed assertion shows the server's own
  // message.
  const refusal = async (login: Login, model: string, method: string, args: unknown[]) => {
    const reply = await server.call(sids[login], model, method, args);
    return reply.error ? [reply.error.data.name, reply.error.data.message] : 'done';
  };
  const refused = (message: string) => ['odoo.exceptions.AccessError', message];

  describe('res.users', () => {
    it('lets users change their own name, e-mail, signature, language, time zone and image', async () => {
      const vals = {
        name: 'Budi S.',
        email: 'budi@example.com',
        signature: '-- Budi',
        lang: 'id_ID',
        tz: 'Asia/Makassar',
        image: 'aGVsbG8=',
      };
      // One field per write, so that a refusal points to the field that caused it.
      for (const [field, value] of Object.entries(vals)) {
        const own = [[uids['employee']], { [field]: value }];
        assert.equal(await refusal('employee', 'res.users', 'write', own), 'done', field);
      }
      const read = await server.result(sids['employee'], 'res.users', 'read', [
        [uids['employee']],
        Object.keys(vals),
      ]);
      // The six separate writes must all have lasted, and the read must return nothing beyond
      // these fields and the id.
      assert.deepEqual(read, [{ id: uids['employee'], ...vals }]);
    });

    it('keeps groups, login, password, active and other users to the settings group', async () => {
      // The case with both email and login shows that one protected field refuses the whole write,
      // though email alone is allowed. The case writing the admin's email shows that an allowed
      // field is allowed only on one's own record.
      const CASES: [Login, 'self' | Login, Record<string, unknown>][] = [
        ['employee', 'self', { groups_id: [[6, 0, [1, 2, 3]]] }],
        ['employee', 'self', { login: 'boss' }],
        ['employee', 'self', { password: 'mine' }],
        ['employee', 'self', { active: false }],
        ['employee', 'self', { email: 'budi@example.com', login: 'boss' }],
        ['employee', 'admin', { login: 'locked-out' }],
        ['employee', 'admin', { email: 'budi@example.com' }],
        ['manager', 'employee', { name: 'Renamed' }],
      ];
      for (const [login, target, vals] of CASES) {
        // 'self' becomes the caller's own id: employee with 'self' gives uids.employee, while
        // employee with 'admin' gives uids.admin.
        const id = uids[target === 'self' ? login : target];
        assert.deepEqual(
          await refusal(login, 'res.users', 'write', [[id], vals]),
          refused(MODIFY_REFUSAL),
          `${login} writes ${Object.keys(vals)} of ${target}`,
        );
      }
      // Confirms that the employee lacks the settings group, without which the refusals above
      // would prove little.
      assert.equal(
        await server.result(sids['employee'], 'res.groups', 'check_group_status', [
          'base.group_erp_manager',
        ]),
        false,
      );
      // The admin can still sign in under the old login, so the refused change to 'locked-out'
      // left no trace.
      assert.match(await server.login('admin'), /^[0-9a-f]{40}$/);
    });

    it("lets the settings group change another user's groups and login", async () => {
      const [group] = (await server.result(sids['admin'], 'res.groups', 'search', [
        [['xml_id', '=', 'kvd_dept_user_group.sales_staff_group']],
      ])) as number[];
      // In Odoo's relation commands, 4 adds one link and keeps the existing ones, whereas the 6
      // used in the refusal cases replaces the whole set.
      const vals = { login: 'budi', groups_id: [[4, group]] };
      assert.equal(
        await refusal('admin', 'res.users', 'write', [[uids['employee']], vals]),
        'done',
      );
      assert.match(await server.login('budi'), /^[0-9a-f]{40}$/);
    });
  });

  describe('workflow states', () => {
    const LEAVE_REFUSAL = 'Only supervisors and managers may approve or refuse leave requests.';
    // Takes the first match, or undefined when no record is in that state, so each case below
    // needs a seeded record in its starting state. Searching as admin keeps the lookup apart from
    // the rights of the user under test.
    const idIn = async (model: string, state: string) =>
      (
        (await server.result(sids['admin'], model, 'search', [[['state', '=', state]]], {
          limit: 1,
        })) as number[]
      )[0];
    const stateOf = async (model: string, id: number) =>
      (
        (await server.result(sids['admin'], model, 'read', [[id], ['state']])) as {
          state: string;
        }[]
      )[0].state;

    it('refuses a write of a state that a workflow leads to, outside its groups', async () => {
      // Each case gives the model, the starting state, the state to write and the expected
      // message.
      const CASES: [string, string, string, string][] = [
        ['hr.holidays', 'confirm', 'validate1', LEAVE_REFUSAL],
        ['hr.holidays', 'confirm', 'refuse', LEAVE_REFUSAL],
        [
          'kvd.management.overtime',
          'submit',
          'approved',
          'Only overtime managers and site coordinators may approve overtime or send it back for revision.',
        ],
        [
          'kvd.management.shift',
          'submited',
          'approved',
          'Only workshop department managers may approve shift assignments.',
        ],
        [
          'kvd.hr.attend.leaves',
          'submited',
          'approved1',
          'Only supervisors and managers may approve or reject attend leave requests.',
        ],
      ];
      for (const [model, from, to, message] of CASES) {
        const id = await idIn(model, from);
        // The name goes along with the state, so the refusal is tested on a write that mixes a
        // state with an ordinary field.
        const vals = { state: to, name: 'Approved by myself' };
        assert.deepEqual(
          await refusal('employee', model, 'write', [[id], vals]),
          refused(message),
          `${model} ${to}`,
        );
        // An error reply alone would not show that nothing was stored, so the state is read back.
        assert.equal(await stateOf(model, id), from, `${model} ${to} unchanged`);
      }
    });

    it('allows the states open to the user: a first state, a step without groups, or one of theirs', async () => {
      // There is no reset between cases, so their order matters: the first moves a leave from
      // confirm to draft, which guarantees a draft for the second, and the second returns one to
      // confirm for the manager's case.
      const CASES: [Login, string, string, string][] = [
        ['employee', 'hr.holidays', 'confirm', 'draft'],
        ['employee', 'hr.holidays', 'draft', 'confirm'],
        ['employee', 'kvd.hr.attend.leaves', 'draft', 'submited'],
        // Lines have no workflows of their own: their state is whatever their writer sets.
        ['employee', 'kvd.management.overtime.line', 'submit', 'cancel'],
        ['manager', 'hr.holidays', 'confirm', 'validate1'],
      ];
      for (const [login, model, from, to] of CASES) {
        const id = await idIn(model, from);
        assert.equal(
          await refusal(login, model, 'write', [[id], { state: to }]),
          'done',
          `${login}: ${model} ${to}`,
        );
        assert.equal(await stateOf(model, id), to);
      }
    });

    it('holds create to the same rule', async () => {
      const employee = await server.employeeOf(sids['employee'], 'employee');
      // Only the state varies between the two creates, so a different outcome can come only from
      // it.
      const leave = (state: string) => ({
        employee_id: employee,
        holiday_status_id: 1,
        number_of_days_temp: 1,
        state,
      });
      const CASES: [string, unknown][] = [
        ['draft', 'done'],
        ['validate1', refused(LEAVE_REFUSAL)],
      ];
      for (const [state, expected] of CASES) {
        // A deep comparison, since the expected value is either the string 'done' or a name and
        // message pair.
        assert.deepEqual(
          await refusal('employee', 'hr.holidays', 'create', [leave(state)]),
          expected,
          state,
        );
      }
    });
  });
});
