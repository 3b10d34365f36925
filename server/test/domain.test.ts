/*
 * Checks which fixture records a search domain selects and which malformed domains are refused.
 * Two tables drive it: one pairs a domain with the ids it must return, the other with a pattern
 * for the error message. Each row is registered as a test of its own, so a failure names the rule
 * that broke. Both suites build their own fixture environment once and share it among their rows,
 * which relies on the rows only searching and never writing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PyValueError } from '../src/rpc/errors.ts';
import { fixtureEnv } from './support/fixture.ts';

// Items: 1 Alpha, 2 Beta, 3 Gamma (nearly all NULL), 4 delta. See support/fixture.ts.
const CASES: [string, unknown[], number[]][] = [
  ['empty domain', [], [1, 2, 3, 4]],
  ['true leaf', [[1, '=', 1]], [1, 2, 3, 4]],
  ['false leaf', [[0, '=', 1]], []],
  ['= text', [['name', '=', 'Alpha']], [1]],
  ['= false is NULL', [['code', '=', false]], [2]],
  ['!= false is NOT NULL', [['code', '!=', false]], [1, 3, 4]],
  ['!= value leaves NULL out', [['code', '!=', 'A-1']], [3, 4]],
  ['<> is !=', [['code', '<>', 'A-1']], [3, 4]],
  ['= 0 is not NULL', [['qty', '=', 0]], [2]],
  ['< never takes NULL', [['qty', '<', 6]], [1, 2]],
  ['>=', [['qty', '>=', 5]], [1, 4]],
  ['<= on float', [['price', '<=', 1.5]], [1, 2]],
  ['> on float', [['price', '>', 1.5]], [4]],
  ['boolean = false takes NULL too', [['done', '=', false]], [2, 3]],
  ['boolean != false', [['done', '!=', false]], [1, 4]],
  ['boolean = true', [['done', '=', true]], [1, 4]],
  ['=? false is true', [['state', '=?', false]], [1, 2, 3, 4]],
  ['=? value is =', [['state', '=?', 'done']], [2, 4]],
  ['like is case-sensitive contains', [['name', 'like', 'lph']], [1]],
  ['like misses other case', [['name', 'like', 'ALPH']], []],
  ['ilike', [['name', 'ilike', 'ALPH']], [1]],
  ['not ilike leaves NULL out', [['code', 'not ilike', 'a-']], [3, 4]],
  ['ilike empty takes NULL', [['code', 'ilike', '']], [1, 2, 3, 4]],
  ['not ilike empty takes only NULL', [['code', 'not ilike', '']], [2]],
  ['=like with _ wildcard', [['code', '=like', 'g_1']], [3]],
  ['=like anchored', [['code', '=like', 'A%']], [1]],
  ['=ilike', [['code', '=ilike', 'a%']], [1]],
  ['=like escaped %', [['code', '=like', '\\%%']], [4]],
  ['in', [['state', 'in', ['draft', 'done']]], [1, 2, 4]],
  ['in with false takes NULL', [['state', 'in', ['draft', false]]], [1, 3]],
  ['in []', [['state', 'in', []]], []],
  ['not in takes NULL', [['state', 'not in', ['draft']]], [2, 3, 4]],
  ['not in with false leaves NULL out', [['state', 'not in', ['draft', false]]], [2, 4]],
  ['not in []', [['state', 'not in', []]], [1, 2, 3, 4]],
  ['in false is = false', [['state', 'in', false]], [3]],
  ['= list is in', [['state', '=', ['draft']]], [1]],
  ['operator case', [['state', 'IN', ['done']]], [2, 4]],
  ['|', ['|', ['name', '=', 'Alpha'], ['name', '=', 'Beta']], [1, 2]],
  [
    'implicit &',
    [
      ['qty', '>', 0],
      ['done', '=', true],
    ],
    [1, 4],
  ],
  ['& after |', ['|', ['qty', '=', 0], ['qty', '=', 10], ['done', '=', true]], [4]],
  ['! = leaves NULL out', ['!', ['code', '=', 'A-1']], [3, 4]],
  ['! in takes NULL', ['!', ['state', 'in', ['draft']]], [2, 3, 4]],
  ['! without opposite negates the term', ['!', ['code', '=like', 'A%']], [2, 3, 4]],
  ['! over |', ['!', '|', ['name', '=', 'Alpha'], ['name', '=', 'Beta']], [3, 4]],
  ['! !', ['!', '!', ['name', '=', 'Alpha']], [1]],
  ['datetime <= date is end of day', [['moment', '<=', '2024-03-15']], [1, 2]],
  ['datetime < date is start of day', [['moment', '<', '2024-03-15']], [1]],
  ['datetime > date is after the day', [['moment', '>', '2024-03-15']], [4]],
  ['datetime >= date', [['moment', '>=', '2024-03-15']], [2, 4]],
  ['date as text', [['day', '>=', '2024-03-15']], [2, 4]],
  ['many2one = id', [['partner_id', '=', 2]], [2]],
  ['many2one = false', [['partner_id', '=', false]], [3]],
  ['many2one in with false', [['partner_id', 'in', [1, false]]], [1, 3, 4]],
  ['many2one = name', [['partner_id', '=', 'Acme']], [1, 4]],
  ['many2one ilike name', [['partner_id', 'ilike', 'glo']], [2]],
  ['many2one != name takes NULL', [['partner_id', '!=', 'Acme']], [2, 3]],
  ['many2one in names', [['partner_id', 'in', ['Acme', 'Globex']]], [1, 2, 4]],
  ['dotted path', [['partner_id.name', '=', 'Acme']], [1, 4]],
  ['two-step path', [['partner_id.owner_id.login', '=', 'admin']], [1, 4]],
  ['path = false needs the first step', [['partner_id.owner_id', '=', false]], [2]],
  ['x2many path', [['line_ids.name', '=', 'L3']], [3]],
  ['many2many = false: no lines', [['tag_ids', '=', false]], [2]],
  ['many2many != false: has lines', [['tag_ids', '!=', false]], [1, 3, 4]],
  ['one2many = false', [['line_ids', '=', false]], [2, 4]],
  ['many2many in ids: any line', [['tag_ids', 'in', [2]]], [3, 4]],
  ['many2many = id', [['tag_ids', '=', 1]], [1, 3]],
  ['many2many not in: no such line', [['tag_ids', 'not in', [1]]], [2, 4]],
  ['many2many by name', [['tag_ids', 'ilike', 'RED']], [1, 3]],
  ['child_of through the parent field', [['parent_id', 'child_of', 1]], [2, 3]],
  ['id child_of', [['id', 'child_of', 1]], [1, 2, 3]],
  ['id child_of a name', [['id', 'child_of', 'Beta']], [2, 3]],
  ['id parent_of', [['id', 'parent_of', 3]], [1, 2, 3]],
  ['child_of 0', [['id', 'child_of', 0]], []],
  ['child_of false', [['id', 'child_of', false]], []],
];

// Much of the table pins down how unset values behave. Beta has no code, so != 'A-1' gives 3 and 4
// without it, while != false asks for any set code and gives 1, 3 and 4. The list operators
// differ: not in ['draft'] does take Gamma, whose state is unset, unless false is in the list as
// well.
describe('domain evaluation', () => {
  const items = fixtureEnv().model('test.item');
  // Operators stand before their terms, and terms left over are joined by &. In '& after |', the |
  // takes the two qty terms and finds 2 and 4, then done = true drops 2 and leaves 4. A ! swaps in
  // the opposite operator where there is one, so ! on = 'A-1' still leaves Beta out. With =like
  // there is none, so the whole term is negated and Beta comes in.
  for (const [name, domain, expected] of CASES) {
    // The comparison covers order and duplicates too: ids must come back ascending, each once,
    // even when several lines or tags of an item match.
    it(name, () => assert.deepEqual(items.search(domain), expected));
  }
});

describe('domain errors', () => {
  const items = fixtureEnv().model('test.item');
  // Most patterns fix only the start of the message, but the 'nope' row fixes the whole text,
  // including the leaf printed as a Python tuple. In the first row | needs two terms and gets one.
  // In the row without an inner list, 'name' itself is read as a term.
  const ERRORS: [string, unknown[], RegExp][] = [
    ['missing operand', ['|', ['name', '=', 'a']], /^This domain is syntactically not correct/],
    [
      'operator after the terms',
      [['name', '=', 'a'], '&'],
      /^This domain is syntactically not correct/,
    ],
    ['unknown field', [['nope', '=', 1]], /^Invalid field 'nope' in leaf \('nope', '=', 1\)$/],
    ['unknown field on a path', [['partner_id.nope', '=', 1]], /^Invalid field 'nope' in leaf/],
    ['path through a plain field', [['name.x', '=', 1]], /^Invalid field 'x' in leaf/],
    ['unknown operator', [['name', '~', 'x']], /^Invalid operator '~'/],
    ['a term that is not a list', ['name', '=', 'x'], /^Invalid leaf 'name'/],
    ['a term of two', [['name', '=']], /^Invalid leaf/],
  ];
  for (const [name, domain, message] of ERRORS) {
    it(name, () => {
      // Both the class and the message must match. If the predicate returns false, assert.throws
      // fails the test, so an error of another kind can't pass for a refusal.
      assert.throws(
        () => items.search(domain),
        (error: unknown) => error instanceof PyValueError && message.test(error.message),
      );
    });
  }
});
