/*
 * Checks the employee's notification list against the rows the server holds: its order and paging,
 * opening an entry, and deleting one. The expected values are read from the server's data and not
 * written out, so the tests follow whatever the demo data contains. Each test starts by signing in
 * and waiting until the whole list is loaded. Where a tap changes data, the server is polled,
 * since its state may change after the screen does.
 */
import { type Page } from '@playwright/test';
import { type StandIn } from './stand-in.ts';
import { expect, signIn, test } from './fixtures.ts';

const rows = (page: Page) => page.locator('page-notifikasi ion-item-sliding');
/**
 * Titles can repeat, and the first match is the newest because of the list's order.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title }).first();
const alert = (page: Page) => page.locator('ion-alert');

/** The employee's notifications as the server holds them, newest first. */
function stored(odoo: StandIn) {
  const env = odoo.server.state.env(1).sudo();
  const [uid] = env.model('res.users').search([['login', '=', 'employee']]);
  // Queried afresh on every call, so a call made after a tap sees the new state. Descending ids
  // stand for newest first.
  return env
    .model('kvd.notification.mobile')
    .searchRead([['user_id', '=', uid]], ['title', 'readed', 'obj_model', 'obj_id'], {
      order: 'id desc',
    });
}

/** Eight rows leave a phone's screen unfilled, so the list reads on to the last notification. */
async function openNotifications(page: Page, odoo: StandIn) {
  await signIn(page, 'employee');
  await page.goto('/notifikasi');
  await expect(page.locator('page-notifikasi ion-title')).toHaveText('Notification');
  // The expected count is taken once, before the wait, and covers all pages, so callers can rely
  // on a complete list.
  await expect(rows(page)).toHaveCount(stored(odoo).length);
}

test("lists every one of the user's notifications newest first, eight to a page", async ({
  page,
  odoo,
}) => {
  const titles = stored(odoo).map((n) => String(n['title']));
  // With eight or fewer there would be no second page to check.
  expect(titles.length).toBeGreaterThan(8);
  await openNotifications(page, odoo);
  await expect(rows(page).locator('.title')).toHaveText(titles);
  // Only calls that name fields are reads of the list, so other calls on the same model are left
  // out.
  const pages = odoo
    .requests()
    .map((r) => (r.body as { params: Record<string, unknown> }).params)
    .filter((p) => p['model'] === 'kvd.notification.mobile' && p['fields'])
    .map((p) => [p['limit'], p['offset']]);
  // Exactly two reads also limits the demo data: a seventeenth notification would need a third
  // page.
  expect(pages).toEqual([
    [8, 0],
    [8, 8],
  ]);
});

test('opening a notification opens its page with the record and marks it read', async ({
  page,
  odoo,
}) => {
  await openNotifications(page, odoo);
  // Looked up while it is still unread. Later checks go by its id, because this condition stops
  // matching once it is opened.
  const target = stored(odoo).find((n) => n['title'] === 'Overtime recap' && !n['readed'])!;
  // Confirms that the topmost row with this title is an unread one, as the record picked above is.
  await expect(row(page, 'Overtime recap').locator('.tick')).toHaveClass(/ion-color-medium/);
  // Signing in passes through the dashboard, so reads made before the tap must not count towards
  // the check below.
  odoo.server.controls.clearRequests();

  await row(page, 'Overtime recap').locator('ion-item').click();
  await expect(page.locator('page-dashboard .employee-name')).toHaveText('BUDI SANTOSO');
  // The list stays in the DOM beneath the dashboard, which is what lets the pop further down
  // return to it.
  await expect(page.locator('page-notifikasi')).toHaveCount(1);
  expect(
    odoo
      .requests()
      .map((r) => (r.body as { params: Record<string, unknown> }).params)
      .filter((p) => p['model'] === target['obj_model'] && p['fields'])
      .map((p) => [p['domain'], p['fields']]),
  ).toContainEqual([[['id', '=', target['obj_id']]], []]);
  // The screen can open before the read mark reaches the server, so this is polled.
  await expect
    .poll(() => stored(odoo).find((n) => n['id'] === target['id'])?.['readed'])
    .toBe(true);

  // The dashboard offers no way back; the list below it was reloaded meanwhile.
  await page
    .locator('ion-nav')
    .evaluate((nav) => (nav as unknown as { pop(): Promise<boolean> }).pop());
  await expect(row(page, 'Overtime recap').locator('.tick')).toHaveClass(/ion-color-primary/);
});

test('deleting a notification asks first, then removes its row', async ({ page, odoo }) => {
  await openNotifications(page, odoo);
  const [newest] = stored(odoo);
  // Calls the sliding item's own open method, which saves imitating a swipe. The Delete button
  // sits on the end side.
  const slideOpen = () =>
    rows(page)
      .first()
      .evaluate((sliding) =>
        (sliding as unknown as { open(side: string): Promise<void> }).open('end'),
      );
  const askToDelete = async () => {
    await slideOpen();
    await rows(page).first().getByRole('button', { name: 'Delete' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Confirm');
    await expect(alert(page).locator('.alert-message')).toHaveText('Are you sure?');
  };

  await askToDelete();
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(rows(page).first()).toContainText(String(newest['title']));
  expect(stored(odoo)[0]['id']).toBe(newest['id']);

  await askToDelete();
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  // Compares titles, so the two newest notifications must have different ones.
  await expect(rows(page).first()).not.toContainText(String(newest['title']));
  await expect.poll(() => stored(odoo)[0]['id']).not.toBe(newest['id']);
});

test('a notification about a request opens the request itself', async ({ page, odoo }) => {
  await openNotifications(page, odoo);
  const target = stored(odoo).find((n) => n['title'] === 'Attend leave approved')!;
  // The heading is expected to equal the server's own display name, so no request name is written
  // into the test.
  const [request] = odoo.server.state
    .env(1)
    .sudo()
    .model('kvd.hr.attend.leaves')
    .read([Number(target['obj_id'])], ['display_name']);
  await row(page, 'Attend leave approved').locator('ion-item').click();
  await expect(page.locator('page-view-attend-leave .heading')).toHaveText(
    String(request['display_name']),
  );
});
