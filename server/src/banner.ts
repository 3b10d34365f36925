import { DEMO_USERS } from './demo/base.ts';
import { DEMO_SHOWCASE_ACCOUNT } from './showcase/demo-account.ts';
import {
  DEFAULT_DEMO_PASSWORD,
  DEFAULT_SHOWCASE_DEMO_PASSWORD,
  type Settings,
} from './settings.ts';

/** A password that is not the well-known default is shown by the name of its setting. */
const shown = (password: string, defaultPassword: string, setting: string) =>
  password === defaultPassword ? password : `(${setting})`;

/** What the console shows at start; a password that is not the default stays unprinted. */
export function startBanner(settings: Settings, url: string): string {
  return [
    `Odoo stand-in listening on ${url} (database ${settings.db})`,
    `Serving the app from ${settings.staticDir}`,
    ...(settings.testMode ? ['Test mode: /__test/ routes enabled'] : []),
    `Demo sign-ins: ${DEMO_USERS.map((u) => u.login).join(', ')}; password: ${shown(settings.demoPassword, DEFAULT_DEMO_PASSWORD, 'ODOO_DEMO_PASSWORD')}`,
    `Showcase sign-in: ${DEMO_SHOWCASE_ACCOUNT.email}; password: ${shown(settings.showcaseDemoPassword, DEFAULT_SHOWCASE_DEMO_PASSWORD, 'SHOWCASE_DEMO_PASSWORD')}`,
  ].join('\n');
}
