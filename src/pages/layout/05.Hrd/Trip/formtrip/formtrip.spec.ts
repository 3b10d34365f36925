/*
 * Tests the trip form from opening to save against a fake server. Each test opens the page with
 * navigation parameters, as a new trip or as an edit of a view's record, then answers the recorded
 * reads and calls by hand, so it decides what is still under way when Save is pressed. Loading
 * notices, alerts and lost connections go into one list, fakes.shown, which lets a test check
 * their order as well as their text. The helpers build on each other: newTrip and editTrip open
 * the page and answer its first reads, fillIn makes a new trip complete, and saving presses Save.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DialogButton } from '../../../../../providers/utils';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { Trip, TransportLine as ViewLine } from '../trip';
import { TriptransportPage } from '../TripTransport/triptransport';
import { FormtripPage } from './formtrip';
import { TripForm } from './trip-form';

const LOST = 'lost';
const FILL_IN = 'alert Warning!: Pastikan form sudah terisi dengan benar.';
const NO_DATE = 'alert Warning: Mohon lengkapi data transportasi';

/** A trip as the view holds it when its edit button is pressed. */
function viewTrip(): Trip {
  // The customer ids stand out of numeric order, so a test expecting [12, 11] also proves that the
  // order is kept. The unset work order is false, which matters for the keys an edit sends.
  return {
    id: 19,
    display_name: 'TRV/2024/0022',
    employee_id: [3, 'Budi Santoso'],
    wo_id: false,
    department_id: [2, 'Finance'],
    work_location: [1, 'Head Office Jakarta'],
    job_id: [4, 'Accounting Staff'],
    start_date: '2024-03-20',
    end_date: '2024-03-22',
    description: 'Kunjungan pelanggan',
    expense_description: '<p>Hotel</p>',
    partner_id: [12, 11],
    expense_cost_to: [11, 'PT Sinar Jaya Abadi'],
    expense_estimation_nominal: 500000,
    currency_id: [1, 'IDR'],
    state: 'draft',
    out_transport_type: 'airplane',
    approved1_by: false,
    approved2_by: false,
    transport_lines: [viewLine(31, '2024-03-20 07:30:00')],
  };
}

/**
 * A date of false stands for a line whose date was not filled in; the form must refuse to save
 * such a line.
 */
function viewLine(id: number, date: string | false): ViewLine {
  return {
    id,
    label: 'Transport',
    display_name: `Air Plane# Route : Jakarta - Medan# Date : ${date}`,
    transport_type: 'airplane',
    route_from: 'Jakarta',
    route_to: 'Medan',
    date,
    ticket_price: 1500000,
  };
}

describe('FormtripPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormtripPage>;
  let page: FormtripPage;

  beforeEach(() => {
    fakes = screenFakes();
    // Puts a lost connection into the same list as the alerts, so its place among them can be
    // checked.
    fakes.odoo.connection_lost.mockImplementation(() => fakes.shown.push(LOST));
  });

  // Replaces both fixture and page, so a second open within one test moves the helpers on to the
  // new form while the fakes keep their recorded calls.
  async function open(navParams: Record<string, unknown>) {
    fixture = await openScreen(FormtripPage, navParams);
    return (page = fixture.componentInstance);
  }

  // Filters the recorded calls afresh each time, oldest first, so index 0 is the first read of
  // that model so far.
  const reads = (model: string) =>
    fakes.odoo.of('searchRead').filter((read) => read.args[0] === model);
  const saves = () => fakes.odoo.of('call').filter((call) => call.args[1] === 'api_trip_mobile');
  // The third argument of the call is the list of positional arguments, and the trip's values are
  // its first entry.
  const sent = () => (saves()[0].args[2] as unknown[])[0] as Record<string, unknown>;

  // Passing false plays an employee without a department. The form is left with its one empty
  // customer line and no transport type, so no transport line either.
  async function newTrip(department: unknown = [2, 'Finance']) {
    await open({ action: 'create' });
    reads('hr.employee')[0].result({
      length: 1,
      records: [{ id: 3, name: 'Budi Santoso', department_id: department }],
    });
    await settle();
  }

  /** What a user fills in before a save goes through. */
  function fillIn(trip: TripForm) {
    // The cash advance is not set here, because a new form already holds 1, which passes the
    // check. With no transport type chosen, no leg is needed either.
    Object.assign(trip, {
      start_date: '2024-03-20',
      end_date: '2024-03-21',
      description: 'Kunjungan',
      expense_cost_to: [11, 'PT Sinar Jaya Abadi'],
      expense_description: 'Tiket',
    });
    // Relies on the customer line that the form adds at once when it opens for a new trip, even
    // before the employee has been read.
    trip.partner_id[0].id = 11;
    trip.partner_id[0].value = 'PT Sinar Jaya Abadi';
  }

  async function editTrip(trip = viewTrip()) {
    await open({ action: 'edit', data: trip });
    for (const read of reads('res.partner')) {
      // The search condition is [['id', '=', 12]], so the third item of its first entry is the id
      // asked for, and the answer becomes "Partner 12".
      const id = (read.args[1] as [string, string, number][])[0][2];
      read.result({ length: 1, records: [{ id, name: `Partner ${id}` }] });
    }
    await settle();
    return trip;
  }

  /** Presses Save and lets it run as far as it goes without further answers. */
  async function saving() {
    // Not awaited: the save stays pending until the test answers its call, so waiting for it here
    // would never end.
    void page.save();
    await settle();
  }

  const shownText = () => {
    // Renders first, since the tests change the data directly and the text would otherwise be that
    // of the previous state.
    fixture.detectChanges();
    return fixture.nativeElement.textContent as string;
  };

  it('starts a new trip with the user employee, one empty customer line and a cash advance of 1', async () => {
    await newTrip();
    expect(reads('hr.employee')[0].args).toEqual([
      'hr.employee',
      [['user_id', '=', 7]],
      ['id', 'name', 'department_id'],
      10,
      0,
      'id DESC',
    ]);
    expect(page.data).toMatchObject({
      action: 'create',
      employee_id: [3, 'Budi Santoso'],
      department_id: [2, 'Finance'],
      expense_estimation_nominal: 1,
      out_transport_type: '',
      partner_id: [{ label: 'Customer', id: null, value: '' }],
      lines: [],
    });
    expect(shownText()).toContain('Customer 1');

    expect(shownText()).not.toContain('Add Other Transport');
  });

  it('sends a new trip in its key order, never-filled ids as null, an unset department left out', async () => {
    await newTrip(false);
    fillIn(page.data);
    page.data.out_transport_type = 'bus_and_travel';
    // Setting the type alone creates no line. This call adds the empty one that the next statement
    // fills in.
    page.out_transport_type_change();
    Object.assign(page.data.lines[0], {
      transport_type: 'bus_and_travel',
      date: '2024-03-20 07:00:00',
    });
    await saving();
    expect(saves()[0].args.slice(0, 2)).toEqual(['kvd.trip', 'api_trip_mobile']);
    expect(saves()[0].args[3]).toBeNull();
    // Compares the keys as a list, because toMatchObject would accept them in another order and
    // overlook additional ones.
    expect(Object.keys(sent())).toEqual([
      'id',
      'employee_id',
      'start_date',
      'end_date',
      'description',
      'expense_cost_to',
      'expense_estimation_nominal',
      'expense_description',
      'partner_ids',
      'action',
      'wo_id',
      'out_transport_type',
      'lines',
    ]);
    expect(sent()).toMatchObject({
      id: null,
      employee_id: 3,
      expense_cost_to: 11,
      expense_estimation_nominal: 1,
      partner_ids: [11],
      action: 'create',
      wo_id: null,
    });
    expect(sent()['lines']).toEqual([
      {
        id: null,
        label: 'Transport',
        display_name: null,
        transport_type: 'bus_and_travel',
        route_from: null,
        route_to: null,
        date: '2024-03-20 07:00:00',
        ticket_price: null,
      },
    ]);
    // A creation takes the name for its message from this reply, since the form has none of its
    // own yet.
    saves()[0].result({ id: 40, display_name: 'TRV/2024/0040' });
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Trip : TRV/2024/0040 is Created!',
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('TripPage');
  });

  it('sends an edit in its key order with the name, the stored lines, and no work order it never had', async () => {
    await editTrip();
    expect(reads('res.partner').map((read) => read.args)).toEqual([
      ['res.partner', [['id', '=', 12]], ['id', 'name'], 1, 0, 'id DESC'],
      ['res.partner', [['id', '=', 11]], ['id', 'name'], 1, 0, 'id DESC'],
    ]);
    expect(page.data.partner_id.map((line) => line.value)).toEqual(['Partner 12', 'Partner 11']);
    // The employee comes with the view's record, so an edit does not look up the user's own.
    expect(reads('hr.employee')).toHaveLength(0);
    await saving();
    // wo_id is missing here, while a new trip sends it as null: the view's record held false for
    // the work order.
    expect(Object.keys(sent())).toEqual([
      'id',
      'employee_id',
      'department_id',
      'start_date',
      'end_date',
      'description',
      'expense_cost_to',
      'expense_estimation_nominal',
      'expense_description',
      'partner_ids',
      'action',
      'display_name',
      'out_transport_type',
      'lines',
    ]);
    expect(sent()).toMatchObject({
      id: 19,
      partner_ids: [12, 11],
      action: 'edit',
      display_name: 'TRV/2024/0022',
      out_transport_type: 'airplane',
      lines: [{ id: 31, label: 'Transport', date: '2024-03-20 07:30:00', ticket_price: 1500000 }],
    });
    saves()[0].result({ id: 19, display_name: 'TRV/2024/0022' });
    await settle();
    expect(fakes.shown).toContain('alert Success!: Trip : TRV/2024/0022 is Updated!');
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('TripPage');
  });

  it('edits its own copy: a change left without a save leaves the view record as it was', async () => {
    const trip = await editTrip();
    // A deep copy taken before the changes. Comparing the record with itself would prove nothing.
    const before = structuredClone(trip);
    // The changes reach every depth: plain fields, a field inside a transport line, the customer
    // list, and finally the whole list of lines.
    Object.assign(page.data, { description: 'Lain', employee_id: [9, 'Agus Wijaya'] });
    page.data.lines[0].route_to = 'Solo';
    page.add('Customer');
    page.data.out_transport_type = 'train';
    page.out_transport_type_change();
    expect(trip).toEqual(before);
  });

  it('takes the lines the view is still reading once they are all there', async () => {
    const trip = viewTrip();
    trip.transport_lines = [];
    // Takes the promise's resolve function out, so the test decides when the view's read of the
    // lines ends.
    let linesDone!: () => void;
    await open({
      action: 'edit',
      data: trip,
      linesRead: new Promise<void>((resolve) => (linesDone = resolve)),
    });
    // Empty answers settle the customer reads, leaving the lines as the one thing the save still
    // waits for.
    await fakes.odoo.answerAll('searchRead', { length: 0, records: [] });
    // The lines arrive after the form was opened, in the view's own record. The form sees them
    // because it reads that record only when linesRead has settled.
    trip.transport_lines.push(viewLine(31, '2024-03-20 07:30:00'), viewLine(32, false));
    const done = page.save();
    await settle();
    // Not even the loading notice is up, because the wait comes before it.
    expect(fakes.shown).toEqual([]);
    linesDone();
    await done;
    // The second line came without its date: the save stops there.
    expect(page.data.lines.map((line) => line.id)).toEqual([31, 32]);
    expect(fakes.shown).toEqual([NO_DATE]);
    expect(saves()).toHaveLength(0);
  });

  it('waits for the customer names under way, and sends a customer whose name was lost', async () => {
    await open({ action: 'edit', data: viewTrip() });
    await saving();
    expect(saves()).toHaveLength(0);
    // The failure is caught per customer and leaves the line's id alone, so 12 is still sent
    // although its name is unknown.
    reads('res.partner')[0].fail();
    reads('res.partner')[1].result({
      length: 1,
      records: [{ id: 11, name: 'PT Sinar Jaya Abadi' }],
    });
    await settle();
    expect(sent()['partner_ids']).toEqual([12, 11]);
    // The lost connection comes first in the list, as the save shows nothing until the reads have
    // ended.
    expect(fakes.shown[0]).toBe(LOST);
  });

  it('sends the employee that was still being read when Save was pressed', async () => {
    await open({ action: 'create' });
    // Filled in while the employee is still being read, so the late answer must add its fields
    // without undoing these.
    fillIn(page.data);
    void page.save();
    await settle();
    expect(saves()).toHaveLength(0);
    reads('hr.employee')[0].result({
      length: 1,
      records: [{ id: 3, name: 'Budi Santoso', department_id: [2, 'Finance'] }],
    });
    await settle();
    expect(sent()).toMatchObject({ employee_id: 3, department_id: 2 });
  });

  // The missing date is found before the loading notice goes up, so that case shows one alert
  // alone. The other cases are found after it, so the notice is shown and dismissed before the
  // alert.
  it.each([
    {
      case: 'an air leg without its date',
      change: (t: TripForm) => {
        t.out_transport_type = 'airplane';
        // A new trip has no lines yet, so t.lines[0] is undefined and spreading it adds nothing;
        // the leg consists of the three keys written out here.
        t.lines = [{ ...t.lines[0], id: null, label: 'Transport', date: '' }] as TripForm['lines'];
      },
      shown: [NO_DATE],
    },
    {
      case: 'a cash advance of 0',
      change: (t: TripForm) => (t.expense_estimation_nominal = '0'),
      shown: ['loading Loading...', 'dismissed', FILL_IN],
    },
    {
      case: 'an empty cash advance',
      change: (t: TripForm) => (t.expense_estimation_nominal = ''),
      shown: ['loading Loading...', 'dismissed', FILL_IN],
    },
    {
      case: 'no Expense Cost To',
      change: (t: TripForm) => (t.expense_cost_to = ['', '']),
      shown: ['loading Loading...', 'dismissed', FILL_IN],
    },
    {
      case: 'a customer line without its partner',
      // The first customer is complete, so this shows that a single unfinished line is enough to
      // stop the save.
      change: (t: TripForm) => t.partner_id.push({ label: 'Customer', id: null, value: '' }),
      shown: ['loading Loading...', 'dismissed', FILL_IN],
    },
    {
      case: 'no description',
      change: (t: TripForm) => (t.description = ''),
      shown: ['loading Loading...', 'dismissed', FILL_IN],
    },
  ])('stops a save on $case, without a call', async ({ change, shown }) => {
    await newTrip();
    fillIn(page.data);
    change(page.data);
    await saving();
    expect(saves()).toHaveLength(0);
    expect(fakes.shown).toEqual(shown);
  });

  it('takes no end date before the start date itself: the server refuses it', async () => {
    await newTrip();
    fillIn(page.data);
    // One day before the start date of 2024-03-20. The form sends it all the same and leaves the
    // judgement to the server.
    page.data.end_date = '2024-03-19';
    await saving();
    saves()[0].errorReply('Odoo Server Error', {
      arguments: ['The end date of a travel request cannot be before its start date.', ''],
    });
    await settle();
    expect(fakes.shown.at(-1)).toBe(
      'alert Sorry: The end date of a travel request cannot be before its start date.',
    );
    // After a refusal the form keeps what was typed, including the refused date, so the user can
    // correct it and save again.
    expect(page.data).toMatchObject({ end_date: '2024-03-19', description: 'Kunjungan' });
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    { reply: 'a failed request', answer: (c: { fail(): void }) => c.fail() },
    {
      reply: 'a creation without a result',
      // The request itself succeeds here, but without a result there is no name for the new trip,
      // which the form treats like a lost answer.
      answer: (c: { respond(b: unknown): void }) => c.respond({ jsonrpc: '2.0', id: 1 }),
    },
  ])('tells a lost connection after $reply and keeps the form', async ({ answer }) => {
    await newTrip();
    fillIn(page.data);
    await saving();
    answer(saves()[0]);
    await settle();
    expect(fakes.shown).toEqual(['loading Loading...', 'dismissed', LOST]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });

  it('ignores a second tap on Save while the first is under way', async () => {
    await newTrip();
    fillIn(page.data);
    // This first save is left waiting for its answer, so the second one meets it under way.
    void page.save();
    await saving();
    expect(saves()).toHaveLength(1);
  });

  it.each([
    { type: 'operational_car', lines: 0, addButton: false },
    { type: 'bus_and_travel', lines: 1, addButton: false },
    { type: 'airplane', lines: 1, addButton: true },
    { type: 'train', lines: 1, addButton: true },
  ])(
    'gives $type $lines fresh line(s), the add button $addButton',
    async ({ type, lines, addButton }) => {
      await editTrip();
      page.data.out_transport_type = type;
      page.out_transport_type_change();
      expect(page.data.lines).toHaveLength(lines);
      // For operational_car the list is empty and this holds by itself; the count above is what
      // tests that case.
      expect(page.data.lines.every((line) => line.id === null && line.date === '')).toBe(true);
      expect(shownText().includes('Add Other Transport')).toBe(addButton);
    },
  );

  it('removes a line only after Yes, and never the last one', async () => {
    await newTrip();
    const [first] = page.data.partner_id;
    const change = vi.spyOn(page, 'out_transport_type_change');
    shownText();
    // Rendering the form must not count as choosing a type, since that would throw away the lines
    // already there.
    expect(change).not.toHaveBeenCalled();
    // With one line left the form warns and asks nothing, so there is no Yes that could empty the
    // list.
    await page.delete(first);
    expect(fakes.shown.at(-1)).toBe('alert Warning: There must be at least 1 Customer');
    page.add();
    const second = page.data.partner_id[1];
    await page.delete(second, 'Customer');
    const [title, , buttons, text] = fakes.utils.presentAlert.mock.lastCall as [
      string,
      unknown,
      DialogButton[],
      string,
    ];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Confirmation',
      'Are you sure to remove Customer?',
      ['Cancel', 'Yes'],
    ]);
    // Cancel carries no handler, so the optional call does nothing and both lines remain.
    buttons[0].handler?.();
    expect(page.data.partner_id).toHaveLength(2);
    buttons[1].handler?.();
    expect(page.data.partner_id).toEqual([first]);
  });

  it('hands the picker and the line editor its own record, and takes it back as it is', async () => {
    await newTrip();
    // Bracket access reaches the protected pickers from outside the class.
    page.go_to_autocomplete(new Event('focus'), page['pickers'].customer(0));
    expect(fakes.nav.push).toHaveBeenLastCalledWith(expect.anything(), {
      model: 'res.partner',
      field: 'partner_id',
      index: 0,
      page: 'FormtripPage',
      data: page.data,
    });
    // Back on the form once the picker has opened.
    await settle();
    page.data.out_transport_type = 'train';
    page.out_transport_type_change();
    page.insert_transport(new Event('focus'), 0);
    expect(fakes.nav.push).toHaveBeenLastCalledWith(TriptransportPage, {
      field: 'lines',
      index: 0,
      page: 'FormtripPage',
      default_transport: 'train',
      data: page.data,
    });
    const own = page.data;
    const readsBefore = fakes.odoo.calls.length;
    // Opened as the picker and the line editor return to it: with the record and no action. The
    // form recognises its own record and goes on with that same object.
    await open({ data: own });
    expect(page.data).toBe(own);
    // Still one customer: the empty line belongs to the start of a new trip and is not added again
    // on return.
    expect(page.data.partner_id).toHaveLength(1);
    // Nothing is read again either, so names and employee come from the record as it was handed
    // back.
    expect(fakes.odoo.calls).toHaveLength(readsBefore);
  });
});
