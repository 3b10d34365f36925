import { type Page } from '@playwright/test';
import { closeAlert, openMenuEntry, withdrawGroup } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const list = (page: Page) => page.locator('page-trip');
const view = (page: Page) => page.locator('page-view-trip');
const rows = (page: Page) => list(page).locator('ion-item.row');
const buttons = (page: Page) => view(page).locator('doc-actions ion-button');
/**
 * The label is matched as a part of the text, ignoring case, and is sought within each
 * `doc-field`, so the whole field with its value is returned.
 */
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });

async function openFromMenu(page: Page, login: string) {
  await signIn(page, login);
  await openMenuEntry(page, 'HRD', 'TRIP');
  await expect(list(page).locator('ion-title')).toHaveText('Travel Request');
  // The title can be there before the rows are, so callers get control once a first row has
  // loaded.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The checkbox is a toggle, so this can be called once per visit to the list: a second call would
 * untick it. A further choice is made on the select directly, as the factory test does.
 */
async function choose(page: Page, label: string) {
  await list(page).locator('ion-checkbox.filter-box').click();
  await list(page).locator('ion-select.state-choice').click();
  await page.locator('ion-select-popover ion-item', { hasText: label }).click();
}

/** The name of the one demo trip in a state, at the factory or not. */
function tripName(odoo: StandIn, domain: unknown[]): string {
  // Reads the server's state directly, with `sudo()` so that the signed-in user's rights play no
  // part. Ordering by id with a limit of 1 gives the same trip each time when several match.
  const [trip] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.trip')
    .searchRead(domain, ['name'], { order: 'id', limit: 1 });
  // If no trip matches the domain, `trip` is undefined and this throws, so a change in the demo
  // data stops the test here.
  return String(trip['name']);
}

async function openTrip(page: Page, name: string) {
  await list(page).locator('ion-searchbar input').fill(name);
  await rows(page).filter({ hasText: name }).click();
  await expect(view(page).locator('.heading')).toHaveText(name);
}

test('the manager filters submitted trips, approves one, and the row follows', async ({ page }) => {
  await openFromMenu(page, 'manager');
  await choose(page, 'Submited');
  await expect(rows(page).first()).toBeVisible();
  const badges = await rows(page).locator('ion-badge').allTextContents();
  // The set folds equal badges into one: three "Submited" rows give one member, a row in another
  // state would add a second, and an empty list gives none.
  expect(new Set(badges)).toEqual(new Set(['Submited']));

  const row = rows(page).first();
  // Taken from the row before it is opened, because the alert text and the later search for the
  // row both need it.
  const name = (await row.locator('h2').textContent())?.trim() ?? '';
  await row.click();
  await expect(view(page).locator('ion-title')).toHaveText('Travel Request Detail');
  await expect(view(page).locator('doc-title-bar ion-menu-button')).toHaveCount(0);
  await expect(buttons(page)).toHaveText(['Approve SPV/MGR', 'Reject']);
  await buttons(page).filter({ hasText: 'Approve SPV/MGR' }).click();
  await closeAlert(page, 'Success!', `Trip : ${name} has Approved!`);
  await expect(field(page, 'State')).toContainText('Approved MGR');
  await expect(field(page, 'Approved1 By')).toContainText('Siti Rahayu');
  // The anchored pattern rules out these two buttons and no others, so a button for a further
  // approval step may still be there.
  await expect(buttons(page).filter({ hasText: /^(Approve SPV\/MGR|Reject)$/ })).toHaveCount(0);

  // The list was filtered on submitted trips, yet the approved row is still expected in it, now
  // with its new state.
  await view(page).locator('ion-back-button').click();
  await expect(rows(page).filter({ hasText: name }).locator('ion-badge')).toHaveText(
    'Approved MGR',
  );
});

test('an approved trip offers the admin Approve SM at the factory and Approve GM elsewhere', async ({
  page,
  odoo,
}) => {
  // Both trips are in the same state and differ in `work_location`, which decides the next
  // approval step on offer. In an Odoo domain, `false` matches a field that is not set.
  const factory = tripName(odoo, [
    ['state', '=', 'approved'],
    ['work_location', '=', 5671],
  ]);
  const elsewhere = tripName(odoo, [
    ['state', '=', 'approved'],
    ['work_location', '=', false],
  ]);
  await openFromMenu(page, 'admin');

  await choose(page, 'Waiting SM (Factory)');
  // Waits until the filter has taken effect, besides proving that one trip qualifies.
  await expect(rows(page)).toHaveCount(1);
  await rows(page).filter({ hasText: factory }).click();
  await expect(field(page, 'Customer')).toContainText('CV Maju Bersama');
  // Looks for a `b` element in the value, so the description has to reach the page as markup and
  // not as plain text.
  await expect(field(page, 'Expense Description').locator('b')).toHaveText('PP');
  await expect(buttons(page)).toHaveText(['Approve SM']);
  await view(page).locator('ion-back-button').click();

  await list(page).locator('ion-select.state-choice').click();
  await page
    .locator('ion-select-popover ion-item', { hasText: 'Waiting GM (non Factory)' })
    .click();
  // The popover closes after a choice; the new label has to show on the select before a row is
  // clicked.
  await expect(list(page).locator('ion-select.state-choice')).toHaveText(
    /Waiting GM \(non Factory\)/,
  );
  await rows(page).filter({ hasText: elsewhere }).click();
  await expect(buttons(page)).toHaveText(['Approve GM']);
});

test('a user outside the approver groups sees no approval button; a draft offers Submit and edit', async ({
  page,
  odoo,
}) => {
  // The dotted path follows the trip's employee to their user, so the trip belongs to the login
  // used below.
  const submitted = tripName(odoo, [
    ['state', '=', 'submited'],
    ['employee_id.user_id.login', '=', 'employee'],
  ]);
  const draft = tripName(odoo, [
    ['state', '=', 'draft'],
    ['employee_id.user_id.login', '=', 'employee'],
  ]);
  await openFromMenu(page, 'employee');
  await openTrip(page, submitted);
  await expect(field(page, 'State')).toContainText('Submited');
  // A count of zero also holds while the detail is still loading, so the State check above has to
  // come first.
  await expect(buttons(page)).toHaveCount(0);
  await expect(view(page).locator('doc-title-bar ion-button.edit')).toHaveCount(0);
  await view(page).locator('ion-back-button').click();

  // `fill` replaces the earlier search text, so the submitted trip's name does not narrow this
  // search.
  await list(page).locator('ion-searchbar input').fill(draft);
  await rows(page).filter({ hasText: draft }).click();
  await expect(buttons(page)).toHaveText(['Submit']);
  await expect(view(page).locator('doc-title-bar ion-button.edit')).toHaveCount(1);
});

test('a refused approval shows the server’s message and leaves the trip as it was', async ({
  page,
  odoo,
}) => {
  await openFromMenu(page, 'manager');
  await choose(page, 'Submited');
  await rows(page).first().click();
  await expect(buttons(page)).toHaveText(['Approve SPV/MGR', 'Reject']);
  // The order matters: the buttons must be on screen while the manager still has the group. The
  // click then sends an approval that the server has to refuse by itself.
  withdrawGroup(odoo, 'manager', 'kvd_dept_user_group.employee_manager_group');
  await buttons(page).filter({ hasText: 'Approve SPV/MGR' }).click();
  await closeAlert(
    page,
    'Access Error',
    'Only supervisors and managers may approve or reject travel requests.',
  );
  // The state is read after the error is closed, to show that the screen did not move on to an
  // approved state.
  await expect(field(page, 'State')).toContainText('Submited');
});
