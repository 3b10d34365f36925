import { type APIRequestContext, type Page } from '@playwright/test';
import { SHOWCASE_PROJECT } from '../server/src/showcase/tokens.ts';
import { expect, signIn } from './fixtures.ts';

export const hub = (page: Page) => page.locator('page-technical');
export const list = (page: Page) => page.locator('page-technicallist');

export async function openHub(page: Page) {
  await signIn(page, 'admin');
  await openHubFromDashboard(page);
}

export async function openHubFromDashboard(page: Page) {
  await page.locator('page-dashboard ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu ion-item', { hasText: 'Technical' }).click();
  await expect(hub(page).locator('ion-title')).toHaveText('Technical');
}

/** From the hub: one of its buttons, then a row of the list it opens. */
export async function openFromHub(page: Page, button: string, row: string) {
  await hub(page).locator('.hub-button', { hasText: button }).click();
  await list(page).locator('ion-item', { hasText: row }).click();
}

/** The text of the window alert that an action shows, which the action waits for. */
export async function boxAfter(page: Page, action: () => Promise<void>): Promise<string> {
  let text = '';
  // Answered at once: the page stands still while the box shows.
  page.once('dialog', (dialog) => {
    text = dialog.message();
    void dialog.accept();
  });
  await action();
  await expect.poll(() => text).not.toBe('');
  return text;
}

const OWNER = { headers: { Authorization: 'Bearer owner' } };
const databaseAddress = (path: string) => `${path}.json?ns=${SHOWCASE_PROJECT}`;

/** An admin write to the showcase database, past its rules; a refused one fails the test. */
export async function writeRecord(
  request: APIRequestContext,
  method: 'PATCH' | 'PUT' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<void> {
  const reply = await request.fetch(databaseAddress(path), { method, ...OWNER, data });
  expect(reply.ok(), `${method} ${path}`).toBe(true);
}

/** An admin read of the showcase database, past its rules. */
export async function readRecord(request: APIRequestContext, path: string): Promise<unknown> {
  return (await request.get(databaseAddress(path), OWNER)).json();
}
