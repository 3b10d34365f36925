/*
 * Runs the Firebase database SDK, with several clients at once, against one showcase server whose
 * root is reseeded before each test. Clients act as a given user or signed out, while the server's
 * owner helpers prepare data and read back what was stored. Live behaviour is tested by starting a
 * listener first, making the change, and then awaiting the value or cancellation that the listener
 * reports.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  equalTo,
  get,
  goOffline,
  onDisconnect,
  orderByChild,
  push,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
} from 'firebase/database';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { ANN, BOB, NOW, ShowcaseServer, cancelled, valueWhere } from './support/showcase.ts';

describe('showcase database through the Firebase SDK', () => {
  let showcase: ShowcaseServer;
  before(async () => {
    showcase = await ShowcaseServer.start();
  });
  after(() => showcase.close());
  beforeEach(() =>
    showcase.own('', {
      category: { c1: { name: 'Food', rank: 2 }, c2: { name: 'Drinks', rank: 1 } },
      settings: { theme: 'dark' },
      message: { m1: { text: 'hello', from: 'bob' } },
    }),
  );

  it('reads a path, and keeps a list and an object up to date', async () => {
    const db = showcase.client('reader');
    assert.equal((await get(ref(db, 'settings/theme'))).val(), 'dark');
    assert.equal((await get(ref(db, 'nothing/here'))).val(), null);
    // Both listeners start before the owner's writes, and their conditions fail on the seeded
    // data. They can therefore resolve only through a live update.
    const list = valueWhere<Record<string, { name: string }>>(
      ref(db, 'category'),
      (v) => v?.c3 !== undefined,
    );
    const object = valueWhere<{ theme: string }>(ref(db, 'settings'), (v) => v?.theme === 'light');
    await showcase.own('category/c3', { name: 'Sweets', rank: 3 });
    await showcase.own('settings/theme', 'light');
    assert.deepEqual(Object.keys(await list).sort(), ['c1', 'c2', 'c3']);
    assert.deepEqual(await object, { theme: 'light' });
  });

  it('carries a signed-in write to another client live, and refuses writes the rules forbid', async () => {
    const writer = showcase.client('ann', ANN);
    const watcher = showcase.client('watcher');
    const seen = valueWhere<Record<string, unknown>>(
      ref(watcher, 'message'),
      (v) => 'm2' in (v ?? {}),
    );
    await set(ref(writer, 'message/m2'), { text: 'hi', from: 'ann' });
    assert.deepEqual((await seen).m2, { text: 'hi', from: 'ann' });
    await set(ref(writer, 'userProfile/ann'), { name: 'Ann' });
    // One update from the root touches two distant paths. Each is allowed for this user, so both
    // changes go through and their siblings stay.
    await update(ref(writer), { 'userProfile/ann/city': 'Oslo', 'message/m1/text': 'edited' });
    // Wrapped in functions so that each write starts in its own turn, with assert.rejects already
    // there to take the failure.
    const REFUSED: [string, () => Promise<void>][] = [
      ['signed out, under /message', () => set(ref(watcher, 'message/m3'), { text: 'x' })],
      ["another user's profile", () => set(ref(writer, 'userProfile/bob/name'), 'Bob')],
      ['outside the rules', () => set(ref(writer, 'category/c1/name'), 'x')],
      [
        'a merge with one forbidden path',
        () => update(ref(writer), { 'message/m4': 'ok', 'settings/theme': 'x' }),
      ],
    ];
    for (const [name, write] of REFUSED) {
      await assert.rejects(write(), /PERMISSION_DENIED/, name);
    }
    const stored = await showcase.owned('');
    assert.deepEqual(stored.userProfile, { ann: { name: 'Ann', city: 'Oslo' } });
    assert.equal(stored.message.m1.text, 'edited');
    // Here m4 would have been allowed alone, but it shared an update with a forbidden path. Its
    // absence shows that such a merge is refused as a whole.
    assert.deepEqual(
      [stored.message.m3, stored.message.m4, stored.settings.theme],
      [undefined, undefined, 'dark'],
    );
  });

  it('answers a query with equalTo on a child, strictly typed, and keeps it live', async () => {
    // The values 1, '1' and true look alike under loose comparison. A query for the number must
    // find only a, and one for the string only b.
    await showcase.own('score', { a: { n: 1 }, b: { n: '1' }, c: { n: 2 }, d: { n: true } });
    const db = showcase.client('query');
    const ones = query(ref(db, 'score'), orderByChild('n'), equalTo(1));
    assert.deepEqual((await get(ones)).val(), { a: { n: 1 } });
    // Waits for a child that does not exist yet. The write of e also has n = 1, so it must join a
    // in the running query.
    const live = valueWhere<Record<string, unknown>>(ones, (v) => v !== null && 'e' in v);
    await showcase.own('score/e', { n: 1 });
    assert.deepEqual(Object.keys(await live).sort(), ['a', 'e']);
    const strings = query(ref(db, 'score'), orderByChild('n'), equalTo('1'));
    assert.deepEqual((await get(strings)).val(), { b: { n: '1' } });
  });

  it('pushes with a server timestamp and runs a transaction', async () => {
    const db = showcase.client('pusher', BOB);
    // The key is made on the client and can be read at once, before the server has confirmed the
    // write.
    const key = push(ref(db, 'message'), { text: 'stamped', at: serverTimestamp() }).key as string;
    const stored = await valueWhere<{ at: number } | null>(
      ref(db, `message/${key}`),
      (v) => v?.at === NOW.getTime(),
    );
    assert.equal(stored?.at, NOW.getTime());
    await showcase.own('message/tally', {
      count: 1,
      label: 'votes',
      nested: { ratio: 0.5, on: true },
    });
    const result = await runTransaction(
      ref(db, 'message/tally'),
      (tally) => tally && { ...tally, count: tally.count + 1 },
    );
    assert.equal(result.committed, true);
    assert.equal((await showcase.rest('GET', '/message/tally/count')).body, 2);
  });

  it('carries out on-disconnect writes when the client goes away', async () => {
    const leaving = showcase.client('leaving', ANN);
    const watcher = showcase.client('presence');
    // Each registration is awaited, so the server holds it before the client leaves. The cancelled
    // write to m9 must leave no trace, and the forbidden one is already refused at registration.
    await onDisconnect(ref(leaving, 'userProfile/ann/online')).set(false);
    await onDisconnect(ref(leaving, 'message/m1')).update({ text: 'bye' });
    await onDisconnect(ref(leaving, 'message/m9')).set('cancelled');
    await onDisconnect(ref(leaving, 'message/m9')).cancel();
    await assert.rejects(onDisconnect(ref(leaving, 'settings')).remove(), /PERMISSION_DENIED/);
    const gone = valueWhere<{ text: string }>(ref(watcher, 'message/m1'), (v) => v?.text === 'bye');
    // Drops the connection, which triggers the stored writes. A second client has to watch, as
    // this one no longer receives anything. The update merges, so from keeps its value 'bob'.
    goOffline(leaving);
    assert.deepEqual(await gone, { text: 'bye', from: 'bob' });
    const stored = await showcase.owned('');
    assert.deepEqual(
      [stored.userProfile, stored.message.m9],
      [{ ann: { online: false } }, undefined],
    );
  });

  it('lets a user read their own profile only, and nobody the root', async () => {
    await showcase.own('userProfile', { ann: { name: 'Ann' }, bob: { name: 'Bob' } });
    const ann = showcase.client('profile-ann', ANN);
    const nobody = showcase.client('profile-nobody');
    assert.deepEqual((await get(ref(ann, 'userProfile/ann'))).val(), { name: 'Ann' });
    const REFUSED: [string, () => Promise<unknown>][] = [
      ["another user's profile", () => get(ref(ann, 'userProfile/bob'))],
      ['the profiles', () => get(ref(ann, 'userProfile'))],
      ['signed out, a profile', () => get(ref(nobody, 'userProfile/ann'))],
      ['signed out, the root', () => get(ref(nobody))],
      [
        'a listener on another profile',
        async () => {
          // A refused listener reports through its cancel callback and not through a rejected
          // promise. Throwing the error it delivers lets this case share the check with the
          // others.
          throw await cancelled(ref(ann, 'userProfile/bob'));
        },
      ],
    ];
    for (const [name, read] of REFUSED) {
      // The dot matches a space or an underscore, and case is ignored, because reads and listeners
      // word the refusal differently.
      await assert.rejects(read(), /permission.denied/i, name);
    }
  });

  it("cancels a listener on one's own profile when the socket signs out or changes user", async () => {
    const { auth, db } = showcase.signingClient('switching');
    const { user } = await createUserWithEmailAndPassword(auth, 'ann@example.com', 'secret-1');
    // The uid is assigned at sign-up, so the profile can be stored only after it is known.
    await showcase.own(`userProfile/${user.uid}`, { name: 'Ann' });
    const profile = ref(db, `userProfile/${user.uid}`);
    const CHANGES: [string, () => Promise<unknown>][] = [
      ['signed out', () => signOut(auth)],
      ['another user', () => createUserWithEmailAndPassword(auth, 'bob@example.com', 'secret-2')],
    ];
    for (const [name, change] of CHANGES) {
      // The first round still has the user from the sign-up. After the sign-out the second round
      // must sign in again, or the listener would be refused before any change.
      if (auth.currentUser?.uid !== user.uid) {
        await signInWithEmailAndPassword(auth, 'ann@example.com', 'secret-1');
      }
      const ended = cancelled(profile);
      // Proves that the profile is readable before the switch, so the cancellation awaited below
      // is caused by the change of user.
      assert.deepEqual(await valueWhere(profile, (v) => v !== null), { name: 'Ann' }, name);
      await change();
      assert.match((await ended).message, /permission_denied/, name);
    }
  });
});
