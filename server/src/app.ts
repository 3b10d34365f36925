import { type Server, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHandler } from './http/handler.ts';
import { TestControls } from './http/test-controls.ts';
import { AREAS } from './models/index.ts';
import { createShowcaseBackEnd } from './showcase/back-end.ts';
import type { Area } from './orm/registry.ts';
import {
  DEFAULT_DB,
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_SHOWCASE_DEMO_PASSWORD,
  DEFAULT_STATIC_DIR,
} from './settings.ts';
import { ServerState } from './state.ts';
import { localDate } from './time.ts';

export interface OdooServerOptions {
  /** The only database name authenticate accepts (default "gdkbwdtjiecjv"). */
  db?: string;
  /** Every demo user's password (default "demo"). */
  demoPassword?: string;
  /** The built app's files, served on the same origin. */
  staticDir?: string;
  /** The showcase demo account's password (default "demo1234"). */
  showcaseDemoPassword?: string;
  /** Enables the /__test/ routes and the request log. */
  testMode?: boolean;
  /** The local date the demo data is built around (default: today at UTC+7). */
  today?: string;
  /** The business areas (default: all of models/index.ts); tests may add their own. */
  areas?: readonly Area[];
  /** The clock (default: the real one). */
  now?: () => Date;
}

export interface OdooServer {
  server: Server;
  state: ServerState;
  /** The test-mode controls, also usable in-process. */
  controls: TestControls;
  listen(port?: number, host?: string): Promise<AddressInfo>;
  close(): Promise<void>;
}

export function createOdooServer(options: OdooServerOptions = {}): OdooServer {
  const now = options.now ?? (() => new Date());
  const state = new ServerState({
    areas: options.areas ?? AREAS,
    today: options.today ?? localDate(now()),
    demoPassword: options.demoPassword ?? DEFAULT_DEMO_PASSWORD,
    now,
  });
  const testMode = options.testMode ?? false;
  const showcase = createShowcaseBackEnd({
    now,
    demoPassword: options.showcaseDemoPassword ?? DEFAULT_SHOWCASE_DEMO_PASSWORD,
    testMode,
  });
  const controls = new TestControls(
    () => {
      state.reset();
      showcase.reset();
    },
    () => state.sessions.clear(),
  );
  const server = createServer(
    createHandler({
      state,
      controls,
      dbName: options.db ?? DEFAULT_DB,
      staticDir: options.staticDir ?? DEFAULT_STATIC_DIR,
      testMode,
      showcase,
    }),
  );
  server.on('upgrade', (req, socket, head) => {
    if (!showcase.upgrade?.(req, socket, head)) socket.destroy();
  });
  return {
    server,
    state,
    controls,
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve(server.address() as AddressInfo);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        showcase.close?.();
        server.closeAllConnections();
      }),
  };
}
