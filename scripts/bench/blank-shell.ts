import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const WORKSPACE = fileURLToPath(new URL('./blank-shell/', import.meta.url));

/** Builds the blank shell with the project's own Angular and Ionic; returns its served files. */
export function buildBlankShell(): string {
  const build = spawnSync('npx', ['ng', 'build'], {
    cwd: WORKSPACE,
    encoding: 'utf8',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (build.status !== 0)
    throw new Error(`The blank shell did not build:\n${build.stdout}${build.stderr}`);
  return fileURLToPath(new URL('../../dist/blank-shell/browser', import.meta.url));
}
