/*
 * Opens the start page and checks its title, login button, viewport and the origins it asks.
 */
import { expect, test } from './fixtures.ts';

test('the built app loads at a phone size from the stand-in server', async ({ page, odoo }) => {
  const appRequests: string[] = [];
  // Attached before the first navigation, so the request for the page itself counts too.
  page.on('request', (request) => appRequests.push(new URL(request.url()).origin));
  await page.goto('/');
  await expect(page).toHaveTitle('M-Orvane');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  // App files and server calls share one origin.
  expect(new Set(appRequests)).toEqual(new Set([odoo.url]));
});
