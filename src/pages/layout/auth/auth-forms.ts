import { Directive, forwardRef, input } from '@angular/core';
import type { AutocompleteTypes } from '@ionic/core';
import {
  type AbstractControl,
  NG_VALIDATORS,
  type ValidationErrors,
  type Validator,
} from '@angular/forms';

const LOCAL_PART = "[a-z0-9!#$%&'*+/=?^_`{|}~.-]+";
const DOMAIN_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})*$`, 'i');

/** One field of a sign-in form: how it shows, its rules, and its message while it breaks them. */
export interface AuthField {
  readonly name: string;
  readonly label: string;
  readonly placeholder: string;
  /** Also picks the phone's keyboard. */
  readonly type: 'text' | 'email' | 'tel' | 'password';
  readonly autocomplete: AutocompleteTypes;
  /** Counted in UTF-16 units, blanks included. */
  readonly minLength?: number;
  readonly message: string;
}

/** Every field is required, an e-mail field takes an address, a length rule tests a given value. */
export function fieldAccepts(field: AuthField, value: string): boolean {
  if (!value) return false;
  if (field.minLength && value.length < field.minLength) return false;
  return field.type !== 'email' || EMAIL_ADDRESS.test(value);
}

/** The e-mail field; its message differs between the forms. */
export const emailField = (message: string): AuthField => ({
  name: 'email',
  label: 'Email',
  placeholder: 'Your email address',
  type: 'email',
  autocomplete: 'email',
  message,
});

/** Puts a field's rules on its control. */
@Directive({
  selector: '[authRules]',
  providers: [
    { provide: NG_VALIDATORS, useExisting: forwardRef(() => AuthRulesDirective), multi: true },
  ],
})
export class AuthRulesDirective implements Validator {
  readonly authRules = input.required<AuthField>();

  validate(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    return fieldAccepts(this.authRules(), typeof value === 'string' ? value : '')
      ? null
      : { authRules: true };
  }
}
