const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** An amount with the currency text before it, thousands by commas, two decimals; empty shows nothing. */
export function formatAmount(value: unknown, currency = ' '): string {
  if (value === null || value === undefined || value === '' || value === false) return '';
  const number = Number(value);
  return Number.isFinite(number) ? currency + AMOUNT.format(number) : '';
}
