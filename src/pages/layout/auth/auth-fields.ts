/*
 * Draws inputs from a list of field descriptions and registers them with the form around this
 * component. Each input gets its rules from the same description that supplies its label and
 * message. The messages read the state of the form's controls, so the component keeps no copy of
 * what was typed.
 */
import { Component, inject, input } from '@angular/core';
import { type AbstractControl, ControlContainer, FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { type AuthField, AuthRulesDirective } from './auth-forms';

/**
 * A sign-in form's fields with stacked labels, then their messages in one block: each while its
 * field is invalid, once the user has changed that field. The fields join the enclosing form.
 */
@Component({
  selector: 'auth-fields',
  template: `
    <ion-list lines="none">
      @for (field of fields(); track field.name) {
        <ion-item>
          <ion-input
            ngModel
            [name]="field.name"
            [authRules]="field"
            [label]="field.label"
            labelPlacement="stacked"
            [placeholder]="field.placeholder"
            [type]="field.type"
            [autocomplete]="field.autocomplete"
            enterkeyhint="go"
          ></ion-input>
        </ion-item>
      }
    </ion-list>
    <div class="form-messages">
      @for (field of fields(); track field.name) {
        @if (breaks(field)) {
          <p class="form-message">{{ field.message }}</p>
        }
      }
    </div>
  `,
  styles: `
    ion-list {
      background: transparent;
    }
    ion-item {
      --background: rgba(255, 255, 255, 0.9);
      margin-bottom: 10px;
      border-radius: 8px;
    }
    .form-messages {
      margin: 4px 0 12px;
    }
    .form-message {
      margin: 2px 0;
      color: #ffd7d7;
      font-size: 14px;
    }
  `,
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
  imports: [FormsModule, AuthRulesDirective, IonInput, IonItem, IonList],
})
export class AuthFieldsComponent {
  readonly fields = input.required<readonly AuthField[]>();

  /**
   * Resolves through the view provider above to the enclosing form, the same one the inputs join.
   */
  private readonly form = inject(ControlContainer);

  /**
   * An untouched empty field is invalid but not dirty, so it shows no message. After typing
   * 'ayu@example..com' it is both, and the message appears.
   */
  protected breaks(field: AuthField): boolean {
    // `ngModel` adds its control to the form shortly after the first render, so until then there
    // is none to find and no message shows.
    const control: AbstractControl | null | undefined = this.form.control?.get(field.name);
    return !!control && control.invalid && control.dirty;
  }
}
