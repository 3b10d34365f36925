/*
 * Drives the activity form from an opportunity's detail screen and follows the saved record
 * through the detail screen's log, the server's own tables and the feed page. The steps build on
 * one another: the log and attachment read from the server supply the author name and photo data
 * that the feed card is then compared with. The locator helpers take the page and are resolved
 * afresh on use, so they keep working while screens stack up.
 */
import { type Page } from '@playwright/test';
import { closeAlert, openMenuEntry } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const view = (page: Page) => page.locator('page-view-opportunity');
// The record picker opens a new form on top of the one that opened it.
const form = (page: Page) => page.locator('page-form-activity').last();
const feed = (page: Page) => page.locator('page-useractivity');

test('the sales user logs a visit with a photo on an opportunity, and the feed shows it with its author', async ({
  page,
  odoo,
}) => {
  // Triples the time limit, as this one test walks through sign-in, upload, picker, save and feed.
  test.slow();
  await signIn(page, 'sales');
  await openMenuEntry(page, 'CRM', 'OPPORTUNITY');
  await page
    .locator('page-opportunity ion-item.row', { hasText: 'Proyek gudang Nusantara' })
    .click();
  await view(page).locator('ion-fab-button.add-activity').click();
  await expect(form(page).locator('ion-title')).toHaveText('Activity Form');

  await form(page).locator('ion-textarea.note textarea').fill('Lahan siap dibangun');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  // A PNG goes in, yet the preview must hold a JPEG: `/9j/` is base64 for the bytes FF D8 FF that
  // open a JPEG file, so relabelling the PNG would not pass.
  await expect(form(page).locator('img.preview')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );

  // Focus alone has to open the record picker; nothing is typed into this field.
  await form(page).locator('ion-input.activity input').focus();
  await page.locator('page-autocomplete').last().locator('ion-item', { hasText: 'Visit' }).click();
  await expect(form(page).locator('ion-input.activity input')).toHaveValue('Visit');
  // Typed after the pick, on the new form screen over the same record; the photo came along.
  await form(page).locator('ion-input.summary input').fill('Survei gudang');
  await expect(form(page).locator('img.preview')).toBeVisible();
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Success!', 'Activity Log is Created!');

  await expect(view(page).locator('ion-title')).toHaveText('Opportunity Detail');
  await expect(view(page).locator('crm-activity-log')).toContainText('Survei gudang');
  const env = odoo.server.state.env(1).sudo();
  const [log] = env
    .model('crm.activity.log')
    .searchRead([['title_action', '=', 'Survei gudang']], ['lead_id', 'user_id', 'mobile'], {});
  expect(log).toMatchObject({
    lead_id: [expect.any(Number), 'Proyek gudang Nusantara'],
    mobile: true,
  });
  // The attachment is found through its log but belongs to the opportunity, and its file name
  // comes from the summary.
  const [photo] = env
    .model('ir.attachment')
    .searchRead([['log_id', '=', log['id']]], ['res_model', 'res_id', 'datas_fname', 'datas'], {});
  expect(photo).toMatchObject({
    res_model: 'crm.lead',
    res_id: (log['lead_id'] as [number])[0],
    datas_fname: 'Survei gudang.jpg',
  });

  await page.goto('/useractivity');
  const card = feed(page).locator('ion-card').first();
  await expect(card.locator('.summary')).toHaveText('Survei gudang');
  await expect(card.locator('.opportunity')).toHaveText('Opportunity : Proyek gudang Nusantara');
  await expect(card.locator('.author-name')).toHaveText((log['user_id'] as [number, string])[1]);
  await expect(card.locator('img.author')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(card.locator('img.photo')).toHaveAttribute(
    'src',
    `data:image/jpeg;base64,${String(photo['datas'])}`,
  );
  // The time depends on the run, so its shape alone is checked.
  await expect(card.locator('.time')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
});
