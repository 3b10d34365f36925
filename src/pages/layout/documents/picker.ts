import { Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonPopover } from '@ionic/angular/ion-popover';
import { formatPickerDate, isEmpty } from '../shared/format';

export type PickerKind = 'date' | 'time' | 'date-time';

const DAY = /^\d{4}-\d{2}-\d{2}/;
const TIME = /(\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * The picker's answer as the form keeps it: "YYYY-MM-DD", "HH:mm:ss" for a time of day, or
 * "YYYY-MM-DDTHH:mm:ss" for both; the digits as picked, never moved to another zone.
 */
export function pickedValue(kind: PickerKind, value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const day = DAY.exec(value)?.[0];
  if (kind === 'date') return day;
  const time = TIME.exec(value.includes('T') ? value.split('T')[1] : value);
  const clock = time ? `${time[1]}:${time[2]}:${time[3] ?? '00'}` : undefined;
  if (kind === 'time') return clock;
  return day && clock ? `${day}T${clock}` : undefined;
}

/** The year range of the date pickers, from three years back to three years ahead. */
export function pickerYears(today = new Date()): { min: string; max: string } {
  const year = today.getFullYear();
  return { min: `${year - 3}-01-01`, max: `${year + 3}-12-31` };
}

/** A form's date, time-of-day or date-and-time field, shown in the form's own format, picked in a calendar or wheel. */
@Component({
  selector: 'doc-picker',
  template: `<ion-item button detail="false" [disabled]="disabled()" (click)="open = true">
      <ion-label class="ion-text-wrap">
        <p class="field-label">{{ label() }}</p>
        <div class="field-value">{{ shown() }}</div>
      </ion-label>
    </ion-item>
    <ion-popover [isOpen]="open" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          [presentation]="kind()"
          hourCycle="h23"
          [showDefaultButtons]="true"
          [min]="min()"
          [max]="max()"
          [value]="pickerValue()"
          (ionChange)="choose($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-popover>`,
  styleUrls: ['field.scss', 'picker.scss'],
  imports: [IonDatetime, IonItem, IonLabel, IonPopover],
})
export class PickerComponent {
  readonly label = input.required<string>();
  readonly kind = input<PickerKind>('date');
  readonly value = input<unknown>();
  readonly min = input<string | undefined>(pickerYears().min);
  readonly max = input<string | undefined>(pickerYears().max);
  readonly disabled = input(false);
  /** How the field shows its value, where the form's own format differs from the picker's. */
  readonly format = input<(value: unknown) => string>();
  readonly picked = output<string>();

  open = false;

  shown(): string {
    const value = this.value();
    if (isEmpty(value)) return '';
    const kind = this.kind();
    const format = this.format();
    if (format) return format(value);
    if (kind === 'time') return String(value);
    const day = formatPickerDate(value);
    const clock = pickedValue('time', value)?.slice(0, 5);
    return kind === 'date' || !clock ? day : `${day} ${clock}`;
  }

  /** The wheel takes hours and minutes. */
  pickerValue(): string | undefined {
    const value = pickedValue(this.kind(), this.value());
    return this.kind() === 'date' ? value : value?.slice(0, -3);
  }

  choose(value: unknown): void {
    const picked = pickedValue(this.kind(), value);
    if (picked) this.picked.emit(picked);
  }
}
