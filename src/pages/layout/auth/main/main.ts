/*
 * Offers the ways into an account: the two social sign-ins, the e-mail login and a new
 * registration. The social ones share a single path, `socialLogin`, which shows a loading popup,
 * requires the native shell, runs the sign-in it was given and hands the user to `signedIn`. That
 * step writes the profile and opens the signed-in screen. The other two only push a page and work
 * in a browser too.
 */
import { Component, inject, input } from '@angular/core';
import type { User } from 'firebase/auth';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle, mail } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { MessageBox } from '../../../../platform/message-box';
import { NativeShell } from '../../../../platform/native-shell';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { UtilsProvider } from '../../../../providers/utils';
import { AuthLayoutComponent } from '../auth-layout';

const SIGN_IN_LIMIT_MS = 15000;

/** The sign-in chooser: Facebook, Google, the ERP's e-mail sign-in, or a new account. */
@Component({
  selector: 'page-main',
  templateUrl: 'main.html',
  styleUrl: 'main.scss',
  imports: [AuthLayoutComponent, IonButton, IonFooter, IonIcon],
})
export class MainPage {
  readonly navParams = input<NavRecords>({});

  private readonly auth = inject(AuthData);
  private readonly nav = inject(NavService);
  private readonly utils = inject(UtilsProvider);
  private readonly messageBox = inject(MessageBox);
  private readonly shell = inject(NativeShell);
  /**
   * True while a social sign-in runs; Facebook and Google share it, so starting one blocks the
   * other as well.
   */
  private signingIn = false;

  constructor() {
    addIcons({ logoFacebook, logoGoogle, mail });
  }

  facebookLogin(): Promise<void> {
    // Passed as a function so that nothing is asked of the provider until the guard and the device
    // check have passed.
    return this.socialLogin(() => this.auth.signInWithFacebook());
  }

  googleLogin(): Promise<void> {
    return this.socialLogin(() => this.auth.signInWithGoogle());
  }

  loginWithEmail(): Promise<boolean> {
    return this.nav.push('LoginPage');
  }

  createAccount(): Promise<boolean> {
    return this.nav.push('RegisterPage');
  }

  private async socialLogin(signIn: () => Promise<User>): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    void this.utils.presentLoading(undefined, SIGN_IN_LIMIT_MS, false, false, true, 'crescent');
    try {
      if (!this.shell.isNative()) {
        this.messageBox.alert('Please install app in device.');
        await this.utils.dismissLoading();
        // The `finally` block still runs on this early return, so the buttons work again
        // afterwards.
        return;
      }
      // Both awaits sit inside the `try`, so a refused sign-in and a failed navigation are
      // reported in the same way.
      await this.signedIn(await signIn());
    } catch (error) {
      // The popup is dismissed first, so the message doesn't appear while it is still up.
      await this.utils.dismissLoading();
      this.messageBox.alert(`Error:${(error as Error).message}`);
    } finally {
      this.signingIn = false;
    }
  }

  private async signedIn(user: User): Promise<void> {
    this.auth.updateUserProfile(
      user.uid,
      user.displayName,
      user.email,
      user.photoURL,
      user.phoneNumber,
    );
    await this.utils.dismissLoading();
    await this.nav.setRoot('AfterLoginPage');
  }
}
