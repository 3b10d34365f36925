// One command for a newcomer: build the app, then serve it from the stand-in Odoo server.
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['ng', 'build'], {
  stdio: 'inherit',
  env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

await import('../server/src/main.ts');
