import { type Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const signIns = (odoo: StandIn) =>
  odoo.requests().filter((r) => r.path === '/web/session/authenticate');

const menuItems = (page: Page) => page.locator('ion-menu ion-item');

/** What the dashboard shows of the user: name, figures, buttons and the side menu's entries. */
async function dashboardShown(page: Page) {
  // The figures come from the server, so the page is read once the network has gone quiet; an
  // earlier reading could catch it half filled.
  await page.waitForLoadState('networkidle');
  await page.locator('page-dashboard ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The order of this list matters to the caller, which reads the name at index 0 and the menu
  // entries at index 4.
  const shown = await Promise.all([
    page.locator('.employee-name').textContent(),
    page.locator('.overtime-figure').textContent(),
    page.locator('.quotation-card .figure').allTextContents(),
    page.locator('.menu-button').allTextContents(),
    menuItems(page).allTextContents(),
  ]);
  await page.locator('ion-menu ion-item', { hasText: 'Dashboard' }).click();
  return shown;
}

test('after the server forgot every session a reload signs in once and shows all it showed', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'sales');
  await expect(page.locator('.quotation-card')).toBeVisible();
  const before = await dashboardShown(page);
  expect(before[0]).toBe('AGUS WIJAYA');
  expect(before[4]).toEqual(
    expect.arrayContaining(['CRM', 'SALES', 'PROCUREMENT', 'HRD'].map(expect.stringContaining)),
  );
  odoo.forgetSessions();
  odoo.server.controls.clearRequests();
  await page.reload();
  await expect(page.locator('page-dashboard ion-title')).toHaveText('Dashboard');
  // The whole reading is compared with the one taken before, so a figure, button or menu entry
  // lost in the renewal fails here.
  expect(await dashboardShown(page)).toEqual(before);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Several requests may find the session gone at the same time, yet they must lead to a single
  // new sign-in.
  expect(signIns(odoo)).toHaveLength(1);
});

test('after the server forgot every session an open list refreshes', async ({ page, odoo }) => {
  await signIn(page, 'employee');
  await page.locator('page-dashboard .menu-button[data-handler="OpenAttendLeave"]').click();
  const first = page.locator('page-attend-leave ion-item.row h2').first();
  await expect(first).not.toBeEmpty();
  const requests = odoo.server.state.env(1).sudo().model('kvd.hr.attend.leaves');
  // The record is renamed directly on the server, so the new name can reach the list only if the
  // refresh really reads again.
  requests.write(requests.search([['name', '=', (await first.textContent()) ?? '']]), {
    name: 'AL/RENEWED',
  });
  odoo.forgetSessions();
  odoo.server.controls.clearRequests();
  // Sends the refresher's event directly in place of a pull gesture.
  await page.locator('page-attend-leave ion-refresher').dispatchEvent('ionRefresh');
  await expect(first).toHaveText('AL/RENEWED');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(signIns(odoo)).toHaveLength(1);
});

test('with a stored session the login address, a view without its record and unknown addresses open the dashboard', async ({
  page,
}) => {
  await signIn(page, 'employee');
  // The last address ends in an incomplete percent escape, which decodeURIComponent throws on; the
  // app must still open the dashboard.
  for (const address of ['/login', '/ViewAttendLeave', '/no/such/screen', '/%E0%A4%A']) {
    await page.goto(address);
    // The address is passed as the message, so a failure names the one that caused it.
    await expect(page.locator('page-dashboard ion-title'), address).toHaveText('Dashboard');
    await expect(page, address).toHaveURL(/\/dashboard$/);
    await expect(page.locator('page-login, page-view-attend-leave'), address).toHaveCount(0);
  }
});

test('without a session an unknown address gets the app, at its login screen', async ({ page }) => {
  const reply = await page.goto('/no/such/screen');
  // The server answers an unknown path with the app itself and status 200, and the app then
  // decides what to show.
  expect(reply?.status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});
