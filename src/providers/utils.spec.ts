/*
 * Checks the overlay helper against fake Ionic controllers that record what they create instead of
 * drawing it. The alert, toast and loading fakes push into one `created` list, made anew before
 * each test, so a test reads the overlays in creation order. Page changes are published on the
 * `AppEvents` of the same injector the helper comes from, which is how they reach its
 * subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppEvents } from './app-events';
import { UtilsProvider } from './utils';

interface FakeOverlay {
  options: Record<string, unknown>;
  shown: boolean;
  dismissed: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

function overlayController(created: FakeOverlay[]) {
  return {
    create: async (options: Record<string, unknown>) => {
      // The promise executor below runs at once, so `closed` already holds the real resolver when
      // the overlay is built; the empty function only gives it a value until then.
      let closed: (v: unknown) => void = () => undefined;
      const didDismiss = new Promise((resolve) => (closed = resolve));
      const overlay: FakeOverlay = {
        options,
        shown: false,
        dismissed: false,
        present: async () => void (overlay.shown = true),
        // Resolving `didDismiss` is what lets the helper drop a closed indicator from its list and
        // end its page-change subscription. A second call changes nothing, as a promise settles
        // once.
        dismiss: async () => {
          overlay.dismissed = true;
          closed(undefined);
          return true;
        },
        onDidDismiss: () => didDismiss,
      };
      created.push(overlay);
      return overlay;
    },
  };
}

describe('UtilsProvider', () => {
  let utils: UtilsProvider;
  let created: FakeOverlay[];
  const pageChange = () => TestBed.inject(AppEvents).publish('page:changed');

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: overlayController(created) },
        { provide: ToastController, useValue: overlayController(created) },
        { provide: LoadingController, useValue: overlayController(created) },
      ],
    });
    utils = TestBed.inject(UtilsProvider);
  });

  it('leaves out the options a caller did not give, so the overlay keeps its defaults', async () => {
    await utils.presentAlert('Authentication Error', 'Please check', [{ text: 'OK' }]);
    expect(created[0].options).toEqual({
      header: 'Authentication Error',
      message: 'Please check',
      buttons: [{ text: 'OK' }],
    });
    expect(created[0].shown).toBe(true);
  });

  describe('loading indicators', () => {
    type Step =
      'show' | 'show unawaited' | 'show closing on page change' | 'page change' | 'dismiss';

    // `dismissed` lists the expected end state in creation order. In the fourth case the page
    // change closes the first indicator and takes it off the helper's list, so the dismissal finds
    // the second one: both end closed.
    it.each<{ name: string; steps: Step[]; dismissed: boolean[] }>([
      {
        name: 'of two shown at once, one dismissal closes the older',
        steps: ['show', 'show', 'dismiss'],
        dismissed: [true, false],
      },
      {
        name: 'two shown at once and two dismissals leave none open',
        steps: ['show', 'show', 'dismiss', 'dismiss'],
        dismissed: [true, true],
      },
      {
        name: 'a dismissal that comes before the indicator appeared still closes it',
        steps: ['show unawaited', 'dismiss'],
        dismissed: [true],
      },
      {
        name: 'one closed by a page change is not the one the next dismissal takes',
        steps: ['show closing on page change', 'show', 'page change', 'dismiss'],
        dismissed: [true, true],
      },
      {
        name: 'a dismissal after its indicator closed by itself leaves a later one open',
        steps: ['show closing on page change', 'page change', 'dismiss', 'show'],
        dismissed: [true, false],
      },
    ])('$name', async ({ steps, dismissed }) => {
      const pending: Promise<unknown>[] = [];
      for (const step of steps) {
        if (step === 'show') await utils.presentLoading('Loading...');
        if (step === 'show unawaited') pending.push(utils.presentLoading('Loading...'));
        if (step === 'show closing on page change') await utils.presentLoading('Loading', 0, true);
        if (step === 'page change') pageChange();
        if (step === 'dismiss') pending.push(utils.dismissLoading());
        // A timer turn lets the promise callbacks queued so far run, so an indicator closed by a
        // page change has left the helper's list before the next step takes the oldest.
        await new Promise((resolve) => setTimeout(resolve));
      }
      await Promise.all(pending);
      expect(created.map((o) => [o.shown, o.dismissed])).toEqual(dismissed.map((d) => [true, d]));
    });
  });

  it('closes an indicator flagged so when the page changes', async () => {
    await utils.presentLoading('Loading', 0, true);
    pageChange();
    // Nothing is awaited after the page change: the fake's `dismiss` sets its flag before it
    // returns, so the check relies on subscribers being called during `publish`.
    expect(created[0].dismissed).toBe(true);
  });

  it('refuses to dismiss before any indicator was shown', async () => {
    // An empty list alone does not reject. Once any indicator has been presented, a dismissal with
    // none open resolves quietly.
    await expect(utils.dismissLoading()).rejects.toThrow();
  });
});
