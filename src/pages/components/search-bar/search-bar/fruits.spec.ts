/*
 * Pins down the fruit filter's matching, its whole-list cases and its independence from earlier
 * calls.
 */
import { FRUITS, filterFruits } from './fruits';

const BERRIES = ['Strawberries', 'Blueberries', 'Raspberries'];

describe('fruit filter', () => {
  // 'ERRY' misses the berries because their plurals spell 'erries', and 'berr ies' finds nothing
  // because a blank inside the query counts.
  it.each([
    ['BERR', BERRIES],
    ['berr', BERRIES],
    [' berr', BERRIES],
    ['berr  ', BERRIES],
    ['an', ['Mango', 'Banana', 'Orange']],
    ['ERRY', ['Cherry']],
    ['zz', []],
    ['berr ies', []],
  ])('%j keeps the names holding it, in list order', (query, names) => {
    expect(filterFruits(query)).toEqual(names);
  });

  it.each([[''], ['   '], [null], [undefined]])('%j keeps the whole list', (query) => {
    expect(filterFruits(query)).toEqual(FRUITS);
  });

  it('filters the whole list anew, whatever it answered before', () => {
    // The answer is dropped on purpose: a filter that narrowed its previous result would fail the
    // next two checks.
    filterFruits('kiwi');
    expect(filterFruits('a')).toEqual(FRUITS.filter((name) => name.toLowerCase().includes('a')));
    expect(filterFruits('')).toHaveLength(11);
  });
});
