import type { Page } from '@playwright/test';

/** Signs admin in through the login screen and waits until the dashboard has its figures. */
export async function signIn(page: Page, url: string, password: string): Promise<void> {
  await page.goto(url);
  await page.locator('input[placeholder="Username"]').fill('admin');
  await page.locator('input[placeholder="Password"]').fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByText('Monthly Overtime').waitFor();
  await page.waitForLoadState('networkidle');
}
