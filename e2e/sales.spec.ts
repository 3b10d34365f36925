/*
 * Runs a sales order confirmation, the product list and the approval of a purchase requisition
 * memo through the browser. In each test the detail screen is reached from a list. The two that
 * change a document then go back and check that the list row has followed the change. The order
 * test first confirms without a cost centre, to see the refusal, and then picks one, which puts a
 * second detail on top of the first.
 */
import { type Page } from '@playwright/test';
import { closeAlert, openMenuEntry } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const orders = (page: Page) => page.locator('page-sales-order');
// The record picker opens a new detail on top of the one that opened it.
const order = (page: Page) => page.locator('page-view-sales-order').last();
const field = (screen: ReturnType<Page['locator']>, label: string) =>
  screen.locator('doc-field', { has: screen.page().locator('.field-label', { hasText: label }) });

/** The device's back: these screens show the side-menu button in place of a back arrow. */
const back = (page: Page) =>
  page.locator('ion-nav').evaluate((nav) => (nav as unknown as { pop(): Promise<boolean> }).pop());

test('the sales user confirms a sent quotation with a cost centre, and the list shows it confirmed', async ({
  page,
}) => {
  test.slow();
  // Collects the messages of the browser's own dialogs. Once a listener is registered it has to
  // answer each dialog, or the page stays blocked, hence the accept. It is registered before the
  // action that raises one.
  const boxes: string[] = [];
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.accept();
  });
  await signIn(page, 'sales');
  await openMenuEntry(page, 'SALES', 'SALES ORDER');
  // A locator is looked up anew at each use, so this same row can be checked again at the end,
  // after the order has changed.
  const row = orders(page).locator('ion-item.row', { hasText: 'MB-2024-031' });
  await expect(row.locator('ion-badge')).toHaveText('Quotation Sent');
  await row.click();
  await expect(order(page).locator('ion-title')).toHaveText('Sales Order Detail');
  // Every line stands above the totals they add up to.
  await expect(order(page).locator('.line')).toHaveCount(12);
  // A regular expression is matched against the text as it stands, so the leading space counts: "
  // 1,250.00" passes and "1,250.00" does not.
  await expect(order(page).locator('.totals .total .value')).toHaveText(/^ [\d,]+\.\d\d$/);

  await order(page).locator('doc-actions ion-button', { hasText: 'Confirm Sale' }).click();
  // The dialog arrives some time after the click, so the list is polled. Comparing the whole list
  // also shows that one message came and no more.
  await expect.poll(() => boxes).toEqual(['Cost center masih kosong!']);
  // The refused confirmation must leave the order in its former state.
  await expect(field(order(page), 'State')).toContainText('Quotation Sent');

  // Focus alone opens the record picker; nothing is typed into the field.
  await order(page).locator('ion-input.cost-center input').focus();
  await page.locator('page-autocomplete').locator('ion-item', { hasText: 'Sales Jakarta' }).click();
  await expect(order(page).locator('ion-input.cost-center input')).toHaveValue(
    'CC-200 - Sales Jakarta',
  );
  // The heading is read from the detail now on top, the one the second confirmation acts on.
  const name = (await order(page).locator('.heading').textContent())?.trim();
  await order(page).locator('doc-actions ion-button', { hasText: 'Confirm Sale' }).click();
  await closeAlert(page, 'Success!', `Sale Order : ${name} has confirmed!`);
  await expect(field(order(page), 'State')).toContainText('Sales Order');
  await expect(order(page).locator('doc-actions ion-button')).toHaveCount(0);

  // Back past the picker and the first detail: the row is the record the detail re-read.
  for (let pops = 0; pops < 3; pops++) await back(page);
  await expect(row.locator('ion-badge')).toHaveText('Sales Order');
});

test('the sales user pages through the saleable products and opens one', async ({ page }) => {
  await signIn(page, 'sales');
  await page.locator('page-dashboard .menu-button[data-handler="OpenProduct"]').click();
  const list = page.locator('page-product');
  await expect(list.locator('ion-title')).toHaveText('Products');
  const cards = list.locator('ion-card.product');
  await expect(cards.first()).toBeVisible();
  // Reaching the bottom makes the list load further products, and a scroll time of 0 jumps there
  // without animation.
  await list
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  // The further cards arrive later, so their number is polled until it passes five.
  await expect.poll(() => cards.count()).toBeGreaterThan(5);
  await expect(cards.filter({ hasText: 'Prototype Control Module' })).toHaveCount(0);

  // Typed in small letters, the text still finds "[GS-250]", so the search has to ignore case.
  await list.locator('ion-searchbar input').fill('gs-2');
  await expect(cards).toHaveCount(2);
  await cards.filter({ hasText: '[GS-250] Genset 250 kVA Silent' }).locator('.upper').click();
  const detail = page.locator('page-view-product');
  await expect(detail.locator('ion-title')).toHaveText('Product Detail');
  await expect(field(detail, 'Internal Category')).toContainText('Saleable / Genset');
  await expect(field(detail, 'Qty For Sale')).toContainText('1 Unit(s)');
});

test('a director validates a purchase requisition memo that waits for the board', async ({
  page,
}) => {
  await signIn(page, 'admin');
  await page.locator('page-dashboard .menu-button[data-handler="OpenPR"]').click();
  const list = page.locator('page-purchaserequisitionmemo');
  const row = list.locator('ion-item.row', { hasText: 'PR/0119' });
  await expect(row.locator('ion-badge')).toHaveText('Confirm');
  await row.click();
  const view = page.locator('page-viewpurchaserequisition');
  await expect(field(view, 'Work Location')).toContainText('Customer Site');
  // The word is looked for inside a bold element, so the notes must be rendered as markup and not
  // shown as plain text with tags.
  await expect(field(view, 'Notes').locator('b')).toHaveText('Segera');
  const name = (await view.locator('.heading').textContent())?.trim();
  await view
    .locator('doc-actions ion-button', { hasText: 'Validate Purchase Requisition' })
    .click();
  await closeAlert(page, 'Success!', `Purchase Requisition : ${name} has Approved!`);
  await expect(field(view, 'State')).toContainText('Process');
  await expect(view.locator('doc-actions ion-button')).toHaveCount(0);
  await back(page);
  // The row is checked after going back, with no refresh made by the test, so the list itself has
  // to take over the new state.
  await expect(row.locator('ion-badge')).toHaveText('Process');
});
