/** Digits grouped by commas of three, or plain digits, after optional blanks and a sign. */
const LEADING_WHOLE = /^\s*([+-]?)(\d{1,3}(?:,\d{3})+(?!\d)|\d+)/;

/**
 * A chart row's figure as a whole number: a stored number without its fraction, or the whole
 * number at the start of a text ("2,500 visits" is 2500, "12.9" is 12). Anything else is a
 * missing value, which the charts leave undrawn.
 */
export function wholeNumber(view: unknown): number | null {
  if (typeof view === 'number') return Number.isFinite(view) ? Math.trunc(view) : null;
  if (typeof view !== 'string') return null;
  const match = LEADING_WHOLE.exec(view);
  return match ? Number(match[1] + match[2].replaceAll(',', '')) : null;
}
