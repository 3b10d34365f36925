/*
 * Supplies the option lists for the select demonstration, most as pairs of a stored value and a
 * visible text. Some are written out and others are derived: months from the shared month names,
 * years and ratings from numbers. All are built once, when the module loads.
 */
import { MONTHS as MONTH_NAMES } from '../../../layout/shared/format';

/**
 * `value` is a string unless a list says otherwise, as `RATINGS` does with numbers.
 */
export interface Choice<T = string> {
  readonly value: T;
  readonly text: string;
}

export const GAMING: readonly Choice[] = [
  { value: 'nes', text: 'NES' },
  { value: 'n64', text: 'Nintendo64' },
  { value: 'ps', text: 'PlayStation' },
  { value: 'genesis', text: 'Sega Genesis' },
  { value: 'saturn', text: 'Sega Saturn' },
  { value: 'snes', text: 'SNES' },
];

/** Months by their two-digit codes. */
export const MONTHS: readonly Choice[] = MONTH_NAMES.map((text, index) => ({
  value: String(index + 1).padStart(2, '0'),
  text,
}));

/**
 * Eleven years, 1989 to 1999: index 0 gives '1989' and index 10 gives '1999'. They are bare
 * strings because value and text would be the same.
 */
export const YEARS: readonly string[] = Array.from({ length: 11 }, (_, index) =>
  String(1989 + index),
);

export const TOPPINGS: readonly Choice[] = [
  { value: 'bacon', text: 'Bacon' },
  { value: 'olives', text: 'Black Olives' },
  { value: 'xcheese', text: 'Extra Cheese' },
  { value: 'peppers', text: 'Green Peppers' },
  { value: 'mushrooms', text: 'Mushrooms' },
  { value: 'onions', text: 'Onions' },
  { value: 'pepperoni', text: 'Pepperoni' },
  { value: 'pineapple', text: 'Pineapple' },
  { value: 'sausage', text: 'Sausage' },
  { value: 'Spinach', text: 'Spinach' },
];

/**
 * The values are keys and not durations: 'mute_15' goes with minutes and 'mute_1' with an hour, so
 * no time can be worked out from the number alone.
 */
export const MUTE_CHOICES: readonly Choice[] = [
  { value: 'mute_15', text: 'For 15 Minutes' },
  { value: 'mute_1', text: 'For 1 Hour' },
  { value: 'mute_23', text: 'For 24 Hours' },
  { value: 'mute_inf', text: 'Until I turn it back on' },
];

/** Ratings keep their number whether the screen or the user sets them. */
export const RATINGS: readonly Choice<number>[] = [1, 2, 3, 4, 5].map((value) => ({
  value,
  text: value === 1 ? '1 Star' : `${value} Stars`,
}));
