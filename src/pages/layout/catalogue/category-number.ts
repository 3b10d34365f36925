/**
 * The category number a `categoryId` text names: its leading decimal digits (after blanks and
 * one sign) read as a whole number; none when the text does not begin so.
 */
export function categoryNumber(categoryId: unknown): number | undefined {
  const number = typeof categoryId === 'string' ? parseInt(categoryId, 10) : NaN;
  return Number.isNaN(number) ? undefined : number;
}
