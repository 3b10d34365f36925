/*
 * Drives the partner list against a fake server whose calls stay pending until a test answers
 * them, which lets replies arrive late, out of order or not at all. Creating the page in
 * beforeEach already sends the first read, so reads()[0] is that one and a test's own reads start
 * at index 1. Tests call the page's methods directly and compare the rows in page.items, the calls
 * sent and the messages recorded by the fakes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DialogButton } from '../../../../../providers/utils';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { FormCreateAttendancePage } from '../FormItemAttendance/Create/FormCreateAttendance';
import { DataItemAttendancePage } from './DataItemAttendance';

/**
 * Builds a partner with the six fields the list keeps; false stands for an unset text, and
 * parent_id is an id and name pair unless a test overrides it.
 */
const partner = (id: number, values: Record<string, unknown> = {}) => ({
  id,
  name: `Partner ${id}`,
  street: false,
  npwp_no: false,
  phone: '+62 21 555',
  parent_id: [1, 'PT Sinar Jaya Abadi'],
  ...values,
});

/**
 * Mimics the part of an input event that carries the typed text, detail.value.
 */
const typed = (value: string | null) => ({ detail: { value } });

describe('DataItemAttendancePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<DataItemAttendancePage>;
  let page: DataItemAttendancePage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(DataItemAttendancePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  const reads = () => fakes.odoo.of('searchRead');
  // Evaluated at each call, so it finds the newest read even when a test has sent several.
  const lastRead = () => reads()[reads().length - 1];
  const ids = () => page.items.map((row) => row.id);

  // Answers one chosen read, in any order the test likes; called without records it plays a page
  // past the end of the data.
  async function answer(read: PendingCall, ...records: ReturnType<typeof partner>[]) {
    read.result({ length: records.length, records });
    await settle();
  }

  it('keeps the six fields of each partner read, in the server order', async () => {
    // The extra email is there to be dropped, and id 4 comes before id 2 to show that the rows are
    // not sorted again on the device.
    await answer(reads()[0], partner(4, { email: 'x@y.z' }), partner(2, { parent_id: false }));
    expect(page.items).toEqual([partner(4), { ...partner(2), parent_id: false }]);
    fixture.detectChanges();
    const names = [...fixture.nativeElement.querySelectorAll('ion-item.row h2')];
    expect(names.map((h2: HTMLElement) => h2.textContent)).toEqual(['Partner 4', 'Partner 2']);
  });

  it("reads twice on Cancel of a typed text, ending with the emptied field's search", async () => {
    page.search_name_partner(typed('jaya'));
    await answer(reads()[1], partner(1));
    page.resetData();
    page.search_name_partner(typed(''));
    await settle();
    // Index 0 is the opening read and 1 the 'jaya' search, so the slice leaves the reset, with an
    // empty domain, and the emptied field's search, still filtered by name.
    expect(
      reads()
        .slice(2)
        .map((read) => read.args[1]),
    ).toEqual([[], [['name', 'ilike', '']]]);
    // The reset's late reply is overtaken: the rows are shown once.
    await answer(reads()[3], partner(1), partner(2));
    // This reply belongs to the older of the two reads. Were it added as well, the ids would be 1,
    // 2, 1, 2.
    await answer(reads()[2], partner(1), partner(2));
    expect(ids()).toEqual([1, 2]);
  });

  it('scrolls to the next ten each time, past the last partner adding nothing', async () => {
    await answer(reads()[0], partner(1));
    page.doInfinite({ target: null });
    await answer(reads()[1]);
    page.doInfinite({ target: null });
    await answer(reads()[2]);
    // The fifth argument is the offset. It grows by ten per scroll, not by the rows received: one
    // partner came back first, yet the next read starts at 10 and the one after at 20.
    expect(reads().map((read) => read.args[4])).toEqual([0, 10, 20]);
    expect(ids()).toEqual([1]);
  });

  it.each([
    { failure: 'a failed read', answer: (read: PendingCall) => read.fail(), toast: [] },
    {
      failure: 'a read refused without a word',
      // An empty message gives the user nothing to read, so no toast is expected.
      answer: (read: PendingCall) => read.errorReply(''),
      toast: [],
    },
    {
      failure: 'a refused read',
      answer: (read: PendingCall) => read.errorReply('Denied'),
      toast: [['Denied', 3000, false, 'bottom']],
    },
  ])(
    "keeps the rows shown and tells only the server's words after $failure",
    async ({ answer: fail, toast }) => {
      // One row is loaded first, so the failing read is the scroll's and there is something to
      // keep.
      await answer(reads()[0], partner(1));
      page.doInfinite({ target: null });
      fail(reads()[1]);
      await settle();
      expect(ids()).toEqual([1]);
      // Unlike a failed delete, a failed read is not reported as a lost connection.
      expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
      expect(fakes.shown).toEqual([]);
      expect(fakes.utils.presentToast.mock.calls).toEqual(toast);
    },
  );

  // No read is answered in this test, so the two indicators can only be closed by their timers.
  it('closes the scroll indicator after 500 ms and the refresher after 2000 ms, answered or not', () => {
    vi.useFakeTimers();
    try {
      const scroll = { complete: vi.fn() };
      const refresher = { complete: vi.fn() };
      page.doInfinite({ target: scroll as unknown as EventTarget });
      page.doRefresh({ target: refresher as unknown as EventTarget });
      vi.advanceTimersByTime(500);
      // At 500 ms the scroll has completed once and the refresher not yet; another 1500 ms brings
      // the clock to 2000 ms.
      expect([scroll.complete.mock.calls.length, refresher.complete.mock.calls.length]).toEqual([
        1, 0,
      ]);
      vi.advanceTimersByTime(1500);
      expect(refresher.complete).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  describe('delete', () => {
    beforeEach(async () => {
      // Runs after the outer beforeEach, so it answers the read sent when the page was created.
      await answer(reads()[0], partner(1), partner(2), partner(3));
    });

    /** Asks to delete the row and answers the alert with the button given, if any. */
    async function choose(row: number, choice?: 'Tidak' | 'Yakin') {
      // The row is an index, not an id: choose(1) asks about the second row, partner 2.
      await page.delete_partner(new Event('click'), page.items[row]);
      const [title, message, buttons] = fakes.utils.presentAlert.mock.calls.at(-1) as [
        string,
        string,
        DialogButton[],
      ];
      expect([title, message]).toEqual(['Delete Item', 'Apakah anda yakin ingin mendelete ?']);
      expect(buttons.map((b) => [b.text, b.role])).toEqual([
        ['Tidak', 'cancel'],
        ['Yakin', 'confirm'],
      ]);
      // With no choice no button matches and no handler runs, as when the alert is dismissed. The
      // handler itself is optional too, since a cancel button may have none.
      buttons.find((b) => b.text === choice)?.handler?.();
      await settle();
    }

    const deletes = () => fakes.odoo.of('deleteRecord');
    // The first message shown is the confirmation alert, so it is skipped.
    const shownAfterAlert = () => fakes.shown.slice(1);

    it.each([{ choice: 'Tidak' as const }, { choice: undefined }])(
      'sends nothing when the alert is answered $choice',
      async ({ choice }) => {
        await choose(1, choice);
        expect(deletes()).toEqual([]);
        expect(ids()).toEqual([1, 2, 3]);
      },
    );

    it('takes the row out once the server has deleted the partner', async () => {
      await choose(1, 'Yakin');
      expect(deletes()[0].args).toEqual(['res.partner', 2]);
      // The row stays until the server confirms; it is not removed in advance.
      expect(ids()).toEqual([1, 2, 3]);
      deletes()[0].result(true);
      await settle();
      expect(ids()).toEqual([1, 3]);
      expect(shownAfterAlert()).toEqual([]);
    });

    it.each([
      {
        outcome: 'a refusal shows the server message',
        answer: (call: PendingCall) => call.errorReply('Not allowed to delete'),
        shown: ['alert Access Error: Not allowed to delete'],
        lost: 0,
      },
      {
        outcome: 'a failed request says the connection is lost',
        answer: (call: PendingCall) => call.fail(),
        shown: [],
        lost: 1,
      },
    ])('keeps the row when $outcome', async ({ answer: reply, shown, lost }) => {
      await choose(1, 'Yakin');
      reply(deletes()[0]);
      await settle();
      expect(ids()).toEqual([1, 2, 3]);
      expect(shownAfterAlert()).toEqual(shown);
      // A refusal and a failed request are told apart: the first shows the server's words in an
      // alert, the second only reports the lost connection.
      expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
    });

    // The delete of partner 2 succeeds after the refresh has brought new row objects with the same
    // ids. The new partner 2 must stay, since the list now shows what the later read returned.
    it('removes nothing from a list read afresh while the delete was under way', async () => {
      await choose(1, 'Yakin');
      page.doRefresh({ target: null });
      await answer(lastRead(), partner(1), partner(2), partner(3));
      deletes()[0].result(true);
      await settle();
      expect(ids()).toEqual([1, 2, 3]);
    });
  });

  it('opens the partner form by its type, empty to add and with the row itself to edit', async () => {
    await answer(reads()[0], partner(1, { parent_id: false }));
    page.create_partner();
    page.edit_partner(new Event('click'), page.items[0]);
    expect(fakes.nav.push.mock.calls).toEqual([
      [FormCreateAttendancePage],
      [FormCreateAttendancePage, { data: page.items[0] }],
    ]);
    // toEqual above would accept a copy, so identity is checked separately: the form has to
    // receive the very row object that the list holds.
    expect(fakes.nav.push.mock.calls[1][1].data).toBe(page.items[0]);
    // Opening the form must not turn a missing company into a pair, because a save treats false
    // and an array differently.
    expect(page.items[0].parent_id).toBe(false);
  });
});
