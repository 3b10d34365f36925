import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { addIcons } from 'ionicons';
import * as menuIcons from './menu-icons';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { SplashScreenFacility } from '../platform/splash-screen';
import { StatusBarFacility } from '../platform/status-bar';
import {
  OdooServiceProvider,
  PASSWORD_KEY,
  SESSION_ID_KEY,
  TOKEN_KEY,
} from '../providers/odoo-service';
import { AppEvents } from './app-events';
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

@Component({
  selector: 'app-root',
  templateUrl: 'app.html',
  styleUrl: 'app.scss',
  imports: [IonApp, IonContent, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav],
})
export class MyApp implements AfterViewInit {
  private readonly odoo = inject(OdooServiceProvider);
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  protected readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarFacility);
  private readonly splash = inject(SplashScreenFacility);
  private readonly events = inject(AppEvents);

  private readonly navHost = viewChild.required(IonNav);

  rootPage: PageName = 'LoginPage';
  flags: MenuFlags = {};
  topEntries: MenuEntry[] = [];
  sections: MenuSection[] = [];
  technicalEntries: GatedEntry[] = [];
  bottomEntries: MenuEntry[] = [];

  constructor() {
    addIcons(menuIcons);
    this.initializeApp();
    this.events.subscribe('user:login', () => this.GetSideMenuWithDomain());
  }

  async ngAfterViewInit(): Promise<void> {
    this.nav.attach(this.navHost());
    if (await this.store.get(TOKEN_KEY)) {
      await this.reLogin();
      // A deep link names the screen to open; without a session only the login screen can be.
      this.rootPage = this.nav.deepLinkedPage() ?? 'DashboardPage';
    }
    await this.nav.setRoot(this.rootPage);
    this.topEntries = TOP_ENTRIES;
    this.bottomEntries = BOTTOM_ENTRIES;
    this.GetSideMenuWithDomain();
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
    await this.menu.close('SideMenu');
    await this.nav.setRoot(entry.page);
  }

  async Logout(): Promise<void> {
    await this.menu.close('SideMenu');
    const alert = await this.alerts.create({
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
    // The removal must read the token and session before they are cleared.
    await this.odoo.requestsBuilt();
    await this.store.clear();
    await this.secure.remove(PASSWORD_KEY);
    await this.secure.remove(SESSION_ID_KEY);
    await this.nav.setRoot('LoginPage');
  }

  /** Signs in again with the stored credentials, without waiting for the answer. */
  private async reLogin(): Promise<void> {
    const token = await this.store.get(TOKEN_KEY);
    const { db, username } = JSON.parse(token ?? '{}') as { db?: string; username?: string };
    const password = (await this.secure.get(PASSWORD_KEY)) ?? undefined;
    this.odoo.login(db ?? '', username, password).catch(() => this.odoo.connection_lost());
  }
}
