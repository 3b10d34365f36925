/*
 * Drives the attend-leave list against a fake server whose calls stay pending until a test answers
 * them, so each test picks the order in which answers arrive. The setup creates the page and lets
 * its opening read go out, which makes that read `reads()[0]` throughout. A read's rows lead to
 * `call` conversions, and a row is listed once its own have been answered. Many tests play on that
 * gap: a search, a refresh or a further page comes in between, and `page.items` must still end up
 * right.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { attendLeaveRecord } from '../../../../../testing/attend-leave-records';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { PendingCall, settle } from '../../../../../testing/fake-odoo';
import { AttendLeavePage } from './AttendLeave';

/**
 * Stands in for an Ionic input event, cut down to the `detail.value` that a search event carries.
 */
const typed = (value: string) => ({ detail: { value } });
const ticked = (checked: boolean) => ({ detail: { checked } });

describe('AttendLeavePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<AttendLeavePage>;
  let page: AttendLeavePage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(AttendLeavePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Lets the opening read reach the fake, so that tests can take it as `reads()[0]`.
    await settle();
  });

  // A function rather than a stored list: calls made later in a test appear at the next index.
  const reads = () => fakes.odoo.of('searchRead');
  const conversions = () => fakes.odoo.of('call');

  /** Answers a page read, then every conversion it leads to. */
  async function answerPage(read: PendingCall, records: ReturnType<typeof attendLeaveRecord>[]) {
    // The conversions do not exist until the page has taken in the rows, hence the `settle` before
    // they are answered.
    read.result({ length: records.length, records });
    await settle();
    await fakes.odoo.answerAll('call', '09:00:00');
  }

  const titles = () => page.items.map((row) => row.display_name);

  it("takes the search bar's clear button for its Cancel", async () => {
    page.SearchData(typed('bud'));
    const bar = fixture.nativeElement.querySelector('ion-searchbar') as HTMLElement;
    // The bar still holds its text when the event fires, so the reset must come from `ionClear`
    // itself and not from an emptied value.
    Object.assign(bar, { value: 'bud' });
    bar.dispatchEvent(new CustomEvent('ionClear'));
    await settle();
    // Just the date bound is left; the condition for the typed "bud" is gone from the domain.
    expect(reads().at(-1)!.args[1]).toEqual([['date', '>=', '2026-11-01']]);
  });

  it('keeps the text and the state when Cancel resets', () => {
    page.SearchData(typed('bud'));
    page.chooseState('submited');
    page.resetData();
    expect([page.search_param, page.state_filter]).toEqual(['bud', 'submited']);
  });

  // Ticking the box sets `filtermode` and nothing more; the one read counted is the opening one.
  it('reads nothing when the Filter box is ticked', async () => {
    page.checkfiltermode(ticked(true));
    await settle();
    expect(page.filtermode).toBe(true);
    expect(reads()).toHaveLength(1);
  });

  // The second conversion is sent after the first has answered, and the row stays out of `items`
  // until both have. A `plan_comeback` of `false` is sent to the server as it is, and the `false`
  // that comes back is stored as the row's time.
  it('asks both conversions of a row in turn and lists the row with their answers', async () => {
    reads()[0].result({ length: 1, records: [attendLeaveRecord(1, { plan_comeback: false })] });
    await settle();
    expect(conversions().map((c) => c.args)).toEqual([
      ['kvd.mobile', 'change_to_local_time_hour', ['2026-12-10 03:00:00']],
    ]);
    conversions()[0].result('10:00:00');
    await settle();
    expect(conversions()[1].args).toEqual(['kvd.mobile', 'change_to_local_time_hour', [false]]);
    expect(page.items).toEqual([]);
    conversions()[1].result(false);
    await settle();
    expect(page.items).toEqual([
      expect.objectContaining({ id: 1, plan_out_time: '10:00:00', plan_comeback_time: false }),
    ]);
  });

  // Each row converts on its own, so after two reads three first conversions are pending, at
  // indexes 0 to 2. Their answers lead to the second conversions at 3 to 5. Whichever row finishes
  // first, the list must follow the order of the records.
  it('keeps the server order whatever order rows and pages convert in', async () => {
    reads()[0].result({ length: 2, records: [attendLeaveRecord(1), attendLeaveRecord(2)] });
    await settle();
    page.DoInfinite({ target: null });
    await settle();
    reads()[1].result({ length: 1, records: [attendLeaveRecord(3)] });
    await settle();
    // Conversions of rows 1, 2 and 3 are pending; finish them last first.
    for (const index of [2, 1, 0]) conversions()[index].result('01:00:00');
    await settle();
    for (const index of [5, 4, 3]) conversions()[index].result('02:00:00');
    await settle();
    expect(page.items.map((row) => row.id)).toEqual([1, 2, 3]);
    // Arguments 3 and 4 are limit and offset. The second page starts at 10 although the first
    // brought 2 rows, so the offset grows by the page size and not by the rows received.
    expect(reads()[1].args.slice(3, 5)).toEqual([10, 10]);
  });

  // `reads()[0]` is the opening read and `reads()[1]` the search. The older one answers while the
  // newer is still pending, and its row must not appear even for a moment.
  it('drops the rows of a read that a newer search overtook', async () => {
    page.SearchData(typed('rina'));
    await answerPage(reads()[0], [attendLeaveRecord(1)]);
    expect(page.items).toEqual([]);
    await answerPage(reads()[1], [attendLeaveRecord(2)]);
    expect(page.items.map((row) => row.id)).toEqual([2]);
  });

  // Here the read itself was in time and its conversions are late: they answer after the refresh
  // has emptied the list, so a check made when the read answers would not be enough.
  it('drops rows whose conversions answer after a refresh emptied the list', async () => {
    reads()[0].result({ length: 1, records: [attendLeaveRecord(1)] });
    await settle();
    page.DoRefresh({ target: null });
    await fakes.odoo.answerAll('call', '09:00:00');
    expect(page.items).toEqual([]);
    await answerPage(reads()[1], [attendLeaveRecord(1)]);
    expect(titles()).toEqual(['AL/2026/001']);
  });

  // Cancel leads to two reads, 1 from the reset and 2 from the emptied search. The newer is
  // answered first, so the older one's copy of the same row comes last and must be dropped rather
  // than appended.
  it('shows the rows once after Cancel, whose reset and emptied search read one after another', async () => {
    await answerPage(reads()[0], [attendLeaveRecord(1)]);
    page.resetData();
    page.SearchData(typed(''));
    await answerPage(reads()[2], [attendLeaveRecord(1)]);
    await answerPage(reads()[1], [attendLeaveRecord(1)]);
    expect(titles()).toEqual(['AL/2026/001']);
  });

  // A failed conversion costs the row its time, not its place: row 1 is listed with `false` as
  // `plan_out_time`, and row 2 is unaffected.
  it('lists a row whose conversion failed, its time empty, and says the connection is lost', async () => {
    reads()[0].result({ length: 2, records: [attendLeaveRecord(1), attendLeaveRecord(2)] });
    await settle();
    conversions()[0].fail();
    conversions()[1].result('10:00:00');
    await settle();
    await fakes.odoo.answerAll('call', '12:00:00');
    expect(page.items.map((row) => [row.id, row.plan_out_time])).toEqual([
      [1, false],
      [2, '10:00:00'],
    ]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows shown when a further page cannot be read', async () => {
    await answerPage(reads()[0], [attendLeaveRecord(1)]);
    page.DoInfinite({ target: null });
    await settle();
    reads()[1].fail();
    await settle();
    expect(titles()).toEqual(['AL/2026/001']);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  // No read is answered here, so the indicators must close by time alone. The steps add up to 499,
  // 500, 1999 and 2000 ms, which checks both sides of each limit.
  it('closes the scroll indicator after 500 ms and the refresher after 2000 ms, answered or not', () => {
    vi.useFakeTimers();
    try {
      const scroll = { complete: vi.fn() };
      const refresher = { complete: vi.fn() };
      page.DoInfinite({ target: scroll as unknown as EventTarget });
      page.DoRefresh({ target: refresher as unknown as EventTarget });
      vi.advanceTimersByTime(499);
      expect(scroll.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(scroll.complete).toHaveBeenCalled();
      vi.advanceTimersByTime(1499);
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresher.complete).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would carry over into the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // `approved1` has a label in `ATTEND_LEAVE_STATES`, while plain `approved` has none and must
  // give an empty badge instead of the raw state.
  it('shows each row with its state label, and an empty badge for a state outside the table', async () => {
    await answerPage(reads()[0], [
      attendLeaveRecord(1, { state: 'approved1' }),
      attendLeaveRecord(2, { state: 'approved' }),
    ]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    expect(rows.map((row) => row.querySelector('ion-badge')?.textContent?.trim())).toEqual([
      'Approved MGR',
      '',
    ]);
    expect(rows[0].querySelector('.employee')?.textContent).toBe('Budi Santoso');
    expect(rows[0].querySelector('.date')?.textContent).toBe('10 Dec 2026');
  });

  it('opens the view with the row itself and the form with nothing', async () => {
    await answerPage(reads()[0], [attendLeaveRecord(1)]);
    page.view(new Event('click'), page.items[0]);
    page.create(new Event('click'));
    expect(fakes.nav.push.mock.calls).toEqual([
      ['ViewAttendLeavePage', { data: page.items[0] }],
      ['FormAttendLeavePage'],
    ]);
    // `toEqual` above would accept a copy. Identity matters because the view writes its re-read
    // into the object it was handed, which is how the list row gets the new state.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
