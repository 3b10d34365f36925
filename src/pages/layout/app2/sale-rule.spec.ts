/*
 * Checks the sale rule as a table, where a row holds a case name, a record and the exact result
 * expected.
 */
import { priceLines } from './sale-rule';

describe('priceLines', () => {
  // Only the boolean true starts a sale, so the text 'true' does not. A sale price of 0 counts as
  // a price, while an empty one is left out.
  it.each([
    ['not on sale', { price: 25 }, { ribbon: false, price: 25 }],
    [
      'discount false',
      { price: 25, discount: false, discountPrice: 19 },
      { ribbon: false, price: 25 },
    ],
    [
      'discount as text',
      { price: 25, discount: 'true', discountPrice: 19 },
      { ribbon: false, price: 25 },
    ],
    [
      'on sale',
      { price: 25, discount: true, discountPrice: 19 },
      { ribbon: true, price: 25, salePrice: 19 },
    ],
    [
      'on sale for nothing',
      { price: 25, discount: true, discountPrice: 0 },
      { ribbon: true, price: 25, salePrice: 0 },
    ],
    ['on sale, no sale price', { price: 25, discount: true }, { ribbon: true, price: 25 }],
    [
      'on sale, empty sale price',
      { price: '25.00', discount: true, discountPrice: '' },
      { ribbon: true, price: '25.00' },
    ],
    ['no record yet', undefined, { ribbon: false, price: undefined }],
  ])('%s', (_case, item, expected) => {
    // The rows omit `$key`, so one is added, except where the record itself is undefined.
    expect(priceLines(item === undefined ? undefined : { $key: 'p', ...item })).toEqual(expected);
  });
});
