import { isEmpty } from '../shared/format';
import type { ItemRecord } from '../catalogue/records';

/** How a product's price shows: its price, struck through when a sale price stands beside it. */
export interface PriceLines {
  /** The "SALE" ribbon. */
  ribbon: boolean;
  price: unknown;
  /** The price to pay while on sale. */
  salePrice?: unknown;
}

/**
 * A product is on sale while its `discount` is true; it then pays its `discountPrice`, and one
 * without a discount price pays its price.
 */
export function priceLines(item: ItemRecord | undefined): PriceLines {
  const ribbon = item?.discount === true;
  const price = item?.price;
  return ribbon && !isEmpty(item?.discountPrice)
    ? { ribbon, price, salePrice: item?.discountPrice }
    : { ribbon, price };
}
