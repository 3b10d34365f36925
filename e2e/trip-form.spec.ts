import { type Locator, type Page } from '@playwright/test';
import { closeAlert, openMenuEntry, secondPhone } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const list = (page: Page) => page.locator('page-trip');
const view = (page: Page) => page.locator('page-view-trip');
// The picker and the line editor each open a new form on top of the one that opened them.
const form = (page: Page) => page.locator('page-formtrip').last();
const editor = (page: Page) => page.locator('page-triptransport');
const rows = (page: Page) => list(page).locator('ion-item.row');
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });

/**
 * Needs a page that is already signed in, so it serves the employee's page and the manager's
 * alike. The title check holds callers back until the list is on screen.
 */
async function openFromMenu(page: Page) {
  await openMenuEntry(page, 'HRD', 'TRIP');
  await expect(list(page).locator('ion-title')).toHaveText('Travel Request');
}

/** Picks today in a date or date-and-time picker. */
async function pickToday(page: Page, picker: Locator) {
  // The item is sought inside the picker, but the calendar from the page, because Ionic shows a
  // popover outside the component that opened it.
  await picker.locator('ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  await calendar.locator('.calendar-day-today').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  // The calendar locator matches whichever date popover is open, so this one has to be gone before
  // the next pick, or two could match at once.
  await expect(calendar).toHaveCount(0);
  await expect(picker.locator('.field-value')).not.toBeEmpty();
}

async function pickRecord(page: Page, input: Locator, name: string) {
  // Each pick leaves its picker beneath the new form: wait for this pick's own picker.
  const pickers = page.locator('page-autocomplete');
  // `count()` does not wait, and focusing the input is what opens the picker, so the number has to
  // be read first. With one picker left from an earlier pick, the wait below is for 2; without it,
  // `last()` could still hit the old one.
  const before = await pickers.count();
  await input.focus();
  await expect(pickers).toHaveCount(before + 1);
  // Nothing here waits for the chosen name to reach the form. For the customers, `expectCustomers`
  // does that.
  await pickers.last().locator('ion-item', { hasText: name }).click();
}

/**
 * The count comes first so that a surplus or missing customer row fails too; the values are then
 * compared by position, so the order of the picks matters.
 */
async function expectCustomers(page: Page, names: string[]) {
  const customers = form(page).locator('ion-input.customer input');
  await expect(customers).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(customers.nth(i)).toHaveValue(name);
}

/**
 * Searching first narrows the list, and the click then needs a single row containing the name. The
 * heading check makes sure the detail on screen is this trip's before a caller reads its fields.
 */
async function openTrip(page: Page, name: string) {
  await list(page).locator('ion-searchbar input').fill(name);
  await rows(page).filter({ hasText: name }).click();
  await expect(view(page).locator('.heading')).toHaveText(name);
}

test('an employee files a trip with two customers and a flight, edits it unchanged; the manager approves it', async ({
  page,
  browser,
  odoo,
}) => {
  // Triples the time limit: this one test covers two sign-ins, several stacked screens and three
  // changes of the trip after it is created.
  test.slow();
  await signIn(page, 'employee');
  await openFromMenu(page);
  await list(page).locator('ion-button.create').click();
  await expect(form(page).locator('ion-title')).toHaveText('Travel Request Form');
  await expect(form(page).locator('ion-input.employee input')).toHaveValue('Budi Santoso');
  await expect(form(page).locator('ion-input.cash-advance input')).toHaveValue('1');

  // Start and end are both today, so this also shows that a trip within a single day is accepted;
  // the other test covers an end before the start.
  await pickToday(page, form(page).locator('doc-picker.start-date'));
  await pickToday(page, form(page).locator('doc-picker.end-date'));
  await pickRecord(
    page,
    form(page).locator('ion-input.customer input').first(),
    'PT Sinar Jaya Abadi',
  );
  await form(page).locator('ion-button.add-customer').click();
  await pickRecord(page, form(page).locator('ion-input.customer input').nth(1), 'CV Maju Bersama');
  // Checked after the second pick, since the first customer has to be carried over into the form
  // that pick opened.
  await expectCustomers(page, ['PT Sinar Jaya Abadi', 'CV Maju Bersama']);
  // Typed before the cost picker and the transport editor open, so that the later check on this
  // text can tell whether it survives both.
  await form(page).locator('ion-textarea.description textarea').fill('Kunjungan pelanggan');
  await form(page).locator('ion-input.cash-advance input').fill('750000');
  await pickRecord(
    page,
    form(page).locator('ion-input.expense-cost-to input'),
    'PT Sinar Jaya Abadi',
  );
  await form(page).locator('ion-textarea.expense-description textarea').fill('Tiket dan hotel');

  await form(page).locator('ion-select.transport-type').click();
  await page.locator('ion-select-popover ion-item', { hasText: 'Air Plane' }).click();
  await expect(form(page).locator('ion-button.add-transport')).toBeVisible();
  // Focusing the transport text, rather than typing in it, opens the line editor; the text itself
  // is composed from what the editor saves.
  await form(page).locator('ion-textarea.transport textarea').focus();
  await expect(editor(page).locator('ion-title')).toHaveText('Detail Transportation');
  await editor(page).locator('ion-input.route-from input').fill('Jakarta');
  await editor(page).locator('ion-input.route-to input').fill('Surabaya');
  await pickToday(page, editor(page).locator('doc-picker.date'));
  await editor(page).locator('ion-input.ticket-price input').fill('1500000');
  await editor(page).locator('ion-button.save').click();
  // A locator is looked up afresh at each use, so after the editor's save it finds the text in
  // whichever form is then on top.
  const line = form(page).locator('ion-textarea.transport textarea');
  // A matching value is "Air Plane# Route : Jakarta - Surabaya# Date : 2024-05-06 07:00:00". The
  // ticket price is not part of this text.
  await expect(line).toHaveValue(
    /^Air Plane# Route : Jakarta - Surabaya# Date : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  // Kept as the reference for three later comparisons: the detail screen, the reopened form and
  // the detail screen after the edit.
  const legText = await line.inputValue();
  // What the user typed before the picks is still there.
  await expect(form(page).locator('ion-textarea.description textarea')).toHaveValue(
    'Kunjungan pelanggan',
  );

  await form(page).locator('ion-button.save').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Success!');
  const created = (await alert.locator('.alert-sub-title').textContent()) ?? '';
  // "Trip : TRV/2024/0012 is Created!" gives "TRV/2024/0012". A missing subtitle or another
  // wording gives an empty string, which the next check turns into a failure before any search
  // uses it.
  const name = /^Trip : (TRV\/\d{4}\/\d{4}) is Created!$/.exec(created)?.[1] ?? '';
  expect(name).not.toBe('');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Counts every form in the page, not just the top one, so the whole stack left by the picks has
  // to be gone.
  await expect(page.locator('page-formtrip')).toHaveCount(0);

  await openTrip(page, name);
  await expect(field(page, 'Customer')).toContainText('PT Sinar Jaya Abadi');
  await expect(field(page, 'Customer')).toContainText('CV Maju Bersama');
  const shownLeg = field(page, 'Transport 1').locator('.field-value');
  await expect(shownLeg).toHaveText(legText);

  // An edit saved without a change keeps every stored transport time.
  const [stored] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.trip.transport')
    .searchRead([['trip_id.name', '=', name]], ['date'], {});
  await view(page).locator('ion-button.edit').click();
  await expectCustomers(page, ['PT Sinar Jaya Abadi', 'CV Maju Bersama']);
  await expect(form(page).locator('ion-textarea.transport textarea')).toHaveValue(legText);
  await form(page).locator('ion-button.save').click();
  // The success alert has to come before the second read of the server, which could otherwise see
  // the record before the edit is written.
  await closeAlert(page, 'Success!', `Trip : ${name} is Updated!`);
  const [after] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.trip.transport')
    .searchRead([['trip_id.name', '=', name]], ['date'], {});
  // Compares the stored value itself, so a time shifted while being loaded into the form or saved
  // from it would show up here.
  expect(after['date']).toBe(stored['date']);
  await openTrip(page, name);
  await expect(field(page, 'Transport 1').locator('.field-value')).toHaveText(legText);
  await view(page).locator('doc-actions ion-button', { hasText: 'Submit' }).click();
  await closeAlert(page, 'Success!', `Trip : ${name} has Submited!`);

  // The manager works on a page of their own against the same server, so the trip submitted by the
  // employee is found there by its name.
  const manager = await secondPhone(browser, odoo);
  await signIn(manager, 'manager');
  await openFromMenu(manager);
  await openTrip(manager, name);
  await view(manager).locator('doc-actions ion-button', { hasText: 'Approve SPV/MGR' }).click();
  await closeAlert(manager, 'Success!', `Trip : ${name} has Approved!`);
  await expect(field(manager, 'State')).toContainText('Approved MGR');
});

test('a trip that ends before it starts is refused by the server, and the form keeps it all', async ({
  page,
}) => {
  await signIn(page, 'employee');
  await openFromMenu(page);
  await list(page).locator('ion-button.create').click();
  await pickToday(page, form(page).locator('doc-picker.start-date'));
  // The day before today in the end date's calendar.
  await form(page).locator('doc-picker.end-date ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  const today = calendar.locator('.calendar-day-today');
  // The cell's day number is used to work out the one before: on the 15th, 14 is clicked.
  const day = Number(await today.getAttribute('data-day'));
  // On the first of the month the sum would give day 0, which no cell carries, so the test stops
  // here on that date.
  test.skip(day === 1, 'the day before today lies in the previous month');
  await calendar
    .locator(`.calendar-day[data-day="${day - 1}"]`)
    .first()
    .click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(calendar).toHaveCount(0);
  // No index is needed while the form has one customer row; with two, this locator would be
  // ambiguous and the focus would fail.
  await pickRecord(page, form(page).locator('ion-input.customer input'), 'PT Sinar Jaya Abadi');
  await form(page).locator('ion-textarea.description textarea').fill('Mundur');
  await pickRecord(
    page,
    form(page).locator('ion-input.expense-cost-to input'),
    'PT Sinar Jaya Abadi',
  );
  await form(page).locator('ion-textarea.expense-description textarea').fill('Tiket');
  await form(page).locator('ion-button.save').click();
  await closeAlert(
    page,
    'Sorry',
    'The end date of a travel request cannot be before its start date.',
  );
  // The refusal must leave the form open with its input; the description was typed before the last
  // pick and the failed save, so it stands for both.
  await expect(form(page).locator('ion-title')).toHaveText('Travel Request Form');
  await expect(form(page).locator('ion-textarea.description textarea')).toHaveValue('Mundur');
});
