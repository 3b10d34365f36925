import { plain, refName } from '../../shared/format';

type Pair = readonly [number | null, string | null] | false;

/** A saleable product with its stock, as the list reads it and the detail shows it. */
export interface Product extends Record<string, unknown> {
  id: number | null;
  categ_id: Pair;
  display_name: string | false | null;
  qty_available_wh: number | false | null;
  uom_id: Pair;
  qty_booking: number | false | null;
}

/** Every field empty, reference pairs as pairs of nulls. */
export function blankProduct(): Product {
  const none = [null, null] as const;
  return {
    id: null,
    categ_id: none,
    display_name: null,
    qty_available_wh: null,
    uom_id: none,
    qty_booking: null,
  };
}

/** "12 Unit(s)": the number as the server gives it, then the unit. */
export function quantity(product: Product): string {
  return `${plain(product.qty_available_wh)} ${refName(product.uom_id)}`.trim();
}
