/*
 * Drives the settings screen in a browser while reading and changing the `odoo` server's records
 * from the test process, so a result can be checked on the page and in the stored row alike. Each
 * test signs in as `employee` and then goes to settings, either through the menu or by the
 * employee card on the dashboard. The update tests first wait for the device record that login
 * creates, and one of them adds a newer release beforehand. The last test cuts off scripts to see
 * that a failed screen load leaves the dashboard in place.
 */
import { type Page } from '@playwright/test';
import { environment } from '../src/environments/environment.ts';
import { openMenu } from './document-screens.ts';
import { type StandIn } from './stand-in.ts';
import { expect, signIn, test } from './fixtures.ts';

const settings = (page: Page) => page.locator('page-settings');
const email = (page: Page) => settings(page).locator('ion-input[name="email"] input');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Returns only once the stored address stands in the field, so the caller finds a filled form. It
 * therefore works only while the employee's e-mail is still this one.
 */
async function openSettingsFromMenu(page: Page) {
  const menu = await openMenu(page);
  await menu.locator('ion-item', { hasText: 'Settings' }).click();
  await expect(email(page)).toHaveValue('budi.santoso@kelvanta.co.id');
}

/** The device's push registration, once login has recorded it. */
async function deviceOf(odoo: StandIn, login: string) {
  const env = odoo.server.state.env(1).sudo();
  const [uid] = env.model('res.users').search([['login', '=', login]]);
  let devices: Record<string, unknown>[] = [];
  // The record can appear later than sign-in ends, so the search repeats until exactly one row
  // exists; none or two keep it polling until the timeout fails the test. The last result stays in
  // `devices`, which is why index 0 is filled afterwards.
  await expect
    .poll(() => {
      devices = env.model('kvd.mobile.device').searchRead([['user_id', '=', uid]], [], {});
      return devices.length;
    })
    .toBe(1);
  return devices[0];
}

test('"Check For Updates" reports the version and, with the latest installed, says so', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'employee');
  await deviceOf(odoo, 'employee');
  await openSettingsFromMenu(page);
  await settings(page).getByRole('button', { name: 'Check For Updates' }).click();
  await expect(page.locator('ion-toast')).toContainText('No update available');
  await expect(alert(page)).toHaveCount(0);
  expect((await deviceOf(odoo, 'employee'))['current_version']).toBe('1.1.0');
});

test('with an older version recorded than the latest release the update alert offers it', async ({
  page,
  odoo,
  context,
}) => {
  // Added before sign-in, so the release is there by the time the check asks. Its version 1.2.0 is
  // above the 1.1.0 the device reports.
  odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.mobile')
    .create({ name: '1.2.0', date_realease: '2099-01-01', date: '2099-01-01 03:00:00' });
  await signIn(page, 'employee');
  await deviceOf(odoo, 'employee');
  await openSettingsFromMenu(page);
  const check = () => settings(page).getByRole('button', { name: 'Check For Updates' }).click();

  await check();
  await expect(alert(page).locator('.alert-title')).toHaveText('System update available!');
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'New Update is available for your device\nVersion : 1.2.0\nDate Release : 2099-01-01',
  );
  // The first alert has to be gone before the next check, or the locator could match the old one.
  await alert(page).getByRole('button', { name: 'Remind Me Later' }).click();
  await expect(alert(page)).toHaveCount(0);

  // Answers the download address from the test instead of the network. It is set on the context
  // because the download opens a new page, whose first request a route on `page` would not catch.
  await context.route(environment.updateDownloadUrl, (route) => route.fulfill({ body: 'apk' }));
  await check();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // page opening.
  const download = context.waitForEvent('page');
  await alert(page).getByRole('button', { name: 'Download' }).click();
  expect((await download).url()).toBe(environment.updateDownloadUrl);
  await expect(alert(page)).toHaveCount(0);
});

test('changing the e-mail address saves it and makes settings the root page', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'employee');
  await page.locator('page-dashboard .employee-card').click();
  await expect(email(page)).toHaveValue('budi.santoso@kelvanta.co.id');
  await expect(settings(page).locator('ion-input[name="name"] input')).toHaveValue('Budi Santoso');
  await expect(settings(page).locator('ion-input[name="name"] input')).toHaveAttribute('readonly');

  await email(page).fill('budi@kelvanta.co.id');
  await settings(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Success!');
  await expect(alert(page).locator('.alert-sub-title')).toHaveText('Settings is Updated!');
  await alert(page).getByRole('button', { name: 'OK' }).click();

  // As root page, settings has replaced the dashboard: that element is gone, and the header offers
  // the menu but no way back.
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('page-dashboard')).toHaveCount(0);
  await expect(settings(page).locator('ion-menu-button')).toBeVisible();
  await expect(settings(page).locator('ion-back-button')).toBeHidden();
  await expect(email(page)).toHaveValue('budi@kelvanta.co.id');
  // Reads the stored row as well, since the field alone could be showing just the typed text.
  const [user] = odoo.server.state
    .env(1)
    .sudo()
    .model('res.users')
    .searchRead([['login', '=', 'employee']], ['email'], {});
  expect(user['email']).toBe('budi@kelvanta.co.id');
});

test('settings opened from the employee card has a back button beside the menu button', async ({
  page,
}) => {
  await signIn(page, 'employee');
  await expect(page.locator('page-dashboard ion-back-button')).toBeHidden();
  await page.locator('page-dashboard .employee-card').click();
  await expect(email(page)).toHaveValue('budi.santoso@kelvanta.co.id');
  await expect(settings(page).locator('ion-menu-button')).toBeVisible();
  await settings(page).locator('ion-back-button').click();
  await expect(settings(page)).toHaveCount(0);
  await expect(page.locator('page-dashboard .employee-name')).toBeVisible();
});

test('a screen whose code cannot be fetched does not open and says the connection is lost', async ({
  page,
}) => {
  await signIn(page, 'employee');
  // Set only after sign-in, because the app itself has to load first. From here on each script
  // request fails as if offline, including the one for the settings screen's code.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  await page.locator('page-dashboard .employee-card').click();
  await expect(page.locator('ion-toast')).toContainText("Can't Connect to Server");
  await expect(settings(page)).toHaveCount(0);
  await expect(page.locator('page-dashboard .employee-name')).toBeVisible();
});
