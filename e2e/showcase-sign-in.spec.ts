/*
 * Browser tests for the account samples: registering, resetting a password and the social sign-in
 * buttons. Each flow starts from the hub, and what the screen says is checked against what reached
 * the server: the stored profiles, the outbox of reset mails or the requests the page sent.
 * Listeners and blocked routes are set up before the click they concern, as they miss whatever
 * happened earlier.
 */
import { type Page } from '@playwright/test';
import { DEMO_SHOWCASE_ACCOUNT } from '../server/src/showcase/demo-account.ts';
import { SHOWCASE_PROJECT } from '../server/src/showcase/tokens.ts';
import { expect, logIn, test } from './fixtures.ts';
import { openFromHub, openHub, openHubFromDashboard, readRecord } from './showcase.ts';

const chooser = (page: Page) => page.locator('page-main');
const registration = (page: Page) => page.locator('page-register');
const reset = (page: Page) => page.locator('page-forgot');
const profile = (page: Page) => page.locator('page-after-login');
const alertTitle = (page: Page) => page.locator('ion-alert .alert-title');

/** The window alerts the page shows, each confirmed at once. */
function windowAlerts(page: Page): string[] {
  // The returned array keeps filling as boxes appear, so a caller attaches it before acting and
  // reads it afterwards. Each dialog has to be answered here, since Playwright leaves that to the
  // listener once there is one and the page would otherwise hang.
  const shown: string[] = [];
  page.on('dialog', (dialog) => {
    shown.push(dialog.message());
    void dialog.accept();
  });
  return shown;
}

test('a new account registers, lands on its profile and logs out to the chooser', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Authentication(Register)');
  // Sending the untouched form must stop at the alert, before any field is filled in.
  await registration(page).getByRole('button', { name: 'Create an Account' }).click();
  await expect(alertTitle(page)).toHaveText('invalid form');
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  await expect(registration(page).locator('.form-message')).toHaveCount(0);

  const fields = registration(page).locator('input');
  await fields.nth(0).fill('Sinta Maharani');
  await fields.nth(1).fill('sinta@kelvanta.example');
  await fields.nth(2).fill('0812 7788 990');
  await fields.nth(3).fill('sinta1');
  // The keyboard's go key sends the form as the button does.
  await fields.nth(3).press('Enter');

  // An empty path reads as null, which Object.values would reject, hence the fallback to an empty
  // object.
  const profiles = async () =>
    Object.values((await readRecord(page.request, '/userProfile')) ?? {});
  // The profile is written some time after the form is sent, so the read is repeated. The object
  // must match field for field: a stored profile that also held the password would not count.
  await expect.poll(profiles).toContainEqual({
    email: 'sinta@kelvanta.example',
    name: 'Sinta Maharani',
    phone: '0812 7788 990',
  });

  await expect(profile(page).locator('h1')).toHaveText('Sinta Maharani');
  await expect(profile(page).locator('ion-item h2')).toContainText([
    'sinta@kelvanta.example',
    'Sinta Maharani',
    '0812 7788 990',
  ]);
  await profile(page).getByRole('button', { name: 'Logout' }).click();
  await expect(chooser(page).getByRole('button', { name: 'Create new account' })).toBeVisible();
  // The ERP sign-in switches the side menu off; going back from it gives the chooser its menu.
  await chooser(page).getByRole('button', { name: 'e-mail login' }).click();
  await expect(page.locator('page-login')).toBeVisible();
  await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  // The screen is popped on the navigation element itself, and evaluate waits for the promise that
  // pop returns.
  await page.evaluate(() => (document.querySelector('ion-nav') as unknown as Nav).pop());
  await expect(page.locator('page-login')).toHaveCount(0);
  await chooser(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

/** The phone's back button takes the top screen off the stack. */
interface Nav {
  pop(): Promise<boolean>;
}

test('a reset answers alike for an unknown address and for an account', async ({
  page,
  baseURL,
}) => {
  await openHub(page);
  // The unknown address goes first and the account second, through identical checks. Each reset
  // ends on the ERP sign-in screen, so the loop logs in again and returns to the hub for the next
  // round.
  for (const email of ['nobody@kelvanta.example', DEMO_SHOWCASE_ACCOUNT.email]) {
    await openFromHub(page, 'Firebase Layout', 'Authentication(Forgot)');
    await reset(page).locator('input').fill(email);
    await reset(page).getByRole('button', { name: 'Reset your Password' }).click();
    await expect(alertTitle(page)).toHaveText('We just sent you a reset link to your email');
    await expect(page.locator('page-login')).toBeVisible();
    await expect(reset(page)).toHaveCount(0);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await logIn(page, 'admin');
    await openHubFromDashboard(page);
  }
  const outbox = await page.request.get(
    `${baseURL}/emulator/v1/projects/${SHOWCASE_PROJECT}/oobCodes`,
  );
  const sent = (await outbox.json()) as { oobCodes: { email: string }[] };
  // The difference between the two addresses shows only in the auth emulator's outbox: exactly one
  // mail, to the account, and none for the unknown address.
  expect(sent.oobCodes.map((mail) => mail.email)).toEqual([DEMO_SHOWCASE_ACCOUNT.email]);
});

test('a reset that cannot reach the server says so and keeps the address', async ({ page }) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Authentication(Forgot)');
  // Only the reset call is cut off, so the rest of the app keeps working. The trailing star lets
  // the pattern match whatever query follows the method name.
  await page.route('**/accounts:sendOobCode*', (route) => route.abort('internetdisconnected'));
  await reset(page).locator('input').fill(DEMO_SHOWCASE_ACCOUNT.email);
  await reset(page).locator('input').press('Enter');
  await expect(alertTitle(page)).toHaveText(
    "Can't Connect to Server, Please Check Your Internet Connection",
  );
  await expect(reset(page).locator('input')).toHaveValue(DEMO_SHOWCASE_ACCOUNT.email);
  // Staying on the reset screen is part of the rule: the move to the sign-in belongs to a reset
  // that was sent.
  await expect(page.locator('page-login')).toHaveCount(0);
});

test('in a browser the social buttons ask to install the app and send nothing', async ({
  page,
}) => {
  const alerts = windowAlerts(page);
  const signIns: string[] = [];
  // Requests are recorded from before the hub opens, so the empty list at the end covers the whole
  // visit.
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit')) signIns.push(request.url());
  });
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Authentication(Login)');
  for (const button of ['facebook login2', 'google login']) {
    await chooser(page).getByRole('button', { name: button }).click();
    await expect.poll(() => alerts.at(-1)).toBe('Please install app in device.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  // Both buttons show the same text, so the count is what proves that each raised its own box.
  expect(alerts).toHaveLength(2);
  expect(signIns).toEqual([]);

  await chooser(page).getByRole('button', { name: 'Create new account' }).click();
  await expect(registration(page).getByRole('button', { name: 'Create an Account' })).toBeVisible();
});
