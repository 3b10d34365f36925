import { fileURLToPath } from 'node:url';
import { localDate } from './time.ts';
import { isDateText } from './time.ts';

export interface Settings {
  port: number;
  host: string;
  db: string;
  demoPassword: string;
  showcaseDemoPassword: string;
  staticDir: string;
  testMode: boolean;
  /** The local date the demo data is built around, YYYY-MM-DD. */
  today: string;
}

export const DEFAULT_DB = 'gdkbwdtjiecjv';
export const DEFAULT_DEMO_PASSWORD = 'demo';
export const DEFAULT_SHOWCASE_DEMO_PASSWORD = 'demo1234';
/** The built app, beside the server in the repository. */
export const DEFAULT_STATIC_DIR = fileURLToPath(
  new URL('../../dist/m-orvane/browser', import.meta.url),
);

/** The settings from environment variables; every one has a default. */
export function readSettings(env: NodeJS.ProcessEnv, now = new Date()): Settings {
  const port = Number(env['PORT'] || 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT: not a port: ${env['PORT']}`);
  const today = env['ODOO_TODAY'] || localDate(now);
  if (!isDateText(today)) throw new Error(`ODOO_TODAY: not a YYYY-MM-DD date: ${today}`);
  return {
    port,
    host: env['HOST'] || '127.0.0.1',
    db: env['ODOO_DB'] || DEFAULT_DB,
    demoPassword: env['ODOO_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD,
    showcaseDemoPassword: env['SHOWCASE_DEMO_PASSWORD'] || DEFAULT_SHOWCASE_DEMO_PASSWORD,
    staticDir: env['ODOO_STATIC_DIR'] || DEFAULT_STATIC_DIR,
    testMode: env['ODOO_TEST_MODE'] === '1',
    today,
  };
}
