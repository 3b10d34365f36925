/*
 * Takes attend leave requests through filing, submitting and approval, with the employee and the
 * manager on separate phones against one server. Both reach the list through `openList`, then work
 * on the detail screen through `action` and `field`. Later tests check who is offered an approval,
 * what a refusal leaves behind and how the list behaves without a server. Record names are
 * assigned on saving, so the first test reads its new name from the server before looking for the
 * row.
 */
import { type Page } from '@playwright/test';
import { closeAlert, secondPhone, withdrawGroup } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const list = (page: Page) => page.locator('page-attend-leave');
const view = (page: Page) => page.locator('page-view-attend-leave');
const form = (page: Page) => page.locator('page-form-attend-leave');
const rows = (page: Page) => list(page).locator('ion-item.row');
/**
 * Buttons are found by the server method they carry, so a changed label does not break the lookup.
 */
const action = (page: Page, method: string) => view(page).locator(`[data-method="${method}"]`);
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });

/**
 * Waits for a first row, so later counts and lookups do not run against a list still loading.
 */
async function openList(page: Page, login: string) {
  await signIn(page, login);
  await page.locator('page-dashboard .menu-button[data-handler="OpenAttendLeave"]').click();
  await expect(rows(page).first()).toBeVisible();
}

test('an employee files and submits a request; the manager approves it from the list', async ({
  page,
  browser,
  odoo,
}) => {
  await openList(page, 'employee');
  await list(page).locator('ion-button.create').click();
  await expect(form(page).locator('ion-title')).toHaveText('Form Attend Leave');
  await expect(form(page).locator('doc-field').first()).toContainText('Budi Santoso');

  await form(page).locator('doc-picker.date ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  // Today is always at hand in the calendar, which spares the test a fixed date.
  await calendar.locator('.calendar-day-today').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(form(page).locator('doc-picker.date .field-value')).toHaveText(
    /^\d{2}-[A-Z][a-z]+-\d{4}$/,
  );
  await form(page).locator('ion-select.category').click();
  await page.locator('ion-popover').getByText('Private').click();
  await form(page).locator('ion-checkbox.from-office').click();
  // Ticking from-office takes the planned time out picker off the form.
  await expect(form(page).locator('doc-picker.plan-out')).toHaveCount(0);
  await form(page).locator('ion-textarea.notes textarea').fill('Renew my driving licence');
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Attend Leave is Created!');

  // The highest id is the request just saved.
  const [created] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.hr.attend.leaves')
    .searchRead([], ['name'], { order: 'id desc', limit: 1 });
  const name = String(created['name']);
  expect(name).toMatch(/^AL\/\d{4}\/\d{4}$/);
  const filed = rows(page).filter({ hasText: name });
  await expect(filed).toContainText('Budi Santoso');
  await expect(filed.locator('ion-badge')).toHaveText('Draft');
  await filed.click();
  // No time was entered, yet the record shows 8:00. The space in the pattern keeps 18:00 from
  // matching.
  await expect(field(page, 'Plan Out')).toContainText(/ 8:00$/);
  await action(page, 'action_submit').click();
  await closeAlert(page, 'Success!', `Attend Leave : ${name} has Submited!`);
  await expect(field(page, 'State')).toContainText('Submited');
  // Once submitted, the request offers its own employee no further step.
  await expect(view(page).locator('doc-actions ion-button')).toHaveCount(0);

  // A separate browser context has its own session, so the employee stays signed in on the first
  // page.
  const manager = await secondPhone(browser, odoo);
  await openList(manager, 'manager');
  const waiting = rows(manager).filter({ hasText: name });
  await expect(waiting.locator('ion-badge')).toHaveText('Submited');
  await waiting.click();
  await action(manager, 'action_approved1').click();
  await closeAlert(manager, 'Success!', `Attend Leave : ${name} has Approved!`);
  await expect(field(manager, 'State')).toContainText('Approved MGR');
  await expect(field(manager, 'Approved1 By')).toContainText('Siti Rahayu');
  // Counted once the approval shows on the detail screen. Going back must bring the new badge
  // without another search_read, so a list that reloads itself fails here.
  const reads = odoo.requests().filter((r) => r.path === '/web/dataset/search_read').length;
  await view(manager).locator('ion-back-button').click();
  await expect(waiting.locator('ion-badge')).toHaveText('Approved MGR');
  expect(odoo.requests().filter((r) => r.path === '/web/dataset/search_read')).toHaveLength(reads);
});

test('outside the approver groups no Approve shows, and the server refuses a withdrawn approver', async ({
  page,
  browser,
  odoo,
}) => {
  await openList(page, 'employee');
  // The anchored pattern matches the whole badge text, leaving out rows in other states.
  const submitted = rows(page).filter({
    has: page.locator('ion-badge', { hasText: /^Submited$/ }),
  });
  await submitted.first().click();
  await expect(field(page, 'State')).toContainText('Submited');
  await expect(view(page).locator('ion-title')).toHaveText('Attend Leave Detail');
  await expect(action(page, 'action_approved1')).toHaveCount(0);
  await expect(action(page, 'action_reject')).toHaveCount(0);

  const manager = await secondPhone(browser, odoo);
  await openList(manager, 'manager');
  await rows(manager)
    .filter({ has: manager.locator('ion-badge', { hasText: /^Submited$/ }) })
    .first()
    .click();
  // Approve must be showing before the group is withdrawn; otherwise the click would not test the
  // server's own check.
  await expect(action(manager, 'action_approved1')).toBeVisible();
  // The manager's approver group is withdrawn on the server while her screen shows Approve.
  withdrawGroup(odoo, 'manager', 'kvd_dept_user_group.employee_manager_group');
  await action(manager, 'action_approved1').click();
  await closeAlert(
    manager,
    'Access Error',
    'Only supervisors and managers may approve or reject attend leave requests.',
  );
  // The refusal must leave the record as it was.
  await expect(field(manager, 'State')).toContainText('Submited');
});

test('with the server out of reach the list tells so and keeps its rows', async ({
  page,
  odoo,
}) => {
  await openList(page, 'employee');
  await expect(rows(page)).toHaveCount(10);
  // Set after the list has loaded, since signing in and the first rows need the server. The empty
  // match names no condition.
  odoo.rules([{ match: {}, action: 'drop' }]);
  // Fires the scroll component's event directly, asking for more rows without real scrolling.
  await list(page).locator('ion-infinite-scroll').dispatchEvent('ionInfinite');
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  await expect(toast).toContainText(
    "Can't Connect to Server, Please Check Your Internet Connection",
  );
  // The failed load neither empties the list nor adds to it.
  await expect(rows(page)).toHaveCount(10);
});
