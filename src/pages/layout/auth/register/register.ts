/*
 * Collects a name, e-mail, phone and password and creates an account from them. The field
 * descriptions in `FIELDS` drive the rendered inputs, and their names become the keys of the
 * form's value. An invalid form ends in an alert, while a valid one goes to the inherited `send`
 * with the loading text, the registration call and the step to take on success.
 */
import { Component, viewChild } from '@angular/core';
import { FormsModule, type NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { AuthFieldsComponent } from '../auth-fields';
import { AuthFormPage } from '../auth-form-page';
import { type AuthField, emailField } from '../auth-forms';
import { AuthLayoutComponent } from '../auth-layout';

/**
 * The shape `form.value` is cast to. Nothing checks the cast, so a field renamed in `FIELDS` must
 * be renamed here and in `registerUser` too.
 */
interface Registration {
  profileName: string;
  email: string;
  phone: string;
  password: string;
}

/**
 * Shown in this order, which the spec relies on to find the inputs. `minLength` is inclusive: with
 * 2, the name `Bu` passes and `B` doesn't.
 */
const FIELDS: readonly AuthField[] = [
  {
    name: 'profileName',
    label: 'Name',
    placeholder: 'Your name',
    type: 'text',
    autocomplete: 'name',
    minLength: 2,
    message: '*Please enter your name.',
  },
  emailField('*Please enter a valid email.'),
  {
    name: 'phone',
    label: 'Phone',
    placeholder: 'Phone number',
    type: 'tel',
    autocomplete: 'tel',
    minLength: 6,
    message: '*Please enter phone number.',
  },
  {
    name: 'password',
    label: 'Password',
    placeholder: 'Your password',
    type: 'password',
    autocomplete: 'new-password',
    minLength: 6,
    message: '*Password needs more than 6 characters.',
  },
];

/** A new e-mail account with its profile, ending on the signed-in profile. */
@Component({
  selector: 'page-register',
  templateUrl: 'register.html',
  imports: [AuthLayoutComponent, AuthFieldsComponent, FormsModule, IonButton],
})
export class RegisterPage extends AuthFormPage {
  /**
   * A required query throws when read before the view has been created, so it is for use by
   * handlers, not the constructor.
   */
  readonly registerForm = viewChild.required<NgForm>('registerForm');
  readonly fields = FIELDS;

  registerUser(): Promise<void> {
    const form = this.registerForm();
    // Nothing is sent in this case, and what was typed stays in the form.
    if (form.invalid) return this.presentAlert('invalid form');
    const { profileName, email, password, phone } = form.value as Registration;
    // The two functions run later, inside `send`: the second only after the first has succeeded,
    // so a failed registration stays on this screen.
    return this.send(
      'Creating..',
      () => this.auth.registerUser(profileName, email, password, phone),
      () => this.nav.setRoot('AfterLoginPage'),
    );
  }
}
