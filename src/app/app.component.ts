import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { SplashScreenFacility } from '../platform/splash-screen';
import { StatusBarFacility } from '../platform/status-bar';
import { SystemBrowser } from '../platform/system-browser';
import { presentAuthenticationError } from '../providers/authentication-error';
import { OdooServiceProvider } from '../providers/odoo-service';
import { OverlayControllers } from '../providers/overlays';
import { StoredSession } from '../providers/stored-session';
import { UtilsProvider } from '../providers/utils';
import { VersionReportProvider } from '../providers/version-report';
import { AppEvents } from '../providers/app-events';
import { afterPaint } from './after-paint';
import { NavService } from './navigation';
import { PageName } from './page-names';
import {
  BOTTOM_ENTRIES,
  GatedEntry,
  MenuEntry,
  MenuFlags,
  MenuSection,
  TOP_ENTRIES,
  buildSections,
  buildTechnicalEntries,
} from './side-menu';
import { startPage } from './start-page';

// The menu's icons load by name from the icon files among the app's assets: the shell bundles
// no icon set, which would otherwise pull in every icon the screens use.
@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav],
})
export class MyApp implements AfterViewInit {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly session = inject(StoredSession);
  private readonly utils = inject(UtilsProvider);
  protected readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(OverlayControllers);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly splash = inject(SplashScreenFacility);
  private readonly events = inject(AppEvents);
  private readonly versions = inject(VersionReportProvider);
  private readonly browser = inject(SystemBrowser);

  private readonly navHost = viewChild.required(IonNav);

  rootPage: PageName = 'LoginPage';
  flags: MenuFlags = {};
  topEntries: MenuEntry[] = [];
  sections: MenuSection[] = [];
  technicalEntries: GatedEntry[] = [];
  bottomEntries: MenuEntry[] = [];

  constructor() {
    this.initializeApp();
    this.events.subscribe('user:login', () => this.GetSideMenuWithDomain());
    this.events.subscribe('session:refused', () => void this.sessionRefused());
    this.events.subscribe('update:offered', (release) => {
      void this.SystemUpdateNotification(release.name, release.date_realease);
    });
    this.events.subscribe('page:unreachable', () => this.odoo.connection_lost());
  }

  async ngAfterViewInit(): Promise<void> {
    this.nav.attach(this.navHost());
    const signedIn = (await this.session.record()) !== undefined;
    if (signedIn) {
      // The dashboard's first requests need the HTTP layer at once: it loads while they are built.
      this.odoo.preload();
      // Requests that carry the previous run's session and find it expired wait for this sign-in.
      this.odoo.renewSession().catch(() => this.odoo.connection_lost());
      this.getCurrentVersion();
    }
    this.rootPage = startPage(this.nav.deepLinkedPage(), signedIn);
    const shown = this.nav.setRoot(this.rootPage);
    this.topEntries = TOP_ENTRIES;
    this.bottomEntries = BOTTOM_ENTRIES;
    this.GetSideMenuWithDomain();
    await shown;
    // What the first screen did not need is fetched once it shows, so as not to hold it up;
    // every start ends on the dashboard, at once or after a login.
    afterPaint(() => {
      this.overlays.preload();
      this.odoo.preload();
      this.nav.preload('DashboardPage');
    });
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splash.hide();
    });
  }

  async CheckGroup(): Promise<void> {
    this.flags.sales_staff = await this.odoo.is_group('kvd_dept_user_group.sales_staff_group');
    this.flags.admin = await this.odoo.is_group('base.group_erp_manager');
  }

  GetSideMenuWithDomain(): void {
    this.CheckGroup().then(
      () => {
        this.sections = buildSections(this.flags);
        this.technicalEntries = buildTechnicalEntries(this.flags);
      },
      (err: unknown) => console.log('Side menu not rebuilt', err),
    );
  }

  toggleDetails(section: MenuSection): void {
    section.open = !section.open;
    section.toggleIcon = section.open ? 'remove' : 'add';
  }

  async openPage(entry: MenuEntry): Promise<void> {
    await this.closeMenu();
    await this.nav.setRoot(entry.page);
  }

  async Logout(): Promise<void> {
    await this.closeMenu();
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Confirm',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Log Out', handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  private async signOut(): Promise<void> {
    this.odoo.pushRemove().catch(() => undefined);
    // The server's session ends as well; the logout does not wait for its answer.
    this.odoo.destroy().catch(() => undefined);
    // Both must read the token and session before they are cleared.
    await this.odoo.requestsBuilt();
    await this.session.forget();
    await this.nav.setRoot('LoginPage');
  }

  /** The stored login no longer works (its password changed): the user signs in anew. */
  private async sessionRefused(): Promise<void> {
    await this.nav.setRoot('LoginPage');
    await presentAuthenticationError(this.utils);
  }

  /** The start-up version report: it must never hold up or disturb the start. */
  getCurrentVersion(): void {
    this.versions.report().catch(() => undefined);
  }

  /** The update check without indicator: only an offered update shows anything. */
  checkForUpdate(): void {
    this.versions.offeredRelease().then(
      (release) =>
        release && void this.SystemUpdateNotification(release.name, release.date_realease),
      () => undefined,
    );
  }

  async SystemUpdateNotification(
    version: string | false,
    dateRelease: string | false,
  ): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'System update available!',
      message: [
        'New Update is available for your device',
        // The server gives an empty value as false; it shows as nothing.
        `Version : ${version || ''}`,
        `Date Release : ${dateRelease || ''}`,
      ].join('\n'),
      cssClass: 'update-alert',
      buttons: [
        { text: 'Remind Me Later', role: 'cancel' },
        { text: 'Download', handler: () => void this.browser.open(environment.updateDownloadUrl) },
      ],
    });
    await alert.present();
  }

  /**
   * Closes the side menu. The menu ignores a close while it still slides, so a tap that comes
   * before it has fully opened would leave it open over the next screen: close it once it stops.
   */
  private async closeMenu(): Promise<void> {
    if (await this.menu.close('SideMenu')) return;
    const menu = await this.menu.get('SideMenu');
    if (!menu) return;
    const stopped = new Promise<void>((resolve) => {
      const stop = () => {
        menu.removeEventListener('ionDidOpen', stop);
        menu.removeEventListener('ionDidClose', stop);
        resolve();
      };
      menu.addEventListener('ionDidOpen', stop);
      menu.addEventListener('ionDidClose', stop);
      void this.menu.isAnimating().then((sliding) => sliding || stop());
    });
    await stopped;
    if (await menu.isOpen()) await this.menu.close('SideMenu');
  }
}
