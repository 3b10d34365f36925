/*
 * Runs the line validation page against a fake server and checks the exact requests, messages and
 * navigation of a save. Tests tick lines and write notes straight on the line objects, start
 * saveLines without awaiting it, let serve answer each request, and then await the save. Awaiting
 * it first would hang, because the page waits for answers that nothing has given yet. Both ways
 * out are covered: approval or server cancellation, which lead to the view, and failures, which
 * leave the page untouched.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { requisitionLineRecord } from '../../../../../../testing/procurement-records';
import { ALL_CANCELLED, BLANK_NOTE, FormValidatePbPage, ValidatedLine } from './FormValidatePb';

/**
 * Has to match the id in the requisition_id of the line records, as the page takes its requisition
 * from there.
 */
const REQUISITION = 1;
/**
 * A reply with neither result nor error; the page must take it as success for the check and the
 * approval.
 */
const ANSWERED = { jsonrpc: '2.0', id: 1 };

describe('FormValidatePbPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<FormValidatePbPage>;
  let page: FormValidatePbPage;
  let lines: ValidatedLine[];

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = screenFakes();
    lines = [
      requisitionLineRecord(3, 'Laptop Lenovo ThinkPad E14'),
      requisitionLineRecord(2, 'Toner Printer HP 85A', { state: 'cancel' }),
      requisitionLineRecord(1, 'Kertas HVS A4 80gr'),
      requisitionLineRecord(4, 'Bearing SKF 6205'),
    ] as unknown as ValidatedLine[];
    fixture = await openScreen(FormValidatePbPage, { lines });
    page = fixture.componentInstance;
  });

  /** Every request so far, in the order sent, as op, model and what is written or called. */
  const sent = () =>
    fakes.odoo.calls.map(({ op, args }) =>
      op === 'updateRecord' ? [op, args[1], args[2]] : [op, ...args.slice(0, 3)],
    );
  const cancelled = (id: number, note: string) => [
    'updateRecord',
    id,
    { is_cancel: true, state: 'cancel', cancel_notes: note },
  ];
  // The three expected requests below are cut to the first parts, and tests append the remaining
  // argument, such as the id list.
  const check = ['call', 'item.requisition', 'cancel_line_check'];
  const stateRead = ['searchRead', 'item.requisition', [['id', '=', REQUISITION]]];
  const approval = ['call', 'item.requisition', 'approve_item_requisition'];

  /** Answers each waiting request as it comes, with what `answer` gives for it. */
  async function serve(answer: (call: PendingCall) => void) {
    await settle();
    // Takes the oldest unanswered request each time and lets the page react before looking again,
    // so requests sent in reply to an answer are served too. The callback must answer its call, or
    // the same one is found forever.
    for (let next = fakes.odoo.calls.find((c) => !c.answered); next;) {
      answer(next);
      await settle();
      next = fakes.odoo.calls.find((c) => !c.answered);
    }
  }
  const server =
    (state: string, refuse?: (call: PendingCall) => boolean) => (call: PendingCall) => {
      // Tried before the normal replies, so that a refusal can hit any kind of request.
      if (refuse?.(call)) return call.errorReply('Only the board may cancel lines.');
      if (call.op === 'updateRecord') return call.result(true);
      if (call.op === 'searchRead') return call.result({ records: [{ id: REQUISITION, state }] });
      call.respond(ANSWERED);
    };

  // Works because the page keeps the line objects it was handed rather than copies.
  const keep = (...ids: number[]) =>
    lines.filter((l) => ids.includes(l.id)).forEach((l) => (l.checked = true));
  const note = (id: number, text: string) => (lines.find((l) => l.id === id)!.notes = text);

  it('shows the lines not yet cancelled, each with its note field until it is ticked', () => {
    const text = (selector: string) =>
      [...fixture.nativeElement.querySelectorAll(selector)].map((e: Element) =>
        e.textContent?.trim(),
      );
    expect(text('ion-row.line .product')).toEqual([
      'Laptop Lenovo ThinkPad E14',
      'Kertas HVS A4 80gr',
      'Bearing SKF 6205',
    ]);
    expect(text('ion-row.line .price')).toEqual(['125000', '125000', '125000']);
    expect(text('.note-label')).toEqual(Array(3).fill('Notes *wajib diisi'));
    keep(3);
    fixture.detectChanges();
    // Three lines are shown and one is ticked, so two note fields remain.
    expect(text('ion-row.note')).toHaveLength(2);
  });

  it('cancels each unticked line, then its check, reads the state and approves, then shows the view', async () => {
    keep(3);
    note(1, 'Masih ada stok');
    note(4, 'Diganti merek lain');
    const saved = page.saveLines();
    await settle();
    // The cancellations go out side by side; each check follows its own write.
    expect(sent()).toEqual([cancelled(1, 'Masih ada stok'), cancelled(4, 'Diganti merek lain')]);
    await serve(server('approved1'));
    await saved;
    // Both writes were already waiting when serving began, so they come before the checks. The
    // state is read once, after both checks have been answered, and approval comes last.
    expect(sent()).toEqual([
      cancelled(1, 'Masih ada stok'),
      cancelled(4, 'Diganti merek lain'),
      [...check, [REQUISITION]],
      [...check, [REQUISITION]],
      [...stateRead, ['id', 'state']],
      [...approval, [REQUISITION]],
    ]);
    // The page closes its own loading message before the approval opens a second one, hence two
    // pairs.
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'loading Loading...',
      'dismissed',
      'alert Success!: PB : PB/2026/0072 is Approved!',
    ]);
    expect(fakes.nav.setRoot.mock.calls).toEqual([
      ['FormItemRequisitionPage', { save: { req_id: REQUISITION } }],
    ]);
  });

  it('with every line ticked writes nothing and approves', async () => {
    keep(1, 3, 4);
    const saved = page.saveLines();
    await serve(server('approved1'));
    await saved;
    // The third entry is the domain for a read and the method name for a call, so this list shows
    // one read and one approval, with no write.
    expect(sent().map((request) => request[2])).toEqual([
      [['id', '=', REQUISITION]],
      'approve_item_requisition',
    ]);
  });

  it('an unticked line with a blank note stops the save there: the warning, nothing read or approved', async () => {
    note(3, 'Tidak jadi');
    note(1, '  \n ');
    note(4, 'Diganti');
    const saved = page.saveLines();
    await serve(server('approved1'));
    await saved;
    expect(sent()).toEqual([cancelled(3, 'Tidak jadi'), [...check, [REQUISITION]]]);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      `alert Warning!: ${BLANK_NOTE}`,
    ]);
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    // Notes are left exactly as typed, the blank one included, so the user can correct it and save
    // again.
    expect(lines.map((l) => l.notes)).toEqual(['Tidak jadi', undefined, '  \n ', 'Diganti']);
  });

  it('after every line is cancelled and the server cancels the requisition, tells so and approves nothing', async () => {
    lines.forEach((l) => (l.notes = 'Tidak jadi'));
    const saved = page.saveLines();
    // The server reports the requisition itself as cancelled, which makes the page skip the
    // approval.
    await serve(server('cancel'));
    await saved;
    expect(sent().filter((request) => request[2] === 'approve_item_requisition')).toEqual([]);
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      `alert Info!: ${ALL_CANCELLED}`,
    ]);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('FormItemRequisitionPage', {
      save: { req_id: REQUISITION },
    });
  });

  // 'refused' means the server answers with an error; 'lost' means the call itself fails and no
  // answer arrives.
  type Failure = [what: string, failing: (call: PendingCall) => boolean, how: 'refused' | 'lost'];
  const FAILURES: Failure[] = [
    ['a refused write', (c) => c.op === 'updateRecord' && c.args[1] === 4, 'refused'],
    ['a lost write', (c) => c.op === 'updateRecord' && c.args[1] === 1, 'lost'],
    ['a refused check', (c) => c.args[1] === 'cancel_line_check', 'refused'],
    ['a lost check', (c) => c.args[1] === 'cancel_line_check', 'lost'],
  ];

  it.each(FAILURES)(
    'after %s approves nothing, says why and keeps the page as it was',
    async (_what, failing, how) => {
      keep(3);
      note(1, 'Masih ada stok');
      note(4, 'Diganti');
      const saved = page.saveLines();
      await serve((call) => {
        // A lost call must fail here and return, otherwise the server below would answer it
        // normally.
        if (how === 'lost' && failing(call)) return call.fail();
        server('approved1', how === 'refused' ? failing : undefined)(call);
      });
      await saved;
      const asked = sent().map((request) => request[2]);
      expect(asked).not.toContain('approve_item_requisition');
      // Compares by content because the domain is a new array each time. Its absence shows that
      // the save stopped before reading the state.
      expect(asked).not.toContainEqual([['id', '=', REQUISITION]]);
      if (how === 'refused') {
        expect(fakes.shown.at(-1)).toBe('alert Sorry: Only the board may cancel lines.');
        expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
      } else {
        // A lost call carries no message to show, so the page closes the loading message and
        // reports the lost connection instead of alerting.
        expect(fakes.shown.at(-1)).toBe('dismissed');
        expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
      }
      expect(fakes.nav.setRoot).not.toHaveBeenCalled();
      expect(lines.map((l) => [l.checked, l.notes])).toEqual([
        [true, undefined],
        [undefined, undefined],
        [undefined, 'Masih ada stok'],
        [undefined, 'Diganti'],
      ]);
    },
  );

  it('takes no second tap on SAVE while a save is under way', async () => {
    keep(1, 3, 4);
    const first = page.saveLines();
    // Called before the first save has finished, so the guard must drop it; one loading message
    // and one approval prove that it did.
    const second = page.saveLines();
    await settle();
    expect(fakes.utils.presentLoading).toHaveBeenCalledTimes(1);
    await serve(server('approved1'));
    await Promise.all([first, second]);
    expect(sent().filter((request) => request[2] === 'approve_item_requisition')).toHaveLength(1);
  });
});
