import { fileURLToPath } from 'node:url';
import { type OdooServer, createOdooServer } from '../server/src/app.ts';
import type { FailureRule, LoggedRequest } from '../server/src/http/test-controls.ts';

const STATIC_DIR =
  process.env['E2E_STATIC_DIR'] ??
  fileURLToPath(new URL('../dist/m-orvane/browser', import.meta.url));

export const E2E_PASSWORD = 'Kelvanta-e2e-7391';

export interface StandIn {
  url: string;
  password: string;
  server: OdooServer;
  reset(): void;
  /** Every session id the app holds expires, as after a restart of the server. */
  forgetSessions(): void;
  delay(ms: number): void;
  rules(rules: FailureRule[]): void;
  requests(): LoggedRequest[];
  close(): Promise<void>;
}

/** The stand-in Odoo server in test mode, serving the built app (or another) on a free port. */
export async function startStandIn(staticDir = STATIC_DIR): Promise<StandIn> {
  // Distinctive, so that a leak of it into storage or the console cannot hide among other words.
  const password = E2E_PASSWORD;
  const server = createOdooServer({
    testMode: true,
    staticDir,
    demoPassword: password,
  });
  const address = await server.listen(0, '127.0.0.1');
  const controls = server.controls;
  return {
    url: `http://127.0.0.1:${address.port}`,
    password,
    server,
    reset: () => controls.reset(),
    forgetSessions: () => controls.forgetSessions(),
    delay: (ms) => controls.setDelay(ms),
    rules: (rules) => controls.setRules(rules),
    requests: () => controls.requests(),
    close: () => server.close(),
  };
}
