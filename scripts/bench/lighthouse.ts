import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page, chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/browser.ts';

export interface PageFigures {
  /** Lighthouse's performance score, 0 to 100. */
  score: number;
  lcpMs: number;
  cls: number;
}

const FLAGS = [
  '--headless',
  ...CHROMIUM_ARGS,
  // Chromium refuses to start its sandbox as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * Lighthouse's mobile performance figures for a page, with its default simulated throttling,
 * in a browser profile of its own. `prepare` runs first in that profile, to sign in: Lighthouse
 * clears the origin's caches before it loads the page, but not its local storage
 * or IndexedDB, where the session is kept.
 */
export async function lighthouseFigures(
  url: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<PageFigures> {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: FLAGS, userDataDir });
  try {
    if (prepare) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await prepare(page);
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    const score = lhr?.categories['performance']?.score;
    if (!lhr || lhr.runtimeError || score == null)
      throw new Error(`Lighthouse could not measure ${url}: ${lhr?.runtimeError?.message}`);
    return {
      score: Math.round(score * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
      cls: lhr.audits['cumulative-layout-shift'].numericValue ?? NaN,
    };
  } finally {
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}
