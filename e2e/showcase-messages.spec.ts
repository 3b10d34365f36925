/*
 * Browser tests for the gallery, the second profile, the intro and the message screens. The
 * message tests run once signed out and once signed in, and compare what the list and form show
 * with the records read from the database past its rules. Both count from six stored messages, so
 * each has to start on that data. Signing in goes through the registration sample and ends on the
 * hub, from where the form is opened as in the signed-out test.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hub, list, openFromHub, openHub, readRecord, writeRecord } from './showcase.ts';

const sendList = (page: Page) => page.locator('page-form-result');
const form = (page: Page) => page.locator('page-form');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Drags a row to its end, as a finger swiping it sideways, until `option` shows: on a busy
 * machine the gesture can miss its first drag.
 */
async function swipe(row: Locator, option: Locator) {
  const page = row.page();
  await expect(async () => {
    // The row is measured again on each try, since it may have moved. If it has no box, the null
    // throws inside the retried block and simply counts as a failed try.
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag is made of six moves of 40 pixels, so the gesture sees a moving finger and not one
    // jump. On a row 400 pixels wide starting at 0, the pointer goes from 380 to 140.
    for (const step of [1, 2, 3, 4, 5, 6])
      await page.mouse.move(box.x + box.width - 20 - step * 40, y);
    await page.mouse.up();
    // The short timeout ends a missed drag early, so that the next try can start.
    await expect(option).toBeVisible({ timeout: 2000 });
  }).toPass();
}

test('the gallery lays its pictures out in two, three or four columns and opens the viewer', async ({
  page,
  request,
}) => {
  // PUT replaces the whole gallery, so the count of five holds whatever was stored before. It is
  // written before the screen opens. Two files are used repeatedly, and each entry must still get
  // its own cell.
  await writeRecord(
    request,
    'PUT',
    '/gallery',
    [
      'profile0-cover.svg',
      'profile0-portrait.svg',
      'profile0-cover.svg',
      'profile0-portrait.svg',
      'profile0-cover.svg',
    ].map((file) => ({ url: `/showcase-media/${file}` })),
  );
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Image gallery');
  const gallery = page.locator('page-gallery');
  const cells = gallery.locator('.grid img');
  await expect(cells).toHaveCount(5);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The width is measured anew at each poll because the cells change size after the segment is
  // tapped.
  const widths = async () => Math.round((await cells.first().boundingBox())!.width);
  const full = (await gallery.locator('.grid').boundingBox())!.width;
  for (const [label, columns] of [
    ['Four columns', 4],
    ['Three columns', 3],
    ['Two columns', 2],
  ] as const) {
    await gallery.locator('ion-segment-button', { hasText: label }).click();
    // The two bounds leave a band of about ten pixels for gaps. In a grid 400 pixels wide, four
    // columns allow widths above 90 and up to 100, and three allow widths above 123.3 and up to
    // 134. Going from four to three, the upper bound already holds, so the lower one does the
    // waiting.
    await expect.poll(widths).toBeLessThanOrEqual(Math.ceil(full / columns));
    await expect.poll(widths).toBeGreaterThan(full / columns - 10);
  }
  // The index counts from zero and the viewer's counter from one, so the fifth cell must open as 5
  // of 5.
  await cells.nth(4).click();
  const viewer = page.locator('.pswp');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.pswp__counter')).toHaveText('5 / 5');
  // The viewer takes no tap until its opening animation has ended.
  await expect(async () => {
    await viewer.locator('.pswp__button--close').click({ timeout: 1000 });
    await expect(viewer).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await gallery.locator('ion-back-button').click();
  await expect(list(page).locator('ion-title')).toHaveText('Firebase Layout');
});

test('the second profile shows its record and toggles Follow', async ({ page }) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Profile2');
  const profile = page.locator('page-profile2');
  await expect(profile.locator('.name')).toHaveText('Sari Wulandari');
  await expect(profile.locator('.opening li')).toHaveCount(3);
  const follow = profile.locator('ion-button.follow');
  await follow.click();
  await expect(follow).toHaveText('Following');
  await expect(toast(page)).toHaveText('Follow user clicked');
  await follow.click();
  // A string given to toHaveText must match the whole text, so this fails while the button still
  // reads "Following".
  await expect(follow).toHaveText('Follow');
});

test('the intro’s Skip opens the side menu and leaves the slide; its back button leaves the intro', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Intro');
  const intro = page.locator('page-intro');
  await expect(intro.locator('.slide')).toHaveCount(5);
  await expect(intro.locator('.slide .title').first()).toHaveText('Welcome to Ionic 9');
  await intro.locator('.skip').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const menu = page.locator('ion-menu');
  // The class alone does not show that the menu has finished opening. Polling isOpen makes sure
  // that close is called on a menu that reports itself open.
  await expect.poll(() => menu.evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
  await menu.evaluate((m: HTMLIonMenuElement) => m.close());
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(intro.locator('.dot.on')).toHaveCount(1);
  // The lit dot must be the first, which shows that Skip left the slides where they were. With no
  // dot lit, findIndex would give -1.
  expect(
    await intro
      .locator('.dot')
      .evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('on'))),
  ).toBe(0);
  await intro.locator('.slide').first().locator('ion-back-button').click();
  await expect(list(page).locator('ion-title')).toHaveText('Firebase Layout');
});

test('signed out, the send list follows the database, refuses a removal and the form’s send', async ({
  page,
  request,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Form');
  const rows = sendList(page).locator('ion-item-sliding');
  await expect(rows).toHaveCount(6);
  await expect(rows.first().locator('.title')).toHaveText('title: Weekly stock count');

  // A message written elsewhere shows at once, after the older ones.
  const key = '-Zz0000000000000test';
  await writeRecord(request, 'PUT', `/message/${key}`, {
    toId: '0',
    toName: 'Sari Wulandari',
    imgProfile: '/showcase-media/profile0-portrait.svg',
    messageTitle: '<b>Late</b> note',
    messageBody: 'Written through the back door.',
    createdDate: Date.now(),
  });
  await expect(rows).toHaveCount(7);
  // The text is compared with its tags as plain characters. Had the list rendered the title as
  // HTML, the text would read "title: Late note" and the check would fail.
  await expect(rows.last().locator('.title')).toHaveText('title: <b>Late</b> note');

  const remove = rows.last().locator('ion-item-option', { hasText: 'Delete' });
  await swipe(rows.last().locator('ion-item'), remove);
  await remove.click();
  await expect(toast(page)).toHaveText('No permission : Please login');
  await expect(rows).toHaveCount(7);
  // The row staying on screen is not enough: the record is read past the rules to show that the
  // database kept it. A deleted record would read as null.
  expect(await readRecord(request, `/message/${key}`)).not.toBeNull();

  await sendList(page).locator('ion-fab-button').click();
  await expect(form(page).locator('ion-title')).toHaveText('New message');
  const submit = form(page).locator('ion-button.submit');
  await expect(submit).toHaveAttribute('disabled', '');

  // The picker is first closed without a choice, which must leave the form with no recipient chip.
  // The second visit picks one.
  await form(page).locator('ion-item.to').click();
  const contacts = page.locator('page-form-modal');
  await expect(contacts.locator('ion-title')).toHaveText('Contact list');
  await contacts.locator('ion-button.close').click();
  await expect(contacts).toHaveCount(0);
  await expect(form(page).locator('ion-chip')).toHaveCount(0);

  await form(page).locator('ion-item.to').click();
  await contacts.locator('ion-item', { hasText: 'Sari Wulandari' }).click();
  await expect(contacts).toHaveCount(0);
  await expect(form(page).locator('ion-chip')).toHaveText('Sari Wulandari');

  const title = form(page).locator('ion-input input');
  await title.fill('abcd');
  await form(page).locator('ion-textarea textarea').fill('Please check the stock list.');
  // Four characters are one short of the minimum. An array makes toHaveText check the number of
  // lines too, so this must be the sole error shown, with the recipient and body already filled
  // in.
  await expect(form(page).locator('.error-line')).toHaveText([
    '* Minimum message title length is 5!',
  ]);
  // The field cuts its input at 100 characters: of the 120 filled in, the last 20 are dropped.
  await title.fill('x'.repeat(120));
  await expect(title).toHaveValue('x'.repeat(100));
  await title.fill('Stock list');
  await expect(submit).not.toHaveAttribute('disabled', '');
  await submit.click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText('No permission : Please login');
  await alert.getByRole('button', { name: 'OK' }).click();
  // A refused send must leave the form open with its text, so that nothing has to be typed again.
  await expect(title).toHaveValue('Stock list');
  // Seven is the six messages from the start plus the one written directly, so the refused send
  // stored nothing.
  expect(Object.keys((await readRecord(request, '/message')) as object)).toHaveLength(7);
});

/** Registers an account through the registration sample, which signs the app's client in. */
async function signInToShowcase(page: Page) {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Authentication(Register)');
  const fields = page.locator('page-register input');
  // The fields are filled by position: name, e-mail, phone, password. A change in their order on
  // the screen breaks this helper.
  await fields.nth(0).fill('Dewi Lestari');
  await fields.nth(1).fill('dewi@kelvanta.example');
  await fields.nth(2).fill('0813 2244 6688');
  await fields.nth(3).fill('dewi-secret');
  await fields.nth(3).press('Enter');
  const profile = page.locator('page-after-login');
  // The name on the profile shows that registration has finished. Leaving through the menu before
  // that could start the next step signed out.
  await expect(profile.locator('h1')).toHaveText('Dewi Lestari');
  await profile.locator('ion-menu-button').click();
  await page.locator('ion-menu ion-item', { hasText: 'Technical' }).click();
  await expect(hub(page).locator('ion-title')).toHaveText('Technical');
}

test('signed in, a message sent to a contact picked in the list shows with the server’s time and swipes away', async ({
  page,
  request,
}) => {
  // The phone's clock is years off: the message still takes the server's time.
  await page.clock.setFixedTime(new Date('2014-03-01T08:00:00Z'));
  await signInToShowcase(page);
  await openFromHub(page, 'Firebase Layout', 'Form');
  const rows = sendList(page).locator('ion-item-sliding');
  await expect(rows).toHaveCount(6);

  await sendList(page).locator('ion-fab-button').click();
  await form(page).locator('ion-item.to').click();
  await page.locator('page-form-modal ion-item', { hasText: 'Sari Wulandari' }).click();
  await expect(form(page).locator('ion-chip')).toHaveText('Sari Wulandari');
  await form(page).locator('ion-input input').fill('Shelf <b>labels</b>');
  await form(page).locator('ion-textarea textarea').fill('The new labels arrive on Monday.');
  // This reading comes from the test process, whose clock setFixedTime leaves alone. The stored
  // date must lie between it and the later reading, with a second of slack on both sides. A date
  // stamped by the page would be in 2014 and far too low.
  const before = Date.now();
  await form(page).locator('ion-button.submit').click();

  await expect(sendList(page).locator('ion-menu-button')).toBeVisible();
  await expect(rows).toHaveCount(7);
  const sent = rows.last();
  await expect(sent.locator('.title')).toHaveText('title: Shelf <b>labels</b>');
  await expect(sent.locator('.to')).toHaveText('to:Sari Wulandari');
  const after = Date.now();
  const stored = Object.entries(
    (await readRecord(request, '/message')) as Record<string, Record<string, unknown>>,
  );
  // The key is made during the send and not known beforehand, so the record is found by its title.
  // If none matches, the destructuring throws and the test fails here.
  const [key, record] = stored.find(
    ([, message]) => message['messageTitle'] === 'Shelf <b>labels</b>',
  )!;
  // toMatchObject ignores further fields, which leaves the date to the range checks below.
  expect(record).toMatchObject({
    toId: '0',
    toName: 'Sari Wulandari',
    imgProfile: '/showcase-media/profile0-portrait.svg',
    messageBody: 'The new labels arrive on Monday.',
  });
  expect(record['createdDate']).toBeGreaterThanOrEqual(before - 1000);
  expect(record['createdDate']).toBeLessThanOrEqual(after + 1000);

  const remove = sent.locator('ion-item-option', { hasText: 'Delete' });
  await swipe(sent.locator('ion-item'), remove);
  await remove.click();
  await expect(toast(page)).toHaveText('Removed');
  await expect(rows).toHaveCount(6);
  // After the removal the last row is another message, so the stored key is what proves that the
  // right one went.
  expect(await readRecord(request, `/message/${key}`)).toBeNull();
});
