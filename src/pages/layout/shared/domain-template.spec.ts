/*
 * Checks that search fields and template parts become the flat list of terms the server receives.
 * `buildDomain` fills each part from its inputs, and `baseTerms` is the same walk without a text
 * or a state.
 */
import { baseTerms, buildDomain, searchCondition } from './domain-template';

describe('domain template', () => {
  const bounds = { previousMonth: '2026-11-01', thisYear: '2025-12-01' };

  // Each "|" joins the two conditions after it, so every field but the last brings one: four
  // fields give three.
  it.each([
    [['name'], [['name', 'ilike', 'x']]],
    [
      ['a', 'b'],
      ['|', ['a', 'ilike', 'x'], ['b', 'ilike', 'x']],
    ],
    [
      ['a', 'b', 'c', 'd'],
      [
        '|',
        ['a', 'ilike', 'x'],
        '|',
        ['b', 'ilike', 'x'],
        '|',
        ['c', 'ilike', 'x'],
        ['d', 'ilike', 'x'],
      ],
    ],
  ])('lets any of %o match', (fields, condition) => {
    expect(searchCondition(fields, 'x')).toEqual(condition);
  });

  it('puts the parts in the order of the template, base terms wherever they stand', () => {
    // `as const` keeps the two words as literals, which the type of a part requires.
    const parts = [
      () => [['type', '=', 'remove']],
      'search' as const,
      'state' as const,
      (b: typeof bounds) => [['date_to', '>=', b.previousMonth]],
    ];
    expect(
      buildDomain(parts, {
        bounds,
        searched: ['employee_id.name'],
        text: 'bud',
        stateTerms: [['state', '=', 'confirm']],
      }),
    ).toEqual([
      ['type', '=', 'remove'],
      ['employee_id.name', 'ilike', 'bud'],
      ['state', '=', 'confirm'],
      ['date_to', '>=', '2026-11-01'],
    ]);
    // With no text and no state terms those two parts give nothing, and the base terms close up in
    // order.
    expect(baseTerms(parts, bounds)).toEqual([
      ['type', '=', 'remove'],
      ['date_to', '>=', '2026-11-01'],
    ]);
  });
});
