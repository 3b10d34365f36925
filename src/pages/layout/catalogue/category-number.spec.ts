/*
 * Checks which texts yield a category number. Reading stops at the first character that is no
 * digit, so `1e3` gives 1 and `0x10` gives 0, while a real number gives none.
 */
import { categoryNumber } from './category-number';

describe('categoryNumber', () => {
  it.each([
    ['3', 3],
    ['12', 12],
    ['0', 0],
    ['007', 7],
    ['  4', 4],
    ['+5', 5],
    ['-2', -2],
    ['3abc', 3],
    ['3.9', 3],
    ['1e3', 1],
    ['0x10', 0],
    ['', undefined],
    ['abc', undefined],
    ['+-3', undefined],
    ['- 3', undefined],
    [3, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(categoryNumber(text)).toBe(expected);
  });
});
