/*
 * Checks the name search against a small shop: case, surrounding blanks, matches across a word
 * boundary and empty searches.
 */
import { byName } from './by-name';

const SHOP = [
  { $key: 'a', name: 'Linen Shirt' },
  { $key: 'b', name: 'Denim Jacket' },
  { $key: 'c', name: 'Shirt Dress' },
  { $key: 'd' },
  { $key: 'e', name: 404 },
];

describe('byName', () => {
  it.each([
    ['', ['a', 'b', 'c', 'd', 'e']],
    ['   ', ['a', 'b', 'c', 'd', 'e']],
    [null, ['a', 'b', 'c', 'd', 'e']],
    ['shirt', ['a', 'c']],
    ['SHIRT', ['a', 'c']],
    ['  denim ', ['b']],
    ['t d', ['c']],
    ['40', ['e']],
    ['hat', []],
  ])('%j keeps %j', (search, keys) => {
    expect(byName(SHOP, search).map((record) => record.$key)).toEqual(keys);
  });
});
