/*
 * Drives the trip view through its server traffic: transport lines with a date conversion for
 * each, customer names, a refresh and an approval. The tests answer the faked requests by hand,
 * often out of order or with failures, and call settle before looking at the result. Many checks
 * are made on the handed record itself, since the page fills and refreshes that object in place.
 * The row helper gives a record as the list maps it, while tripRecord alone gives the server's
 * form.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { answerGroups, openScreen, screenFakes } from '../../../../../testing/open-screen';
import { transportRecord, tripRecord } from '../../../../../testing/trip-records';
import { TRIP_FIELDS, Trip } from '../trip';
import { ViewTripPage } from './ViewTrip';

/**
 * The workflow tests push this into fakes.shown when connection_lost is called, so a lost
 * connection can be compared with alerts and boxes in one list.
 */
const CONNECTION_LOST = 'lost';

describe('ViewTripPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewTripPage>;
  let page: ViewTripPage;

  async function open(data?: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewTripPage, data ? { data } : {});
    page = fixture.componentInstance;
  }

  // Answered reads are counted too, so the length shows whether a model was read again.
  const reads = (model: string) =>
    fakes.odoo.of('searchRead').filter((read) => read.args[0] === model);
  const conversions = () => fakes.odoo.waiting('call');
  // The label must match exactly; with no such field the result is undefined, which text passes on
  // instead of an empty string.
  const field = (label: string) => {
    fixture.detectChanges();
    const fields = [...fixture.nativeElement.querySelectorAll('doc-field')] as HTMLElement[];
    return fields
      .find((f) => f.querySelector('.field-label')?.textContent === label)
      ?.querySelector('.field-value') as HTMLElement | undefined;
  };
  const text = (label: string) => field(label)?.textContent?.trim();

  /** A row of the list: its customers and description as the list maps them. */
  const row = (overrides: Record<string, unknown> = {}) => {
    // The customers move from partner_ids to partner_id, and the old key is left out. An override
    // of false for the description survives the ?? below, which replaces just null and undefined.
    const { partner_ids, ...record } = tripRecord(1, overrides);
    return {
      ...record,
      partner_id: partner_ids,
      expense_description: overrides['expense_description'] ?? '<p>Hotel &amp; taksi</p>',
      transport_lines: [],
    };
  };

  // Gives the lines the ids 1 to count; once settled, the page has asked for their date
  // conversions.
  async function answerLines(count: number) {
    const lines = Array.from({ length: count }, (_, i) => transportRecord(i + 1));
    reads('kvd.trip.transport')[0].result({ length: count, records: lines });
    await settle();
  }

  it('reads every transport line, converts each date, and keeps the server order', async () => {
    const handed = row();
    await open(handed);
    expect(reads('kvd.trip.transport')[0].args).toEqual([
      'kvd.trip.transport',
      [['trip_id', '=', 1]],
      ['id', 'transport_type', 'route_from', 'route_to', 'date', 'ticket_price', 'display_name'],
      0,
      0,
      'id asc',
    ]);
    await answerLines(12);
    const asked = conversions();
    expect(asked.map((c) => c.args)).toEqual(
      Array.from({ length: 12 }, () => [
        'kvd.mobile',
        'change_to_local_time',
        ['2026-12-10 00:30:00'],
      ]),
    );
    // Answered last to first, shown first to last.
    [...asked].reverse().forEach((call, i) => call.result(`2026-12-10 07:30:${11 - i}`));
    await settle();
    expect(handed.transport_lines.map((l: { id: number }) => l.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => i + 1),
    );
    expect(handed.transport_lines[0]).toMatchObject({
      label: 'Transport',
      date: '2026-12-10 07:30:0',
    });
    expect(text('Transport 12')).toBe('Air Plane# Route : Jakarta - Surabaya# Date : line 12');
  });

  // The told column counts the calls of connection_lost: one for a failed request, none for an
  // error reply.
  it.each([
    { answer: 'a failed request', fail: true, told: 1, date: false },
    { answer: 'an error reply', fail: false, told: 0, date: false },
  ])(
    'keeps a line whose date conversion met $answer, its date empty',
    async ({ fail, told, date }) => {
      const handed = row();
      await open(handed);
      await answerLines(2);
      const [first, second] = conversions();
      if (fail) first.fail();
      else first.errorReply('No such date');
      second.result('2026-12-10 07:30:00');
      await settle();
      // The failed line gets false instead of its unconverted server time, and the second line is
      // converted all the same.
      expect(handed.transport_lines.map((l: { date: unknown }) => l.date)).toEqual([
        date,
        '2026-12-10 07:30:00',
      ]);
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(told);
    },
  );

  it('shows the customers in the order of their ids, whatever order the names come in', async () => {
    await open(row({ partner_ids: [11, 12, 13] }));
    const asked = reads('res.partner');
    expect(asked.map((read) => read.args)).toEqual(
      [11, 12, 13].map((id) => ['res.partner', [['id', '=', id]], ['id', 'name'], 1, 0, null]),
    );
    asked[2].result({ length: 1, records: [{ id: 13, name: 'PT Nusantara Logistik' }] });
    asked[1].fail();
    asked[0].result({ length: 1, records: [{ id: 11, name: 'PT Sinar Jaya Abadi' }] });
    await settle();
    // Id 13 is answered first, 12 fails and 11 comes last. The failed customer drops out without
    // leaving a gap, and the other two stand in id order.
    expect(page.customers).toEqual(['PT Sinar Jaya Abadi', 'PT Nusantara Logistik']);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('gives a record straight from the server the list row form first', async () => {
    const raw = tripRecord(1);
    await open(raw);
    // The record is converted in place, so the page holds the object it was given and not a copy.
    expect(page.data).toBe(raw);
    expect(raw).not.toHaveProperty('partner_ids');
    expect(page.data).toMatchObject({
      partner_id: [11, 12],
      expense_description: '<p>Hotel &amp; taksi</p>',
    });
    // Two reads, for 11 and 12, show that the customers are looked up from the converted record.
    expect(reads('res.partner')).toHaveLength(2);
  });

  it('shows server HTML as formatting with nothing in it run, and an unset value as nothing', async () => {
    await open(
      row({
        expense_description:
          '<p>Tiket <b>PP</b></p><script>window.ran = 1</script><img src="x" onerror="window.ran = 1">',
        description: false,
        expense_estimation_nominal: 1234567,
      }),
    );
    const html = field('Expense Description')!.querySelector('.html') as HTMLElement;
    expect(html.querySelector('b')?.textContent).toBe('PP');
    expect(html.querySelector('script')).toBeNull();
    // The image itself has to remain: without it the optional chain would give undefined and fail
    // toBeNull.
    expect(html.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(text('Description')).toBe('');
    expect(text('Expense Estimation Nominal')).toBe('1,234,567.00');
    // Unsetting the value after a first drawing checks that the earlier HTML is also removed.
    page.data.expense_description = false;
    expect(field('Expense Description')!.textContent?.trim()).toBe('');
  });

  it('re-reads on refresh the record as the list maps it, but neither customers nor lines', async () => {
    const handed = row();
    await open(handed);
    await answerLines(1);
    await answerGroups(fakes.odoo, []);
    page.DoRefresh({ target: null });
    await settle();
    const [reread] = reads('kvd.trip');
    expect(reread.args).toEqual(['kvd.trip', [['id', '=', 1]], [...TRIP_FIELDS], 1, 0, null]);
    reread.result({
      length: 1,
      records: [
        tripRecord(1, { state: 'approved_sm', partner_ids: [12], expense_description: false }),
      ],
    });
    await settle();
    // The new values land in the handed object, mapped as in the list: partner_ids [12] arrives as
    // partner_id.
    expect(handed).toMatchObject({
      state: 'approved_sm',
      partner_id: [12],
      expense_description: false,
    });
    expect(handed).not.toHaveProperty('partner_ids');
    // The two customer reads date from the opening, for ids 11 and 12; the refresh changes
    // partner_id without asking for names again.
    expect([reads('kvd.trip.transport'), reads('res.partner')].map((r) => r.length)).toEqual([
      1, 2,
    ]);
  });

  it('opens the form with the record and its lines to edit it', async () => {
    const handed = row({ state: 'draft' });
    await open(handed);
    // The transport read is still unanswered at this point, so the form receives linesRead as a
    // promise along with the record.
    page.update(new Event('click'), page.data as Trip);
    expect(fakes.nav.push).toHaveBeenCalledWith('FormtripPage', {
      data: handed,
      action: 'edit',
      linesRead: expect.any(Promise),
    });
  });

  describe('a workflow step', () => {
    // The bare JSON-RPC envelope, with neither result nor error, counts as success; the other
    // cases add an error part to it.
    const RPC = { jsonrpc: '2.0', id: 1 };

    it.each([
      {
        reply: 'no result',
        body: RPC,
        shown: 'alert Success!: Trip : TRV/2026/0019 has Approved!',
      },
      {
        reply: 'a refusal with its message',
        body: { ...RPC, error: { code: 200, data: { message: 'Only supervisors' } } },
        shown: 'alert Access Error: Only supervisors',
      },
      {
        reply: 'a refusal without a message',
        body: { ...RPC, error: { code: 200, data: { name: 'odoo.exceptions.UserError' } } },
        shown: 'box Unexpected Error',
      },
      {
        reply: 'an error without its data part',
        body: { ...RPC, error: { code: 200, message: 'Odoo Server Error' } },
        shown: CONNECTION_LOST,
      },
    ])('answered with $reply shows $shown', async ({ body, shown }) => {
      await open(row({ state: 'submited' }));
      // The approve button is looked up after the group answer, with the record in the state
      // 'submited'.
      await answerGroups(fakes.odoo, ['kvd_dept_user_group.employee_manager_group']);
      fakes.odoo.connection_lost.mockImplementation(() => fakes.shown.push(CONNECTION_LOST));
      const approve = page.buttons.find((button) => button.label === 'Approve SPV/MGR')!;
      // The promise is kept and awaited after the reply, because awaiting it here would wait for
      // an answer the test has not yet given.
      const pressed = page.press(approve);
      await settle();
      // Date conversions travel through call as well, so the step is found by its method name.
      const step = fakes.odoo.waiting('call').find((call) => call.args[1] === 'approve')!;
      expect(step.args).toEqual(['kvd.trip', 'approve', [1]]);
      step.respond(body);
      await pressed;
      // The dismissal is filtered out and checked separately, which leaves its place among the
      // other entries open.
      expect(fakes.shown.filter((s) => s !== 'dismissed')).toEqual(['loading Loading...', shown]);
      expect(fakes.shown).toContain('dismissed');
      // Only a success reloads the record, and the lines stay as they are.
      const reloaded = reads('kvd.trip').length === 1;
      // A single read of the trip is expected after 'alert Success!' and a different count after
      // the three error replies.
      expect(reloaded).toBe(shown.startsWith('alert Success!'));
      expect(reads('kvd.trip.transport')).toHaveLength(1);
    });
  });
});
