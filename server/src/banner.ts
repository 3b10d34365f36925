import { DEMO_USERS } from './demo/base.ts';
import { DEFAULT_DEMO_PASSWORD, type Settings } from './settings.ts';

/** What the console shows at start; a password that is not the default stays unprinted. */
export function startBanner(settings: Settings, url: string): string {
  const password =
    settings.demoPassword === DEFAULT_DEMO_PASSWORD
      ? settings.demoPassword
      : '(ODOO_DEMO_PASSWORD)';
  return [
    `Odoo stand-in listening on ${url} (database ${settings.db})`,
    `Serving the app from ${settings.staticDir}`,
    ...(settings.testMode ? ['Test mode: /__test/ routes enabled'] : []),
    `Demo sign-ins: ${DEMO_USERS.map((u) => u.login).join(', ')}; password: ${password}`,
  ].join('\n');
}
