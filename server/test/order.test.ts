/*
 * Runs searches with different order strings straight on a fixture model, without a server, and
 * compares the ids that come back. The searches change nothing, so one fixture serves all cases.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PyValueError, UserError } from '../src/rpc/errors.ts';
import { fixtureEnv } from './support/fixture.ts';

// qty: 1→5, 2→0, 3→NULL, 4→10; partner: 1,4 Acme, 2 Globex, 3 none; done: 1,4 true, 2 false, 3 NULL.
const CASES: [string, number[]][] = [
  ['qty', [2, 1, 4, 3]],
  ['qty desc', [3, 4, 1, 2]],
  ['partner_id', [1, 4, 2, 3]],
  ['partner_id desc', [3, 2, 1, 4]],
  ['done desc, name', [3, 1, 4, 2]],
  ['"name" DESC', [3, 4, 2, 1]],
  ['  code asc , id desc ', [4, 1, 3, 2]],
  ['tag_ids', [1, 2, 3, 4]],
];

describe('search order', () => {
  const items = fixtureEnv().model('test.item');
  // Empty values sort last when rising and first when falling, so qty desc starts with id 3. Rows
  // that tie fall back to rising id.
  for (const [order, expected] of CASES) {
    it(order, () => assert.deepEqual(items.search([], { order }), expected));
  }

  // Ids 1 and 4 tie on done. Without a fixed order among ties, one could appear on both pages and
  // another on none.
  it('pages do not overlap on ties', () => {
    const pages = [0, 2].flatMap((offset) => items.search([], { order: 'done', offset, limit: 2 }));
    assert.deepEqual([...pages].sort(), [1, 2, 3, 4]);
  });

  // Text that is no valid order gives a UserError, while a well-formed one naming an unknown field
  // gives a PyValueError.
  const ERRORS: [string, new (...args: never[]) => Error][] = [
    ['name; drop', UserError],
    ['name,', UserError],
    ['name sideways', UserError],
    ['nope', PyValueError],
  ];
  for (const [order, kind] of ERRORS) {
    it(`refuses ${JSON.stringify(order)}`, () => {
      assert.throws(() => items.search([], { order }), kind);
    });
  }
});
