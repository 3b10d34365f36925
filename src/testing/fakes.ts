/*
 * In-memory doubles for the device services, plus a ready-made session. `deviceFakes` builds
 * separate plain and secure stores and a push double, and returns them next to the providers that
 * inject those same instances, so what a test writes or triggers on them is what the code under
 * test sees.
 */
import { Provider } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { PushService } from '../platform/push-service';
import { SecureStore } from '../platform/secure-store';

/** In-memory stand-in for both stores. */
export class MemoryStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    // Only a missing key becomes null; `||` would also turn a stored empty string into null.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.values.clear();
  }
}

/** Push service whose registration the test triggers by hand. */
export class FakePush {
  /**
   * Undefined until `register` runs, and a later registration replaces the earlier handlers.
   */
  handlers?: { registration(id: string): void; error(err: unknown): void };
  options?: unknown;

  register(options: unknown, handlers: FakePush['handlers']): void {
    this.options = options;
    this.handlers = handlers;
  }
}

export interface DeviceFakes {
  store: MemoryStore;
  secure: MemoryStore;
  push: FakePush;
  providers: Provider[];
}

export function deviceFakes(): DeviceFakes {
  const store = new MemoryStore();
  const secure = new MemoryStore();
  const push = new FakePush();
  return {
    store,
    secure,
    push,
    providers: [
      { provide: KeyValueStore, useValue: store },
      { provide: SecureStore, useValue: secure },
      { provide: PushService, useValue: push },
    ],
  };
}

/** A session record as the login screen stores it. */
export function signedIn(store: MemoryStore, uid = 7): void {
  // Writes to the map directly, so the session is there at once, with nothing to await.
  store.values.set(
    'token',
    JSON.stringify({ uid, username: 'employee', db: 'demo', user_context: { lang: 'en_US', uid } }),
  );
}
