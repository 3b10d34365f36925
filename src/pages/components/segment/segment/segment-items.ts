/**
 * Holds the rows behind two of the segment screen's switches, as records keyed by the segment's
 * value. Choosing a value there looks up the list of that name here, so renaming a key means
 * renaming the value too.
 */
export interface AppEntry {
  readonly name: string;
  /** The text of its button. */
  readonly price: string;
}

export interface LinkEntry {
  readonly name: string;
  readonly icon: string;
}

/**
 * The keys have to match the screen's `appTypes`, which also fixes their order there.
 */
export const APPS: Readonly<Record<string, readonly AppEntry[]>> = {
  Paid: [
    { name: 'Night Sky Atlas', price: '$0.99' },
    { name: 'Pocket Ledger', price: '$4.99' },
  ],
  Free: [
    { name: 'Tide Tables', price: 'GET' },
    { name: 'Metro Map', price: 'OPEN' },
  ],
  Top: [
    { name: 'Daily Notes', price: 'OPEN' },
    { name: 'Photo Frame', price: 'GET' },
  ],
};

/**
 * Each `icon` needs its camelCase counterpart registered by the screen, as `timeOutline` for
 * 'time-outline'.
 */
export const SAFARI_ITEMS: Readonly<Record<string, readonly LinkEntry[]>> = {
  Bookmarks: [
    { name: 'Favorites', icon: 'star-outline' },
    { name: 'History', icon: 'time-outline' },
  ],
  'Reading List': [
    { name: 'Terms of Service', icon: 'create' },
    { name: 'User Guide', icon: 'book' },
  ],
  'Shared Links': [
    { name: 'Ionic Forum', icon: 'logo-ionic' },
    { name: 'Angular Blog', icon: 'logo-angular' },
  ],
};
