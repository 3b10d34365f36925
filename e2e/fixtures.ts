import { test as base, expect, type Page } from '@playwright/test';
import { E2E_PASSWORD, type StandIn, startStandIn } from './stand-in.ts';

interface Fixtures {
  standIn: StandIn;
}

/** Each worker has its own stand-in server; each test starts on fresh demo data. */
export const test = base.extend<{ odoo: StandIn }, Fixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn();
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  odoo: [
    async ({ standIn }, use) => {
      standIn.reset();
      await use(standIn);
    },
    // Every test starts clean, also those that never touch the server themselves.
    { auto: true },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

export { expect };

export const DEMO_LOGINS = ['employee', 'manager', 'sales', 'admin'] as const;

/** Signs in through the login screen and waits for the dashboard. */
export async function signIn(page: Page, login: string, password = E2E_PASSWORD): Promise<void> {
  await page.goto('/');
  await logIn(page, login, password);
}

/** Signs in on the login screen that is shown. */
export async function logIn(page: Page, login: string, password = E2E_PASSWORD): Promise<void> {
  await page.locator('input[placeholder="Username"]').fill(login);
  await page.locator('input[placeholder="Password"]').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.locator('page-dashboard ion-title')).toHaveText('Dashboard');
}
