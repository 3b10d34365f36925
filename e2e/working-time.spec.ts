/*
 * Covers overtime, attendance and shift screens as the manager and the employee see them. The two
 * approval tests follow one path: take a document's name from its list row, approve it in the
 * detail screen, then compare both the screen and the server's record, which `stored` reads
 * directly. The other two tests check what the employee's screens show, down to row order and line
 * wrapping.
 */
import { type Page } from '@playwright/test';
import { type StandIn } from './stand-in.ts';
import { expect, signIn, test } from './fixtures.ts';

const alert = (page: Page) => page.locator('ion-alert');
/**
 * Works on any screen's locator; `screen.page()` supplies the page needed to build the inner label
 * locator, which is then matched inside each `doc-field`.
 */
const field = (screen: ReturnType<Page['locator']>, label: string) =>
  screen.locator('doc-field', { has: screen.page().locator('.field-label', { hasText: label }) });

/** The newest alert: the one before it may still be closing. */
async function closeAlert(page: Page, title: string, text: string) {
  const shown = alert(page).last();
  await expect(shown.locator('.alert-title')).toHaveText(title);
  await expect(shown.locator('.alert-sub-title')).toHaveText(text);
  await shown.getByRole('button', { name: 'OK' }).click();
  // Waits for every alert to go, an older one that is still closing included, so the next step can
  // use `alert(page)` without meeting two.
  await expect(alert(page)).toHaveCount(0);
}

/** A document as the stand-in server holds it. */
function stored(odoo: StandIn, model: string, name: string, fields: string[]) {
  const env = odoo.server.state.env(1).sudo();
  // Takes the first match, so the name should be unique within the model. With no match the result
  // is undefined, and the callers' `toMatchObject` fails.
  return env.model(model).searchRead([['name', '=', name]], fields)[0];
}

/**
 * Finds the button by its handler attribute instead of its caption. The dashboard has to be on
 * screen, as it is right after sign-in here.
 */
async function openFromDashboard(page: Page, handler: string) {
  await page.locator(`page-dashboard .menu-button[data-handler="${handler}"]`).click();
}

test('the manager approves an overtime document with a note, and the note is stored', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'manager');
  await openFromDashboard(page, 'OpenManagementOvertime');
  const list = page.locator('page-managementovertime');
  // Looked up afresh at each use: once this document is approved, the same locator would mean
  // another waiting row. That is why the name is read before the click and the row is found by
  // name at the end.
  const waiting = list
    .locator('ion-item.row')
    .filter({ has: page.locator('ion-badge', { hasText: /^Waiting Approved$/ }) })
    .first();
  await expect(waiting.locator('.hours')).toHaveText(/^\d{2}:\d{2} - \d{2}:\d{2}$/);
  const name = (await waiting.locator('h2').textContent())?.trim() ?? '';
  await waiting.click();

  const view = page.locator('page-viewmanagementovertime');
  await expect(field(view, 'Name')).toContainText(name);
  await expect(view.locator('.line').first()).toContainText('Budi Santoso');
  await view.locator('doc-actions ion-button', { hasText: 'Approve' }).click();
  await expect(alert(page).locator('.alert-title')).toHaveText('Notes');
  // The first attempt saves an empty note. The warning closes the dialog without approving, so
  // Approve has to be pressed again below.
  await alert(page).getByRole('button', { name: 'Save' }).click();
  await closeAlert(page, 'warning', 'Notes is required!');

  await view.locator('doc-actions ion-button', { hasText: 'Approve' }).click();
  await alert(page).locator('input[placeholder="Enter Notes Here.."]').fill('Lembur disetujui');
  await alert(page).getByRole('button', { name: 'Save' }).click();
  await closeAlert(page, 'Info', `Overtime : ${name} has Approved!`);
  await expect(field(view, 'State')).toContainText('Doc Approved');
  await expect(field(view, 'Notes')).toContainText('Lembur disetujui');
  // With the document approved, no action may be left on offer.
  await expect(view.locator('doc-actions ion-button')).toHaveCount(0);
  // Compares just the listed fields, so others in the record, such as its id, do not matter.
  expect(stored(odoo, 'kvd.management.overtime', name, ['state', 'notes'])).toMatchObject({
    state: 'approved',
    notes: 'Lembur disetujui',
  });

  await view.locator('ion-back-button').click();
  await expect(
    list.locator('ion-item.row').filter({ hasText: name }).locator('ion-badge'),
  ).toHaveText('Doc Approved');
});

test("the dashboard's overtime card opens the user's own lines, newest first", async ({ page }) => {
  await signIn(page, 'employee');
  await page.locator('page-dashboard .overtime-card').click();
  const screen = page.locator('page-detailovertime');
  await expect(screen.locator('ion-title')).toHaveText('Detail Overtime');
  const rows = screen.locator('ion-item.row');
  // This month's two documents and last month's; a part split off a line is not listed.
  await expect(rows).toHaveCount(3);
  // One expected text per row, so a line of another employee would fail at its own position.
  await expect(rows.locator('.employee')).toHaveText(Array(3).fill('Budi Santoso'));
  const today = rows.filter({ hasText: '17:30 - 19:30' });
  // From 17:30 to 19:30 is 2 hours.
  await expect(today.locator('.total')).toHaveText('2 Hour(s)');
  await expect(today.locator('ion-badge')).toHaveText('Waiting Approved');
  const dates = await rows.locator('.date').allTextContents();
  const times = dates.map((date) => Date.parse(date));
  // Sorts a copy, because `sort` works in place and would otherwise compare the array with itself.
  // Lines of the same date may follow each other.
  expect(times).toEqual([...times].sort((a, b) => b - a));
});

test('the attendance summary shows its three blocks for the employee', async ({ page }) => {
  await signIn(page, 'employee');
  await page.locator('page-dashboard ion-menu-button').click();
  const menu = page.locator('ion-menu ion-item');
  await menu.filter({ hasText: 'HRD' }).click();
  // More than one menu entry may contain this text, so the first is taken.
  await menu.filter({ hasText: 'ATTENDANCE' }).first().click();
  const screen = page.locator('page-attendance');
  await expect(screen.locator('ion-title')).toHaveText('Attendance Dashboard');
  await expect(screen.locator('ion-item-divider')).toHaveText([
    'EMPLOYEE ATTENDANCE SUMMARY',
    'MONTHLY ATTENDANCE REPORT',
    'ATTENDANCE LOG',
  ]);
  // Seven tiles, each a whole number; the values themselves are left open.
  await expect(screen.locator('.summary .tile .figure')).toHaveText(Array(7).fill(/^\d+$/));
  await expect(screen.locator('.monthly .tile .figure')).toHaveText([/^\d+$/, /^\d+$/]);
  // Matches an amount such as "Rp.1,500,000.00".
  await expect(screen.locator('.amounts div')).toHaveText(Array(2).fill(/^Rp\.[\d,]+\.00$/));
  // On a phone each amount and each label keeps to one line, beside each other.
  const lines = await screen
    .locator('.totals > div > div')
    .evaluateAll((all) =>
      all.map((line) => line.clientHeight / parseFloat(getComputedStyle(line).lineHeight)),
    );
  // Height divided by line height gives the number of text lines: 20 / 20 is 1, and a text that
  // wrapped would give 2. The four entries are two labels and two amounts.
  expect(lines).toEqual([1, 1, 1, 1]);
  const first = screen.locator('.log .line').first().locator('ion-col');
  // The columns are employee, time and device, and the time has to end on whole minutes.
  await expect(first).toHaveText([
    'Budi Santoso',
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/,
    /^Mesin Absensi (Lobby|Gudang)$/,
  ]);
  await expect(screen.locator('.log .line')).toHaveCount(10);
});

test('the department manager approves a submitted shift document', async ({ page, odoo }) => {
  await signIn(page, 'manager');
  await openFromDashboard(page, 'OpenManagementShift');
  const list = page.locator('page-managementshift');
  const submitted = list
    .locator('ion-item.row')
    .filter({ has: page.locator('ion-badge', { hasText: /^Submited$/ }) })
    .first();
  // Also waits for the row to load before its name is read, since reading the text does not retry
  // on its content.
  await expect(submitted.locator('.shift')).not.toBeEmpty();
  const name = (await submitted.locator('h2').textContent())?.trim() ?? '';
  await submitted.click();

  const view = page.locator('page-viewmanagementshift');
  await expect(view.locator('.line')).toHaveCount(2);
  // Unlike overtime, this approval asks for no note: the next alert is already the confirmation.
  await view.locator('doc-actions ion-button', { hasText: 'Approve' }).click();
  await closeAlert(page, 'Info', `Management Shift : ${name} has Approved!`);
  await expect(field(view, 'State')).toContainText('Approved Manager');
  await expect(view.locator('doc-actions ion-button')).toHaveCount(0);
  // The screen shows "Approved Manager", while the record holds the plain state value `approved`.
  expect(stored(odoo, 'kvd.management.shift', name, ['state'])).toMatchObject({
    state: 'approved',
  });
});
