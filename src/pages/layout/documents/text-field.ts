import { Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { shown, typed } from '../shared/field-text';

/** A form's typed text, one line or several; the server's false shows as an empty field. */
@Component({
  selector: 'doc-text',
  template: `<ion-item>
    @if (multiline()) {
      <ion-textarea
        [class]="fieldClass()"
        [label]="label()"
        labelPlacement="stacked"
        [autoGrow]="true"
        [readonly]="readonly()"
        [value]="shown(value())"
        (ionInput)="take($event)"
      ></ion-textarea>
    } @else {
      <ion-input
        [class]="fieldClass()"
        [label]="label()"
        [labelPlacement]="label() ? labelPlacement() : undefined"
        [placeholder]="placeholder()"
        [attr.aria-label]="label() ? null : placeholder()"
        [type]="type()"
        [attr.inputmode]="inputmode()"
        [maxlength]="maxlength()"
        [required]="required()"
        [readonly]="readonly()"
        [value]="shown(value())"
        (ionInput)="take($event)"
      ></ion-input>
    }
    <ng-content />
  </ion-item>`,
  imports: [IonInput, IonItem, IonTextarea],
})
export class TextFieldComponent<Text extends string | false | null | undefined> {
  /** What the record holds; typing writes the text back into it. */
  readonly value = model.required<Text>();
  /** The field's label; a field without one shows its placeholder. */
  readonly label = input<string>();
  readonly labelPlacement = input<'stacked' | 'floating'>('stacked');
  readonly placeholder = input<string>();
  readonly fieldClass = input('');
  readonly type = input<'text' | 'tel' | 'email' | 'number'>('text');
  readonly inputmode = input<string>();
  readonly maxlength = input<number>();
  readonly required = input(false);
  readonly readonly = input(false);
  readonly multiline = input(false);

  protected readonly shown = shown;

  protected take(event: CustomEvent<{ value?: string | null }>): void {
    // Typing only ever yields text, which every record field this binds to accepts.
    this.value.set(typed(event) as Text);
  }
}
