/*
 * Sends the typed address through the inherited `send`, which runs the loading and reports
 * failures. On success an alert opens and the sign-in page becomes the root.
 */
import { Component, viewChild } from '@angular/core';
import { FormsModule, type NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthFieldsComponent } from '../auth-fields';
import { AuthFormPage } from '../auth-form-page';
import { emailField } from '../auth-forms';
import { AuthLayoutComponent } from '../auth-layout';

/** Sends a password-reset e-mail, then leaves for the ERP sign-in. */
@Component({
  selector: 'page-forgot',
  templateUrl: 'forgot.html',
  imports: [AuthLayoutComponent, AuthFieldsComponent, FormsModule, IonButton],
})
export class ForgotPage extends AuthFormPage {
  readonly resetPasswordForm = viewChild.required<NgForm>('resetPasswordForm');
  readonly fields = [emailField('Please enter a valid email.')];

  async resetPassword(): Promise<void> {
    const form = this.resetPasswordForm();
    // Ends silently, since the field shows its own message once it has been changed.
    if (form.invalid) return;
    const { email } = form.value as { email: string };
    await this.send(
      undefined,
      () => this.auth.resetPassword(email),
      () => {
        // The alert stays up over the new root until it is tapped.
        void this.presentAlert('We just sent you a reset link to your email');
        // Returned so that `send` waits for the navigation, and a second submit is ignored until
        // it finishes.
        return this.nav.setRoot('LoginPage');
      },
    );
  }
}
