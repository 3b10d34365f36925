// Reports the figures the app is held to: bundle sizes, how close a start with a stored session
// comes to the fastest its request sequence allows, and what a stand-in write costs as the data
// grows. A report, not a test.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/browser.ts';
import { startStandIn } from '../e2e/stand-in.ts';
import { writeCost } from '../server/bench/write-cost.ts';

const DELAY_MS = 50;
const GROUP_CHECKS = 17;
const dist = 'dist/m-orvane/browser';

function bundles() {
  const files = readdirSync(dist).filter((f) => f.endsWith('.js') || f.endsWith('.css'));
  const read = (f: string) => readFileSync(join(dist, f));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // The initial bundle: what index.html loads and what those files import statically.
  const initial = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop()!;
    if (initial.has(file) || !files.includes(file)) continue;
    initial.add(file);
    const text = read(file).toString();
    for (const m of text.matchAll(/(?:import|from)\s*["']\.\/(chunk-[\w-]+\.js)["']/g))
      queue.push(m[1]);
  }
  const lazy = files.filter((f) => f.endsWith('.js') && !initial.has(f));
  const raw = [...initial].reduce((n, f) => n + read(f).length, 0);
  const gzip = [...initial].reduce((n, f) => n + gzipSync(read(f)).length, 0);
  // A screen chunk is a lazy chunk built from a screen's own sources.
  const stats = JSON.parse(readFileSync('dist/m-orvane/stats.json', 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const isScreen = (f: string) =>
    Object.keys(stats.outputs[f]?.inputs ?? {}).some((input) => input.startsWith('src/pages/'));
  const largest = lazy
    .filter(isScreen)
    .map((f) => ({ file: f, gzip: gzipSync(read(f)).length }))
    .sort((a, b) => b.gzip - a.gzip)[0];
  return { raw, gzip, largest };
}

async function dashboardLoad() {
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(standIn.url);
    await page.locator('input[placeholder="Username"]').fill('admin');
    await page.locator('input[placeholder="Password"]').fill(standIn.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByText('Monthly Overtime').waitFor();
    await page.waitForLoadState('networkidle');

    standIn.delay(DELAY_MS);
    let last = 0;
    page.on('response', (r) => {
      if (r.url().includes('/web/')) last = Date.now();
    });
    const start = Date.now();
    await page.reload();
    await page.waitForLoadState('networkidle');
    return last - start;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const b = bundles();
console.log(`initial bundle: ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`);
console.log(`largest screen chunk: ${b.largest?.file} ${kb(b.largest?.gzip ?? 0)} gzip`);
const ms = await dashboardLoad();
const floor = GROUP_CHECKS * DELAY_MS;
console.log(
  `dashboard with stored session, ${DELAY_MS} ms per reply: ${ms} ms, ` +
    `${(ms / floor).toFixed(2)} x the ${floor} ms of its ${GROUP_CHECKS} sequential group checks`,
);
const write = writeCost();
console.log(
  `stand-in write: ${write.small.ms.toFixed(3)} ms at ${write.small.rows} rows, ` +
    `${write.large.ms.toFixed(3)} ms at ${write.large.rows} rows, ratio ${write.ratio.toFixed(2)}`,
);
