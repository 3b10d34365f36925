import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { refName } from '../shared/format';

/**
 * A form's related record or line: its name, read-only; focusing it opens the screen that picks
 * or edits it.
 */
@Component({
  selector: 'doc-record-field',
  template: `<ion-item>
    @if (multiline()) {
      <ion-textarea
        [class]="inputClass()"
        [label]="label()"
        labelPlacement="stacked"
        [autoGrow]="true"
        [readonly]="true"
        [value]="name(value())"
        (ionFocus)="pick.emit($event)"
      ></ion-textarea>
    } @else {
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
    }
  </ion-item>`,
  styles: `
    ion-input,
    ion-textarea {
      cursor: pointer;
    }
  `,
  imports: [IonInput, IonItem, IonTextarea],
})
export class RecordFieldComponent {
  /** The field's stacked label; a field without one shows its placeholder. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  readonly required = input(false);
  /** The reference pair held by the form's record, or the text a line shows. */
  readonly value = input<unknown>();
  readonly multiline = input(false);
  readonly inputClass = input('');
  readonly pick = output<Event>();

  protected name(value: unknown): string {
    return typeof value === 'string' ? value : refName(value);
  }
}
