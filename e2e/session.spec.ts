import { type Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures.ts';

/**
 * Copies both storages into plain objects and returns them as one text, keys included, for a
 * search by substring.
 */
const storageText = (page: Page) =>
  page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));

test('a reload with a stored session opens the dashboard and signs in again', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'employee');
  // Drops the requests of the first sign-in, so that those found below belong to the reload.
  odoo.server.controls.clearRequests();
  await page.reload();
  await expect(page.locator('page-dashboard ion-title')).toHaveText('Dashboard');
  await expect(page.locator('page-login')).toHaveCount(0);
  // Comparing the whole list allows exactly one sign-in. The password reads "***" in the recorded
  // body, so the check covers its presence and not its value.
  await expect
    .poll(() =>
      odoo
        .requests()
        .filter((r) => r.path === '/web/session/authenticate')
        .map((r) => r.body),
    )
    .toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ login: 'employee', password: '***' }),
      }),
    ]);
});

test('with the server out of reach a refresh tells it once and keeps what was shown', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'manager');
  const shown = () =>
    Promise.all([
      page.locator('.employee-name').textContent(),
      page.locator('.overtime-figure').textContent(),
      page.locator('.menu-button').allTextContents(),
    ]);
  // The reading to compare with is taken once the badges are there and the network is quiet;
  // otherwise late figures would look like a change.
  await expect(page.locator('.menu-button ion-badge').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const before = await shown();
  // The match names no condition, so the rule applies to whichever request comes.
  odoo.rules([{ match: {}, action: 'drop' }]);
  await page.locator('page-dashboard ion-refresher').dispatchEvent('ionRefresh');
  // Past the refresher's two seconds every answer has failed.
  await page.waitForTimeout(2500);
  const toast = page.locator('ion-toast');
  // The refresh sends more than one request, but the user is to see one toast and not one for each
  // failure.
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText(
    "Can't Connect to Server, Please Check Your Internet Connection",
  );
  expect(await shown()).toEqual(before);
});

test('logout asks first, then ends the session on the server and the device and shows the login screen', async ({
  page,
  odoo,
}) => {
  let sessionId = '';
  // The listener has to be there before signIn, or the answer with the session id would be missed.
  // An answer without an id keeps the one already held.
  page.on('response', async (response) => {
    if (response.url().endsWith('/web/session/authenticate')) {
      sessionId = (await response.json()).result?.session_id ?? sessionId;
    }
  });
  await signIn(page, 'employee');
  await expect.poll(() => sessionId).not.toBe('');
  const logout = async () => {
    await page.locator('page-dashboard ion-menu-button').click();
    await page.locator('ion-menu ion-item', { hasText: 'Logout' }).click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Are you sure you want to log out?',
    );
  };
  // The first round cancels, and the dashboard must stay; the second round confirms.
  await logout();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('page-dashboard')).toBeVisible();

  await logout();
  await page.locator('ion-alert').getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // Only keys with these two prefixes must be gone, so other entries in storage do not fail the
  // test.
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(
    stored.filter(
      (key) => key.startsWith('CapacitorStorage.') || key.startsWith('m-orvane.secure'),
    ),
  ).toEqual([]);
  // Logging out must also have called pushRemove on the server.
  expect(
    odoo
      .requests()
      .some((r) => (r.body as { params?: { method?: string } }).params?.method === 'pushRemove'),
  ).toBe(true);
  // The login screen may appear before the server has dropped the session, so its removal is
  // polled for.
  await expect.poll(() => odoo.server.state.sessions.get(sessionId)).toBeUndefined();
});

test('the password and the session id never reach storage or the console in the clear', async ({
  page,
  odoo,
}) => {
  const console: string[] = [];
  // Registered before the sign-in, so that messages written during it are collected as well.
  page.on('console', (message) => console.push(message.text()));
  let sessionId = '';
  page.on('response', async (response) => {
    if (response.url().endsWith('/web/session/authenticate')) {
      sessionId = (await response.json()).result?.session_id ?? sessionId;
    }
  });
  await signIn(page, 'admin');
  await expect.poll(() => sessionId).not.toBe('');
  // The reload makes the app start from what it stored, so that path is covered before storage and
  // console are searched.
  await page.reload();
  await expect(page.locator('page-dashboard ion-title')).toHaveText('Dashboard');
  const text = await storageText(page);
  for (const secret of [odoo.password, sessionId]) {
    expect(text).not.toContain(secret);
    expect(console.join('\n')).not.toContain(secret);
  }
  // Shows that session data really is in storage; with nothing stored, the checks above would pass
  // without proving a thing.
  expect(text).toContain('user_context');
});

test('a deep link opens its screen alone on the stack', async ({ page }) => {
  await signIn(page, 'employee');
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goto('/dashboard');
  await expect(page.locator('page-dashboard ion-title')).toHaveText('Dashboard');
  await expect(page.locator('page-dashboard ion-menu-button')).toBeVisible();
  // A hidden back button shows that no screen lies beneath the dashboard in the stack.
  await expect(page.locator('page-dashboard ion-back-button')).toBeHidden();
});
