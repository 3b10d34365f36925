/*
 * Checks the delayed toasts alone and then through the screen, on fake timers and with a fake
 * dialog service whose toasts appear only when `answer` is called. Showing, follow-up step and
 * dismissal are logged to one `events` array, so their order is tested as well as their presence.
 * Tests move the clock just short of a deadline and then onto it.
 */
import { TestBed } from '@angular/core/testing';
import { UtilsProvider } from '../../../../providers/utils';
import { DelayedToasts } from './delayed-toasts';
import { ItemSlidingPage } from './item-sliding';

/** Toasts as the fake dialog service shows them; each answers when the test lets it. */
function fakeUtils() {
  const events: string[] = [];
  // Toasts asked for but not yet shown; holding them back lets a test cancel between the request
  // and the appearance.
  const pending: (() => void)[] = [];
  const utils = {
    presentToast: (text: string) =>
      new Promise((resolve) => {
        pending.push(() => {
          events.push(`shown ${text}`);
          resolve({
            // `void` drops the new length that `push` returns, so the promise yields nothing.
            dismiss: async () => void events.push(`dismissed ${text}`),
            onDidDismiss: async () => undefined,
          });
        });
      }),
  };
  /** Lets every toast asked for so far appear. */
  const answer = async () => {
    // `splice(0)` empties the queue as it hands the entries over, so a later call can't show the
    // same toast twice.
    for (const show of pending.splice(0)) show();
    // Advancing by zero lets waiting promise continuations run, so the code after `await` in
    // `show` is done before the caller asserts.
    await vi.advanceTimersByTimeAsync(0);
  };
  // The cast is needed because the fake offers `presentToast` and nothing else of the service.
  return { events, answer, utils: utils as unknown as UtilsProvider };
}

describe('the sliding rows’ delayed toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answer after 1.5 s, then run their step, and go 2 s later, each on its own schedule', async () => {
    const { events, answer, utils } = fakeUtils();
    const toasts = new DelayedToasts(utils);
    toasts.show('first', () => events.push('closed first'));
    await vi.advanceTimersByTimeAsync(1000);
    // Asked for at 1000 ms, so it is due at 2500, while the first is due at 1500.
    toasts.show('second', () => events.push('closed second'));

    // The clock stands at 1499, so `answer` finds an empty queue.
    await vi.advanceTimersByTimeAsync(499);
    await answer();
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await answer();
    expect(events).toEqual(['shown first', 'closed first']);

    // At 2500 the second toast appears while the first, shown at 1500, still has a second to go.
    await vi.advanceTimersByTimeAsync(1000);
    await answer();
    expect(events).toEqual(['shown first', 'closed first', 'shown second', 'closed second']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.at(-1)).toBe('dismissed first');
    // The clock reaches 4500, two seconds after the second toast appeared.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.at(-1)).toBe('dismissed second');
  });

  // Cancelling at each stage of an answer: none shows or stays over another screen.
  const stages = [
    { stage: 'before the toast is asked for', wait: 1000, answered: false, seen: [] },
    {
      stage: 'while the toast is being built',
      wait: 1500,
      answered: false,
      seen: ['shown text', 'dismissed text'],
    },
    {
      stage: 'while the toast shows',
      wait: 2500,
      answered: true,
      seen: ['shown text', 'done', 'dismissed text'],
    },
  ];
  it.each(stages)('cancelled $stage, leave nothing behind', async ({ wait, answered, seen }) => {
    const { events, answer, utils } = fakeUtils();
    const toasts = new DelayedToasts(utils);
    toasts.show('text', () => events.push('done'));
    await vi.advanceTimersByTimeAsync(wait);
    // When this is skipped at 1500 ms, `cancel` arrives while `presentToast` is still awaited; the
    // next `answer` shows the toast, which is dismissed at once without running `done`.
    if (answered) await answer();
    toasts.cancel();
    await answer();
    // Longer than the 1.5 s and 2 s delays together, so a timer that outlived `cancel` would leave
    // its trace in `events`.
    await vi.advanceTimersByTimeAsync(5000);
    await answer();
    expect(events).toEqual(seen);
  });
});

describe('ItemSlidingPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const fakes = fakeUtils();
    TestBed.configureTestingModule({
      providers: [{ provide: UtilsProvider, useValue: fakes.utils }],
    });
    // The page calls `inject` in a field initialiser, so it must be created through Angular and
    // not with a bare `new`.
    const fixture = TestBed.createComponent(ItemSlidingPage);
    const row = { close: vi.fn(async () => undefined) };
    return { ...fakes, page: fixture.componentInstance, fixture, row };
  }

  it('removes a deleted chat at once and an archived one when its toast shows', async () => {
    const { events, answer, page, row } = open();
    // Deleting logs a word; the stub keeps it out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [finn, han, rey] = page.chats;

    page.delete(row, han);
    expect(page.chats).toEqual([finn, rey]);
    expect(row.close).toHaveBeenCalledTimes(1);

    page.archive(row, finn);
    await vi.advanceTimersByTimeAsync(1499);
    expect(page.chats).toEqual([finn, rey]);
    await vi.advanceTimersByTimeAsync(1);
    await answer();
    expect(events).toEqual(['shown Chat was archived.']);
    expect(page.chats).toEqual([rey]);
    expect(row.close).toHaveBeenCalledTimes(2);
  });

  it('shows no toast once the screen is left', async () => {
    const { events, answer, fixture, page, row } = open();
    page.download(row);
    await vi.advanceTimersByTimeAsync(1000);
    // Destroying the fixture runs `ngOnDestroy` with 500 ms still to go on the toast's timer.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    await answer();
    expect(events).toEqual([]);
    expect(row.close).not.toHaveBeenCalled();
  });
});
