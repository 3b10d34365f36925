/**
 * The records whose `name` holds the search text, in any case, in their own order; a text that
 * is empty once trimmed keeps them all.
 */
export function byName<T extends { name?: unknown }>(records: readonly T[], search: unknown): T[] {
  const wanted = typeof search === 'string' ? search.trim().toLowerCase() : '';
  if (wanted === '') return [...records];
  return records.filter((record) =>
    String(record.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
