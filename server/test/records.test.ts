/*
 * Checks how models read, link, create, write and unlink records by calling them directly on an
 * environment from fixtureEnv, with no HTTP server between. The read tests share one model because
 * they change nothing. Tests that write build their own environment, so expected ids of new
 * records stay the same in whatever order the tests run. Refusals are told apart by class:
 * PyValueError for malformed input, MissingError for an absent record, ValidationError for an
 * empty required field.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { MissingError, PyValueError, ValidationError } from '../src/rpc/errors.ts';
import { fixtureEnv } from './support/fixture.ts';

describe('reading values', () => {
  const items = fixtureEnv().model('test.item');

  it('converts each type as Odoo reads it', () => {
    const fields = [
      'code',
      'qty',
      'price',
      'done',
      'day',
      'moment',
      'state',
      'partner_id',
      'tag_ids',
    ];
    // Rows come back in the order of the ids. Beta and gamma show the empty values: 0 for numbers,
    // an empty list for tags, and false for the rest.
    const [beta, gamma] = items.read([2, 3], fields);
    assert.deepEqual(beta, {
      id: 2,
      code: false,
      qty: 0,
      price: 0,
      done: false,
      day: '2024-03-15',
      moment: '2024-03-15 23:30:00',
      state: 'done',
      partner_id: [2, 'Globex'],
      tag_ids: [],
    });
    assert.deepEqual(gamma, {
      id: 3,
      code: 'g_1',
      qty: 0,
      price: 0,
      done: false,
      day: false,
      moment: false,
      state: false,
      partner_id: false,
      tag_ids: [1, 2],
    });
  });

  it('gives every model its magic fields', () => {
    const [alpha] = items.read([1], ['display_name', 'create_uid', 'create_date', 'line_ids']);
    assert.equal(alpha['display_name'], 'Alpha');
    assert.deepEqual(alpha['create_uid'], [1, 'Dewi Lestari']);
    assert.equal(alpha['create_date'], '2024-03-15 03:00:00');
    assert.deepEqual(alpha['line_ids'], [1, 2]);
  });

  it('refuses an unknown field and a missing record', () => {
    assert.throws(() => items.read([1], ['nope']), PyValueError);
    assert.throws(() => items.read([99]), MissingError);
  });
});

describe('x2many commands', () => {
  // Alpha (1) starts with tag 1 and lines 1, 2.
  const CASES: [string, unknown, number[]][] = [
    ['(0, 0, vals) creates and links', [[0, 0, { name: 'green' }]], [1, 3]],
    ['(2, id) deletes', [[2, 1]], []],
    ['(3, id) unlinks', [[3, 1]], []],
    ['(4, id) links', [[4, 2]], [1, 2]],
    ['(5) clears', [[5]], []],
    ['(6, 0, ids) replaces', [[6, 0, [2]]], [2]],
    ['a list of ids replaces', [2, 1], [2, 1]],
    ['commands in order', [[5], [4, 2], [0, 0, { name: 'new' }]], [2, 3]],
  ];
  for (const [name, command, expected] of CASES) {
    it(`many2many ${name}`, () => {
      // The fixture holds tags 1 and 2, so a created tag gets id 3 only in a fresh environment.
      // For the mixed row, clearing drops tag 1, linking adds 2 and creating adds 3, which gives
      // [2, 3].
      const items = fixtureEnv().model('test.item');
      items.write([1], { tag_ids: command });
      assert.deepEqual(items.read([1], ['tag_ids'])[0]['tag_ids'], expected);
    });
  }

  it('(2, id) removes the record itself', () => {
    const env = fixtureEnv();
    env.model('test.item').write([1], { tag_ids: [[2, 1]] });
    // Unlike command 3, which only drops the link, command 2 deletes the tag. Item 3 had tags 1
    // and 2 and must therefore lose tag 1 as well.
    assert.deepEqual(env.model('test.tag').search([]), [2]);
    assert.deepEqual(env.model('test.item').read([3], ['tag_ids'])[0]['tag_ids'], [2]);
  });

  it('one2many commands move the inverse many2one', () => {
    const env = fixtureEnv();
    const items = env.model('test.item');
    items.write([1], {
      line_ids: [
        [1, 1, { name: 'L1b' }],
        [3, 2],
        [4, 3],
        [0, 0, { name: 'L4' }],
      ],
    });
    assert.deepEqual(
      items.read([1, 3], ['line_ids']).map((r) => r['line_ids']),
      [[1, 3, 4], []],
    );
    assert.deepEqual(env.model('test.line').read([1, 2], ['name', 'item_id']), [
      { id: 1, name: 'L1b', item_id: [1, 'Alpha'] },
      { id: 2, name: 'L2', item_id: false },
    ]);
  });

  it('refuses links to missing records and malformed commands', () => {
    const items = fixtureEnv().model('test.item');
    assert.throws(() => items.write([1], { tag_ids: [[4, 99]] }), MissingError);
    assert.throws(() => items.write([1], { tag_ids: 'red' }), PyValueError);
  });
});

describe('create and write', () => {
  it('checks values against their fields', () => {
    const items = fixtureEnv().model('test.item');
    const WRONG: [string, unknown][] = [
      ['state', 'archived'],
      ['day', '15/03/2024'],
      ['moment', '2024-03-15 25:00:00'],
      ['qty', 'many'],
      ['nope', 1],
    ];
    for (const [field, value] of WRONG) {
      // The field name is the assertion message, so a failing row can be identified.
      assert.throws(() => items.create({ [field]: value }), PyValueError, field);
    }
    assert.throws(() => items.create({ partner_id: 99 }), MissingError);
  });

  it('refuses to leave a required field empty', () => {
    const env = fixtureEnv();
    // Leaving the name out on create and clearing it on write must both be refused.
    assert.throws(() => env.model('res.partner').create({ email: 'x@y.z' }), ValidationError);
    assert.throws(() => env.model('res.partner').write([1], { name: false }), ValidationError);
  });

  it('clears references to an unlinked record', () => {
    const env = fixtureEnv();
    env.model('test.party').unlink([1]);
    // The items survive the loss of their partner, as reading a deleted id would throw
    // MissingError.
    const rows = env.model('test.item').read([1, 4], ['partner_id']);
    assert.deepEqual(
      rows.map((r) => r['partner_id']),
      [false, false],
    );
  });
});
