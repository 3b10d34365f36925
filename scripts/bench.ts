// Reports the figures the app's start is held to, each beside what bounds it: a blank shell of
// the same versions, or the fastest its request sequence allows. One run each; a report, not a
// test: absolute times drift from run to run here, ratios much less.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/browser.ts';
import { type StandIn, startStandIn } from '../e2e/stand-in.ts';
import { buildBlankShell } from './bench/blank-shell.ts';
import { initialBundle, largestScreenChunk } from './bench/bundle-size.ts';
import { DELAY_MS, FLOOR_MS, GROUP_CHECKS, dashboardStart } from './bench/dashboard-start.ts';
import { type PageFigures, lighthouseFigures } from './bench/lighthouse.ts';
import { signIn } from './bench/sign-in.ts';
import { warmUp } from './bench/warm-up.ts';
import { writeCost } from '../server/bench/write-cost.ts';

/**
 * Both paths are relative to the working directory, so the bench has to run from the project root,
 * with the app already built.
 */
const APP_DIST = 'dist/m-orvane/browser';
const APP_STATS = 'dist/m-orvane/stats.json';

/**
 * Divides by 1024, so 1536 bytes print as "1.5 kB".
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
/**
 * The first figure is the app's and the second its bound: 300 against 150 prints "2.00 x".
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const page = (f: PageFigures) =>
  `score ${f.score}, LCP ${(f.lcpMs / 1000).toFixed(2)} s, CLS ${f.cls.toFixed(3)}`;

/**
 * The app's initial files are passed on so that a chunk loaded at the start is not also reported
 * as a screen's own.
 */
function bundleLines(shellDist: string): string[] {
  const app = initialBundle(APP_DIST);
  const shell = initialBundle(shellDist);
  const largest = largestScreenChunk(APP_DIST, APP_STATS, app.files);
  return [
    `largest screen chunk: ${largest?.file} ${kb(largest?.gzip ?? 0)} gzip`,
    `initial bundle: ${kb(app.raw)} raw, ${kb(app.gzip)} gzip; blank shell ${kb(shell.raw)} raw, ` +
      `${kb(shell.gzip)} gzip: ${ratio(app.gzip, shell.gzip)} its gzip size`,
  ];
}

/**
 * The three runs follow one another, so they do not compete for the processor. Only the dashboard
 * run signs in beforehand; the other two measure the first page as a new visitor gets it. A higher
 * score is better, so here a ratio below 1 means the app does worse than the shell.
 */
async function lighthouseLines(app: StandIn, shell: StandIn): Promise<string[]> {
  const blank = await lighthouseFigures(shell.url);
  const login = await lighthouseFigures(app.url);
  const dashboard = await lighthouseFigures(app.url, (p) => signIn(p, app.url, app.password));
  const line = (name: string, f: PageFigures) =>
    `lighthouse mobile, ${name}: ${page(f)}; blank shell ${page(blank)}: ` +
    `${ratio(f.score, blank.score)} its score`;
  return [line('login page', login), line('dashboard', dashboard)];
}

function writeCostLine(): string {
  const write = writeCost();
  return (
    `stand-in write: ${write.small.ms.toFixed(3)} ms at ${write.small.rows} rows, ` +
    `${write.large.ms.toFixed(3)} ms at ${write.large.rows} rows: ratio ${write.ratio.toFixed(2)}`
  );
}

/**
 * Both speeds share one browser, and dashboardStart opens a fresh context for each. The floor is
 * 17 checks of 50 ms, 850 ms, so a start of 1700 ms prints "2.00 x".
 */
async function dashboardStartLines(app: StandIn): Promise<string[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const lines = [];
    for (const slowdown of [1, 4]) {
      const ms = await dashboardStart(browser, app, slowdown);
      const cpu = slowdown === 1 ? 'normal speed' : `CPU slowed ${slowdown} times`;
      lines.push(
        `dashboard start with a stored session, ${DELAY_MS} ms per reply, ${cpu}: ${ms} ms, ` +
          `${ratio(ms, FLOOR_MS)} its floor of ${GROUP_CHECKS} sequential group checks (${FLOOR_MS} ms)`,
      );
    }
    return lines;
  } finally {
    await browser.close();
  }
}

/**
 * The shell is built first because its server needs the folder that the build returns.
 */
const shellDist = buildBlankShell();
const app = await startStandIn();
const shell = await startStandIn(shellDist);
// Warming up comes before any page is measured, so compressing files does not count against the
// first run. The array is filled in order, one measurement at a time, and printed only when
// complete: a failure prints no partial report, but both servers are still closed.
try {
  await warmUp(app.url, APP_DIST);
  await warmUp(shell.url, shellDist);
  const lines = [
    writeCostLine(),
    ...bundleLines(shellDist),
    ...(await lighthouseLines(app, shell)),
    ...(await dashboardStartLines(app)),
  ];
  console.log(lines.join('\n'));
} finally {
  await app.close();
  await shell.close();
}
