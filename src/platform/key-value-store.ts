import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Non-secret app data (session record, push token); never holds passwords or session ids. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  /** Only this store's own entries go; secure values and the web push id live elsewhere. */
  clear(): Promise<void> {
    return Preferences.clear();
  }
}
