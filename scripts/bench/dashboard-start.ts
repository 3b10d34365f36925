import type { Browser } from '@playwright/test';
import type { StandIn } from '../../e2e/stand-in.ts';
import { signIn } from './sign-in.ts';

export const DELAY_MS = 50;
export const GROUP_CHECKS = 17;
/** The fastest a stored-session start can be: its group checks go out one after another. */
export const FLOOR_MS = GROUP_CHECKS * DELAY_MS;

/**
 * Milliseconds from reloading a signed-in app to its last server reply, each reply taking
 * DELAY_MS, with the CPU slowed `cpuSlowdown` times by the browser's own throttling.
 */
export async function dashboardStart(
  browser: Browser,
  standIn: StandIn,
  cpuSlowdown: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page, standIn.url, standIn.password);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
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
    standIn.delay(0);
    await context.close();
  }
}
