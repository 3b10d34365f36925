/*
 * Shows a date or time as text and lets the user change it through wheels in a popover. Opening
 * parses the current value into a starting moment, derives the columns from it and copies their
 * selected values into picked, which the wheels then update. Done merges picked into the starting
 * moment, stores the result as a string and emits it. Cancel only closes the popover, so current
 * stays as it was and the next opening starts from it again.
 */
import { Component, type OnChanges, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  type PickerColumn,
  formatValue,
  momentValue,
  parseMoment,
  pickedMoment,
  pickerColumns,
} from './date-format';

/** The moment an empty control's picker starts on. */
function now(): string {
  const date = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Local date parts are used because toISOString would give UTC, which can fall on another day.
  // getMonth counts from 0, hence the + 1: 5 March 2024 at 9:07 gives "2024-03-05T09:07", a form
  // parseMoment reads.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A date or time shown in its display format; a tap opens wheels that follow the picker format,
 * and confirming them sets the value.
 */
@Component({
  selector: 'datetime-field',
  template: `<ion-item button detail="false" (click)="openPicker()">
      <ion-input [labelPlacement]="placement()" [value]="shown()" [readonly]="true">
        <ion-text slot="label" [color]="color()">{{ label() }}</ion-text>
      </ion-input>
    </ion-item>
    <ion-popover class="datetime-picker" [isOpen]="open" (didDismiss)="open = false">
      <ng-template>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button class="cancel" (click)="open = false">Cancel</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="done" (click)="confirm()">Done</ion-button>
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          @for (column of columns; track column.token; let i = $index) {
            <ion-picker-column
              [attr.data-token]="column.token"
              [value]="picked[i]"
              (ionChange)="picked[i] = +$event.detail.value!"
            >
              @for (option of column.options; track option.value) {
                <ion-picker-column-option [value]="option.value">{{
                  option.text
                }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
        </ion-picker>
      </ng-template>
    </ion-popover>`,
  imports: [
    IonButton,
    IonButtons,
    IonInput,
    IonItem,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonPopover,
    IonText,
    IonToolbar,
  ],
})
export class DatetimeFieldComponent implements OnChanges {
  readonly label = input.required<string>();
  readonly placement = input<'start' | 'fixed' | 'stacked' | 'floating'>('start');
  /** A theme colour's name for the label. */
  readonly color = input<string>();
  readonly displayFormat = input.required<string>();
  /** The wheels' format; the display format where none is given. */
  readonly pickerFormat = input<string>();
  /** A date "YYYY-MM-DD" or a time of day "HH:mm", as its formats' units call for. */
  readonly value = input<string | undefined>();
  /**
   * Emits on Done only, not while the wheels turn.
   */
  readonly valueChange = output<string>();

  /** The value on screen: the bound one, or the last one picked. */
  current: string | undefined;
  open = false;
  /**
   * The template tracks columns by token, so a picker format should name each token once.
   */
  columns: PickerColumn[] = [];
  /**
   * One value per column, in the same order; pickedMoment matches the two by index.
   */
  picked: number[] = [];
  /**
   * The moment the wheels opened on. It supplies the units that have no wheel, such as the day in
   * 'MMMM YYYY'.
   */
  private start = parseMoment(now())!;

  ngOnChanges(): void {
    // This runs when any bound input changes, not just value, and the bound value then replaces
    // the last pick. A parent keeps a pick by feeding valueChange back into value.
    this.current = this.value();
  }

  shown(): string {
    // An empty or unreadable value gives an empty text, so the control looks unfilled.
    return formatValue(this.current, this.displayFormat());
  }

  private format(): string {
    return this.pickerFormat() ?? this.displayFormat();
  }

  openPicker(): void {
    // This has to come first, as the columns take their selected values from it. The assertion
    // holds because now() returns text that parseMoment accepts.
    this.start = parseMoment(this.current) ?? parseMoment(now())!;
    this.columns = pickerColumns(this.format(), this.start);
    // A fresh array, so wheels left untouched confirm the starting values and picks dropped by an
    // earlier Cancel don't return.
    this.picked = this.columns.map((column) => column.selected);
    this.open = true;
  }

  confirm(): void {
    // With 'h mm A' opened on 07:43, picked [7, 5, 1] gives 19:05, and "19:05" is emitted.
    const next = pickedMoment(this.start, this.columns, this.picked);
    // Units from either format decide whether a date, a time or both are written. The whole date
    // is kept even if no format shows the day: March picked from 1990-02-19 gives "1990-03-19".
    this.current = momentValue(next, [this.displayFormat(), this.format()]);
    this.valueChange.emit(this.current);
    this.open = false;
  }
}
