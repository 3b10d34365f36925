import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { NavService } from '../app/navigation';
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
      let closed: (v: unknown) => void = () => undefined;
      const didDismiss = new Promise((resolve) => (closed = resolve));
      const overlay: FakeOverlay = {
        options,
        shown: false,
        dismissed: false,
        present: async () => void (overlay.shown = true),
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
  let pageChange: () => void;

  beforeEach(() => {
    created = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: overlayController(created) },
        { provide: ToastController, useValue: overlayController(created) },
        { provide: LoadingController, useValue: overlayController(created) },
        {
          provide: NavService,
          useValue: { onPageChange: (h: () => void) => ((pageChange = h), () => undefined) },
        },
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

  it('dismisses only the indicator shown last; an earlier one is left to itself', async () => {
    await utils.presentLoading('first');
    await utils.presentLoading('second', 0);
    await utils.dismissLoading();
    expect(created.map((o) => o.dismissed)).toEqual([false, true]);
  });

  it('closes an indicator flagged so when the page changes', async () => {
    await utils.presentLoading('Loading', 0, true);
    pageChange();
    expect(created[0].dismissed).toBe(true);
  });

  it('refuses to dismiss before any indicator was shown', async () => {
    await expect(utils.dismissLoading()).rejects.toThrow();
  });
});
