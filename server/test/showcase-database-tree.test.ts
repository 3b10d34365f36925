/*
 * Exercises the tree database's building blocks by calling them directly, with no server or socket
 * between. Plain values go through normalising, ordering and queries; writes go through a
 * `DataStore`, which resolves server values, applies the write rules and prunes what becomes
 * empty. The fan-out tests then hand a described change and a reader over such a store to
 * `updatesFor` and look at who is told what. Tests build their own stores, so they share just
 * constants and can run in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { updatesFor } from '../src/showcase/database/fan-out.ts';
import { normalize } from '../src/showcase/database/json.ts';
import { compareKeys, compareValues } from '../src/showcase/database/ordering.ts';
import { createPushIds } from '../src/showcase/database/push-id.ts';
import { applyQuery, queryFromRest, queryFromWire } from '../src/showcase/database/query.ts';
import { mayWrite } from '../src/showcase/database/rules.ts';
import { DataStore, Refused } from '../src/showcase/database/store.ts';

/**
 * Stores get this as their clock, so a written `timestamp` can be compared with an exact number.
 */
const NOW = new Date('2024-03-15T08:00:00Z');
const owner = 'owner' as const;

describe('showcase database tree', () => {
  it('orders values null < false < true < numbers < strings < objects, and keys as Firebase', () => {
    // Among the numbers, 2.5 must come before 10, which an ordering by text would turn round.
    const values = [{ a: 1 }, 'b', 'a', 10, -1, 2.5, true, false, null];
    assert.deepEqual(values.sort(compareValues), [
      null,
      false,
      true,
      -1,
      2.5,
      10,
      'a',
      'b',
      { a: 1 },
    ]);
    // Whole-number keys come first, by size: -3, 2, 7, 10. On equal numbers the shorter key wins,
    // so `7` precedes `007`. 2147483648 is one past the largest signed 32-bit integer; its place
    // after 10 and before the letters is the same whether it is taken as number or as text.
    // Letters go by character code, capitals first.
    const keys = ['b', '10', 'a', '-3', '2', '007', '7', 'A', '2147483648'];
    assert.deepEqual(keys.sort(compareKeys), [
      '-3',
      '2',
      '7',
      '007',
      '10',
      '2147483648',
      'A',
      'a',
      'b',
    ]);
  });

  // The ages mix a number, a numeric string, a boolean and an absent child, so a query that
  // coerced types would pick extra people. `cid` and `dan` tie on score 2, which makes the key
  // decide between them.
  const PEOPLE = {
    ann: { age: 30, city: 'Oslo', score: 1 },
    bob: { age: '30', city: 'Rome', score: 3 },
    cid: { age: 25, city: 'Oslo', score: 2 },
    dan: { city: 'Bonn', score: 2 },
    eve: { age: true, score: 5 },
  };
  // An empty result is null, not an empty object, so it has to become an empty list here.
  const keysOf = (value: unknown) => (value === null ? [] : Object.keys(value as object));

  it('evaluates the queries the SDK sends, with strict types', () => {
    // Wire form of a query: `i` is the child to order by, `sp` and `ep` the bounds, `sn` and `en`
    // the keys that go with them, `sin` and `ein` whether a bound is included, `l` the limit and
    // `vf` the side it counts from. An exclusive start at score 2 with `[MAX_NAME]` lies behind
    // every key of that score, so both `cid` and `dan` drop out and `bob` (3) and `eve` (5)
    // remain.
    const CASES: [string, Record<string, unknown>, string[]][] = [
      ['equalTo a number matches no string', { i: 'age', sp: 30, ep: 30 }, ['ann']],
      ['equalTo a string matches no number', { i: 'age', sp: '30', ep: '30' }, ['bob']],
      ['equalTo null picks the missing child', { i: 'age', sp: null, ep: null }, ['dan']],
      ['range over one type', { i: 'age', sp: 20, ep: 40 }, ['cid', 'ann']],
      ['startAfter a value', { i: 'score', sp: 2, sn: '[MAX_NAME]', sin: false }, ['bob', 'eve']],
      ['endBefore a value', { i: 'score', ep: 2, en: '[MIN_NAME]', ein: false }, ['ann']],
      [
        'startAt with a key breaks the tie',
        { i: 'score', sp: 2, sn: 'dan' },
        ['dan', 'bob', 'eve'],
      ],
      ['limitToFirst in child order', { i: 'score', l: 2, vf: 'l' }, ['ann', 'cid']],
      ['limitToLast in child order', { i: 'score', l: 2, vf: 'r' }, ['bob', 'eve']],
      ['orderByKey range', { i: '.key', sp: 'b', ep: 'd' }, ['bob', 'cid']],
      ['orderByKey startAfter', { i: '.key', sp: 'cid', sin: false, l: 1, vf: 'l' }, ['dan']],
      ['default order is by key', { l: 2, vf: 'r' }, ['dan', 'eve']],
      ['nothing in range', { i: 'city', sp: 'Zurich' }, []],
    ];
    for (const [name, wire, expected] of CASES) {
      // Both sides are sorted, so this proves which children are picked, not the order they come
      // back in.
      assert.deepEqual(
        keysOf(applyQuery(PEOPLE, queryFromWire(wire))).sort(),
        [...expected].sort(),
        name,
      );
    }
    // Ordered by their own values these run false, 1, 3, 'a', so the first two are `w` and `z`.
    const byValue = applyQuery(
      { x: 3, y: 'a', z: 1, w: false },
      queryFromWire({ i: '.value', l: 2, vf: 'l' }),
    );
    assert.deepEqual(byValue, { w: false, z: 1 });
    // A query without constraints must also accept a root that has no children, and give it back
    // unchanged.
    assert.equal(applyQuery('leaf', queryFromWire({})), 'leaf');
  });

  it('reads REST query parameters as the same queries', () => {
    // REST values are JSON, so the quotes carry the type: `equalTo=30` is a number and finds
    // `ann`, but not `bob` with his '30'.
    const rest = (search: string) =>
      keysOf(applyQuery(PEOPLE, queryFromRest(new URLSearchParams(search))));
    assert.deepEqual(rest('orderBy="age"&equalTo=30'), ['ann']);
    assert.deepEqual(rest('orderBy="$key"&startAfter="cid"&limitToFirst=1'), ['dan']);
    assert.deepEqual(rest('orderBy="score"&limitToLast=1'), ['eve']);
    // A limit has no meaning without a stated order, so it is refused instead of falling back to
    // key order as the wire form does.
    assert.throws(
      () => queryFromRest(new URLSearchParams('limitToFirst=1')),
      /orderBy must be defined/,
    );
    // Without quotes `age` is not valid JSON.
    assert.throws(
      () => queryFromRest(new URLSearchParams('orderBy=age')),
      /orderBy must be a JSON value/,
    );
  });

  it('resolves server values against the stored ones', () => {
    const store = new DataStore({ n: 5, s: 'text' }, () => NOW);
    // An increment adds to a stored number (5 + 2 = 7), but starts from zero where there is text
    // or nothing, giving 2 and 1. Server values are also resolved when nested inside a larger
    // write.
    const CASES: [string, unknown, unknown][] = [
      ['n', { '.sv': { increment: 2 } }, 7],
      ['s', { '.sv': { increment: 2 } }, 2],
      [
        'fresh',
        { at: { '.sv': 'timestamp' }, one: { '.sv': { increment: 1 } } },
        { at: NOW.getTime(), one: 1 },
      ],
    ];
    for (const [key, written, stored] of CASES) {
      store.set(owner, [key], written);
      assert.deepEqual(store.read([key]), stored, key);
    }
    assert.throws(() => store.set(owner, ['x'], { '.sv': 'nonsense' }), /unknown server value/);
  });

  it('stores values as Firebase does: no nulls, no empty objects, arrays by index', () => {
    // Pruning works upwards: dropping `f` empties `e`, which empties `d`. The array keeps its
    // original indexes, so the hole at 1 leaves keys 0 and 2.
    assert.deepEqual(normalize({ a: null, b: {}, c: [1, null, 3], d: { e: { f: null } } }), {
      c: { 0: 1, 2: 3 },
    });
    // The wrapper around a leaf is removed and its priority is not kept.
    assert.deepEqual(normalize({ '.value': 4, '.priority': 1 }), 4);
    assert.throws(() => normalize({ 'a.b': 1 }), /not allowed/);
    const store = new DataStore({ a: { b: { c: 1 } } }, () => NOW);
    // `c` is the last leaf, so removing it takes `b`, `a` and the root along, and the empty tree
    // reads as null.
    store.set(owner, ['a', 'b', 'c'], null);
    assert.deepEqual(store.read([]), null);
  });

  it('makes 20-character push keys that sort in the order of writing', () => {
    // The generator reads this variable as its clock, so the test can hold time still or turn it
    // back.
    let ms = 1_700_000_000_000;
    const next = createPushIds(() => ms);
    const keys = [next(), next(), next()];
    // Even with the clock 5 ms behind, the next key must sort after those already made.
    ms -= 5;
    keys.push(next());
    ms += 1000;
    keys.push(next());
    assert.ok(keys.every((key) => /^[-0-9A-Za-z_]{20}$/.test(key)));
    // Sorting happens in place, so a copy is sorted and compared with the order of creation.
    assert.deepEqual([...keys].sort(), keys);
    assert.equal(new Set(keys).size, keys.length);
  });

  it('allows writes only under the own profile and, signed in, under /message', () => {
    const ann = { uid: 'ann' };
    // Rules match whole path segments, so `messages` is not covered by `message`, and
    // `userProfile` itself is closed because a write there would replace everyone's profile.
    const CASES: [Parameters<typeof mayWrite>[0], string[], boolean][] = [
      [ann, ['userProfile', 'ann'], true],
      [ann, ['userProfile', 'ann', 'name'], true],
      [ann, ['userProfile', 'bob'], false],
      [ann, ['userProfile'], false],
      [null, ['userProfile', 'ann'], false],
      [ann, ['message'], true],
      [ann, ['message', 'k1', 'text'], true],
      [null, ['message', 'k1'], false],
      [ann, ['messages'], false],
      [ann, [], false],
      ['owner', ['anything', 'at', 'all'], true],
    ];
    for (const [writer, path, allowed] of CASES) {
      assert.equal(
        mayWrite(writer, path),
        allowed,
        `${JSON.stringify(writer)} at /${path.join('/')}`,
      );
    }
    const store = new DataStore({}, () => NOW);
    // The first path would be allowed to `ann` on its own. The second belongs to `bob`, so the
    // merge must be refused before either is stored.
    assert.throws(
      () => store.update(ann, [], { 'message/k1': 'hi', 'userProfile/bob/name': 'x' }),
      (error) => error instanceof Refused && error.status === 'permission_denied',
    );
    assert.equal(store.read([]), null, 'a refused merge writes none of its paths');
  });

  it('tells each overlapping listened path of a change once', () => {
    // The changes below are only described, not applied; the store supplies the values that
    // `updatesFor` reads for its data.
    const store = new DataStore({ a: { b: { c: 1, d: 2 }, x: 3 } }, () => NOW);
    const read = (path: readonly string[]) => store.read(path);
    // The filter drops the empty piece before the leading slash: `/a/b` becomes `['a', 'b']`.
    const p = (text: string) => text.split('/').filter(Boolean);
    // Each case holds a name, the listened paths, the change, and the expected updates as path and
    // merge flag. A listener at or above the change gets one update at the changed path. Listeners
    // below it get their own path, and `/a/b` already covers `/a/b/c`. A merge stays a merge for a
    // listener at its path, but reaches a listened child as a plain value.
    const CASES: [string, string[], { path: string; entries?: string[] }, [string, boolean][]][] = [
      [
        'listened ancestor gets the change',
        ['/a', '/a/b'],
        { path: '/a/b/c' },
        [['/a/b/c', false]],
      ],
      ['the path itself', ['/a/b'], { path: '/a/b' }, [['/a/b', false]]],
      [
        'descendants get their own value',
        ['/a/b/c', '/a/b/d', '/a/x/y'],
        { path: '/a/b' },
        [
          ['/a/b/c', false],
          ['/a/b/d', false],
        ],
      ],
      ['only the topmost descendant', ['/a/b', '/a/b/c'], { path: '/a' }, [['/a/b', false]]],
      [
        'a merge under a listened path',
        ['/a'],
        { path: '/a', entries: ['b/c', 'x'] },
        [['/a', true]],
      ],
      [
        'a merge reaching one listened child',
        ['/a/x', '/a/q'],
        { path: '/a', entries: ['x', 'b'] },
        [['/a/x', false]],
      ],
      ['unrelated paths hear nothing', ['/a/x', '/z'], { path: '/a/b' }, []],
    ];
    for (const [name, listened, change, expected] of CASES) {
      // Null entries mark a plain write; a list, even of one path, marks a merge.
      const updates = updatesFor(
        listened.map(p),
        { path: p(change.path), entries: change.entries?.map(p) ?? null },
        read,
      );
      assert.deepEqual(
        updates.map((u) => [`/${u.path.join('/')}`, u.merge]),
        expected,
        name,
      );
    }
    // The listener sits at the root, yet the keys of the merge data are relative to the changed
    // path `a`, with deeper entries joined by slashes.
    const [merge] = updatesFor([[]], { path: ['a'], entries: [['b', 'c'], ['x']] }, read);
    assert.deepEqual(merge.data, { 'b/c': 1, x: 3 });
  });
});
