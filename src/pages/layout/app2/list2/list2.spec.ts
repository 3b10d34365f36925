/*
 * Tests the product list: the category query, the prices shown with and without a sale, and the
 * search by name. `shownProducts` opens the page for category '5' and delivers the three sample
 * products, so each case starts from a filled list.
 */
import { openCatalogue, texts } from '../../../../testing/catalogue-fakes';
import { List2Page } from './list2';

/**
 * One product for each price case: no sale, a sale with its own price, and a sale that lacks one.
 */
const PRODUCTS = [
  { $key: 'shirt', name: 'Linen Shirt', price: 25 },
  { $key: 'jacket', name: 'Denim Jacket', price: 60, discount: true, discountPrice: 45 },
  { $key: 'dress', name: 'Shirt Dress', price: 40, discount: true },
];

describe('List2Page', () => {
  function shownProducts() {
    const { fixture, page, fakes } = openCatalogue(List2Page, { categoryId: '5' });
    fakes.live.at('/list').deliver(PRODUCTS);
    // A function, not a value, so that each call reads the cards afresh after a search or a
    // delivery.
    const cards = () => texts(fixture, '.product');
    return { fixture, page, fakes, cards };
  }

  it('follows the category by its number and shows the prices by the sale rule', () => {
    const { fixture, fakes, cards } = shownProducts();
    expect(fakes.live.at('/list').where).toEqual(['categoryId', 5]);
    expect(fakes.live.loadings[0].done).toHaveBeenCalledTimes(1);
    expect(cards()).toEqual([
      'Linen Shirt $25',
      'SALE Denim Jacket $60 $45',
      'SALE Shirt Dress $40',
    ]);
    // Only the jacket has both prices, 60 before and 45 now. The dress is marked as on sale but
    // has no reduced price, so its $40 is neither struck nor replaced.
    expect(texts(fixture, '.was')).toEqual(['$60']);
    expect(texts(fixture, '.pay')).toEqual(['$45']);
  });

  // Matching ignores case and finds the text anywhere in the name: 'shirt' hits both 'Linen Shirt'
  // and 'Shirt Dress'. An empty search shows everything.
  it.each([
    ['shirt', ['Linen Shirt $25', 'SALE Shirt Dress $40']],
    ['JACKET', ['SALE Denim Jacket $60 $45']],
    ['', ['Linen Shirt $25', 'SALE Denim Jacket $60 $45', 'SALE Shirt Dress $40']],
    ['hat', []],
  ])('searching %j shows the products whose names hold it', (search, shown) => {
    const { fixture, cards } = shownProducts();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: search } }));
    expect(cards()).toEqual(shown);
  });

  it('keeps the search across deliveries', () => {
    const { fixture, fakes, cards } = shownProducts();
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'shirt' } }));
    // The delivery repeats the jacket and adds a matching product; with the search kept, the
    // jacket stays hidden and the new one appears last.
    fakes.live.at('/list').deliver([...PRODUCTS, { $key: 'tee', name: 'Shirt, plain', price: 9 }]);
    expect(cards()).toEqual(['Linen Shirt $25', 'SALE Shirt Dress $40', 'Shirt, plain $9']);
  });
});
