/*
 * Tests the leave request form against a fake server: defaults of a new request, the end date the
 * server computes, the record picker, saving and editing. Requests stay pending until a test
 * answers them, so the tests can choose the order of answers and look at the form in between. Most
 * start from filledIn(), which opens a new request, answers the employee read, sets the fields and
 * answers the first end date request. Because of this, later end date requests are counted from
 * index 1.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { leaveRecord } from '../../../../../testing/leave-records';
import { Leave } from '../leave';
import { FormLeavesPage } from './FormLeaves';

/**
 * Expected in the alert that follows an update of the existing request.
 */
const NAME = 'Budi Santoso on Cuti Tahunan : 2.00 day(s)';
/**
 * The alert of a save that stops because a required field is empty.
 */
const WARNING = 'alert Warning!: Pastikan form sudah terisi dengan benar.';

describe('FormLeavesPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormLeavesPage>;
  let page: FormLeavesPage;

  // Made once per test and not in open(), so a test that opens the form several times counts the
  // calls of all its screens together.
  beforeEach(() => (fakes = screenFakes()));

  /** A form screen on the record handed over, or on a new request. */
  async function open(navParams: Record<string, unknown> = {}) {
    // Replaces both shared variables; after a second open(), page and fixture mean the new screen.
    fixture = await openScreen(FormLeavesPage, navParams);
    return (page = fixture.componentInstance);
  }

  // Without a handed record the form first looks up the user's employee. The answer, employee 3 in
  // department 2, supplies the ids that later tests expect in what is sent.
  async function newRequest() {
    await open();
    fakes.odoo.of('searchRead')[0].result({
      length: 1,
      records: [{ id: 3, name: 'Budi Santoso', department_id: [2, 'Finance'] }],
    });
    await settle();
  }

  // Despite its name, the answer to this server method is taken as the end date. Filtering by it
  // keeps other server calls out of the counts.
  const endDateCalls = () =>
    fakes.odoo.of('call').filter((c) => c.args[1] === 'create_cuti_via_mobile');
  // The third argument is the list of method arguments, and its first entry holds the values sent.
  const sentForEndDate = () => endDateCalls().map((c) => (c.args[2] as unknown[])[0]);
  // Creates are listed before updates whatever order they were sent in, so writes()[0] is clear
  // only while a test makes a single write.
  const writes = () => [...fakes.odoo.of('createRecord'), ...fakes.odoo.of('updateRecord')];

  async function answer(call: PendingCall, result: unknown) {
    call.result(result);
    await settle();
  }

  /** A new request filled in as a user would, its end date computed. */
  async function filledIn() {
    await newRequest();
    // The day count is a string, in contrast to the number a stored record holds, and the save
    // sends it on unchanged.
    Object.assign(page.data, {
      name: 'Pulang kampung',
      holiday_status_id: [1, 'Cuti Tahunan (11)'],
      mobile_phone: '081330000003',
      number_of_days_temp: '2',
      date_from_date: '2026-12-10',
    });
    // Setting the record directly asks for nothing, so the calculation is started by hand.
    page.CountDate();
    await answer(endDateCalls()[0], '2026-12-11');
  }

  // The save is not awaited, because it stays pending until the test answers the write; awaiting
  // it here would block the test.
  async function saving() {
    void page.save();
    await settle();
  }

  const text = () => {
    // Without this the text would still show the state before the last change to the record.
    fixture.detectChanges();
    return fixture.nativeElement.textContent as string;
  };

  it('starts a new request from its defaults and the user employee', async () => {
    await newRequest();
    // An unchosen reference is a pair of empty strings, which lets the form read its id and name
    // before a choice is made.
    expect(page.data).toMatchObject({
      id: '',
      employee_id: [3, 'Budi Santoso'],
      department_id: [2, 'Finance'],
      holiday_status_id: ['', ''],
      date_from_date: '',
      number_of_days_temp: null,
      report_note: '-',
      holiday_type: 'employee',
      state: 'draft',
      count_weekend: false,
    });
    // A new request asks whether weekends count but does not show the end date, even after it has
    // been computed.
    expect(text()).toContain('Hitung Sabtu, Minggu & Libur Nasional');
    expect(text()).not.toContain('Date To');
  });

  it.each([
    {
      outcome: 'refused',
      // A refusal carries the server's reason and is shown as an alert. A request that fails
      // outright has no reason to show and is reported as a lost connection.
      answer: (c: PendingCall) => c.errorReply('Odoo Server Error', { arguments: ['No access'] }),
      shown: ['alert Sorry: No access'],
      lost: 0,
    },
    { outcome: 'failed', answer: (c: PendingCall) => c.fail(), shown: [], lost: 1 },
  ])('leaves the employee empty when its read is $outcome, and says why', async (c) => {
    await open();
    c.answer(fakes.odoo.of('searchRead')[0]);
    await settle();
    expect(fakes.shown).toEqual(c.shown);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(c.lost);
    expect(page.data.employee_id).toEqual(['', '']);
  });

  describe('the end date', () => {
    it('is asked from the start date alone, the count and the type sent as null while empty', async () => {
      await newRequest();
      page.data.number_of_days_temp = '3';
      page.CountDate();
      // A day count without a start date is not enough to ask for an end date.
      expect(endDateCalls()).toEqual([]);
      page.data.number_of_days_temp = null;
      page.data.date_from_date = '2026-12-10';
      page.CountDate();
      // The unchosen leave type is an empty string in the record but goes out as null, as does the
      // missing count.
      expect(endDateCalls()[0].args).toEqual([
        'hr.holidays',
        'create_cuti_via_mobile',
        [
          {
            date_from: '2026-12-10',
            number_of_days_temp: null,
            employee_id: 3,
            holiday_status_id: null,
            count_weekend: false,
          },
        ],
      ]);
      await answer(endDateCalls()[0], '2026-12-10');
      expect(page.data.date_to_date).toBe('2026-12-10');
      expect(text()).not.toContain('Date To');
    });

    it('is asked again with the new flag when the weekend box changes', async () => {
      await filledIn();
      page.data.count_weekend = true;
      page.CountDate();
      // Index 0 is the request made by filledIn(), so the one with the changed flag is at index 1.
      expect(sentForEndDate()[1]).toEqual({
        date_from: '2026-12-10',
        number_of_days_temp: '2',
        employee_id: 3,
        holiday_status_id: 1,
        count_weekend: true,
      });
    });

    it('takes only the answer to the latest change, whatever order the answers come in', async () => {
      await filledIn();
      page.data.number_of_days_temp = '5';
      page.CountDate();
      page.data.number_of_days_temp = '3';
      page.CountDate();
      // The skipped first entry is the request that filledIn() has already answered.
      const [, five, three] = endDateCalls();
      // The newer request, for 3 days, is answered first. The older answer for 5 days follows and
      // must not replace 14 December with 16 December.
      await answer(three, '2026-12-14');
      await answer(five, '2026-12-16');
      expect(page.data.date_to_date).toBe('2026-12-14');
    });

    it('is awaited by a save, which then sends the end of the latest change', async () => {
      await filledIn();
      page.data.number_of_days_temp = '5';
      page.CountDate();
      // The save begins while the request for 5 days is still open, and the change to 3 days comes
      // during the save.
      await saving();
      page.data.number_of_days_temp = '3';
      page.CountDate();
      const [, five, three] = endDateCalls();
      await answer(five, '2026-12-16');
      // The answer for 5 days does not release the save, because a newer request is pending by
      // now. Writing here would pair the count of 3 with an end date computed for 5.
      expect(writes()).toEqual([]);
      expect(fakes.shown).toEqual(['loading Loading...']);
      await answer(three, '2026-12-14');
      // The write carries the count and the end date of the same change, with 12:00:00 added to
      // the date.
      expect(writes()[0].args[1]).toMatchObject({
        date_to: '2026-12-14 12:00:00',
        number_of_days_temp: '3',
      });
    });

    // In each case the form still holds 11 December from the former count of 2. It has to be
    // cleared, or a save would send that date with the new count of 4.
    it.each([
      {
        outcome: 'a refusal, which says why',
        answer: (c: PendingCall) =>
          c.errorReply('Odoo Server Error', { arguments: ['Kuota habis'] }),
        said: ['alert Sorry: Kuota habis'],
        lost: 0,
      },
      {
        outcome: 'an answer without a result',
        answer: (c: PendingCall) => c.result(false),
        said: [],
        lost: 0,
      },
      { outcome: 'a failed request', answer: (c: PendingCall) => c.fail(), said: [], lost: 1 },
    ])('is emptied by $outcome, so that a save stops at the check', async (c) => {
      await filledIn();
      page.data.number_of_days_temp = '4';
      page.CountDate();
      c.answer(endDateCalls()[1]);
      await settle();
      expect(page.data.date_to_date).toBe('');
      expect(fakes.shown).toEqual(c.said);
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(c.lost);
      await saving();
      // The loading indicator is dismissed before the warning appears, so it does not stay behind
      // when the save stops.
      expect(fakes.shown).toEqual([...c.said, 'loading Loading...', 'dismissed', WARNING]);
      expect(writes()).toEqual([]);
    });

    it('says nothing of a refusal that a later change overtook', async () => {
      await filledIn();
      page.data.number_of_days_temp = '4';
      page.CountDate();
      page.data.number_of_days_temp = '3';
      page.CountDate();
      // This refuses the request for 4 days after 3 days have been asked for, so its reason no
      // longer concerns what the form holds.
      endDateCalls()[1].errorReply('Odoo Server Error', { arguments: ['Kuota habis'] });
      await answer(endDateCalls()[2], '2026-12-12');
      expect(fakes.shown).toEqual([]);
      expect(page.data.date_to_date).toBe('2026-12-12');
    });
  });

  describe('the record picker', () => {
    it('opens on the form record itself for the leave type and the compensatory type', async () => {
      await newRequest();
      // With this leave type the compensatory type field is shown; otherwise the second selector
      // would find no element.
      page.data.holiday_status_id = [3, 'Cuti Kompensasi'];
      fixture.detectChanges();
      for (const selector of ['ion-input.leave-type', 'ion-input.compensatory-type']) {
        fixture.nativeElement.querySelector(selector).dispatchEvent(new CustomEvent('ionFocus'));
        await settle();
      }
      expect(fakes.nav.push.mock.calls).toEqual([
        [
          AutocompletePage,
          {
            model: 'hr.holidays.status',
            field: 'holiday_status_id',
            page: 'FormLeavesPage',
            data: page.data,
          },
        ],
        [
          AutocompletePage,
          {
            model: 'hr.holidays.compensatory.type',
            field: 'compensatory_type_id',
            page: 'FormLeavesPage',
            data: page.data,
          },
        ],
      ]);
      // The comparison above would accept an equal copy. The identity matters because the picker
      // writes its choice into this object.
      expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.data);
    });

    it('opens one picker for a focus that fires again while the picker slides in', async () => {
      await newRequest();
      let opened: (done: boolean) => void = () => undefined;
      // The push stays unresolved until opened() is called, which keeps the picker in its
      // sliding-in phase while the second focus arrives.
      fakes.nav.push.mockImplementationOnce(() => new Promise((resolve) => (opened = resolve)));
      const field = fixture.nativeElement.querySelector('ion-input.leave-type');
      field.dispatchEvent(new CustomEvent('ionFocus'));
      field.dispatchEvent(new CustomEvent('ionFocus'));
      await settle();
      expect(fakes.nav.push).toHaveBeenCalledTimes(1);
      // Once the push has resolved the form accepts a focus again, so the next one gives the
      // second call.
      opened(true);
      await settle();
      field.dispatchEvent(new CustomEvent('ionFocus'));
      expect(fakes.nav.push).toHaveBeenCalledTimes(2);
    });

    it('back with another leave type, has the end date computed anew for it', async () => {
      await filledIn();
      // Kept because open() replaces the page, while the record travels on as the same object.
      const record = page.data;
      // The picker writes into the record and opens the form's page again with it.
      record.compensatory_type_id = [2, 'Piket Akhir Pekan'];
      await open({ data: record });
      // A new compensatory type does not affect the end date, so the one request from filledIn()
      // remains the only one.
      expect(endDateCalls()).toHaveLength(1);
      record.holiday_status_id = [22, 'Cuti Melahirkan'];
      await open({ data: record });
      expect(sentForEndDate()[1]).toMatchObject({ holiday_status_id: 22 });
      await answer(endDateCalls()[1], '2026-12-11');
      // The type is the one last asked for, so opening the form once more adds no third request.
      await open({ data: record });
      expect(endDateCalls()).toHaveLength(2);
    });
  });

  // Type 3 brings up the compensatory field, type 22 hides the weekend question, and type 1 does
  // neither.
  it.each([
    { typeId: 3, compensatory: true, weekend: true },
    { typeId: 22, compensatory: false, weekend: false },
    { typeId: 1, compensatory: false, weekend: true },
  ])(
    'with leave type $typeId shows the compensatory type: $compensatory, the weekend question: $weekend',
    async ({ typeId, compensatory, weekend }) => {
      await newRequest();
      page.data.holiday_status_id = [typeId, 'Type'];
      fixture.detectChanges();
      const shown = (selector: string) => fixture.nativeElement.querySelector(selector) !== null;
      expect([shown('ion-input.compensatory-type'), shown('ion-checkbox.weekend')]).toEqual([
        compensatory,
        weekend,
      ]);
    },
  );

  it('files a new request with the times of day as written, then opens the list', async () => {
    await filledIn();
    page.data.compensatory_type_id = [1, 'Lembur Hari Libur'];
    // Set without a new calculation, so the end date stays at the 11 December that filledIn()
    // received.
    page.data.holiday_status_id = [22, 'Cuti Melahirkan'];
    page.data.count_weekend = true;
    await saving();
    expect(fakes.shown).toEqual(['loading Loading...']);
    const [model, values] = writes()[0].args as [string, Record<string, unknown>];
    expect(model).toBe('hr.holidays');
    // Comparing entries and not the object also fixes the order of the keys and rules out extra
    // ones, even with an undefined value. The start date gets 00:00:00 and the end date 12:00:00.
    expect(Object.entries(values)).toEqual([
      ['employee_id', 3],
      ['department_id', 2],
      ['name', 'Pulang kampung'],
      ['holiday_type', 'employee'],
      ['date_from', '2026-12-10 00:00:00'],
      ['date_to', '2026-12-11 12:00:00'],
      ['holiday_status_id', 22],
      ['compensatory_type_id', 1],
      ['mobile_phone', '081330000003'],
      ['number_of_days_temp', '2'],
      ['state', 'draft'],
      ['report_note', '-'],
      ['type', 'remove'],
      ['count_weekend', true],
    ]);
    // The success alert and the move to the list wait for this answer; until then only the loading
    // indicator has been shown.
    await answer(writes()[0], 41);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Leaves is Created!',
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('LeavesPage');
  });

  it('sends null for an unchosen compensatory type and for an employee it could not find', async () => {
    await open();
    fakes.odoo.of('searchRead')[0].fail();
    await settle();
    // The end date is set by hand, as no calculation runs here. The day count stays empty on
    // purpose: it is not among the required fields, so the save goes through and sends null.
    Object.assign(page.data, {
      name: 'Sakit',
      holiday_status_id: [4, 'Cuti Sakit'],
      mobile_phone: '0813',
      date_from_date: '2026-12-10',
      date_to_date: '2026-12-10',
    });
    await saving();
    expect(writes()[0].args[1]).toMatchObject({
      employee_id: null,
      department_id: null,
      compensatory_type_id: null,
      number_of_days_temp: null,
    });
  });

  // Each case empties one field of an otherwise complete form, in the shape that field has when
  // unset: an empty string, false, or a pair of empty strings.
  it.each([
    { missing: 'the description', change: { name: '' } },
    { missing: 'the start date', change: { date_from_date: '' } },
    { missing: 'the end date', change: { date_to_date: false } },
    { missing: 'the leave type', change: { holiday_status_id: ['', ''] } },
    { missing: 'the work mobile', change: { mobile_phone: '' } },
  ] as { missing: string; change: Partial<Leave> }[])(
    'stops a save without $missing, sending nothing and keeping the form',
    async ({ change }) => {
      await filledIn();
      Object.assign(page.data, change);
      await saving();
      expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', WARNING]);
      expect(writes()).toEqual([]);
      // The emptied field is still empty and the note still has its default, so the stopped save
      // has neither reset nor refilled the form.
      expect(page.data).toMatchObject({ ...change, report_note: '-' });
    },
  );

  it('edits a request past draft: only the comment open, the stored values written back', async () => {
    // As the view holds it after reading it afresh: no holiday type, no weekend flag.
    const record = {
      ...leaveRecord(8, { state: 'validate1', number_of_days_temp: 1.5 }),
      date_from_date: '2026-12-10',
      date_to_date: '2026-12-11',
    } as unknown as Leave;
    await open({ data: record });
    expect(page.data).toEqual(record);
    // An existing record needs neither the employee lookup nor a new end date, so opening it sends
    // nothing.
    expect(fakes.odoo.calls).toEqual([]);
    fixture.detectChanges();
    const editable = [
      ...fixture.nativeElement.querySelectorAll('ion-input, ion-textarea, ion-select'),
    ];
    // The first class name identifies each control, and in state validate1 only the comment
    // remains as one.
    expect(editable.map((e) => (e as HTMLElement).className.split(' ')[0])).toEqual([
      'report-note',
    ]);
    // The stored end with its own time, 10:00:00, is what the screen shows, while the update below
    // sends the same day with 12:00:00.
    expect(text()).toContain('2026-12-11 10:00:00');
    page.data.report_note = 'Selamat berlibur';
    await saving();
    const [model, id, values] = writes()[0].args as [string, number, Record<string, unknown>];
    expect([model, id]).toEqual(['hr.holidays', 8]);
    // The comparison ignores keys whose value is undefined. It therefore shows that no value is
    // sent for fields such as state, holiday type or the weekend flag, not that the keys are
    // absent.
    expect(values).toEqual({
      employee_id: 3,
      department_id: 2,
      name: 'Pulang kampung',
      date_from: '2026-12-10 00:00:00',
      date_to: '2026-12-11 12:00:00',
      holiday_status_id: 1,
      mobile_phone: '081330000003',
      number_of_days_temp: 1.5,
      report_note: 'Selamat berlibur',
      type: 'remove',
    });
    await answer(writes()[0], true);
    expect(fakes.shown).toContain(`alert Success!: Leaves : ${NAME} is Updated!`);
    // An update returns to the view of the same request by its id, whereas a new request ends at
    // the list.
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('ViewLeavesPage', { save: { leave_id: 8 } });
  });

  describe('its own copy of the record', () => {
    // A function, so each call builds a new object; the record in use can then be compared with an
    // untouched one.
    const handed = () =>
      ({
        ...leaveRecord(8, { state: 'draft' }),
        date_from_date: '2026-12-10',
        date_to_date: '2026-12-11',
      }) as unknown as Leave;

    it('leaves the record of the screen below as it was when the server refuses the edit', async () => {
      const record = handed();
      await open({ data: record });
      page.data.name = 'Liburan';
      page.data.holiday_status_id = [4, 'Cuti Sakit'];
      await saving();
      writes()[0].errorReply('Odoo Server Error', { arguments: ['Sorry, kuota habis'] });
      await settle();
      expect(fakes.shown).toEqual([
        'loading Loading...',
        'dismissed',
        'alert Sorry: Sorry, kuota habis',
      ]);
      // The edits went into the form's copy, so a refused save leaves nothing to undo in the
      // handed record.
      expect(record).toEqual(handed());
      // The copy keeps the user's input and the form stays open, so the save can be tried again.
      expect(page.data.name).toBe('Liburan');
      expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    });

    it('goes on with the same record when the picker hands it back', async () => {
      const record = handed();
      const first = await open({ data: record });
      first.data.holiday_status_id = [4, 'Cuti Sakit'];
      const second = await open({ data: first.data });
      // A record from another screen is copied, but one the form already works on is taken as it
      // is. Copying it again would break the link to the object the picker writes into.
      expect(second.data).toBe(first.data);
      // The record handed over first keeps its old leave type through both openings.
      expect(record.holiday_status_id).toEqual([1, 'Cuti Tahunan']);
    });
  });
});
