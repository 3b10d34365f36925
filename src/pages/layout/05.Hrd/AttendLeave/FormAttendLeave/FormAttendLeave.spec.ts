/*
 * Drives the attend leave form through a fake server, from opening to the written record. A save
 * passes through checks, then time conversions, then one create or update, and the tests stop it
 * at each of these stages. The helpers follow that path: one fills in a new request, one starts a
 * save without waiting for it, and one answers the conversions. Times are paired as for a server
 * clock seven hours behind the local one.
 */
import { ComponentFixture } from '@angular/core/testing';
import { attendLeaveRecord } from '../../../../../testing/attend-leave-records';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { AttendLeave } from '../attend-leave';
import { FormAttendLeavePage } from './FormAttendLeave';

describe('FormAttendLeavePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormAttendLeavePage>;
  let page: FormAttendLeavePage;

  async function open(navParams: Record<string, unknown> = {}) {
    fakes = screenFakes();
    fixture = await openScreen(FormAttendLeavePage, navParams);
    page = fixture.componentInstance;
  }

  const calls = (op: string) => fakes.odoo.of(op);

  /** A new request, its employee found, filled in as the test says. */
  async function newRequest(fill: Partial<AttendLeave>) {
    // The employee search has to be answered before the form is filled. The given values are
    // assigned last, so they win over the defaults in this helper.
    await open();
    calls('searchRead')[0].result({
      length: 1,
      records: [{ id: 3, name: 'Budi Santoso', department_id: [2, 'Finance'] }],
    });
    await settle();
    Object.assign(page.data, { date: '2026-12-10', category: 'private', notes: 'Bank', ...fill });
  }

  async function saving(): Promise<void> {
    // Not awaited: the save stays pending until the test answers its calls, so waiting for it here
    // would never end.
    void page.save();
    await settle();
  }

  /** Answers each waiting time conversion with the server time given for its local time. */
  async function convert(answers: Record<string, string>) {
    // The list of waiting calls is taken again after each round, because the comeback time is sent
    // only once the plan-out time has its answer. A single pass would leave the second conversion
    // hanging.
    for (
      let waiting = fakes.odoo.waiting('call');
      waiting.length;
      waiting = fakes.odoo.waiting('call')
    ) {
      // Answers are looked up by the full local date-time sent, such as '2026-12-10 08:00:00', so
      // the order in the map does not matter.
      for (const call of waiting) call.result(answers[(call.args[2] as string[])[0]]);
      await settle();
    }
  }

  it('starts a new request from its defaults and the user employee, the last one found', async () => {
    await open();
    expect(calls('searchRead')[0].args).toEqual([
      'hr.employee',
      [['user_id', '=', 7]],
      ['id', 'name', 'department_id'],
      10,
      0,
      'id DESC',
    ]);
    // Two employees match the user; the form takes the last of the reply, id 3, and its department
    // with it.
    calls('searchRead')[0].result({
      length: 2,
      records: [
        { id: 4, name: 'Old Record', department_id: false },
        { id: 3, name: 'Budi Santoso', department_id: [2, 'Finance'] },
      ],
    });
    await settle();
    expect(page.data).toMatchObject({
      title: 'Form Attend Leave',
      employee_id: [3, 'Budi Santoso'],
      department_id: [2, 'Finance'],
      from_office: true,
      will_back_to_office: false,
      state: 'draft',
      report_note: '-',
    });
    expect(page.isReadonly()).toBe(false);
  });

  it('edits its own copy of the handed record, titled with its name', async () => {
    const handed = attendLeaveRecord(1, { state: 'approved1' }) as unknown as AttendLeave;
    await open({ data: handed });
    expect(page.data).not.toBe(handed);
    expect(page.data).toEqual({ ...handed, title: 'AL/2026/001' });
    // The title is set on the copy alone; written to the handed record, it would leak into the
    // screen that owns it.
    expect(handed.title).toBeUndefined();
    expect(page.isReadonly()).toBe(true);
    // A handed record brings its own employee, so the user's employee is not searched.
    expect(calls('searchRead')).toEqual([]);
  });

  // The first case breaks three rules at once and the second two, yet only one message appears,
  // which pins the order of the checks.
  it.each([
    {
      fill: { category: 'company', partner: '', notes: '', plan_out_time: '' },
      text: 'Customer is required!',
    },
    { fill: { notes: '', plan_out_time: '' }, text: 'Notes is required!' },
    { fill: { plan_out_time: '' }, text: 'Plan out time is required!' },
    {
      fill: { plan_out_time: '09:00:00', will_back_to_office: true, plan_comeback_time: false },
      text: 'Plan comeback time is required!',
    },
  ] as { fill: Partial<AttendLeave>; text: string }[])(
    'stops the save with "$text", sending nothing and keeping the form',
    async ({ fill, text }) => {
      await newRequest(fill);
      await saving();
      expect(fakes.shown).toEqual([`box ${text}`]);
      // The one call is the employee search made on opening.
      expect(fakes.odoo.calls).toHaveLength(1);
      expect(page.data).toMatchObject(fill);
    },
  );

  it('files a request without times planned at 08:00 local, coming back not planned', async () => {
    // With From Office unticked, a new request gets the start of the working day as its plan out:
    // 08:00 local becomes 01:00 server time. Coming back is unticked too, so it needs no
    // conversion and is sent as false.
    await newRequest({ from_office: false, will_back_to_office: false });
    await saving();
    expect(calls('call').map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_odoo_time_hour', ['2026-12-10 08:00:00']],
    ]);
    await convert({ '2026-12-10 08:00:00': '01:00:00' });
    expect(calls('createRecord')[0].args).toEqual([
      'kvd.hr.attend.leaves',
      {
        employee_id: 3,
        department_id: 2,
        date: '2026-12-10',
        category: 'private',
        from_office: false,
        plan_out: '2026-12-10 01:00:00',
        plan_comeback: false,
        notes: 'Bank',
        will_back_to_office: false,
        report_note: '-',
        partner: '',
      },
    ]);
    // The indicator is up while the write is unanswered, and it must be gone before the success
    // message shows.
    expect(fakes.shown).toEqual(['loading Loading...']);
    calls('createRecord')[0].result(41);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Attend Leave is Created!',
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('AttendLeavePage');
  });

  // The conversion returns only a time of day, so the date has to be worked out. 07:00 becomes
  // 00:00 on the same day, while one minute earlier, 06:59, becomes 23:59 and belongs to the day
  // before.
  it.each([
    { local: '09:30:00', server: '02:30:00', planned: '2026-12-10 02:30:00' },
    { local: '07:00:00', server: '00:00:00', planned: '2026-12-10 00:00:00' },
    { local: '06:59:00', server: '23:59:00', planned: '2026-12-09 23:59:00' },
  ])('plans $local local as $planned server time', async ({ local, server, planned }) => {
    await newRequest({ plan_out_time: local });
    await saving();
    await convert({ [`2026-12-10 ${local}`]: server });
    expect(calls('createRecord')[0].args[1]).toMatchObject({ plan_out: planned });
  });

  it('moves the date back across a month for an early plan on the first', async () => {
    await newRequest({
      date: '2027-01-01',
      plan_out_time: '05:00:00',
      will_back_to_office: true,
      plan_comeback_time: '16:00:00',
    });
    await saving();
    // 05:00 on 1 January falls at 22:00 on 31 December, crossing month and year, while 16:00
    // becomes 09:00 and keeps its date. Each plan gets its own date.
    await convert({ '2027-01-01 05:00:00': '22:00:00', '2027-01-01 16:00:00': '09:00:00' });
    expect(calls('createRecord')[0].args[1]).toMatchObject({
      plan_out: '2026-12-31 22:00:00',
      plan_comeback: '2027-01-01 09:00:00',
    });
  });

  it('leaves a day not chosen to the server, converting no plan without its date', async () => {
    await newRequest({ date: '', category: '', plan_out_time: '09:00:00' });
    await saving();
    // A time cannot be converted without a day, so both plans become false although a plan-out
    // time was entered.
    expect(calls('call')).toEqual([]);
    const values = calls('createRecord')[0].args[1] as Record<string, unknown>;
    expect(values).toMatchObject({ plan_out: false, plan_comeback: false });
    // The client leaves unset members out of the request.
    expect([values['date'], values['category']]).toEqual([undefined, undefined]);
  });

  it('saves an edit with the plan out unticked as false, then opens the view to read it again', async () => {
    const handed = attendLeaveRecord(8, {
      from_office: false,
      plan_comeback_time: '15:00:00',
    }) as unknown as AttendLeave;
    await open({ data: handed });
    await saving();
    // An edit does not fill in 08:00 for an unticked From Office, as a new request does, so only
    // the comeback time is converted.
    expect(calls('call').map((c) => (c.args[2] as string[])[0])).toEqual(['2026-12-10 15:00:00']);
    await convert({ '2026-12-10 15:00:00': '08:00:00' });
    const [model, id, values] = calls('updateRecord')[0].args;
    expect([model, id]).toEqual(['kvd.hr.attend.leaves', 8]);
    expect(values).toMatchObject({ plan_out: false, plan_comeback: '2026-12-10 08:00:00' });
    // The form shows the state but does not send it, so an edit cannot move the request along its
    // approval.
    expect(values).not.toHaveProperty('state');
    calls('updateRecord')[0].result(true);
    await settle();
    expect(fakes.shown).toContain('alert Success!: Attend Leave : AL/2026/008 is Updated!');
    // Only the id is passed on, which makes the view read the saved record from the server.
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('ViewAttendLeavePage', {
      save: { leave_id: 8 },
    });
  });

  it('does nothing on a second press of Save while a save is under way', async () => {
    await newRequest({ plan_out_time: '09:00:00' });
    await saving();
    // Pressed while the conversion is unanswered.
    await saving();
    expect(calls('call')).toHaveLength(1);
    await convert({ '2026-12-10 09:00:00': '02:00:00' });
    // Pressed again while the write itself is unanswered, so the block must last for the whole
    // save and not just its first stage.
    await saving();
    expect(calls('createRecord')).toHaveLength(1);
    calls('createRecord')[0].errorReply('Refused');
    await settle();
    await saving();
    // Once the refusal has ended the first save, the form accepts a new one, and its conversion is
    // the second in total.
    expect(calls('call')).toHaveLength(2);
  });

  // A lost connection and a refusal by the server are told apart: the first is reported through
  // the service, the second with the server's own text.
  it.each([
    {
      step: 'a failed time conversion',
      answer: (conversion: PendingCall) => conversion.fail(),
      shown: [],
      lost: 1,
    },
    {
      step: 'a refused time conversion',
      answer: (conversion: PendingCall) => conversion.errorReply('Bad date'),
      shown: ['alert Sorry: Bad date'],
      lost: 0,
    },
  ])('ends the save after $step, writing nothing', async ({ answer, shown, lost }) => {
    await newRequest({ plan_out_time: '09:00:00' });
    await saving();
    answer(calls('call')[0]);
    await settle();
    expect(calls('createRecord')).toEqual([]);
    // No loading indicator appears in either case, since it is raised only for the write.
    expect(fakes.shown).toEqual(shown);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
    expect(page.data.plan_out_time).toBe('09:00:00');
  });

  it('shows the server refusal of the write as "Sorry" and stays open', async () => {
    await newRequest({ plan_out_time: '09:00:00' });
    await saving();
    await convert({ '2026-12-10 09:00:00': '02:00:00' });
    // The reply carries a general message and a more specific argument; the user is shown the
    // argument.
    calls('createRecord')[0].errorReply('Odoo Server Error', {
      arguments: ['Date is required', ''],
    });
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Sorry: Date is required',
    ]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });

  it('hides the indicator and says the connection is lost when the write fails', async () => {
    await newRequest({ plan_out_time: '09:00:00' });
    await saving();
    await convert({ '2026-12-10 09:00:00': '02:00:00' });
    calls('createRecord')[0].fail();
    await settle();
    // The indicator is dismissed on failure as well; left up, it would stay over a form the user
    // still needs.
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed']);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
    expect(page.data.notes).toBe('Bank');
  });
});
