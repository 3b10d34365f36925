// The showcase database through the Firebase SDK and over plain HTTP, for the server tests.
import { type FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  signOut,
} from 'firebase/auth';
import {
  type Database,
  type Query,
  connectDatabaseEmulator,
  forceWebSockets,
  getDatabase,
  onValue,
} from 'firebase/database';
import { type IdClaims, SHOWCASE_PROJECT, issueIdToken } from '../../src/showcase/tokens.ts';
import { TestServer } from './http.ts';

/** The clock of every showcase test: tokens and server timestamps read it. */
export const NOW = new Date('2024-03-15T08:00:00Z');

export const ANN: IdClaims = { uid: 'ann', email: 'ann@example.com', provider: 'password' };
export const BOB: IdClaims = { uid: 'bob', provider: 'password' };

export const tokenOf = (claims: IdClaims) => issueIdToken(claims, NOW);

export class ShowcaseServer {
  private readonly apps: FirebaseApp[] = [];
  private readonly auths: Auth[] = [];

  private constructor(readonly server: TestServer) {}

  static async start(): Promise<ShowcaseServer> {
    return new ShowcaseServer(await TestServer.start({ testMode: true, now: () => NOW }));
  }

  get port(): number {
    return this.server.port;
  }

  /** A client of its own (one app per name), signed in when `claims` are given. */
  client(name: string, claims?: IdClaims): Database {
    const db = getDatabase(this.app(name));
    connectDatabaseEmulator(
      db,
      '127.0.0.1',
      this.port,
      claims ? { mockUserToken: tokenOf(claims) } : {},
    );
    return db;
  }

  /** A client whose database signs in and out as its Auth does. */
  signingClient(name: string): { auth: Auth; db: Database } {
    const app = this.app(name);
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, `http://127.0.0.1:${this.port}`, { disableWarnings: true });
    this.auths.push(auth);
    const db = getDatabase(app);
    connectDatabaseEmulator(db, '127.0.0.1', this.port);
    return { auth, db };
  }

  private app(name: string): FirebaseApp {
    forceWebSockets();
    const app = initializeApp(
      {
        apiKey: 'test-key',
        projectId: SHOWCASE_PROJECT,
        databaseURL: `http://127.0.0.1:${this.port}?ns=${SHOWCASE_PROJECT}`,
      },
      name,
    );
    this.apps.push(app);
    return app;
  }

  /** A REST request on `/<path>.json`; `search` adds to `ns`. */
  async rest(
    method: string,
    path: string,
    body?: unknown,
    search = '',
    headers: Record<string, string> = {},
  ) {
    const reply = await this.server.raw(
      method,
      `/${path.replace(/^\//, '')}.json?ns=${SHOWCASE_PROJECT}${search}`,
      body === undefined ? undefined : JSON.stringify(body),
      headers,
    );
    return {
      status: reply.status,
      body: reply.text === '' ? undefined : JSON.parse(reply.text),
      headers: reply.headers,
    };
  }

  /** Sets any path, past the rules, as the end-to-end tests do. */
  async own(path: string, value: unknown): Promise<void> {
    const reply = await this.rest('PUT', path, value, '', { Authorization: 'Bearer owner' });
    if (reply.status !== 200) throw new Error(`owner write at ${path}: ${reply.status}`);
  }

  /** Reads any path, past the rules. */
  async owned(path: string) {
    return (await this.rest('GET', path, undefined, '', { Authorization: 'Bearer owner' })).body;
  }

  async close(): Promise<void> {
    // A user whose tokens a database follows keeps a refresh timer that deleteApp leaves running.
    await Promise.all(this.auths.splice(0).map((auth) => signOut(auth)));
    await Promise.all(this.apps.splice(0).map((app) => deleteApp(app)));
    await this.server.close();
  }
}

/** The first value the query shows that passes `wanted`. */
export function valueWhere<T>(query: Query, wanted: (value: T) => boolean): Promise<T> {
  return new Promise((resolve) => {
    let settled = false;
    const stop = onValue(query, (snapshot) => {
      const value = snapshot.val() as T;
      if (settled || !wanted(value)) return;
      settled = true;
      resolve(value);
      // The first value may come before onValue has returned.
      queueMicrotask(() => stop());
    });
  });
}

/** The error with which the SDK cancels a listener on the query. */
export function cancelled(query: Query): Promise<Error> {
  return new Promise((resolve) => onValue(query, () => undefined, resolve));
}
