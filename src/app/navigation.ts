import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { BackButtonFacility } from '../platform/back-button';
import { AppEvents } from '../providers/app-events';
import { OverlayControllers } from '../providers/overlays';
import { NavRecords } from './page-module';
import { PageName } from './page-names';
import { PAGE_TABLE, findPage, findPageBySegment } from './page-table';

export type NavTarget = PageName | Type<unknown>;

type NavHost = Pick<Components.IonNav, 'push' | 'setRoot' | 'pop' | 'popToRoot' | 'canGoBack'>;

/** The one navigation stack of the app, addressed by page name or by screen type. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly pages = inject(PAGE_TABLE);
  private readonly events = inject(AppEvents);
  private readonly backButton = inject(BackButtonFacility);
  private readonly overlays = inject(OverlayControllers);
  private host?: NavHost;

  attach(host: NavHost): void {
    this.host = host;
    this.backButton.onPress(() => void this.back());
  }

  async push(target: NavTarget, records: NavRecords = {}): Promise<boolean> {
    const page = await this.resolve(target);
    return page ? this.requireHost().push(page, { navParams: records }) : false;
  }

  async setRoot(target: NavTarget, records: NavRecords = {}): Promise<boolean> {
    const page = await this.resolve(target);
    if (!page) return false;
    const done = await this.requireHost().setRoot(page, { navParams: records });
    if (typeof target === 'string') this.showSegment(target);
    return done;
  }

  /**
   * Opens a screen as a modal over the stack, handed `records` as a pushed screen is; resolves
   * once it has closed, with what it handed back (nothing when the screen could not open).
   */
  async openModal<T = unknown>(
    target: NavTarget,
    records: NavRecords = {},
  ): Promise<T | undefined> {
    const page = await this.resolve(target);
    if (!page) return undefined;
    const modal = await (
      await this.overlays.modals()
    ).create({ component: page, componentProps: { navParams: records } });
    await modal.present();
    return (await modal.onDidDismiss<T>()).data;
  }

  /** Closes the top modal, handing `result` back to its opener. */
  async closeModal(result?: unknown): Promise<boolean> {
    return (await this.overlays.modals()).dismiss(result);
  }

  /** Starts loading a screen's code ahead of its opening; a failure shows when it opens. */
  preload(name: PageName): void {
    findPage(this.pages, name)
      ?.load()
      .catch(() => undefined);
  }

  pop(): Promise<boolean> {
    return this.requireHost().pop();
  }

  /** Whether the shown screen has another beneath it to go back to. */
  canGoBack(): Promise<boolean> {
    return this.requireHost().canGoBack();
  }

  /** Takes every screen above the root page off the stack. */
  popToRoot(): Promise<boolean> {
    return this.requireHost().popToRoot();
  }

  /** The page a deep link names, if the app was opened on one. */
  deepLinkedPage(): PageName | undefined {
    const segment = this.window?.location.pathname.split('/')[1] ?? '';
    try {
      return segment ? findPageBySegment(this.pages, decodeURIComponent(segment)) : undefined;
    } catch {
      // A malformed address names no page.
      return undefined;
    }
  }

  /** Called by the host whenever the shown page changes. */
  pageChanged(): void {
    this.events.publish('page:changed');
  }

  /** The phone's back button: one screen back, and out of the app from the root screen. */
  private async back(): Promise<void> {
    const host = this.requireHost();
    if (await host.canGoBack()) await host.pop();
    else this.backButton.exitApp();
  }

  private async resolve(target: NavTarget): Promise<Type<unknown> | undefined> {
    if (typeof target !== 'string') return target;
    const entry = findPage(this.pages, target);
    if (!entry) {
      console.error(`No page named "${target}"`);
      return undefined;
    }
    try {
      return (await entry.load()).page;
    } catch (err) {
      console.error(`The code of "${target}" could not be fetched`, err);
      this.events.publish('page:unreachable');
      return undefined;
    }
  }

  private showSegment(name: PageName): void {
    const segment = findPage(this.pages, name)?.segment;
    if (segment) this.window?.history.replaceState(null, '', `/${segment}`);
  }

  private requireHost(): NavHost {
    if (!this.host) throw new Error('Navigation used before the app root attached its stack');
    return this.host;
  }
}
