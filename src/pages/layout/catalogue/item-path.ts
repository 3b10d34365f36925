/** Characters a database key never holds: one of them would address some other location. */
const NOT_IN_KEYS = /[.#$[\]/]/;

/**
 * The path of an item; none for an `itemId` that is no key, so that an empty or odd parameter
 * reads nothing rather than the whole list or another record.
 */
export function itemPath(itemId: unknown): string | undefined {
  if (typeof itemId !== 'string' || itemId === '' || NOT_IN_KEYS.test(itemId)) return undefined;
  return `/list/${itemId}`;
}
