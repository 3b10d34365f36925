import { DOCUMENT, Injectable, Type, inject } from '@angular/core';
import type { Components } from '@ionic/core';
import { NavRecords } from './page-module';
import { PageName } from './page-names';
import { findPage, findPageBySegment } from './pages';

export type NavTarget = PageName | Type<unknown>;

type NavHost = Pick<Components.IonNav, 'push' | 'setRoot' | 'pop' | 'popToRoot'>;

/** The one navigation stack of the app, addressed by page name or by screen type. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly window = inject(DOCUMENT).defaultView;
  private host?: NavHost;
  private readonly pageChangeHandlers = new Set<() => void>();

  attach(host: NavHost): void {
    this.host = host;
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

  /** Starts loading a screen's code ahead of its opening; a failure shows when it opens. */
  preload(name: PageName): void {
    findPage(name)
      ?.load()
      .catch(() => undefined);
  }

  pop(): Promise<boolean> {
    return this.requireHost().pop();
  }

  /** Takes every screen above the root page off the stack. */
  popToRoot(): Promise<boolean> {
    return this.requireHost().popToRoot();
  }

  /** The page a deep link names, if the app was opened on one. */
  deepLinkedPage(): PageName | undefined {
    const segment = this.window?.location.pathname.split('/')[1] ?? '';
    try {
      return segment ? findPageBySegment(decodeURIComponent(segment)) : undefined;
    } catch {
      // A malformed address names no page.
      return undefined;
    }
  }

  /** Called by the host whenever the shown page changes. */
  pageChanged(): void {
    for (const handler of [...this.pageChangeHandlers]) handler();
  }

  onPageChange(handler: () => void): () => void {
    this.pageChangeHandlers.add(handler);
    return () => this.pageChangeHandlers.delete(handler);
  }

  private async resolve(target: NavTarget): Promise<Type<unknown> | undefined> {
    if (typeof target !== 'string') return target;
    const entry = findPage(target);
    if (!entry) {
      console.error(`No page named "${target}"`);
      return undefined;
    }
    return (await entry.load()).page;
  }

  private showSegment(name: PageName): void {
    const segment = findPage(name)?.segment;
    if (segment) this.window?.history.replaceState(null, '', `/${segment}`);
  }

  private requireHost(): NavHost {
    if (!this.host) throw new Error('Navigation used before the app root attached its stack');
    return this.host;
  }
}
