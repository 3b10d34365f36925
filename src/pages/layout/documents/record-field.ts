import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { refName } from '../shared/format';

/** A form's related record: its name, read-only; focusing it opens the record picker. */
@Component({
  selector: 'doc-record-field',
  template: `<ion-item>
    <ion-input
      [class]="inputClass()"
      [label]="label()"
      [labelPlacement]="label() ? 'stacked' : undefined"
      [placeholder]="placeholder()"
      [attr.aria-label]="label() ? null : placeholder()"
      [required]="required()"
      [readonly]="true"
      [value]="name(value())"
      (ionFocus)="pick.emit($event)"
    ></ion-input>
  </ion-item>`,
  styles: `
    ion-input {
      cursor: pointer;
    }
  `,
  imports: [IonInput, IonItem],
})
export class RecordFieldComponent {
  /** The field's stacked label; a field without one shows its placeholder. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly required = input(false);
  /** The reference pair held by the form's record. */
  readonly value = input<unknown>();
  readonly inputClass = input('');
  readonly pick = output<Event>();

  protected readonly name = refName;
}
