/*
 * Checks how the settings are derived from environment variables and what the start banner reveals
 * of them. No server is started: the environment and the clock are passed in as arguments, so the
 * results don't depend on the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startBanner } from '../src/banner.ts';
import { DEFAULT_STATIC_DIR, readSettings } from '../src/settings.ts';

describe('settings', () => {
  it('defaults every setting, the date at UTC+7', () => {
    // 18:30 UTC is 01:30 on the next day at UTC+7, so `today` must be the 15th and not the 14th.
    assert.deepEqual(readSettings({}, new Date('2024-03-14T18:30:00Z')), {
      port: 8100,
      host: '127.0.0.1',
      db: 'gdkbwdtjiecjv',
      demoPassword: 'demo',
      showcaseDemoPassword: 'demo1234',
      staticDir: DEFAULT_STATIC_DIR,
      testMode: false,
      today: '2024-03-15',
    });
    assert.match(DEFAULT_STATIC_DIR, /dist\/m-orvane\/browser$/);
  });

  it('reads the environment and refuses nonsense', () => {
    // Port 0 is a valid value and must not fall back to 8100 for being falsy.
    const settings = readSettings({
      PORT: '0',
      ODOO_TEST_MODE: '1',
      ODOO_TODAY: '2024-01-31',
      ODOO_DB: 'x',
    });
    assert.deepEqual(
      [settings.port, settings.testMode, settings.today, settings.db],
      [0, true, '2024-01-31', 'x'],
    );
    assert.throws(() => readSettings({ PORT: 'eighty' }));
    // The text has the form of a date, but February 2024 ends on the 29th, so checking the pattern
    // alone wouldn't do.
    assert.throws(() => readSettings({ ODOO_TODAY: '2024-02-30' }));
  });

  it('prints each demo password only when it is the well-known default', () => {
    // Each row gives the environment, the lines to show and the text to hide. Both passwords are
    // judged separately: changing one replaces it by its variable's name and leaves the other
    // readable.
    const CASES: [NodeJS.ProcessEnv, RegExp[], RegExp | undefined][] = [
      [
        {},
        [/sales; password: demo$/m, /showcase@m-orvane\.example; password: demo1234$/m],
        undefined,
      ],
      [
        { ODOO_DEMO_PASSWORD: 'S3cret!' },
        [/sales; password: \(ODOO_DEMO_PASSWORD\)$/m, /example; password: demo1234$/m],
        /S3cret/,
      ],
      [
        { SHOWCASE_DEMO_PASSWORD: 'Sh0wcase!' },
        [/sales; password: demo$/m, /example; password: \(SHOWCASE_DEMO_PASSWORD\)$/m],
        /Sh0wcase/,
      ],
    ];
    for (const [env, shown, hidden] of CASES) {
      const text = startBanner(readSettings(env), 'http://127.0.0.1:8100');
      assert.match(text, /admin, employee, manager, sales/);
      for (const line of shown) assert.match(text, line);
      if (hidden) assert.doesNotMatch(text, hidden);
    }
  });
});
