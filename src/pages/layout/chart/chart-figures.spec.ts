/*
 * Pins which inputs yield a whole number and which yield null. '2,5000' draws 2: four digits after
 * the comma break the grouping, so only the plain digits before it match.
 */
import { wholeNumber } from './chart-figures';

describe('a chart row’s figure', () => {
  const cases: [view: unknown, drawn: number | null][] = [
    [42, 42],
    [12.9, 12],
    ['12.9', 12],
    [-3.7, -3],
    ['2,500', 2500],
    ['1,234,567 visits', 1234567],
    ['2,500.75', 2500],
    [' +17', 17],
    ['-40', -40],
    ['2,50', 2],
    ['2,5000', 2],
    ['1234,567', 1234],
    ['08', 8],
    ['', null],
    ['many', null],
    ['- 5', null],
    [',500', null],
    [undefined, null],
    [null, null],
    [true, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ];
  it.each(cases)('%j draws %j', (view, drawn) => {
    expect(wholeNumber(view)).toBe(drawn);
  });
});
