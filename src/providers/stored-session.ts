import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { SecureStore } from '../platform/secure-store';
import { OdooResponse, isAcceptedLogin, takeResult } from './odoo-reply';

export const TOKEN_KEY = 'token';
export const SESSION_ID_KEY = 'session_id';
export const PASSWORD_KEY = 'password';

/** The members of the stored session record that the app reads. */
export interface SessionRecord {
  db?: string;
  username?: string;
}

export interface Credentials {
  db: string;
  username?: string;
  password?: string;
}

/** The signed-in session as the device keeps it: the record, and the password for signing in again. */
@Injectable({ providedIn: 'root' })
export class StoredSession {
  private readonly store = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);

  /** Grows each time the session is forgotten, so that work begun for an earlier one can tell. */
  private forgotten = 0;

  get generation(): number {
    return this.forgotten;
  }

  /** The stored session record; one that cannot be read counts as none, so the app still opens. */
  async record(): Promise<SessionRecord | undefined> {
    const token = await this.store.get(TOKEN_KEY);
    if (!token) return undefined;
    try {
      return JSON.parse(token) as SessionRecord;
    } catch {
      console.log('The stored session record cannot be read');
      return undefined;
    }
  }

  /** What signs the stored user in again; none without a session record. */
  async credentials(): Promise<Credentials | undefined> {
    const record = await this.record();
    if (!record) return undefined;
    const password = (await this.secure.get(PASSWORD_KEY)) ?? undefined;
    return { db: record.db ?? '', username: record.username, password };
  }

  /**
   * Keeps an accepted login: the record without its session id, and the password. A refused
   * login throws and stores nothing.
   */
  async keep(response: OdooResponse, password: string | undefined): Promise<void> {
    const result = takeResult<{ session_id?: unknown; uid?: unknown }>(response);
    if (!isAcceptedLogin(result)) throw new Error('Login refused');
    const { session_id: _sessionId, ...sessionRecord } = result;
    // The password first: a session record without it would open the app with no way back in.
    await this.secure.set(PASSWORD_KEY, password ?? '');
    await this.store.set(TOKEN_KEY, JSON.stringify(sessionRecord));
  }

  /** Nothing of the session stays on the device. */
  async forget(): Promise<void> {
    this.forgotten += 1;
    await this.store.clear();
    await this.secure.remove(PASSWORD_KEY);
    await this.secure.remove(SESSION_ID_KEY);
  }
}
