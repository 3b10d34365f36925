// Overtime, shift and attendance documents as the app's working-time screens use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';

const OVERTIME = 'kvd.management.overtime';
const OVERTIME_LINE = 'kvd.management.overtime.line';
const SHIFT = 'kvd.management.shift';
const OFFICE = 'kvd.attendance.office.hour';
/**
 * The login loop and the Login type both come from this list, so a new demo user is added here
 * once and gets a session and a user id.
 */
const LOGINS = ['employee', 'manager', 'sales', 'admin'] as const;
type Login = (typeof LOGINS)[number];
type Row = Record<string, unknown>;

describe('working time', () => {
  let server: TestServer;
  const sids = {} as Record<Login, string>;
  // Kept beside the sessions because several reads and methods below address a person by user id,
  // which the login itself does not give back.
  const uids = {} as Record<Login, number>;
  before(async () => {
    server = await TestServer.start();
    for (const login of LOGINS) {
      sids[login] = await server.login(login);
      const info = await server.rpc('/web/session/get_session_info', {}, sids[login]);
      uids[login] = (info.result as { uid: number }).uid;
    }
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // The domain and fields go as positional arguments and the order as a named one. Rows carry
  // their id even when it is not among the fields, which the exact comparison of a document below
  // counts on.
  const read = (login: Login, model: string, domain: unknown[], fields: string[], order = '') =>
    server.result(sids[login], model, 'search_read', [domain, fields], { order }) as Promise<Row[]>;
  // Reads as the admin, so that the state can be checked whatever the acting user may see. It
  // throws when the id matches no row.
  const stateOf = async (model: string, id: number) =>
    (await read('admin', model, [['id', '=', id]], ['state']))[0]['state'];
  // Picks the newest document in the given state, as the manager sees it. The demo data must hold
  // one, or the read of its id throws. Once a step has moved that document on, the next call finds
  // a different one.
  const waiting = async (model: string, state: string) =>
    (await read('manager', model, [['state', '=', state]], ['id'], 'id desc'))[0]['id'] as number;

  describe('overtime', () => {
    it('lets a manager approve with a note, the lines following the document', async () => {
      const id = await waiting(OVERTIME, 'submit');
      await server.result(sids['manager'], OVERTIME, 'action_approve', [[id]]);
      // Written after the approval on purpose: an approved document must still accept a note.
      assert.equal(
        await server.result(sids['manager'], OVERTIME, 'write', [[id], { notes: 'Disetujui' }]),
        true,
      );
      const [document] = await read('manager', OVERTIME, [['id', '=', id]], ['state', 'notes']);
      assert.deepEqual(document, { id, state: 'approved', notes: 'Disetujui' });
      const lines = await read(
        'manager',
        OVERTIME_LINE,
        [['management_overtime_id', '=', id]],
        ['state'],
      );
      assert.ok(lines.length > 0);
      // Comparing sets demands that every line has the new state; a single line left behind would
      // add a second member.
      assert.deepEqual(new Set(lines.map((line) => line['state'])), new Set(['approved']));
    });

    // Two documents are used, since sending one back and validating need different starting
    // states. The admin validates because the manager is refused that step, as the next test
    // shows.
    it('sends a document back to draft for revision and validates an approved one', async () => {
      const id = await waiting(OVERTIME, 'submit');
      await server.result(sids['manager'], OVERTIME, 'action_set_draft', [[id]]);
      assert.equal(await stateOf(OVERTIME, id), 'draft');
      const approved = await waiting(OVERTIME, 'approved');
      await server.result(sids['admin'], OVERTIME, 'action_validate', [[approved]]);
      assert.equal(await stateOf(OVERTIME, approved), 'validate');
    });

    it('refuses each step to users outside its groups and from the wrong state', async () => {
      const submitted = await waiting(OVERTIME, 'submit');
      const approved = await waiting(OVERTIME, 'approved');
      // The first three rows fail for lack of a group. In the last the manager has the right to
      // approve, but the document is already approved, so the refusal is about the state.
      const CASES: [Login, string, number, string][] = [
        ['employee', 'action_approve', submitted, 'access_error'],
        ['sales', 'action_set_draft', submitted, 'access_error'],
        ['manager', 'action_validate', approved, 'access_error'],
        ['manager', 'action_approve', approved, 'user_error'],
      ];
      for (const [login, method, id, refusal] of CASES) {
        const reply = await server.call(sids[login], OVERTIME, method, [[id]]);
        assert.equal(reply.error?.data.exception_type, refusal, `${login} ${method}`);
      }
      // As every case is refused, the same two documents serve all of them, and both must still be
      // in their first state at the end.
      assert.equal(await stateOf(OVERTIME, submitted), 'submit');
      assert.equal(await stateOf(OVERTIME, approved), 'approved');
    });

    it("gives the employee's own lines of this and last month, without split-off parts", async () => {
      const mine = await read(
        'employee',
        OVERTIME_LINE,
        [
          ['user_id', '=', uids['employee']],
          ['parent_id', '=', false],
        ],
        ['actual_date', 'accumulation_ot', 'management_overtime_id'],
        'actual_date DESC',
      );
      // The first seven characters are year and month, such as 2024-03, so these two checks ask
      // for a line in this month and one outside it.
      assert.ok(mine.some((line) => String(line['actual_date']).startsWith(TODAY.slice(0, 7))));
      assert.ok(mine.some((line) => !String(line['actual_date']).startsWith(TODAY.slice(0, 7))));
      const all = await read(
        'employee',
        OVERTIME_LINE,
        [['user_id', '=', uids['employee']]],
        ['id'],
      );
      assert.ok(all.length > mine.length, 'a split-off part is left out');
      // Adds up this month's lines without the split-off parts; the server's monthly figure must
      // agree, so a part must not be counted on top of the line it was split from.
      const thisMonth = mine
        .filter((line) => String(line['actual_date']) >= `${TODAY.slice(0, 7)}-01`)
        .reduce((sum, line) => sum + Number(line['accumulation_ot']), 0);
      assert.equal(
        await server.result(sids['employee'], OVERTIME, 'get_monthly_overtime', [uids['employee']]),
        thisMonth,
      );
    });
  });

  describe('shift', () => {
    it('lets the department manager approve a submitted document with its lines', async () => {
      const id = await waiting(SHIFT, 'submited');
      // The refused attempt comes first and on the same document: it must leave the document
      // submitted, or the manager's approval after it would fail.
      const refused = await server.call(sids['employee'], SHIFT, 'action_approve', [[id]]);
      assert.equal(refused.error?.data.exception_type, 'access_error');
      assert.equal(
        refused.error?.data.message,
        'Only workshop department managers may approve shift assignments.',
      );
      await server.result(sids['manager'], SHIFT, 'action_approve', [[id]]);
      assert.equal(await stateOf(SHIFT, id), 'approved');
      const lines = await read(
        'manager',
        'kvd.management.shift.line',
        [['management_shift_id', '=', id]],
        ['no', 'user_id', 'job_id', 'mrp_master_workstation_id'],
        'no ASC',
      );
      assert.deepEqual(
        lines.map((line) => [line['no'], (line['user_id'] as [number, string])[1]]),
        [
          [1, 'Budi Santoso'],
          [2, 'Agus Wijaya'],
        ],
      );
      // An unset link would be read as false, so being an array means that each person has a
      // position.
      assert.ok(lines.every((line) => Array.isArray(line['job_id'])));
    });
  });

  describe('attendance', () => {
    // Asks about the logged-in user unless another id is given. The id is typed loosely and the
    // answer is a flat record of numbers.
    const figures = (login: Login, method: string, uid: unknown = uids[login]) =>
      server.result(sids[login], OFFICE, method, [uid]) as Promise<Record<string, number>>;

    // The allowance counts all eleven days, the late ones included: 11 × 25000 = 275000. The
    // deduction of 3 × 10000 = 30000 is reported beside it and not subtracted from the total.
    it("gives the month's days at work with the meal allowance and the late deductions", async () => {
      // Eleven working days to TODAY; every fifth of the year, here each Friday, is a late one.
      assert.deepEqual(await figures('employee', 'get_attendance_log_monthly'), {
        normal: 8,
        late: 3,
        total_amount: 11 * 25000,
        late_amount: 3 * 10000,
      });
    });

    it('counts every day of the year once, weekends as holidays', async () => {
      const summary = await figures('employee', 'get_attendance_log');
      let weekdays = 0;
      let weekends = 0;
      // Has no end condition; the break after counting TODAY ends it, so both the first of January
      // and TODAY are included. Day and text are both taken in UTC, where adding 24 hours always
      // lands on the next date. Up to 2024-03-15 this makes 75 days, 55 weekdays and 20 at
      // weekends.
      for (let day = new Date(`${TODAY.slice(0, 4)}-01-01T00:00:00Z`); ;) {
        // Sunday is 0 and Saturday is 6.
        if ([0, 6].includes(day.getUTCDay())) weekends++;
        else weekdays++;
        if (day.toISOString().startsWith(TODAY)) break;
        day = new Date(day.getTime() + 86400_000);
      }
      const { normal, late, alfa, cuti, trip, holiday } = summary;
      assert.equal(holiday, weekends);
      // The five kinds of weekday must not overlap, or their sum would exceed the count.
      // attend_leave is part of the answer but stays out of this sum.
      assert.equal(normal + late + alfa + cuti + trip, weekdays);
      assert.equal(alfa, 1, 'the one missed working day');
      assert.deepEqual(Object.keys(summary).sort(), [
        'alfa',
        'attend_leave',
        'cuti',
        'holiday',
        'late',
        'normal',
        'trip',
      ]);
    });

    it('refuses a missing user id', async () => {
      // False is what an empty field is read as, so this is the form in which a missing user
      // reaches the method.
      const reply = await server.call(sids['employee'], OFFICE, 'get_attendance_log', [false]);
      assert.equal(reply.error?.data.name, 'builtins.ValueError');
    });

    it("reads the employee's log newest first, each time shown in local time", async () => {
      // The log belongs to an employee, so the domain goes through that record to its user in
      // order to compare with the session's user id.
      const [newest] = await read(
        'employee',
        'kvd.attendance.log',
        [['employee_id.user_id', '=', uids['employee']]],
        ['log_time', 'machine_id', 'employee_id'],
        'log_time DESC',
      );
      // Today's check-in, a late one, at 08:20 local time.
      assert.equal(newest['log_time'], `${TODAY} 01:20:00`);
      assert.equal((newest['machine_id'] as [number, string])[1], 'Mesin Absensi Lobby');
      // The stored time goes back to the server for display and gains seven hours: 01:20 becomes
      // 08:20 on the same day.
      assert.equal(
        await server.result(sids['employee'], 'kvd.mobile', 'change_to_local_time', [
          newest['log_time'],
        ]),
        `${TODAY} 08:20:00`,
      );
    });
  });
});
