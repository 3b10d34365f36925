/*
 * Runs the encrypted store against real Web Crypto, with fake-indexeddb as the database that keeps
 * the key. Every test starts with empty localStorage and an empty database, so neither entries nor
 * key carry over. Several tests write through one store and read through a new one, which has to
 * load the key from the database again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { loadOrCreateKey } from './web-crypto-key';
import { WebSecureStore } from './web-secure-store';

const SECRET = 'correct horse battery staple';

const storedEntries = (): string[] =>
  Object.keys(localStorage).flatMap((key) => [key, localStorage.getItem(key) ?? '']);

/** The single entry the store wrote, for tests that tamper with it. */
const onlyEntryKey = (): string => {
  const keys = Object.keys(localStorage);
  expect(keys).toHaveLength(1);
  return keys[0];
};

describe('WebSecureStore', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.stubGlobal('indexedDB', new IDBFactory());
  });

  afterEach(() => vi.unstubAllGlobals());

  it('returns what was stored while localStorage holds only ciphertext', async () => {
    const store = new WebSecureStore();
    await store.set('password', SECRET);

    expect(await store.get('password')).toBe(SECRET);
    for (const text of storedEntries()) {
      expect(text).not.toContain(SECRET);
      expect(text).not.toContain(btoa(SECRET));
    }
  });

  it('encrypts the same value differently on each write', async () => {
    const store = new WebSecureStore();
    await store.set('password', SECRET);
    // The second write replaces the same entry, so one key stays in localStorage; only the fresh
    // random IV makes the two texts differ.
    const first = localStorage.getItem(onlyEntryKey());
    await store.set('password', SECRET);

    expect(localStorage.getItem(onlyEntryKey())).not.toBe(first);
  });

  it('keeps its key non-extractable', async () => {
    await new WebSecureStore().set('password', SECRET);
    const key = await loadOrCreateKey();

    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('shares one key between stores, even when their first writes race', async () => {
    const [first, second] = [new WebSecureStore(), new WebSecureStore()];
    // The first store's two writes share one key promise, while the second store loads its own.
    // Had each kept its own key, the reader would get null for one store's entries.
    await Promise.all([first.set('a', 'one'), first.set('b', 'two'), second.set('c', 'three')]);

    const reader = new WebSecureStore();
    expect(await Promise.all(['a', 'b', 'c'].map((name) => reader.get(name)))).toEqual([
      'one',
      'two',
      'three',
    ]);
  });

  it('reads null for a missing or removed entry', async () => {
    const store = new WebSecureStore();
    expect(await store.get('session_id')).toBeNull();

    await store.set('session_id', SECRET);
    await store.remove('session_id');
    expect(await store.get('session_id')).toBeNull();
  });

  it('does not decrypt a ciphertext moved under another name', async () => {
    const store = new WebSecureStore();
    await store.set('password', SECRET);
    const [key] = Object.keys(localStorage);
    localStorage.setItem(key.replace('password', 'session_id'), localStorage.getItem(key) ?? '');

    expect(await store.get('session_id')).toBeNull();
  });

  it.each([
    ['text that is not base64', (key: string) => localStorage.setItem(key, '%%not base64%%')],
    ['an entry shorter than its IV', (key: string) => localStorage.setItem(key, btoa('short'))],
    [
      'a flipped ciphertext bit',
      (key: string) => {
        const bytes = atob(localStorage.getItem(key) ?? '');
        // Web Crypto puts the GCM tag after the ciphertext, so this flips the lowest bit of the
        // tag and authentication fails.
        const last = String.fromCharCode(bytes.charCodeAt(bytes.length - 1) ^ 1);
        localStorage.setItem(key, btoa(bytes.slice(0, -1) + last));
      },
    ],
    ['a lost key', () => vi.stubGlobal('indexedDB', new IDBFactory())],
  ])('reads null, not an error, after %s', async (_case, damage) => {
    await new WebSecureStore().set('password', SECRET);
    damage(onlyEntryKey());

    // A new store is needed for the lost key: the one that wrote still holds the key in memory and
    // would decrypt.
    expect(await new WebSecureStore().get('password')).toBeNull();
  });
});
