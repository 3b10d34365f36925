/*
 * Drives a leave request through the browser, from the employee's form to the manager's decision,
 * and checks what the server received. The locator helpers take the page as an argument, so the
 * same ones serve the employee's phone and the manager's. Filing a leave returns the date text of
 * its row, and that text is how both phones find the request again. The other two tests file
 * nothing and start from a request that already waits for approval. They use the server fixture to
 * withdraw a group or to delay answers.
 */
import { type Page } from '@playwright/test';
import { closeAlert, openMenuEntry, secondPhone, withdrawGroup } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const list = (page: Page) => page.locator('page-leaves');
const view = (page: Page) => page.locator('page-view-leaves');
// The record picker opens a new form on top of the one that opened it.
const form = (page: Page) => page.locator('page-form-leaves').last();
const rows = (page: Page) => list(page).locator('ion-item.row');
const action = (page: Page, method: string) => view(page).locator(`[data-method="${method}"]`);
/**
 * A plain string matches any label that contains it, in any case. The label passed must therefore
 * occur in one field only, or the assertions on the result fail for matching several elements.
 */
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "15 Mar 2024" and the day after, from the form's "15-March-2024". */
function listedDates(picked: string): string {
  const [day, month, year] = picked.split('-');
  // Three letters are enough to find the month, so "March" becomes "Mar" and index 2, which is the
  // zero-based month Date.UTC expects. An unknown month would give -1 and land in December of the
  // year before.
  const start = new Date(Date.UTC(Number(year), MONTHS.indexOf(month.slice(0, 3)), Number(day)));
  // In UTC a day is always 86,400,000 ms, so no clock change can shift the end date.
  // "31-December-2024" ends on "01 Jan 2025".
  const end = new Date(start.getTime() + 86_400_000);
  const shown = (d: Date) =>
    `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
  return `${shown(start)} - ${shown(end)}`;
}

async function openFromMenu(page: Page) {
  await openMenuEntry(page, 'HRD', 'LEAVES');
  await expect(list(page).locator('ion-title')).toHaveText('Leaves Request');
}

/** Files a two-day leave from today, weekends counted, and tells the dates its row shows. */
async function fileLeave(page: Page): Promise<string> {
  await list(page).locator('ion-button.create').click();
  await expect(form(page).locator('ion-title')).toHaveText('Leaves Form');
  await expect(form(page).locator('doc-field').first()).toContainText('Budi Santoso');
  await form(page).locator('ion-input.description input').fill('Ke dokter gigi');

  await form(page).locator('ion-input.leave-type input').focus();
  const picker = page.locator('page-autocomplete');
  // The number in brackets is left open, but both ends are anchored, so a type whose name merely
  // contains these words is not taken.
  await picker.locator('ion-item', { hasText: /^Cuti Tahunan \(\d+\)$/ }).click();
  await expect(form(page).locator('ion-input.leave-type input')).toHaveValue(
    /^Cuti Tahunan \(\d+\)$/,
  );
  // A new form screen on the same record: the description typed before the pick is there.
  await expect(form(page).locator('ion-input.description input')).toHaveValue('Ke dokter gigi');
  // Both forms stay in the DOM, the new one over the old, which is why the form locator takes the
  // last.
  await expect(page.locator('page-form-leaves')).toHaveCount(2);

  await form(page).locator('doc-picker.date-from ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  await calendar.locator('.calendar-day-today').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  const picked =
    (await form(page).locator('doc-picker.date-from .field-value').textContent()) ?? '';
  // The date text is split on its hyphens later without further checks, so its shape is settled
  // here. A missing text was turned into an empty string and fails here too.
  expect(picked).toMatch(/^\d{2}-[A-Z][a-z]+-\d{4}$/);
  await form(page).locator('ion-select.days').click();
  // Anchored so that 12 or 20 is not taken for 2.
  await page.locator('ion-select-popover ion-item', { hasText: /^2$/ }).click();
  // With weekends counted the request comes to 2.00 days on whatever weekday the test runs.
  await form(page).locator('ion-checkbox.weekend').click();
  await form(page).locator('ion-input.mobile input').fill('081330000003');
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Leaves is Created!');
  return listedDates(picked);
}

/** The manager opens the first request waiting for approval. */
async function openWaitingRequest(page: Page) {
  await signIn(page, 'manager');
  await openFromMenu(page);
  // Takes whichever waiting request is listed first, so the data must already hold one.
  await rows(page)
    .filter({ has: page.locator('ion-badge', { hasText: /^To Approve$/ }) })
    .first()
    .click();
}

const NAME = 'Budi Santoso on Cuti Tahunan : 2.00 day(s)';

test('an employee files and confirms a leave request; the manager approves it from the menu', async ({
  page,
  browser,
  odoo,
}) => {
  // Two phones sign in and walk the whole road.
  test.slow();
  await signIn(page, 'employee');
  await page.locator('page-dashboard .menu-button[data-handler="OpenLeave"]').click();
  const dates = await fileLeave(page);

  const filed = rows(page).filter({ hasText: dates });
  await expect(filed).toContainText('Budi Santoso');
  await expect(filed).toContainText('2.00 day(s)');
  await expect(filed.locator('ion-badge')).toHaveText('Draft');
  await filed.click();
  await expect(view(page).locator('ion-title')).toHaveText('Leaves Detail');
  await expect(view(page).locator('.heading')).toHaveText(NAME);
  await action(page, 'action_confirm').click();
  await closeAlert(page, 'Success!', `Leave Request : ${NAME} has Confirmed!`);
  // Waiting for the new state first means the count of zero buttons below is asked of the
  // confirmed record.
  await expect(field(page, 'State')).toContainText('To Approve');
  // The employee is in neither approver group.
  await expect(view(page).locator('doc-actions ion-button')).toHaveCount(0);

  // The second phone is given the same server, so the request just filed is there for the manager
  // to find.
  const manager = await secondPhone(browser, odoo);
  await signIn(manager, 'manager');
  await openFromMenu(manager);
  await list(manager).locator('ion-searchbar input').fill('budi');
  const waiting = rows(manager).filter({ hasText: dates });
  await expect(waiting.locator('ion-badge')).toHaveText('To Approve');
  await waiting.click();
  await action(manager, 'action_approve').click();
  await closeAlert(manager, 'Success!', `Leave Request : ${NAME} has Approved!`);
  await expect(field(manager, 'State')).toContainText('Approved MGR');
  await expect(view(manager).locator('doc-actions ion-button')).toHaveCount(0);
  // Counted before going back. The same count after the badge has changed shows that the row was
  // updated without reading the list again.
  const reads = odoo.requests().filter((r) => r.path === '/web/dataset/search_read').length;
  await view(manager).locator('ion-back-button').click();
  await expect(waiting.locator('ion-badge')).toHaveText('Approved MGR');
  expect(odoo.requests().filter((r) => r.path === '/web/dataset/search_read')).toHaveLength(reads);
});

test('a manager whose group the server withdrew is refused with its message', async ({
  page,
  odoo,
}) => {
  await openWaitingRequest(page);
  await expect(action(page, 'action_refuse')).toBeVisible();
  // Withdrawn only once the button is on screen, so the step is still offered and the refusal has
  // to come from the server.
  withdrawGroup(odoo, 'manager', 'kvd_dept_user_group.employee_manager_group');
  await action(page, 'action_refuse').click();
  await closeAlert(
    page,
    'Access Error',
    'Only supervisors and managers may approve or refuse leave requests.',
  );
  await expect(field(page, 'State')).toContainText('To Approve');
});

test('a double tap on Approve sends the step once and leaves no overlay', async ({
  page,
  odoo,
}) => {
  await openWaitingRequest(page);
  const approve = action(page, 'action_approve');
  await expect(approve).toBeVisible();
  // The request is whichever came first, so its name is read from the screen for the alert text.
  const name = (await view(page).locator('.heading').textContent())?.trim();
  odoo.delay(300);
  // Two taps before the first one's indicator can cover the button.
  await approve.evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous turn of the browser. Separate Playwright clicks would
    // each wait for the button to be free to receive them.
    button.click();
    button.click();
  });
  await closeAlert(page, 'Success!', `Leave Request : ${name} has Approved!`);
  // The quotes in the search make the method name match whole, not as the start of a longer one.
  const steps = odoo.requests().filter((r) => JSON.stringify(r.body).includes('"action_approve"'));
  expect(steps).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(field(page, 'State')).toContainText('Approved MGR');
});
