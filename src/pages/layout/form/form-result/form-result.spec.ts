/*
 * Checks the message list, the add button and above all the timing of a removal. `open` replaces
 * sign-in, database writes, toasts and navigation with fakes; removals, their endings and toasts
 * go into one `events` log, so a single comparison proves both content and order. The tests
 * control when the sign-in state is reported and when a removal ends, through `report` and
 * `settle`.
 */
import { TestBed } from '@angular/core/testing';
import type { User } from 'firebase/auth';
import { NavService } from '../../../../app/navigation';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { DatabaseWrites } from '../../../../providers/firebase/database-writes';
import { UtilsProvider } from '../../../../providers/utils';
import { useFakeLiveData } from '../../../../testing/fake-live-data';
import { FormResultPage } from './form-result';

const USER = { uid: 'u1' } as User;

/** A database refusal as the client reports it. */
function refusal(code: string, message: string): Error {
  // The code is attached as a property of its own, next to the message, so a refusal can be told
  // from an ordinary error.
  return Object.assign(new Error(message), { code });
}

function open() {
  const events: string[] = [];
  // Does nothing until the page subscribes; the fake `onAuthState` below then stores the page's
  // callback here and returns `stopAuth` as the way to end it.
  let report: (user: User | null) => void = () => undefined;
  const stopAuth = vi.fn();
  let settle: { confirm(): void; refuse(error: Error): void } | undefined;
  const writes = {
    // The promise stays pending until the test calls `confirm` or `refuse`, which makes the time
    // before the database answers observable.
    remove: (path: string) =>
      new Promise<void>((resolve, reject) => {
        events.push(`remove ${path}`);
        settle = {
          // The event is logged before the promise resolves, so a toast that waits for the removal
          // must come after it in the log.
          confirm: () => (events.push('confirmed'), resolve()),
          refuse: (error) => (events.push('refused'), reject(error)),
        };
      }),
  };
  const utils = {
    // The third argument is ignored; message, duration and position are written into one line that
    // the tests compare as a whole.
    presentToast: async (message: string, duration: number, _change: unknown, at: string) =>
      void events.push(`toast "${message}" ${duration} ms ${at}`),
  };
  const nav = { push: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AuthData,
        useValue: { onAuthState: (next: typeof report) => ((report = next), stopAuth) },
      },
      { provide: DatabaseWrites, useValue: writes },
      { provide: UtilsProvider, useValue: utils },
      { provide: NavService, useValue: nav },
    ],
  });
  const live = useFakeLiveData(FormResultPage);
  const fixture = TestBed.createComponent(FormResultPage);
  return {
    fixture,
    page: fixture.componentInstance,
    live,
    events,
    nav,
    stopAuth,
    report: (user: User | null) => report(user),
    // Read through a function because `settle` is set only once a removal has begun; calling it
    // earlier gives undefined.
    settle: () => settle!,
  };
}

const message = (key: string, title: string) => ({
  $key: key,
  toName: 'Sari Wulandari',
  messageTitle: title,
  messageBody: 'Please check the stock list.',
  imgProfile: '/showcase-media/portrait.svg',
});

describe('FormResultPage', () => {
  it('lists the messages as delivered, typed text shown as text, and closes its indicator on the first delivery', () => {
    const { fixture, live } = open();
    expect(live.openLoadings()).toHaveLength(1);
    // Even an empty first delivery must close the indicator.
    live.at('message').deliver([]);
    expect(live.openLoadings()).toHaveLength(0);

    live.at('message').deliver([message('-a', '<b>Stock</b> report'), message('-b', 'Second')]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item-sliding')] as HTMLElement[];
    expect(rows.map((row) => row.querySelector('.title')?.textContent)).toEqual([
      'title: <b>Stock</b> report',
      'title: Second',
    ]);
    expect(rows[0].querySelector('.to')?.textContent).toBe('to:Sari Wulandari');
    // No `b` element may exist: the title's markup has to appear as characters and must not be
    // rendered.
    expect(rows[0].querySelector('b')).toBeNull();
    // The second delivery must not open another indicator.
    expect(live.loadings.length).toBe(1);
  });

  it('closes its indicator when the list cannot be read', () => {
    const { live } = open();
    live.at('message').fail(new Error('permission_denied'));
    expect(live.openLoadings()).toHaveLength(0);
  });

  it('opens the message form from its add button', async () => {
    const { fixture, nav } = open();
    fixture.detectChanges();
    fixture.nativeElement.querySelector('ion-fab-button').click();
    expect(nav.push).toHaveBeenCalledWith('FormPage');
  });

  // A refusal with the permission code gets the fixed login text, while another error shows its
  // own message: `Disconnected` gives the toast `Disconnected`. Failures stay for 3000 ms, success
  // for 1000.
  const removals = [
    {
      case: 'confirmed',
      end: (s: { confirm(): void }) => s.confirm(),
      toast: 'toast "Removed" 1000 ms bottom',
      outcome: 'confirmed',
    },
    {
      case: 'refused by the database’s rules',
      end: (s: { refuse(e: Error): void }) =>
        s.refuse(refusal('PERMISSION_DENIED', 'PERMISSION_DENIED: Permission denied')),
      toast: 'toast "No permission : Please login" 3000 ms bottom',
      outcome: 'refused',
    },
    {
      case: 'failed otherwise',
      end: (s: { refuse(e: Error): void }) => s.refuse(new Error('Disconnected')),
      toast: 'toast "Disconnected" 3000 ms bottom',
      outcome: 'refused',
    },
  ];
  it.each(removals)(
    'a signed-in removal $case shows its toast only then',
    async ({ end, toast, outcome }) => {
      const { page, events, report, settle } = open();
      report(USER);
      const tapped = page.deleteMessage('-a');
      await Promise.resolve();
      // A toast shown without waiting for the database would already be in the log, so the single
      // entry proves that the page waits.
      expect(events).toEqual(['remove message/-a']);
      end(settle());
      await tapped;
      expect(events).toEqual(['remove message/-a', outcome, toast]);
    },
  );

  // The state counts at the tap: none reported yet, signed in, then signed out again.
  it.each([
    { reports: [], removes: false },
    { reports: [USER], removes: true },
    { reports: [USER, null], removes: false },
  ])('after the sign-in reports $reports a tap removes: $removes', async ({ reports, removes }) => {
    const { page, events, report } = open();
    reports.forEach(report);
    // Not awaited, because in the signed-in case the fake removal is never settled and the promise
    // would stay pending.
    void page.deleteMessage('-b');
    await Promise.resolve();
    expect(events).toEqual(
      removes ? ['remove message/-b'] : ['toast "No permission : Please login" 3000 ms bottom'],
    );
  });

  it('stops following the sign-in state when it closes', () => {
    const { fixture, stopAuth } = open();
    fixture.destroy();
    // The function that `onAuthState` returned must run when the page is destroyed, and just once.
    expect(stopAuth).toHaveBeenCalledTimes(1);
  });
});
