/*
 * Follows labor requests, petty cash requests and invoice replace or cancel requests from list or
 * notification to approval. Tests first look up a demo record's name on the server by its closing
 * digits, then find it on screen by that name. `approve` carries the shared last part: press,
 * confirm the message, read the new state and see the buttons go. Other tests cover users who lack
 * the right, or lose it while the screen is open.
 */
import { type Locator, type Page } from '@playwright/test';
import { closeAlert, withdrawGroup } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const rows = (list: Locator) => list.locator('ion-item.row');
const buttons = (view: Locator) => view.locator('doc-actions ion-button');
/**
 * The label must match in full: as loose text, "No" would also be found inside longer labels. The
 * inner locator starts from the page because Playwright applies it within each candidate field
 * itself.
 */
const field = (view: Locator, label: string) =>
  view.locator('doc-field', {
    has: view.page().locator('.field-label', { hasText: new RegExp(`^${label}$`) }),
  });

/** The one demo record of a model that the domain finds, as the server holds it. */
function demo(odoo: StandIn, model: string, domain: unknown[], fields: string[]) {
  // Takes the first match. If the domain finds nothing the result is undefined, and callers that
  // read a field from it fail at once.
  const [record] = odoo.server.state.env(1).sudo().model(model).searchRead(domain, fields);
  return record;
}

/**
 * The part before the last slash is not fixed here, so the record is found by its end: "0012"
 * searches for `%/0012`.
 */
const numbered = (odoo: StandIn, model: string, suffix: string) =>
  String(demo(odoo, model, [['name', 'like', `%/${suffix}`]], ['name'])['name']);

/**
 * Searches the requests through their invoice's number, then takes the second element of the id
 * and name pair, the text shown on screen.
 */
const invoiceOf = (odoo: StandIn, suffix: string) =>
  (
    demo(
      odoo,
      'invoice.replace.cancel.request',
      [['invoice_id.number', 'like', `%/${suffix}`]],
      ['invoice_id'],
    )['invoice_id'] as [number, string]
  )[1];

/**
 * Waiting for the title and a first row keeps later steps from acting on a list still loading.
 */
async function openFromDashboard(page: Page, handler: string, list: Locator, title: string) {
  await page.locator(`page-dashboard .menu-button[data-handler="${handler}"]`).click();
  await expect(list.locator('ion-title')).toHaveText(title);
  await expect(rows(list).first()).toBeVisible();
}

/**
 * The filter box is ticked first to reach the state select. Its popover is looked up from the
 * page, since it is not rendered inside the list.
 */
async function choose(list: Locator, label: string) {
  await list.locator('ion-checkbox.filter-box').click();
  await list.locator('ion-select.state-choice').click();
  await list.page().locator('ion-select-popover ion-item', { hasText: label }).click();
}

/** Approves the request shown; the view reads back the state the server gave it. */
async function approve(view: Locator, title: string, text: string, state: string) {
  // The order matters: the alert covers the view until closed, and the state is read before the
  // buttons are counted, so their absence belongs to the approved record.
  await buttons(view).filter({ hasText: 'Approve' }).click();
  await closeAlert(view.page(), title, text);
  await expect(field(view, 'State')).toContainText(state);
  await expect(buttons(view)).toHaveCount(0);
}

/**
 * The locators are lazy, so they can be made before either page exists.
 */
const pettyCash = (page: Page) => ({
  list: page.locator('page-pettycashrequest'),
  view: page.locator('page-viewpettycashrequest'),
});

async function openPettyCash(page: Page, login: string) {
  await signIn(page, login);
  const { list } = pettyCash(page);
  await openFromDashboard(page, 'OpenPettyCashRequest', list, 'Petty Cash Request');
  return pettyCash(page);
}

/**
 * Goes to the notifications by address and taps the item inside the matching sliding row.
 */
async function openNotification(page: Page, title: string) {
  await signIn(page, 'manager');
  await page.goto('/notifikasi');
  await page
    .locator('page-notifikasi ion-item-sliding')
    .filter({ hasText: title })
    .locator('ion-item')
    .click();
}

test('the admin approves a submitted labor request from the dashboard', async ({ page, odoo }) => {
  const name = numbered(odoo, 'kvd.labor.request', '0012');
  const list = page.locator('page-laborrequest');
  const view = page.locator('page-viewlaborrequest');
  await signIn(page, 'admin');
  await openFromDashboard(page, 'OpenLaborRequest', list, 'Labor Request');
  await choose(list, 'Submit');
  // Three badges, all Submit, show that the filter has taken effect before a row is picked.
  await expect(rows(list).locator('ion-badge')).toHaveText(['Submit', 'Submit', 'Submit']);

  await rows(list).filter({ hasText: name }).click();
  await expect(view.locator('ion-title')).toHaveText('Labor Request Detail');
  await expect(view.locator('doc-title-bar ion-menu-button')).toHaveCount(1);
  await expect(view.locator('.heading')).toHaveText(name);
  await expect(field(view, 'Request By')).toContainText('Siti Rahayu');
  await expect(field(view, 'Minimum Education')).toContainText('SMA/SMK');
  await expect(field(view, 'Gender')).toContainText('Male');
  await expect(field(view, 'State')).toContainText('Submit');
  await approve(view, 'Success!', `Labor Request : ${name} has Approved!`, 'Approve GM');
});

test('the regional sales manager approves a workshop project’s petty cash request', async ({
  page,
  odoo,
}) => {
  const name = numbered(odoo, 'petty.cash.request', '0022');
  const { list, view } = await openPettyCash(page, 'sales');
  const row = rows(list).filter({ hasText: name });
  // Amounts carry thousands separators and two decimals, so the trailing zero of .50 must stay.
  await expect(row.locator('.amount')).toHaveText('Cash Request : 17,350,000.50');

  await row.click();
  await expect(view.locator('ion-title')).toHaveText('Petty Cash Request Detail');
  await expect(field(view, 'Cash Request')).toContainText('17,350,000.50');
  await approve(view, 'Info', `Petty Cash Request : ${name} has Approved!`, 'Approve');
  // The list must show the new state after going back, not the one it was loaded with.
  await view.locator('ion-back-button').click();
  await expect(row.locator('ion-badge')).toHaveText('Approve');
});

test('the manager has neither the petty cash button nor its approval', async ({ page, odoo }) => {
  const name = numbered(odoo, 'petty.cash.request', '0022');
  const { list, view } = pettyCash(page);
  await signIn(page, 'manager');
  await expect(
    page.locator('page-dashboard .menu-button[data-handler="OpenPettyCashRequest"]'),
  ).toHaveCount(0);
  // The dashboard offers this user no button, so the page is opened by address. It can still be
  // read; what is missing is the approval.
  await page.goto('/pettycashrequest');
  await list.locator('ion-searchbar input').fill(name);
  await rows(list).filter({ hasText: name }).click();
  // Waiting for the state first gives the next check its meaning: before the record is shown,
  // there would be no buttons for anyone.
  await expect(field(view, 'State')).toContainText('Confirm');
  await expect(buttons(view)).toHaveCount(0);
});

test('a refused petty cash approval shows the server’s message and changes nothing', async ({
  page,
  odoo,
}) => {
  const name = numbered(odoo, 'petty.cash.request', '0023');
  const { list, view } = await openPettyCash(page, 'sales');
  await rows(list).filter({ hasText: name }).click();
  // For this request the view leaves the Start Date row out altogether.
  await expect(field(view, 'Start Date')).toHaveCount(0);
  // Approve must be on screen before the group is taken away, so that the refusal comes from the
  // server and not from a hidden button.
  await expect(buttons(view)).toHaveText(['Approve']);
  withdrawGroup(odoo, 'sales', 'kvd_dept_user_group.sales_manager_regional');
  // A click needs exactly one match, which the check before the withdrawal has established.
  await buttons(view).click();
  await closeAlert(
    page,
    'Access Error',
    'Only regional sales managers and senior workshop department managers may approve petty cash requests.',
  );
  // After the refusal the request is still waiting for approval.
  await expect(field(view, 'State')).toContainText('Confirm');
});

test('a notification opens its petty cash request with the record shown', async ({
  page,
  odoo,
}) => {
  const name = numbered(odoo, 'petty.cash.request', '0024');
  const { view } = pettyCash(page);
  await openNotification(page, 'Petty cash request approved');
  await expect(view.locator('ion-title')).toHaveText('Petty Cash Request Detail');
  await expect(field(view, 'No')).toContainText(name);
  await expect(field(view, 'Office Location')).toContainText('Workshop');
  // The tick is a property of the checkbox component and not text, so it is read from the element
  // itself.
  await expect(field(view, 'WS Project').locator('ion-checkbox')).toHaveJSProperty('checked', true);
  await expect(field(view, 'Cash Request')).toContainText('6,200,000.00');
  await expect(field(view, 'State')).toContainText('Approve');
  // This request was approved already, so nothing is left to press.
  await expect(buttons(view)).toHaveCount(0);
});

test('the manager approves the invoice cancel request she was told of', async ({ page, odoo }) => {
  const invoice = invoiceOf(odoo, '0104');
  const view = page.locator('page-viewinvoicereplacecancelrequest');
  await openNotification(page, 'Invoice cancel request');
  await expect(view.locator('ion-title')).toHaveText('Request Detail');
  await expect(field(view, 'Invoice')).toContainText(invoice);
  await expect(field(view, 'Customer')).toContainText('PT Nusantara Logistik');
  await expect(field(view, 'Request Type')).toContainText('Cancel Invoice');
  // The message names the request type and the invoice, unlike the petty cash one, which names the
  // request.
  await approve(view, 'Info', `Cancel Invoice ${invoice} has Approved!`, 'Approve');
});

test('the admin finds invoice requests by invoice number only and approves a tax replacement', async ({
  page,
  odoo,
}) => {
  const invoice = invoiceOf(odoo, '0103');
  const list = page.locator('page-invoicecancelrequest');
  const view = page.locator('page-viewinvoicereplacecancelrequest');
  await signIn(page, 'admin');
  await openFromDashboard(
    page,
    'OpenInvoiceReplaceCancelRequest',
    list,
    'Replace / Cancel Request',
  );
  const search = list.locator('ion-searchbar input');
  // A word from a customer's name finds nothing, so the search does not look at customers.
  await search.fill('Nusantara');
  await expect(rows(list)).toHaveCount(0);
  // The first nine characters of the number, in lower case, must find seven requests: part of a
  // number is enough, and case does not count.
  await search.fill(invoice.slice(0, 9).toLowerCase());
  await expect(rows(list)).toHaveCount(7);

  const row = rows(list).filter({ hasText: invoice });
  await expect(row.locator('.type')).toHaveText('Replace Tax');
  await row.click();
  await expect(field(view, 'Fault By')).toContainText('Admin HO');
  await approve(view, 'Info', `Replace Tax Invoice ${invoice} has Approved!`, 'Approve');
  // The row locator is resolved again after going back, with the search still narrowing the list,
  // and must find the updated badge.
  await view.locator('ion-back-button').click();
  await expect(row.locator('ion-badge')).toHaveText('Approve');
});
