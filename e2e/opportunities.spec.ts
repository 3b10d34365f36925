/*
 * Follows the sales user through creating, reading and editing an opportunity, then checks the
 * paged activity log and who sees the CRM menu. Picking a record stacks a new form over the
 * current one, so the helpers look up the top form anew at each step. What reaches the server is
 * checked apart from what the screen shows, by filtering the recorded calls on the lead model by
 * method. The tests count on the demo data for the number of rows and log lines.
 */
import { type Page } from '@playwright/test';
import { closeAlert, openMenu, openMenuEntry } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const list = (page: Page) => page.locator('page-opportunity');
const view = (page: Page) => page.locator('page-view-opportunity');
// The record picker opens a new form on top of the one that opened it.
const form = (page: Page) => page.locator('page-form-opportunity').last();
const rows = (page: Page) => list(page).locator('ion-item.row');
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });

async function openFromMenu(page: Page) {
  await openMenuEntry(page, 'CRM', 'OPPORTUNITY');
  await expect(list(page).locator('ion-title')).toHaveText('Opportunity');
}

/** Focuses a picker field of the form and takes the named record. */
async function pick(page: Page, input: string, name: string) {
  // Focus alone opens the picker; nothing is typed to search.
  await form(page).locator(`ion-input.${input} input`).focus();
  // Several pickers may be in the DOM after repeated picks, so the last one is used, as with the
  // forms.
  await page.locator('page-autocomplete').last().locator('ion-item', { hasText: name }).click();
  // The form locator is evaluated again here and finds the form now on top. The value must equal
  // the name in full, though the item above was matched by part of its text.
  await expect(form(page).locator(`ion-input.${input} input`)).toHaveValue(name);
}

/** The values of the writes of opportunities the server received. */
const leadWrites = (odoo: { requests(): { body: unknown }[] }, method: string) =>
  odoo
    .requests()
    .map((r) => r.body as { params?: { model?: string; method?: string; args?: unknown[] } })
    .filter((b) => b.params?.model === 'crm.lead' && b.params.method === method)
    .map((b) => b.params?.args?.at(-1) as Record<string, unknown>);

test('the sales user creates an opportunity through the pickers, reads its revenue and edits its title', async ({
  page,
  odoo,
}) => {
  test.slow();
  await signIn(page, 'sales');
  await openFromMenu(page);
  // Only the user's own: another salesperson's genset is not listed.
  await expect(rows(page)).toHaveCount(4);
  // Asked after the count has settled, so the absence is that of a loaded list and not of an empty
  // one.
  await expect(rows(page).filter({ hasText: 'Genset 250 kVA Nusantara' })).toHaveCount(0);

  await list(page).locator('ion-fab-button.create').click();
  await expect(form(page).locator('ion-title')).toHaveText('Opportunity Form');
  await expect(form(page).locator('ion-select.opportunity-type')).toContainText('New');
  await form(page).locator('ion-input.title input').fill('Genset kantor cabang');
  await pick(page, 'customer', 'CV Maju Bersama');
  // A value with decimals shows that the fraction survives the picks, the save and the edit.
  await form(page).locator('ion-input.revenue input').fill('750.75');
  await pick(page, 'team', 'Sales Bandung');
  // A new form screen on the same record: what was typed before the picks is there.
  await expect(form(page).locator('ion-input.title input')).toHaveValue('Genset kantor cabang');
  await expect(form(page).locator('ion-input.revenue input')).toHaveValue('750.75');
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Opportunity is Created!');
  // One entry in the array means exactly one create was sent. The revenue has to arrive as the
  // number 750.75 and not as text, while other values are left open.
  expect(leadWrites(odoo, 'create')).toEqual([
    expect.objectContaining({ name: 'Genset kantor cabang', planned_revenue: 750.75 }),
  ]);

  // Evaluated on each use, so it waits until the new opportunity is listed first.
  const created = rows(page).first();
  await expect(created).toContainText('Genset kantor cabang');
  await expect(created).toContainText('CV Maju Bersama');
  await expect(created.locator('ion-badge')).toHaveText('New');
  await created.click();
  await expect(view(page).locator('ion-title')).toHaveText('Opportunity Detail');
  await expect(field(page, 'Expected Revenue').locator('.field-value')).toHaveText('750.75');
  await expect(field(page, 'Sales Team')).toContainText('Sales Bandung');

  await view(page).locator('ion-button.edit').click();
  // Filling replaces the whole title, and the revenue is deliberately left alone.
  await form(page).locator('ion-input.title input').fill('Genset kantor cabang Bandung');
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Opportunity is Updated!');
  // The detail alone, opened by id and read again.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(view(page).locator('.heading')).toHaveText('Genset kantor cabang Bandung');
  await expect(field(page, 'Expected Revenue').locator('.field-value')).toHaveText('750.75');
  // The values are the last argument in both calls: create takes them alone, while write takes the
  // ids before them. The untouched revenue is expected in the write as well.
  expect(leadWrites(odoo, 'write')).toEqual([
    expect.objectContaining({ name: 'Genset kantor cabang Bandung', planned_revenue: 750.75 }),
  ]);
});

test('the detail pages its activity log and shows the notes formatted', async ({ page }) => {
  await signIn(page, 'sales');
  await openFromMenu(page);
  await rows(page).filter({ hasText: 'Genset 500 kVA Sinar Jaya' }).click();
  const lines = view(page).locator('.line');
  // The log comes ten lines at a time, and this record has twelve, so one more load ends it.
  await expect(lines).toHaveCount(10);
  await expect(lines.first()).toContainText('Pengingat');
  // The note is the last column of its line.
  const agreed = lines.filter({ hasText: 'Negosiasi' }).locator('ion-col').last();
  await expect(agreed.locator('b')).toHaveText('Harga disepakati');
  // The ampersand has to appear as a character and the bold tag must not appear as text.
  await expect(agreed).toHaveText('Harga disepakati & PO menyusul');
  // Fires the event the infinite scroll sends at the bottom of the list, so the test does not
  // depend on the screen's height.
  await view(page).locator('ion-infinite-scroll').dispatchEvent('ionInfinite');
  await expect(lines).toHaveCount(12);
  await expect(lines.last()).toContainText('Perkenalan');
});

test('a user outside the sales group has no CRM menu', async ({ page }) => {
  await signIn(page, 'employee');
  const menu = await openMenu(page);
  await expect(menu.locator('ion-item', { hasText: 'HRD' })).toBeVisible();
  // Checked after the HRD entry is visible, since a menu not yet drawn would lack the CRM entry
  // too.
  await expect(menu.locator('ion-item', { hasText: 'CRM' })).toHaveCount(0);
  await expect(menu.locator('ion-item', { hasText: 'OPPORTUNITY' })).toHaveCount(0);
});
