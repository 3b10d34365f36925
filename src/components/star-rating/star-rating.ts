import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';

export interface RatingIcons {
  readonly empty: string;
  readonly half: string;
  readonly full: string;
}

export const STAR_ICONS: RatingIcons = { empty: 'star-outline', half: 'star-half', full: 'star' };

/** The value a rating shows: a value beyond the maximum shows the maximum, a negative one none. */
export function shownRating(value: number, max: number): number {
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), max) : 0;
}

/** The icon of each of `max` symbols: filled up to the value, half filled where a half remains. */
export function ratingSymbols(value: number, max: number, icons: RatingIcons): string[] {
  const shown = shownRating(value, max);
  return Array.from({ length: Math.max(max, 0) }, (_, index) => {
    if (shown >= index + 1) return icons.full;
    return shown >= index + 0.5 ? icons.half : icons.empty;
  });
}

/**
 * A row of rating symbols, read-only or chosen by a tap; bound as `[(value)]`, the value is
 * always a number.
 */
@Component({
  selector: 'star-rating',
  template: `<span class="rating" role="img" [attr.aria-label]="label()">
    @for (icon of symbols(); track $index) {
      <button
        type="button"
        class="symbol"
        [disabled]="readonly()"
        [attr.aria-label]="$index + 1"
        (click)="choose($index + 1)"
      >
        <ion-icon [name]="icon"></ion-icon>
      </button>
    }
  </span>`,
  styles: `
    .symbol {
      background: none;
      border: 0;
      padding: 0 2px;
      font-size: 1.2em;
      color: var(--ion-color-warning, #ffc107);
    }
    .symbol:disabled {
      opacity: 1;
    }
  `,
  imports: [IonIcon],
})
export class StarRatingComponent {
  readonly value = input(0);
  readonly valueChange = output<number>();
  /** The greatest value, which is also the number of symbols. */
  readonly max = input(5);
  readonly readonly = input(false);
  /** Whether a tap on the current symbol clears the value. */
  readonly nullable = input(false);
  /** Icon names; the screen that names others registers them. */
  readonly icons = input<RatingIcons>(STAR_ICONS);

  readonly symbols = computed(() => ratingSymbols(this.value(), this.max(), this.icons()));
  readonly label = computed(
    () => `Rating ${shownRating(this.value(), this.max())} of ${this.max()}`,
  );

  constructor() {
    addIcons({ star, starHalf, starOutline });
  }

  choose(symbol: number): void {
    if (this.readonly()) return;
    this.valueChange.emit(this.nullable() && this.value() === symbol ? 0 : symbol);
  }
}
