/*
 * Checks that a transaction which throws leaves the store as it was before: rows, their order and
 * the next id. Each test builds its own store of three rows, makes changes inside a transaction
 * that is bound to fail, and compares what is left. Nested transactions are covered in both
 * directions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Store } from '../src/orm/store.ts';

/** Three rows 1..3 of `t`, names a, b, c. */
function storeOfThree(): Store {
  const store = new Store();
  for (const name of ['a', 'b', 'c']) store.insert('t', { name });
  return store;
}

/**
 * Spreads each row into a new object, so a later update of the row cannot alter a snapshot taken
 * earlier.
 */
const snapshot = (store: Store) => store.rows('t').map((row) => ({ id: row.id, ...row.values }));

/**
 * The throw comes after `work`, so there are changes to undo. assert.throws catches the error, and
 * the caller goes on with the store as the rollback left it.
 */
const failing = (store: Store, work: () => void) =>
  assert.throws(() =>
    store.transaction(() => {
      work();
      throw new Error('fails after its changes');
    }),
  );

describe('store transactions', () => {
  it('undo every kind of change of a failed transaction, rows in id order again', () => {
    const CASES: [string, (store: Store) => void][] = [
      ['an insert', (s) => s.insert('t', { name: 'd' })],
      ['an update', (s) => s.update(s.get('t', 2)!, { name: 'B' })],
      ['a value the row did not have', (s) => s.update(s.get('t', 2)!, { extra: 1 })],
      [
        'two updates of one value',
        (s) => ['x', 'y'].map((n) => s.update(s.get('t', 1)!, { name: n })),
      ],
      ['deletes out of id order', (s) => [2, 1].forEach((id) => s.delete('t', id))],
      [
        'an insert, update and delete of the same row',
        (s) => {
          const row = s.insert('t', { name: 'd' });
          s.update(row, { name: 'D' });
          s.delete('t', row.id);
        },
      ],
    ];
    for (const [name, change] of CASES) {
      const store = storeOfThree();
      const before = snapshot(store);
      failing(store, () => change(store));
      assert.deepEqual(snapshot(store), before, name);
      // The id counter goes back too: a case that inserted a row used id 4, and the next insert
      // gets 4 again.
      assert.equal(store.insert('t', { name: 'next' }).id, 4, `${name}: next id`);
    }
  });

  it('keeps what it did not touch: the same rows, and changes made before it began', () => {
    const store = storeOfThree();
    const untouched = store.get('t', 3)!;
    store.update(store.get('t', 1)!, { name: 'kept' });
    failing(store, () => store.update(store.get('t', 2)!, { name: 'lost' }));
    // Strict equality compares references here, so a rollback must leave the very same object for
    // a row it did not touch.
    assert.equal(store.get('t', 3), untouched);
    assert.deepEqual(
      store.rows('t').map((row) => row.values['name']),
      ['kept', 'b', 'c'],
    );
  });

  it('undoes a failed inner transaction alone; the outer one keeps its changes or fails whole', () => {
    const store = storeOfThree();
    store.transaction(() => {
      store.update(store.get('t', 1)!, { name: 'outer' });
      failing(store, () => store.update(store.get('t', 2)!, { name: 'inner' }));
    });
    assert.deepEqual(
      store.rows('t').map((row) => row.values['name']),
      ['outer', 'b', 'c'],
    );
    // Here the inner transaction succeeds and the outer one throws, so the finished delete must be
    // undone as well.
    failing(store, () => store.transaction(() => store.delete('t', 3)));
    assert.equal(store.rows('t').length, 3);
  });
});
