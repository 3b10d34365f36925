/*
 * Builds the fakes that a document screen's test injects in place of the server, navigation,
 * overlays and message box. The returned `providers` hold the same objects as the other members,
 * so a test sets up the injector with them and then inspects the calls directly.
 */
import { Provider } from '@angular/core';
import { NavService } from '../app/navigation';
import { MessageBox } from '../platform/message-box';
import { OdooServiceProvider } from '../providers/odoo-service';
import { UtilsProvider } from '../providers/utils';
import { FakeOdoo } from './fake-odoo';

type Mock = ReturnType<typeof vi.fn>;

/** What a document screen talks to, each replaced by a fake the test can inspect. */
export interface DocumentFakes {
  odoo: FakeOdoo;
  nav: { push: Mock; setRoot: Mock; popToRoot: Mock };
  utils: { presentLoading: Mock; dismissLoading: Mock; presentAlert: Mock; presentToast: Mock };
  messageBox: { alert: Mock };
  /** Dialogs and the indicator in the order they happened. */
  shown: string[];
  providers: Provider[];
}

export function documentFakes(): DocumentFakes {
  const odoo = new FakeOdoo();
  // One list serves both the overlay helper and the message box, so a test can check, for example,
  // that the indicator was dismissed before an alert came up. Toasts are not written to it.
  const shown: string[] = [];
  const nav = {
    push: vi.fn(async () => true),
    setRoot: vi.fn(async () => true),
    popToRoot: vi.fn(async () => true),
  };
  const utils = {
    presentLoading: vi.fn(async (text: string) => void shown.push(`loading ${text}`)),
    dismissLoading: vi.fn(async () => void shown.push('dismissed')),
    presentAlert: vi.fn(async (title: string, _m: unknown, _b: unknown, subtitle: string) => {
      // Only the title and subtitle are logged; the message and buttons have to be read from the
      // mock's calls.
      shown.push(`alert ${title}: ${subtitle}`);
    }),
    presentToast: vi.fn(async () => undefined),
  };
  const messageBox = { alert: vi.fn((text: string) => void shown.push(`box ${text}`)) };
  return {
    odoo,
    nav,
    utils,
    messageBox,
    shown,
    providers: [
      { provide: OdooServiceProvider, useValue: odoo },
      { provide: NavService, useValue: nav },
      { provide: UtilsProvider, useValue: utils },
      { provide: MessageBox, useValue: messageBox },
    ],
  };
}
