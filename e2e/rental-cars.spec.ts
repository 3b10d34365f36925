import { type Page } from '@playwright/test';
import { closeAlert, secondPhone } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const list = (page: Page) => page.locator('page-rentalcar');
const view = (page: Page) => page.locator('page-viewrentalcar');
const form = (page: Page) => page.locator('page-formrentalcar');
const rows = (page: Page) => list(page).locator('ion-item.row');
const buttons = (page: Page) => view(page).locator('doc-actions ion-button');
/**
 * The label matches as a substring and without regard to case, so a label contained in another one
 * would find two fields and fail the strict lookup. The inner locator is built from the page but
 * is searched for inside each doc-field.
 */
const field = (page: Page, label: string) =>
  view(page).locator('doc-field', { has: page.locator('.field-label', { hasText: label }) });
const shownTime = (page: Page, picker: string) =>
  form(page).locator(`doc-picker.${picker} .field-value`);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The month after the current one where the bookings are made (UTC+7). */
function nextMonth(): { month: number; year: number } {
  // Shifting the clock by seven hours and then reading the UTC getters gives the UTC+7 date
  // whatever time zone the test machine is in.
  const now = new Date(Date.now() + 7 * 60 * 60 * 1000);
  // getUTCMonth counts from 0, so adding 2 gives the next month counted from 1. November gives 10
  // + 2 = 12, while December gives 11 + 2 = 13, which turns into month 1 of the following year.
  const month = now.getUTCMonth() + 2;
  return month > 12
    ? { month: 1, year: now.getUTCFullYear() + 1 }
    : { month, year: now.getUTCFullYear() };
}

async function openList(page: Page, login: string) {
  await signIn(page, login);
  await page.locator('page-dashboard .menu-button[data-handler="OpenRentalCar"]').click();
  await expect(list(page).locator('ion-title')).toHaveText('Vehicle Booking');
  await expect(rows(page).first()).toBeVisible();
}

/** Picks a day of the next month in a picker, keeping the time it holds. */
async function pickDay(page: Page, picker: string, day: number) {
  const { month, year } = nextMonth();
  await form(page).locator(`doc-picker.${picker} ion-item`).click();
  const calendar = page.locator('ion-popover ion-datetime');
  // One tap moves one month on, which counts on the picker still holding a date in the current
  // month.
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // The months slide by: a tap by position could land on the day passing under it.
  await calendar
    .locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .dispatchEvent('click');
  await calendar.getByRole('button', { name: 'Done' }).click();
  // Waits for the popover to leave the page, so that a following pickDay cannot find this calendar
  // in place of its own.
  await expect(calendar).toHaveCount(0);
  // Takes the hours and minutes from the end of the text shown after Done. Were there none, the
  // expected text would end in "undefined" and the check below would fail.
  const time = /\d{2}:\d{2}$/.exec((await shownTime(page, picker).textContent()) ?? '')?.[0];
  // Day 5 of month 3 with a held time of 08:30 gives "05 Mar", the year and "08:30"; MONTHS counts
  // from 0, hence the minus one.
  const shown = `${String(day).padStart(2, '0')} ${MONTHS[month - 1]} ${year} ${time}`;
  await expect(shownTime(page, picker)).toHaveText(shown);
  return shown;
}

/**
 * Waiting for the employee's name in the first field makes sure the form has its data before a
 * test types into it.
 */
async function openForm(page: Page) {
  await openList(page, 'employee');
  await list(page).locator('ion-button.create').click();
  await expect(form(page).locator('ion-title')).toHaveText('Vehicle Booking Form');
  await expect(form(page).locator('doc-field').first()).toContainText('Budi Santoso');
}

async function fillIn(page: Page) {
  await form(page).locator('ion-textarea.destination textarea').fill('Kantor Imigrasi Jakarta');
  await form(page).locator('ion-textarea.behalf textarea').fill('Finance');
}

/**
 * Reads the server's own records as user 1 with sudo, past the screens. The highest id comes
 * first, so this is the booking created last, and it is undefined when there are none.
 */
const newest = (odoo: StandIn) =>
  odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.rental.car')
    .searchRead([], ['name', 'state'], { order: 'id desc', limit: 1 })[0];

test('an employee books a vehicle and submits it; the manager approves it', async ({
  page,
  browser,
  odoo,
}) => {
  // Two phones sign in and walk the whole road.
  test.slow();
  await openForm(page);
  const start = await pickDay(page, 'start-on', 15);
  const end = await pickDay(page, 'end-on', 16);
  await fillIn(page);
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Request has Created!');

  // Read after the success alert, when the save has been answered and the new record exists.
  const name = String(newest(odoo)['name']);
  expect(name).toMatch(/^RC\/\d{4}\/0014$/);
  await list(page).locator('ion-searchbar input').fill('budi');
  const booked = rows(page).filter({ hasText: name });
  await expect(booked).toContainText(`${start} - ${end}`);
  await expect(booked.locator('ion-badge')).toHaveText('Draft');
  // With the search text entered, no row of another employee may be left in the list.
  await expect(rows(page).filter({ hasNotText: 'Budi Santoso' })).toHaveCount(0);
  await booked.click();
  await expect(field(page, 'Start On')).toContainText(start);
  await expect(field(page, 'End On')).toContainText(end);
  // A list of texts checks the number of buttons as well, so the click that follows has exactly
  // one target.
  await expect(buttons(page)).toHaveText(['Submit']);
  await buttons(page).click();
  await closeAlert(page, 'Success!', `Request : ${name} has submited!`);
  await expect(field(page, 'State')).toContainText('Submited');
  // A count of zero would also pass on a page still loading, so the new state is awaited first.
  await expect(buttons(page)).toHaveCount(0);
  await expect(view(page).locator('doc-title-bar ion-button.edit')).toHaveCount(0);

  const manager = await secondPhone(browser, odoo);
  await openList(manager, 'manager');
  await rows(manager).filter({ hasText: name }).click();
  await expect(buttons(manager)).toHaveText(['Approve']);
  await buttons(manager).click();
  await closeAlert(manager, 'Success!', `Request : ${name} has Approved!`);
  await expect(field(manager, 'State')).toContainText('Approved Manager');
  await expect(buttons(manager)).toHaveCount(0);
});

test('a sales user sees no Approve; the Submit filter lists the submitted bookings', async ({
  page,
}) => {
  await openList(page, 'sales');
  await list(page).locator('ion-checkbox.filter-box').click();
  await list(page).locator('ion-select.state-choice').click();
  await page.locator('ion-select-popover ion-item', { hasText: 'Submit' }).click();
  await expect(rows(page)).toHaveCount(3);
  await expect(rows(page).locator('ion-badge')).toHaveText(['Submited', 'Submited', 'Submited']);
  await rows(page).first().click();
  await expect(field(page, 'State')).toContainText('Submited');
  await expect(buttons(page)).toHaveCount(0);
});

test('an edit of a draft tells it is updated and shows the booking read afresh', async ({
  page,
  odoo,
}) => {
  // Looks up a draft of the employee on the server instead of fixing its number here. The dotted
  // name follows user_id to the user's login.
  const [draft] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.rental.car')
    .searchRead(
      [
        ['state', '=', 'draft'],
        ['user_id.login', '=', 'employee'],
      ],
      ['name'],
      { limit: 1 },
    );
  const name = String(draft['name']);
  await openList(page, 'employee');
  await list(page).locator('ion-searchbar input').fill('budi');
  await rows(page).filter({ hasText: name }).click();
  await expect(field(page, 'Destination')).toContainText('Bank Mandiri Sudirman');
  await view(page).locator('doc-title-bar ion-button.edit').click();
  await form(page).locator('ion-textarea.behalf textarea').fill('Treasury');
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', `Request : ${name} has Updated!`);
  await expect(view(page).locator('.heading')).toHaveText(name);
  await expect(field(page, 'Behalf')).toContainText('Treasury');
});

test.describe('a save that cannot be completed keeps the form as typed', () => {
  for (const action of ['drop', 'refuse'] as const) {
    test(`a time conversion answered with ${action}`, async ({ page, odoo }) => {
      await openForm(page);
      await fillIn(page);
      // The rule is set after the form has opened and been filled, so the conversion fails during
      // the save and not before it.
      odoo.rules([{ match: { method: 'change_to_odoo_datetime_hour' }, action }]);
      await form(page).locator('ion-button.save').click();
      await expect(page.locator('ion-toast')).toContainText("Can't Connect to Server");
      // The newest booking is still 0013, so the failed save has created no record.
      expect(String(newest(odoo)['name'])).toMatch(/0013$/);
      await expect(form(page).locator('ion-textarea.destination textarea')).toHaveValue(
        'Kantor Imigrasi Jakarta',
      );
      await expect(form(page).locator('ion-textarea.behalf textarea')).toHaveValue('Finance');
    });
  }

  test('an end before the start', async ({ page, odoo }) => {
    await openForm(page);
    // The days are the other way round here, 16 for the start and 15 for the end. Both are real
    // dates the pickers accept, so the refusal comes at the save.
    const start = await pickDay(page, 'start-on', 16);
    const end = await pickDay(page, 'end-on', 15);
    await fillIn(page);
    await form(page).locator('ion-button.save').click();
    await closeAlert(page, 'Sorry', 'A vehicle booking cannot end before it starts.');
    expect(String(newest(odoo)['name'])).toMatch(/0013$/);
    await expect(shownTime(page, 'start-on')).toHaveText(start);
    await expect(shownTime(page, 'end-on')).toHaveText(end);
    await expect(form(page).locator('ion-textarea.destination textarea')).toHaveValue(
      'Kantor Imigrasi Jakarta',
    );
  });
});
