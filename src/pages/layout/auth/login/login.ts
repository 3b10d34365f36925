/*
 * Signs a user in to an Odoo server with a username and password, keeping the side menu off while
 * the screen is up. Construction records the menu's state and then disables it. A successful
 * sign-in enables the menu and makes the dashboard the root, while leaving without signing in
 * restores the recorded state if the screen had been pushed over another. The two flags `pushed`
 * and `signedIn` decide between these endings.
 */
import { Component, OnDestroy, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { exitOutline, eye, eyeOff } from 'ionicons/icons';
import { AppEvents } from '../../../../providers/app-events';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { environment } from '../../../../environments/environment';
import { presentAuthenticationError } from '../../../../providers/authentication-error';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { StoredSession } from '../../../../providers/stored-session';
import { UtilsProvider } from '../../../../providers/utils';

@Component({
  selector: 'page-login',
  templateUrl: 'login.html',
  styleUrl: 'login.scss',
  imports: [FormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList],
})
export class LoginPage implements OnDestroy {
  readonly navParams = input<NavRecords>({});

  private readonly odoo = inject(OdooServiceProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly session = inject(StoredSession);
  private readonly events = inject(AppEvents);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly nav = inject(NavService);

  username?: string;
  password?: string;
  readonly database = environment.odooDb;
  passwordShown = false;

  /** The side menu as it was before this screen switched it off. */
  private readonly menuBefore: Promise<boolean>;
  private pushed = false;
  private signedIn = false;

  constructor() {
    addIcons({ exitOutline, eye, eyeOff });
    // The state must be asked for before the menu is disabled. Chaining the disabling onto this
    // promise keeps that order, so `menuBefore` can't pick up this screen's own change.
    this.menuBefore = this.menu.isEnabled('SideMenu');
    void this.menuBefore.then(() => this.menu.enable(false, 'SideMenu'));
  }

  async ionViewWillEnter(): Promise<void> {
    // Remembers whether another screen lies underneath, for `ngOnDestroy` to read later.
    this.pushed = await this.nav.canGoBack();
  }

  ngOnDestroy(): void {
    // Going back to the screen it was pushed over, that screen's menu button works again.
    if (this.pushed && !this.signedIn) {
      void this.menuBefore.then((enabled) => this.menu.enable(enabled, 'SideMenu'));
    }
  }

  hideShowPassword(): void {
    this.passwordShown = !this.passwordShown;
  }

  async logForm(): Promise<void> {
    // Not awaited, so the sign-in starts without waiting for the popup to be presented.
    void this.utils.presentLoading('Loading', 0, true);
    try {
      await this.platform.ready();
      const response = await this.odoo.login(this.database, this.username, this.password);
      // The session is kept before the event and the dashboard, so whatever runs after them can
      // count on it being stored.
      await this.session.keep(response, this.password);
      this.odoo.pushRegister();
      await this.utils.dismissLoading();
      this.events.publish('user:login');
      // Set before the root changes, because replacing the root can destroy this page, and
      // `ngOnDestroy` would then put back the earlier menu state over the menu enabled for the
      // signed-in user.
      this.signedIn = true;
      await this.menu.enable(true, 'SideMenu');
      await this.nav.setRoot('DashboardPage');
    } catch {
      // Every awaited step above can end up here, not just the login call, and the error itself is
      // not passed on.
      await presentAuthenticationError(this.utils);
      await this.utils.dismissLoading();
    }
  }
}
