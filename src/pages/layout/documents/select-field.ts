import { Component, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** An option of a choice: the value kept and the label shown. */
export interface SelectOption {
  value: unknown;
  label: string;
}

const sameValue = (a: unknown, b: unknown) => a === b;

/** A choice of one option, in a popover under a stacked label. */
@Component({
  selector: 'doc-select',
  template: `<ion-item>
    <ion-select
      [class]="fieldClass()"
      interface="popover"
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [compareWith]="compareWith()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  </ion-item>`,
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class SelectFieldComponent {
  readonly value = model<unknown>();
  readonly label = input.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  readonly placeholder = input<string>();
  readonly fieldClass = input('');
  /** How a held value is matched to an option, where the two can differ in type. */
  readonly compareWith = input<(a: unknown, b: unknown) => boolean>(sameValue);
}
