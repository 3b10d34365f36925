/**
 * The category number that a `categoryId` parameter names: a number's whole part, or the whole
 * number that a text begins with (after blanks, with one sign); none for anything else.
 */
export function categoryNumber(categoryId: unknown): number | undefined {
  const number =
    typeof categoryId === 'number'
      ? Math.trunc(categoryId)
      : Number.parseInt(String(categoryId), 10);
  return Number.isFinite(number) ? number : undefined;
}
