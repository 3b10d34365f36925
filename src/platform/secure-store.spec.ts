/*
 * Tests the memory that `SecureStore` keeps in front of the web store, with new fake storage for
 * each test. A second `SecureStore` starts with an empty memory, so reading through it shows what
 * was really stored.
 */
import { IDBFactory } from 'fake-indexeddb';
import { SecureStore } from './secure-store';
import { WebSecureStore } from './web-secure-store';

describe('SecureStore', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.stubGlobal('indexedDB', new IDBFactory());
  });

  afterEach(() => vi.unstubAllGlobals());

  it('reads a value from the underlying store once, and answers later reads from memory', async () => {
    // Spied on the prototype, since each `SecureStore` creates its own `WebSecureStore`; the real
    // method still runs.
    const read = vi.spyOn(WebSecureStore.prototype, 'get');
    const first = new SecureStore();
    await first.set('session_id', 'abc');
    expect(await new SecureStore().get('session_id')).toBe('abc');

    const store = new SecureStore();
    // Forgets the read made through the earlier instance, so the count covers `store` alone.
    read.mockClear();
    // The second read finds the first one's pending promise in memory, which keeps the count at 1.
    await Promise.all([store.get('session_id'), store.get('session_id')]);
    expect(await store.get('session_id')).toBe('abc');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('never answers from memory what a later write or removal replaced', async () => {
    const store = new SecureStore();
    await store.set('session_id', 'old');
    expect(await store.get('session_id')).toBe('old');
    await store.set('session_id', 'new');
    expect(await store.get('session_id')).toBe('new');
    await store.remove('session_id');
    expect(await store.get('session_id')).toBeNull();
    expect(await new SecureStore().get('session_id')).toBeNull();
  });
});
