/*
 * Drives the requisition screen against fake services: a test opens it with navigation parameters,
 * answers the pending server calls by hand, and checks the requests, the shown messages and the
 * rendered elements. Calls stay unanswered until a test replies, so the order of replies is part
 * of what is tested. Each opening replaces the shared fakes, fixture and page, and the helpers
 * read those variables, so open() has to run before them. After a reply, settle() lets the page
 * take it in before the next check.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../../testing/fake-odoo';
import { answerGroups, openScreen, screenFakes } from '../../../../../../testing/open-screen';
import {
  requisitionLineRecord,
  requisitionRecord,
} from '../../../../../../testing/procurement-records';
import { ITEM_REQUISITION_FIELDS } from '../../item-requisition';
import { FormItemRequisitionPage } from './FormItemRequisition';

const LINE_FIELDS = [
  'requisition_id',
  'product_id',
  'description',
  'qty',
  'last_price_unit',
  'state',
  'uom_id',
  'sequence',
];
/**
 * The arguments of a thread read for requisition 72, the id that both openRow() and the save tests
 * use.
 */
const THREAD = ['kvd.mobile', 'get_message', [{ model: 'item.requisition', res_id: 72 }]];
/**
 * Marker pushed into the shown list when the connection notice fires, so it can be compared in one
 * sequence with alerts and loading boxes.
 */
const CONNECTION_LOST = 'lost';
/**
 * A reply envelope with neither result nor error. Alone it stands for a workflow step that
 * succeeded silently; the refusal cases spread it and add an error.
 */
const RPC = { jsonrpc: '2.0', id: 1 };

describe('FormItemRequisitionPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormItemRequisitionPage>;
  let page: FormItemRequisitionPage;

  // The fakes are made before the screen, which asks the server as it opens. The connection marker
  // is hooked up afterwards, which is in time because no call fails until a test makes it fail.
  async function open(navParams: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(FormItemRequisitionPage, navParams);
    page = fixture.componentInstance;
    fakes.odoo.connection_lost.mockImplementation(() => fakes.shown.push(CONNECTION_LOST));
  }
  // Opens the screen as a list would, with the record itself in data; the overrides replace single
  // fields of requisition 72.
  const openRow = (overrides: Record<string, unknown> = {}) =>
    open({ data: requisitionRecord(72, overrides) });

  // Record and line reads share the searchRead operation, so they are told apart by the model in
  // the first argument.
  const reads = (model: string) =>
    fakes.odoo.of('searchRead').filter((read) => read.args[0] === model);
  const lineReads = () => reads('item.requisition.line');
  // Selects by method name in the second argument, whatever the model, and keeps answered calls
  // too; index 0 is therefore the first such call since opening.
  const helper = (method: string) => fakes.odoo.of('call').filter((c) => c.args[1] === method);
  // Change detection runs before the element is handed out, so a query made through it sees the
  // state the page has now.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const text = (selector: string) =>
    [...element().querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // Gives undefined when no field has exactly this label, so an expected empty string also proves
  // that the field is on the screen.
  const field = (label: string) =>
    [...element().querySelectorAll('doc-field')]
      .find((f) => f.querySelector('.field-label')?.textContent === label)
      ?.querySelector('.field-value')
      ?.textContent?.trim();

  // Answers with a single Laptop line unless the test passes others; length follows the array, as
  // a list reply needs.
  async function answerLines(read: PendingCall, lines = [requisitionLineRecord(3, 'Laptop')]) {
    read.result({ length: lines.length, records: lines });
    await settle();
  }

  // Authors are numbered from zero by position, so the first bubble belongs to "User 0".
  async function answerThread(read: PendingCall, bodies: string[]) {
    read.result(
      bodies.map((body, i) => ({ user: `User ${i}`, time: '2026-12-10 09:00:00', body })),
    );
    await settle();
  }

  describe('opened with a row', () => {
    it('reads its lines and thread at once, not the record, the groups first', async () => {
      await openRow();
      // The comparison covers the sequence, so this fixes the order of the group check, the line
      // read and the thread request. No reply has been given yet, which shows that the later two
      // do not wait for the groups.
      expect(fakes.odoo.calls.map((c) => c.op)).toEqual(['is_group', 'searchRead', 'call']);
      expect(reads('item.requisition')).toEqual([]);
      expect(lineReads()[0].args).toEqual([
        'item.requisition.line',
        [['requisition_id', '=', 72]],
        LINE_FIELDS,
        0,
        0,
        'id DESC',
      ]);
      expect(helper('get_message')[0].args).toEqual(THREAD);
    });

    // The due date is given as false, the server's way of saying unset, and has to come out as an
    // empty string rather than the word "false".
    it('shows its fields, the three labels, and its lines newest first with the cancelled in red', async () => {
      await openRow({ kpi_state: 'late', process_state: 'partial', due_date: false });
      await answerLines(lineReads()[0], [
        requisitionLineRecord(3, 'Laptop'),
        requisitionLineRecord(2, 'Toner', { state: 'cancel' }),
        requisitionLineRecord(1, 'Kertas'),
      ]);
      expect(text('.heading, .subheading')).toEqual([
        'PB/2026/0072',
        'Head Office Allocation HO/Stock',
      ]);
      // The state comes from the unchanged record, "submited", which the table turns into
      // "Submit"; the other two labels come from the overrides, partial and late.
      expect(text('.states .values ion-col')).toEqual(['Submit', 'Partial Process', 'Late']);
      expect(
        ['Sale Order', 'SPK', 'PO/PR', 'Customer', 'Date', 'Due Date', 'Request By'].map(field),
      ).toEqual([
        'SO/2026/0101',
        'SPK/2026/0033',
        'PR/2026/0015',
        'PT Sinar Jaya Abadi',
        '10 Dec 2026',
        '',
        'Budi Santoso',
      ]);
      expect(field('Notes')).toBe('Mohon diproses minggu ini.\nKirim ke lantai 3.');
      // The last cell joins quantity and unit, so 3 and Box give "3 Box". The rows must keep the
      // order of the reply, as the newest-first sort is asked of the server.
      const lines = [...element().querySelectorAll('.lines ion-row.line')];
      expect(
        lines.map((l) => [...l.querySelectorAll('ion-col')].map((c) => c.textContent)),
      ).toEqual([
        ['3', 'Laptop', 'Laptop for finance', '3 Box'],
        ['2', 'Toner', 'Toner for finance', '3 Box'],
        ['1', 'Kertas', 'Kertas for finance', '3 Box'],
      ]);
      expect(lines.map((l) => l.classList.contains('cancelled'))).toEqual([false, true, false]);
    });

    // One unknown or unset value for each of the three label tables.
    it.each([
      { key: 'state', value: 'approvedNSM' },
      { key: 'process_state', value: false },
      { key: 'kpi_state', value: 'excellent' },
    ])('shows no label for $key $value, which its table lacks', async ({ key, value }) => {
      await openRow({ [key]: value });
      const shown = text('.states .values ion-col');
      // Exactly one label is blank, so the two fields left alone must still show theirs.
      expect(shown.filter((label) => label === '')).toHaveLength(1);
    });
  });

  describe('opened after a save', () => {
    // A save hands over an id instead of a record. The thread needs no more than that id and can
    // start at once, while the lines wait for the record reply.
    it('reads the named record, its thread beside it, and its lines once it has arrived', async () => {
      await open({ save: { req_id: 72 } });
      const [record] = reads('item.requisition');
      expect(record.args).toEqual([
        'item.requisition',
        [['id', '=', 72]],
        [...ITEM_REQUISITION_FIELDS],
        1,
        0,
        'id DESC',
      ]);
      expect(helper('get_message').map((c) => c.args)).toEqual([THREAD]);
      // Still empty while the record is pending; reading the lines here would ignore the table's
      // afterRecord setting.
      expect(lineReads()).toEqual([]);
      record.result({ length: 1, records: [requisitionRecord(72, { state: 'approvedSM' })] });
      await settle();
      expect(page.data).toMatchObject({ id: 72, state: 'approvedSM' });
      // Read, but not kept.
      expect(page.data.line_ids).toBeNull();
      // The parent id in this filter is that of the record that has just arrived.
      expect(lineReads().map((read) => read.args[1])).toEqual([[['requisition_id', '=', 72]]]);
    });

    // With the record read failed there is no requisition to hang lines on, so the failure must
    // end the chain after a single connection notice.
    it('reads no lines when the record read fails, and says so', async () => {
      await open({ save: { req_id: 72 } });
      reads('item.requisition')[0].fail();
      await settle();
      expect(lineReads()).toEqual([]);
      expect(fakes.shown).toEqual([CONNECTION_LOST]);
    });
  });

  describe('reloaded', () => {
    // Brings the screen to rest with one line and one comment, then refreshes it and leaves the
    // new record read pending. The groups are answered with none held. The null target stands in
    // for a refresh without a refresher element to complete.
    async function opened() {
      await openRow();
      await answerLines(lineReads()[0]);
      await answerThread(helper('get_message')[0], ['Halo']);
      await answerGroups(fakes.odoo, []);
      page.DoRefresh({ target: null });
      await settle();
    }

    // Opening with a row makes no record read, so index 0 of the record reads is the one made by
    // the refresh. The line count stays at 1 until that read is answered and then becomes 2, while
    // the thread count stays at 1 and "Halo" remains.
    it('empties the lines at once and reads them after the record, but not the thread', async () => {
      await opened();
      expect(page.lines).toEqual([]);
      expect(lineReads()).toHaveLength(1);
      reads('item.requisition')[0].result({ length: 1, records: [requisitionRecord(72)] });
      await settle();
      expect(lineReads()).toHaveLength(2);
      await answerLines(lineReads()[1]);
      expect(page.lines).toHaveLength(1);
      expect(helper('get_message')).toHaveLength(1);
      expect(page.thread.entries.map((e) => e.body)).toEqual(['Halo']);
    });

    // Here the server answers with an error instead of staying silent, and the screen still
    // reports it as a lost connection. The line read from the first opening stays the sole one.
    it('leaves the lines empty when the record read fails', async () => {
      await opened();
      reads('item.requisition')[0].errorReply('Record does not exist');
      await settle();
      expect(lineReads()).toHaveLength(1);
      expect(page.lines).toEqual([]);
      expect(fakes.shown).toEqual([CONNECTION_LOST]);
    });
  });

  // Each row gives a state, a group that may act in it, the server method and the end of the
  // message. For example, "submited" with the employee manager group calls
  // process_item_requisition and alerts "PB : PB/2026/0072 has Approved!". The endings differ in
  // capitals between steps, so they are compared literally.
  it.each([
    [
      'submited',
      'kvd_dept_user_group.employee_manager_group',
      'process_item_requisition',
      'has Approved!',
    ],
    [
      'approvedSM',
      'kvd_dept_user_group.employee_senior_manager_group',
      'approve_sm',
      'has approved!',
    ],
    ['approvedGM', 'kvd_dept_user_group.workshop_gm', 'approved_gm', 'has Approved!'],
    [
      'checked',
      'kvd_dept_user_group.admin_ho_sales_order_process_group',
      'checked_item_requisition',
      'has Checked!',
    ],
    [
      'approved1',
      'kvd_dept_user_group.direksi_item_requisition_group',
      'approve_item_requisition',
      'has validated!',
    ],
  ])('in %s, calls %s and ends its message "%s"', async (state, group, method, ending) => {
    await openRow({ state });
    await answerGroups(fakes.odoo, [group]);
    // One held group and one state must leave a single button out of the five in the table.
    expect(page.buttons).toHaveLength(1);
    // Not awaited yet, because the press finishes after the call that is answered further down.
    const pressed = page.press(page.buttons[0]);
    await settle();
    // The thread request is still waiting as a call too, but on the helper model, so the workflow
    // step is picked by its model.
    const step = fakes.odoo.waiting('call').find((c) => c.args[0] === 'item.requisition')!;
    expect(step.args).toEqual(['item.requisition', method, [72]]);
    step.respond(RPC);
    await pressed;
    expect(fakes.shown).toContain(`alert Success!: PB : PB/2026/0072 ${ending}`);
    // The row was handed over without a record read, so the one read counted here is the reload
    // after the step.
    expect(reads('item.requisition')).toHaveLength(1);
  });

  describe('the comment thread', () => {
    // Answers the read made on opening, so a later get_message has index 1, and expands the
    // section, since the text box exists only while it is open.
    async function openThread(bodies: string[] = []) {
      await openRow();
      await answerThread(helper('get_message')[0], bodies);
      page.thread.toggle();
    }

    // Reads the name property of the icon element, where the template binding puts it.
    const arrow = () =>
      (element().querySelector('.comments-head ion-icon') as HTMLElement & { name?: string })?.name;
    // Raises the event the template listens for, with the value in its detail, so the text takes
    // the same way into the thread as real typing.
    const typeComment = (value: string) => {
      const box = element().querySelector('ion-textarea.comment-text')!;
      box.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    };

    // The bubble is absent although the comments have arrived, so collapsing hides them without
    // delaying the read. Of the markup, the bold text and the line break survive and the script
    // element is dropped.
    it('starts collapsed and shows, once opened, the bubbles read as the screen opened', async () => {
      await openRow();
      await answerThread(helper('get_message')[0], [
        '<p>Mohon dicek <b>stok gudang</b> dulu.<br>Lanjut.</p><script>window.ran = 1</script>',
      ]);
      expect(element().querySelector('.bubble')).toBeNull();
      expect(arrow()).toBe('arrow-down');
      page.thread.toggle();
      expect(arrow()).toBe('arrow-up');
      const bubble = element().querySelector('.bubble')!;
      expect(
        [bubble.querySelector('b.author'), bubble.querySelector('small.time')].map(
          (e) => e?.textContent,
        ),
      ).toEqual(['User 0', '2026-12-10 09:00:00']);
      const body = bubble.querySelector('doc-html .html')!;
      expect(body.querySelector('b')?.textContent).toBe('stok gudang');
      expect(body.querySelector('br')).not.toBeNull();
      expect(body.querySelector('script')).toBeNull();
      expect(element().querySelector('ion-textarea')?.getAttribute('placeholder')).toBe(
        'Type your comment...',
      );
    });

    // The leading spaces and the final newline must reach the server unchanged; trimming serves to
    // detect a blank comment and does not alter the body.
    it('sends the text as typed, empties the box, says so and reads the thread again', async () => {
      await openThread(['Halo']);
      typeComment('  Sudah dicek.\n');
      const sent = page.send();
      await settle();
      const [send] = helper('create_message');
      expect(send.args).toEqual([
        'kvd.mobile',
        'create_message',
        [{ model: 'item.requisition', res_id: 72, body: '  Sudah dicek.\n' }],
      ]);
      send.result(true);
      await sent;
      expect(fakes.shown).toEqual([
        'loading Loading...',
        'dismissed',
        'alert Success!: message has sent',
      ]);
      // The list is empty at this point because the second read clears it before its reply comes,
      // and the section stays open meanwhile.
      expect(page.thread.text).toBe('');
      expect(page.thread.entries).toEqual([]);
      expect(page.thread.open).toBe(true);
      await answerThread(helper('get_message')[1], ['Halo', 'Sudah dicek.']);
      expect(text('.bubble doc-html')).toEqual(['Halo', 'Sudah dicek.']);
    });

    // Three ways to fail and what each shows: an error with a message gives an alert, one without
    // a message gives the error box, and no reply gives the connection marker.
    it.each([
      {
        reply: 'a refusal',
        body: { ...RPC, error: { code: 200, data: { message: 'No access' } } },
        shown: 'alert Access Error: No access',
      },
      {
        reply: 'a refusal without a message',
        body: { ...RPC, error: { code: 200, data: {} } },
        shown: 'box Unexpected Error',
      },
      { reply: 'no reply', body: undefined, shown: CONNECTION_LOST },
    ])('keeps the text after $reply and reads nothing', async ({ body, shown }) => {
      await openThread();
      typeComment('Tolong cek');
      const sent = page.send();
      await settle();
      const [send] = helper('create_message');
      if (body) send.respond(body);
      else send.fail();
      // The promise resolves after a failure as well, so the failure is seen in what was shown and
      // in the text that was kept.
      await sent;
      expect(fakes.shown).toContain(shown);
      expect(fakes.shown).toContain('dismissed');
      expect(page.thread.text).toBe('Tolong cek');
      // The one read is that of the opening; a refused comment must not trigger another.
      expect(helper('get_message')).toHaveLength(1);
    });

    // Covers an empty text and one of white space with a newline; neither may even bring up the
    // loading box.
    it.each(['', '   \n '])('sends nothing for the blank comment %j', async (blank) => {
      await openThread();
      typeComment(blank);
      await page.send();
      expect(helper('create_message')).toEqual([]);
      expect(fakes.shown).toEqual([]);
    });

    // Both calls are made before anything is awaited, so the second meets the guard while the
    // first is still under way.
    it('takes one tap of Send while the first is under way', async () => {
      await openThread();
      typeComment('Sekali saja');
      void page.send();
      void page.send();
      await settle();
      expect(helper('create_message')).toHaveLength(1);
    });

    // The thread is read three times: on opening, after the send, and directly. The last read is
    // answered before the second, so the late reply with two old comments must not replace "Baru".
    it('drops the reply of a thread read that a newer one overtook', async () => {
      await openThread();
      page.thread.text = 'Baru';
      const sent = page.send();
      await settle();
      helper('create_message')[0].result(true);
      await sent;
      void page.thread.read(72);
      const [, older, newer] = helper('get_message');
      await answerThread(newer, ['Baru']);
      await answerThread(older, ['Lama', 'Lama lagi']);
      expect(page.thread.entries.map((e) => e.body)).toEqual(['Baru']);
    });

    // Failing the first read leaves the list empty and gives one notice, since no newer read has
    // taken its place.
    it('says the connection is lost when the thread cannot be read', async () => {
      await openRow();
      helper('get_message')[0].fail();
      await settle();
      expect(fakes.shown).toEqual([CONNECTION_LOST]);
      expect(page.thread.entries).toEqual([]);
    });
  });

  // The text is not blank, so it is the missing id that stops the send, and the refresh stops for
  // the same reason. Not even the group check is made.
  it('opened without a record, shows empty fields, no button, reads nothing and sends nothing', async () => {
    await open({});
    page.thread.toggle();
    page.thread.text = 'Halo';
    await page.send();
    page.DoRefresh({ target: null });
    await settle();
    expect(fakes.odoo.calls).toEqual([]);
    // Five empty strings: the heading, the subheading and the three state labels.
    expect(text('.heading, .subheading, .states .values ion-col')).toEqual(['', '', '', '', '']);
    expect(field('Request By')).toBe('');
    expect(element().querySelector('doc-actions ion-button')).toBeNull();
    const send = element().querySelector('ion-button.send') as HTMLElement & { disabled?: boolean };
    expect(send.disabled).toBe(true);
  });
});
