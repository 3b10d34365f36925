/*
 * Browser tests for what the dashboard and the side menu offer to different users, and for a
 * failed sign-in. Each role test signs in with one account and compares the buttons, cards and
 * menu entries it gets. Where a list is given to toHaveText, number and order must match as well,
 * so an entry too many fails just like a missing one.
 */
import { type Page } from '@playwright/test';
import { openMenu } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const menuItems = (page: Page) => page.locator('ion-menu ion-item');
const buttons = (page: Page) => page.locator('page-dashboard .menu-button');

test('a user in no group sees HRD only and the five buttons for everyone', async ({ page }) => {
  await signIn(page, 'employee');
  await expect(page.locator('.employee-name')).toHaveText('BUDI SANTOSO');
  // The patterns match part of a button's text, which leaves room for more in the button, such as
  // a count.
  await expect(buttons(page)).toHaveText([
    'PEMBELIANBARANG',
    /ATTENDLEAVE/,
    /LEAVES/,
    /TRAVELREQUEST/,
    /VehicleBooking/,
  ]);
  // Buttons in one row share their top edge, so the number of distinct tops is the number of rows.
  // Tops of 100, 100, 100, 220 and 220 give two.
  const tops = await buttons(page).evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect().top),
  );
  expect(new Set(tops).size).toBe(2);
  await expect(page.locator('.quotation-card')).toHaveCount(0);
  await openMenu(page);
  await expect(menuItems(page)).toHaveText(['Dashboard', 'HRD', 'Settings', 'Logout']);
  // A tap on HRD unfolds its four entries in place, between HRD and Settings.
  await menuItems(page).filter({ hasText: 'HRD' }).click();
  await expect(menuItems(page)).toHaveText([
    'Dashboard',
    'HRD',
    'ATTENDANCE',
    'ATTEND LEAVE',
    'LEAVES',
    'TRIP',
    'Settings',
    'Logout',
  ]);
});

test('sales staff see the sales sections, their buttons and the quotation card', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await expect(buttons(page).first()).toHaveText('PRODUCT');
  await expect(page.locator('.quotation-card .caption')).toHaveText([
    'QTY QUOTATION',
    'VALUE QUOTATION',
    'SALES ORDER',
  ]);
  await expect(page.locator('.quotation-card .figure').first()).not.toBeEmpty();
  await openMenu(page);
  await expect(menuItems(page)).toHaveText([
    'Dashboard',
    'CRM',
    'SALES',
    'PROCUREMENT',
    'HRD',
    'Settings',
    'Logout',
  ]);
});

test('the manager sees the approval buttons with their waiting counts', async ({ page }) => {
  await signIn(page, 'manager');
  const overtime = buttons(page).filter({ hasText: 'OVERTIME' });
  await expect(overtime).toBeVisible();
  // The count must be a whole number of at least one: "12" passes, while "0" and an empty badge
  // fail.
  await expect(overtime.locator('ion-badge')).toHaveText(/^[1-9]\d*$/);
  await expect(buttons(page).filter({ hasText: 'LEAVES' }).locator('ion-badge')).toHaveText(
    /^[1-9]/,
  );
  // Whole and decimal hours both pass, such as "7 Hour(s)" and "7.5 Hour(s)".
  await expect(page.locator('.overtime-figure')).toHaveText(/^\d+(\.\d+)? Hour\(s\)$/);
});

test('the administrator sees every button and the Technical entry', async ({ page }) => {
  await signIn(page, 'admin');
  await expect(buttons(page)).toHaveCount(19);
  await openMenu(page);
  await expect(menuItems(page).filter({ hasText: 'Technical' })).toBeVisible();
});

test('a wrong password shows the authentication error and keeps what was typed', async ({
  page,
}) => {
  await page.goto('/');
  await page.locator('input[placeholder="Username"]').fill('employee');
  await page.locator('input[placeholder="Password"]').fill('not-the-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Authentication Error');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Please Check Username, Password & Your Internet Connection',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('input[placeholder="Username"]')).toHaveValue('employee');
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // The filter looks at the names of the stored keys, not their values: a failed sign-in must
  // leave none that speaks of a token, session or password.
  expect(stored.filter((key) => /token|session_id|password/.test(key))).toEqual([]);
});
