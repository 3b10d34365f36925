/*
 * Checks the view of one attend-leave request: opening it from a list row or a saved id, its
 * workflow buttons and its refresh. Each test opens the screen through `open`, which replaces the
 * fakes, and then answers the pending server calls by hand. Two things are followed throughout:
 * the order in which calls and messages appear, and the identity of the shown record, since the
 * view shares that object with the list that opened it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { attendLeaveRecord } from '../../../../../testing/attend-leave-records';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { answerGroups, openScreen, screenFakes } from '../../../../../testing/open-screen';
import { settle } from '../../../../../testing/fake-odoo';
import { AttendLeave } from '../attend-leave';
import { ViewAttendLeavePage } from './ViewAttendLeave';

const GROUPS = [
  'kvd_dept_user_group.employee_staff_group',
  'kvd_dept_user_group.employee_spv_group',
  'kvd_dept_user_group.employee_manager_group',
];

describe('ViewAttendLeavePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewAttendLeavePage>;
  let page: ViewAttendLeavePage;

  // Navigation parameters have to be known before the page is created, so tests open the screen
  // themselves instead of sharing a `beforeEach`.
  async function open(navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewAttendLeavePage, navParams);
    page = fixture.componentInstance;
  }

  const calls = (op: string) => fakes.odoo.of(op);
  const methods = () => calls('call').map((c) => `${c.args[0]} ${c.args[1]}`);

  const row = (overrides: Record<string, unknown> = {}) =>
    attendLeaveRecord(1, overrides) as unknown as AttendLeave;

  // The row is shown without a read. A single conversion goes out, because `LOCAL_PLANS` skips a
  // plan that is not set; the `false` of `plan_comeback` is then shown as it stands.
  it('shows the handed row at once and converts its planned date-times to local time', async () => {
    const handed = row({ plan_comeback: false });
    await open({ data: handed });
    expect(page.data).toBe(handed);
    expect(calls('searchRead')).toEqual([]);
    expect(calls('call').map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_local_time', ['2026-12-10 03:00:00']],
    ]);
    calls('call')[0].result('2026-12-10 10:00:00');
    await settle();
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent as string;
    expect(text).toContain('10 Dec 2026 10:00');
    expect(page.shown_plan_comeback).toBe(false);
  });

  // After a save the view knows nothing but the id, so it reads with limit 1, offset 0 and no sort
  // order.
  it('reads the record by the id a form saved and writes it into the shown record', async () => {
    await open({ save: { leave_id: 5 } });
    expect(calls('searchRead')[0].args).toEqual([
      'kvd.hr.attend.leaves',
      [['id', '=', 5]],
      expect.arrayContaining(['plan_out', 'partner']),
      1,
      0,
      null,
    ]);
    calls('searchRead')[0].result({ length: 1, records: [attendLeaveRecord(5)] });
    await settle();
    // Conversions go out one at a time, so the last call is the pending one. The answers follow
    // the table's order: both full date-times, then both times of day.
    for (const answer of ['2026-12-10 10:00:00', '2026-12-10 12:30:00', '10:00:00', '12:30:00']) {
      calls('call')[calls('call').length - 1].result(answer);
      await settle();
    }
    expect(methods()).toEqual([
      'kvd.mobile change_to_local_time',
      'kvd.mobile change_to_local_time',
      'kvd.mobile change_to_local_time_hour',
      'kvd.mobile change_to_local_time_hour',
    ]);
    // The times of day land in the record, while the full local date-times go to the page's own
    // `shown_` fields.
    expect(page.data).toMatchObject({
      id: 5,
      plan_out_time: '10:00:00',
      plan_comeback_time: '12:30:00',
    });
    expect(page.shown_plan_comeback).toBe('2026-12-10 12:30:00');
  });

  // One failed conversion is enough to give up the whole re-read: the page keeps the blank record,
  // whose `id` is an empty string, even though the remaining conversions are answered. The list is
  // more lenient and shows such a row without its time.
  it('keeps the shown record and says so when a conversion of the re-read fails', async () => {
    await open({ save: { leave_id: 5 } });
    calls('searchRead')[0].result({ length: 1, records: [attendLeaveRecord(5)] });
    await settle();
    calls('call')[0].fail();
    await settle();
    await fakes.odoo.answerAll('call', '10:00:00');
    expect(page.data.id).toBe('');
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  describe('a workflow step', () => {
    // Opens the view in the given state, answers what opening asks for and presses the button. The
    // state has to be one the table lists for that button, or `find` comes back empty.
    async function press(method: string, state = 'submited') {
      await open({ data: row({ state }) });
      await answerGroups(fakes.odoo, GROUPS);
      await fakes.odoo.answerAll('call', '2026-12-10 10:00:00');
      const button = page.buttons.find((b) => b.method === method)!;
      // Not awaited, because the press waits for the server answer that the test has yet to give.
      void page.press(button);
      await settle();
      // Calls 0 and 1 are the conversions of the two planned date-times made on opening, which
      // leaves index 2 for the workflow step.
      return calls('call')[2];
    }

    it('calls the server method with the record id alone, after "Loading..." shows', async () => {
      const step = await press('action_approved1');
      expect(step.args).toEqual(['kvd.hr.attend.leaves', 'action_approved1', [1]]);
      expect(fakes.shown).toEqual(['loading Loading...']);
    });

    // The alert is put together from the button's title, the model's word, the record's name and
    // the button's verb, as in "Success!" with "Attend Leave : AL/2026/001 has Submited!".
    // Rejecting is announced as "Info", since its table entry has another title.
    it.each([
      {
        method: 'action_submit',
        state: 'draft',
        alert: 'alert Success!: Attend Leave : AL/2026/001 has Submited!',
      },
      {
        method: 'action_approved1',
        state: 'submited',
        alert: 'alert Success!: Attend Leave : AL/2026/001 has Approved!',
      },
      {
        method: 'action_reject',
        state: 'approved1',
        alert: 'alert Info: Attend Leave : AL/2026/001 has Rejected!',
      },
    ])('$method: tells of the success and reads the record and groups again', async (c) => {
      const step = await press(c.method, c.state);
      // Counted after the press and before the answer, so that the differences below come from the
      // step's success alone.
      const before = { reads: calls('searchRead').length, checks: calls('is_group').length };
      step.result(null);
      await settle();
      expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', c.alert]);
      expect(calls('searchRead')).toHaveLength(before.reads + 1);
      expect(calls('searchRead')[before.reads].args[1]).toEqual([['id', '=', 1]]);
      // The table has three groups, yet one further check has been sent at this point.
      expect(calls('is_group')).toHaveLength(before.checks + 1);
    });

    it('shows the new state in the row that opened the view once the re-read answers', async () => {
      const step = await press('action_approved1');
      // Taken before the answer, to show that the re-read changes this very object rather than
      // replacing `page.data`; the list row is the same object.
      const handed = page.data;
      step.result(null);
      await settle();
      calls('searchRead')[0].result({
        length: 1,
        records: [attendLeaveRecord(1, { state: 'approved1', approved1_by: [9, 'Siti Rahayu'] })],
      });
      await settle();
      await fakes.odoo.answerAll('call', '10:00:00');
      expect(handed.state).toBe('approved1');
      fixture.detectChanges();
      expect(fixture.nativeElement.textContent).toContain('Approved MGR');
      expect(fixture.nativeElement.textContent).toContain('Siti Rahayu');
    });

    // The two refusals differ in order as well as in text: with a message the indicator goes
    // before the alert, without one the error box appears before the indicator goes. In both cases
    // the server changed nothing that would need reading again.
    it.each([
      {
        outcome: 'a refusal with a message',
        answer: (s: { errorReply(m?: string): void }) => s.errorReply('Only managers approve.'),
        shown: ['loading Loading...', 'dismissed', 'alert Access Error: Only managers approve.'],
      },
      {
        outcome: 'a refusal without a message',
        answer: (s: { errorReply(m?: string): void }) => s.errorReply(''),
        shown: ['loading Loading...', 'box Unexpected Error', 'dismissed'],
      },
    ])('answers $outcome and reads nothing again', async ({ answer, shown }) => {
      const step = await press('action_approved1');
      const reads = calls('searchRead').length;
      answer(step);
      await settle();
      expect(fakes.shown).toEqual(shown);
      expect(calls('searchRead')).toHaveLength(reads);
    });

    // A lost connection is reported through `connection_lost`, so no alert joins the list of shown
    // messages.
    it('hides the indicator and says the connection is lost when the request fails', async () => {
      const step = await press('action_reject');
      step.fail();
      await settle();
      expect(fakes.shown).toEqual(['loading Loading...', 'dismissed']);
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    });
  });

  // The newer read answers first with `approved1`, then the older one with `submited`. Taking
  // whichever answer came last would turn the state back.
  it('drops a re-read that a newer one overtook', async () => {
    await open({ data: row() });
    page.DoRefresh({ target: null });
    page.DoRefresh({ target: null });
    await settle();
    const [older, newer] = calls('searchRead');
    newer.result({ length: 1, records: [attendLeaveRecord(1, { state: 'approved1' })] });
    await settle();
    await fakes.odoo.answerAll('call', '10:00:00');
    older.result({ length: 1, records: [attendLeaveRecord(1, { state: 'submited' })] });
    await settle();
    // Answers any conversion the older read might have started; without this, a stale record
    // waiting on its conversions could go unnoticed.
    await fakes.odoo.answerAll('call', '10:00:00');
    expect(page.data.state).toBe('approved1');
  });

  it('opens the form on the shown record itself', async () => {
    const handed = row();
    await open({ data: handed });
    page.update(new Event('click'), page.data);
    expect(fakes.nav.push).toHaveBeenCalledWith('FormAttendLeavePage', { data: handed });
  });

  // The category is changed on the shown record in place, so the customer line must follow the
  // record at each rendering and not be decided once on opening.
  it('hides the customer of a private request and shows it for company business', async () => {
    await open({ data: row({ category: 'company', partner: 'PT Sinar Jaya Abadi' }) });
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('PT Sinar Jaya Abadi');
    page.data.category = 'private';
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('Customer');
  });
});
