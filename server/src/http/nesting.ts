/**
 * How deep a request body may nest arrays and objects. Python's json module gives up near its
 * recursion limit of 1000, and the stand-in's own recursive walks (the request log, error texts)
 * would run out of stack not far beyond.
 */
export const MAX_NESTING = 1000;

/** Whether a parsed JSON value nests arrays or objects more than `limit` levels deep. */
export function nestsDeeper(value: unknown, limit: number): boolean {
  // Walked with a list of its own, since this is what guards the recursive walks.
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (!item || typeof item !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}
