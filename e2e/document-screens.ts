import { type Browser, type Locator, type Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

/** Checks an alert's title and text, then closes it with its OK button. */
export async function closeAlert(page: Page, title: string, text: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-sub-title')).toHaveText(text);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** A second phone, for a second user. */
export async function secondPhone(browser: Browser, odoo: StandIn): Promise<Page> {
  const context = await browser.newContext({
    baseURL: odoo.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  return context.newPage();
}

/** Takes a group from a demo user on the server, behind the back of the screens showing. */
export function withdrawGroup(odoo: StandIn, login: string, xmlId: string): void {
  const env = odoo.server.state.env(1).sudo();
  const [uid] = env.model('res.users').search([['login', '=', login]]);
  const [group] = env.model('res.groups').search([['xml_id', '=', xmlId]]);
  env.model('res.users').write([uid], { groups_id: [[3, group]] });
}

/** Opens the side menu from the dashboard. */
export async function openMenu(page: Page): Promise<Locator> {
  await page.locator('page-dashboard ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  return menu;
}

/** Opens a section of the side menu and takes one of its entries. */
export async function openMenuEntry(page: Page, section: string, entry: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('ion-item', { hasText: section }).click();
  await menu.locator('ion-item', { hasText: entry }).click();
}
