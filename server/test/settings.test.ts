import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startBanner } from '../src/banner.ts';
import { DEFAULT_STATIC_DIR, readSettings } from '../src/settings.ts';

describe('settings', () => {
  it('defaults every setting, the date at UTC+7', () => {
    assert.deepEqual(readSettings({}, new Date('2024-03-14T18:30:00Z')), {
      port: 8100,
      host: '127.0.0.1',
      db: 'gdkbwdtjiecjv',
      demoPassword: 'demo',
      staticDir: DEFAULT_STATIC_DIR,
      testMode: false,
      today: '2024-03-15',
    });
    assert.match(DEFAULT_STATIC_DIR, /dist\/m-orvane\/browser$/);
  });

  it('reads the environment and refuses nonsense', () => {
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
    assert.throws(() => readSettings({ ODOO_TODAY: '2024-02-30' }));
  });

  it('prints the demo password only when it is the well-known default', () => {
    const CASES: [string, RegExp, RegExp | undefined][] = [
      ['demo', /password: demo$/m, undefined],
      ['S3cret!', /password: \(ODOO_DEMO_PASSWORD\)$/m, /S3cret/],
    ];
    for (const [password, shown, hidden] of CASES) {
      const text = startBanner(
        readSettings({ ODOO_DEMO_PASSWORD: password }),
        'http://127.0.0.1:8100',
      );
      assert.match(text, /admin, employee, manager, sales/);
      assert.match(text, shown);
      if (hidden) assert.doesNotMatch(text, hidden);
    }
  });
});
