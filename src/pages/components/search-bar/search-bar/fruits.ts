/** The search screen's list, in its own order. */
export const FRUITS: readonly string[] = [
  'Cherry',
  'Apple',
  'Strawberries',
  'Mango',
  'Banana',
  'Blueberries',
  'Kiwi',
  'Grape',
  'Raspberries',
  'Pear',
  'Orange',
];

/**
 * The fruits whose names hold the query, in any case, in list order; a query that is empty
 * once trimmed keeps the whole list, and the match ignores blanks at the query's ends too.
 */
export function filterFruits(query: string | null | undefined): string[] {
  const wanted = (query ?? '').trim().toLowerCase();
  if (wanted === '') return [...FRUITS];
  return FRUITS.filter((name) => name.toLowerCase().includes(wanted));
}
