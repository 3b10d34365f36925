import { Injectable } from '@angular/core';
import { SecureStorage, StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';
import { isNative } from './native';
import { WebSecureStore } from './web-secure-store';

type Secrets = Pick<SecureStore, 'get' | 'set' | 'remove'>;

const keychain: Secrets = {
  async get(key) {
    try {
      return await SecureStorage.getItem(key);
    } catch (err) {
      // The keystore cannot read entries it can no longer decrypt (e.g. restored from a backup).
      if (err instanceof StorageError && err.code === StorageErrorType.invalidData) return null;
      throw err;
    }
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

/** Passwords and session ids: the keychain / keystore on phones, encrypted storage on the web. */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  // The plugin's own web side keeps values in plain localStorage, hence our own.
  private readonly secrets: Secrets = isNative() ? keychain : new WebSecureStore();
  /**
   * Values already read or written, so that every request does not pay a keychain call or a
   * decryption; all writes pass through here, so the memory never disagrees with the store.
   */
  private readonly known = new Map<string, Promise<string | null>>();

  get(key: string): Promise<string | null> {
    let value = this.known.get(key);
    if (!value) {
      value = this.secrets.get(key);
      this.known.set(key, value);
      value.catch(() => this.known.delete(key));
    }
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    this.known.delete(key);
    await this.secrets.set(key, value);
    this.known.set(key, Promise.resolve(value));
  }

  async remove(key: string): Promise<void> {
    this.known.delete(key);
    await this.secrets.remove(key);
    this.known.set(key, Promise.resolve(null));
  }
}
