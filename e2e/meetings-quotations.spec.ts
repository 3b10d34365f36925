/*
 * Fills in the meeting form and the quotation report form as the sales user and checks the lists
 * they return to. Each test opens its list by address, creates one record and then looks for it in
 * that list. The meeting test also reads the stored event from the server, because the times typed
 * are local and those stored are UTC. Date and time pickers open in the same kind of popover, so
 * one has to be closed before the next is opened.
 */
import { type Page } from '@playwright/test';
import { closeAlert } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

// The phone keeps the company's time, so its today is the server's.
test.use({ timezoneId: 'Asia/Jakarta' });

const meetings = (page: Page) => page.locator('page-meeting');
const meetingForm = (page: Page) => page.locator('page-form-meeting');
const reports = (page: Page) => page.locator('page-reportquotation');
const reportForm = (page: Page) => page.locator('page-reportquotationform');

/** Turns a time picker's wheels to the hour and minute given. */
async function pickTime(page: Page, picker: string, hour: number, minute: number) {
  await meetingForm(page).locator(`doc-picker.${picker} ion-item`).click();
  const wheel = page.locator('ion-popover ion-datetime');
  // Options carry two digits, so 6 is looked for as "06". The anchors in the pattern keep it from
  // matching part of a longer text.
  const two = (n: number) => String(n).padStart(2, '0');
  const columns = wheel.locator('ion-picker-column');
  // The position in the pair is also the position of the wheel: for 06:30 the pairs are [0, 6] and
  // [1, 30], hour first and minute second.
  for (const [column, value] of [hour, minute].entries()) {
    const option = columns
      .nth(column)
      .locator('ion-picker-column-option', { hasText: new RegExp(`^${two(value)}$`) });
    // The wheel scrolls the tapped option into the middle, as a finger would.
    await option.click();
    // Done takes the option the wheel has come to rest on.
    await expect(option).toHaveClass(/option-active/);
  }
  await wheel.getByRole('button', { name: 'Done' }).click();
  // The next picker is found by the same locator, so a popover still closing would be mistaken for
  // it or matched along with it.
  await expect(wheel).toHaveCount(0);
}

test('the sales user sets a meeting for 06:30 today and finds it on today', async ({
  page,
  odoo,
}) => {
  await signIn(page, 'sales');
  await page.goto('/meeting');
  await expect(meetings(page).locator('ion-title')).toHaveText('Meetings');
  await expect(meetings(page).locator('ion-card').first()).toBeVisible();
  await meetings(page).locator('ion-fab-button.create').click();
  await expect(meetingForm(page).locator('ion-title')).toHaveText('Meeting Form');

  await meetingForm(page).locator('ion-input.subject input').fill('Breakfast with PT Nusantara');
  await meetingForm(page).locator('doc-picker.date ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  // The calendar marks today by the browser's clock, which is why the time zone set at the top
  // matters to the dates checked below.
  await calendar.locator('.calendar-day-today').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  await expect(meetingForm(page).locator('doc-picker.date .field-value')).toHaveText(
    /^\d{2}-[A-Z][a-z]+-\d{4}$/,
  );
  await pickTime(page, 'start', 6, 30);
  await pickTime(page, 'finish', 8, 0);
  await expect(meetingForm(page).locator('doc-picker.start .field-value')).toHaveText('06:30:00');
  await meetingForm(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Meeting is Created!');

  const today = odoo.server.state.today;
  const card = meetings(page).locator('ion-card', { hasText: 'Breakfast with PT Nusantara' });
  // The card shows the local time that was picked, not the stored UTC one.
  await expect(card.locator('.when')).toHaveText(`${today} 06:30:00`);
  // Stored in UTC: the start falls on the day before, the finish on today.
  const [stored] = odoo.server.state
    .env(1)
    .sudo()
    .model('calendar.event')
    .searchRead([['name', '=', 'Breakfast with PT Nusantara']], ['start', 'stop'], {});
  // Jakarta is seven hours ahead of UTC, so 06:30 is stored as 23:30 of the previous day and 08:00
  // as 01:00 of the same day. Parsing today as UTC midnight and taking off one day crosses month
  // ends correctly: 2024-03-01 gives 2024-02-29.
  const dayBefore = new Date(Date.parse(`${today}T00:00:00Z`) - 86_400_000).toISOString();
  expect(stored).toMatchObject({
    start: `${dayBefore.slice(0, 10)} 23:30:00`,
    stop: `${today} 01:00:00`,
  });
  // With no way back on offer, the list is the bottom screen again and not one more laid over the
  // form.
  await expect(meetings(page).locator('ion-back-button')).toBeHidden();
});

test('the sales user enters a revised quotation and the list shows its report', async ({
  page,
}) => {
  await signIn(page, 'sales');
  await page.goto('/reportquotation');
  await expect(reports(page).locator('ion-title')).toHaveText('Quotation Report');
  await expect(reports(page).locator('ion-item.row').first()).toBeVisible();
  await reports(page).locator('ion-button.create').click();
  await expect(reportForm(page).locator('ion-title')).toHaveText('Report Quotation Form');
  await expect(reportForm(page).locator('doc-field.salesteam')).toContainText('Sales Jakarta');

  await reportForm(page).locator('ion-input.customer input').fill('PT Baru Energi');
  await reportForm(page).locator('ion-input.value-quotation input').fill('2500000');
  await reportForm(page).locator('ion-checkbox.revisi').click();
  // Saved too early on purpose: the revision box is ticked, but the old date and old value are
  // still empty, so the form has to answer with its warning.
  await reportForm(page).locator('ion-button.save').click();
  await closeAlert(page, 'Warning!', 'Pastikan form sudah terisi dengan benar.');

  await reportForm(page).locator('doc-picker.old-date ion-item').click();
  const calendar = page.locator('ion-popover ion-datetime');
  await calendar.locator('.calendar-day-today').click();
  await calendar.getByRole('button', { name: 'Done' }).click();
  // With the old date picked above, this completes what the revision asked for, and the same form
  // can now be saved without entering the rest again.
  await reportForm(page).locator('ion-input.old-value-quotation input').fill('3000000');
  await reportForm(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Quotation Report is Created!');

  // The row is found by position alone, so the check relies on the new report being listed first.
  const newest = reports(page).locator('ion-item.row').first();
  await expect(newest.locator('.people')).toHaveText(/, Sales Jakarta$/);
  // No quantity was typed into the form, yet the row has to show one.
  await expect(newest.locator('.qty')).toHaveText('Qty Quotation : 1.00');
  // The value went in as plain digits, 2500000, and comes back grouped and with two decimals.
  await expect(newest.locator('.value')).toHaveText('Value Quotation : 2,500,000.00');
  await expect(newest.locator('.orders')).toHaveText('Sales Order Value : 0.00');
  await expect(reports(page).locator('ion-back-button')).toBeHidden();
});
