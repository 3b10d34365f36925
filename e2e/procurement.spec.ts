/*
 * Covers purchase orders and item requisitions: approval steps, the comment thread, formatted
 * notes and local dates. Records are looked up in the server's data by the number that ends their
 * name, so the rest of the name may vary. A requisition is reached by creating a notification for
 * the user and tapping it, while an order is reached from the dashboard. The recorded requests
 * serve to show what was sent, what was not sent, and when the group checks have been made.
 */
import { type Page } from '@playwright/test';
import { closeAlert } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const orders = (page: Page) => page.locator('page-purchaseorder');
const order = (page: Page) => page.locator('page-viewpurchaseorder');
const requisition = (page: Page) => page.locator('page-form-item-requisition');
/**
 * The label has to match in full, so a shorter label does not also find a longer one that contains
 * it. It is placed in the pattern as it stands, so characters special to regular expressions would
 * need escaping.
 */
const fieldOf = (screen: ReturnType<Page['locator']>, label: string) =>
  screen.locator('doc-field', {
    has: screen.page().locator('.field-label', { hasText: new RegExp(`^${label}$`) }),
  });
const bubbles = (page: Page) => requisition(page).locator('.bubble');

/** The first demo record of a model whose name ends in the number. */
function demoRecord(odoo: StandIn, model: string, number: string, fields: string[]) {
  // The slash before the number keeps 0072 from matching a name that ends in 10072. If nothing
  // matches, the result is undefined and the callers fail when they take it apart.
  const [record] = odoo.server.state
    .env(1)
    .sudo()
    .model(model)
    .searchRead([['name', '=like', `%/${number}`]], ['name', ...fields], { limit: 1 });
  return record;
}

/**
 * Opens a requisition the way a notification about it does: its screen with the record. The list
 * of requisitions is not built, and no other screen opens one.
 */
async function openRequisition(page: Page, odoo: StandIn, login: string, number: string) {
  // No extra fields are needed, as the name is always requested and the id comes with every
  // record.
  const { id, name } = demoRecord(odoo, 'item.requisition', number, []);
  const env = odoo.server.state.env(1).sudo();
  const [uid] = env.model('res.users').search([['login', '=', login]]);
  // Created before the list is opened, so that the list already holds it when it is first read.
  // The number in the title is what the tap below goes by.
  env.model('kvd.notification.mobile').create({
    user_id: uid,
    title: `Requisition ${number}`,
    obj_model: 'item.requisition',
    obj_id: id,
    page: 'FormItemRequisitionPage',
  });
  await signIn(page, login);
  await page.goto('/notifikasi');
  await page
    .locator('page-notifikasi ion-item-sliding', { hasText: `Requisition ${number}` })
    .locator('ion-item')
    .click();
  // The heading is filled from the record, so callers get a screen that has loaded the right
  // requisition.
  await expect(requisition(page).locator('.heading')).toHaveText(String(name));
  return String(name);
}

/**
 * Covers all requests since the test began, with or without params, so both an empty result and a
 * count of one speak for the whole test.
 */
const createRequests = (odoo: StandIn) =>
  odoo
    .requests()
    .map((r) => (r.body as { params?: Record<string, unknown> }).params)
    .filter((p) => p?.['method'] === 'create_message');

test('the admin approves a submitted requisition as manager, and Approve SM follows', async ({
  page,
  odoo,
}) => {
  const name = await openRequisition(page, odoo, 'admin', '0072');
  const screen = requisition(page);
  await expect(screen.locator('ion-title')).toHaveText('Detail Pembelian Barang');
  await expect(screen.locator('.subheading')).toHaveText('Head Office Allocation HO/Stock');
  await expect(fieldOf(screen, 'Request By')).toContainText('Budi Santoso');
  await expect(fieldOf(screen, 'PO/PR')).toContainText(/PR\/\d{4}\/0015/);
  // The cancelled line is one of the three: it stays listed and is only marked.
  await expect(screen.locator('.lines ion-row.line')).toHaveCount(3);
  await expect(screen.locator('.lines ion-row.line.cancelled')).toHaveCount(1);
  await expect(screen.locator('.lines ion-row.line.cancelled')).toContainText('Toner');
  await expect(screen.locator('.states .state')).toHaveText('Submit');

  // A list of one text checks the number of buttons along with the label, so no second step may be
  // on offer.
  await expect(screen.locator('doc-actions ion-button')).toHaveText(['Approve Manager']);
  await screen.locator('doc-actions ion-button').click();
  await closeAlert(page, 'Success!', `PB : ${name} has Approved!`);
  await expect(screen.locator('.states .state')).toHaveText('Waiting Approved SM');
  // The same user is offered the next step without leaving the screen, so both the state and the
  // buttons have to be refreshed after the approval.
  await expect(screen.locator('doc-actions ion-button')).toHaveText(['Approve SM']);
  await expect(screen.locator('.lines ion-row.line')).toHaveCount(3);
});

test('the comment thread: formatting shown, scripts never run, a blank comment not sent, a comment sent', async ({
  page,
  odoo,
}) => {
  await openRequisition(page, odoo, 'admin', '0072');
  const screen = requisition(page);
  // The thread starts closed, and its comments appear only after the head is tapped.
  await expect(bubbles(page)).toHaveCount(0);
  await screen.locator('.comments-head').click();
  await expect(bubbles(page)).toHaveCount(3);
  await expect(bubbles(page).nth(1).locator('.author')).toHaveText('Siti Rahayu');
  await expect(bubbles(page).nth(1).locator('.body b')).toHaveText('stok gudang');
  // A script in a comment would leave this mark on the window. It is read after the comments are
  // drawn, when such a script would have had its chance to run.
  expect(
    await page.evaluate(() => (window as { commentScriptRan?: unknown }).commentScriptRan),
  ).toBe(undefined);

  const box = screen.locator('ion-textarea.comment-text textarea');
  // Three spaces make the box non-empty but blank, so a check for an empty string alone would let
  // them through.
  await box.fill('   ');
  await screen.locator('ion-button.send').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(createRequests(odoo)).toEqual([]);

  await box.fill('Stok sudah ada,\nlanjut proses.');
  await screen.locator('ion-button.send').click();
  await closeAlert(page, 'Success!', 'message has sent');
  // The box is emptied after sending, so a second tap would not repeat the comment.
  await expect(box).toHaveValue('');
  await expect(bubbles(page)).toHaveCount(4);
  await expect(bubbles(page).last().locator('.author')).toHaveText('Dewi Lestari');
  await expect(bubbles(page).last().locator('.body')).toHaveText('Stok sudah ada,\nlanjut proses.');
  // Still one in total, which also confirms that the blank comment was not sent late.
  expect(createRequests(odoo)).toHaveLength(1);
});

test('the manager, outside the board, is offered no step on a requisition to validate', async ({
  page,
  odoo,
}) => {
  await openRequisition(page, odoo, 'manager', '0071');
  await expect(requisition(page).locator('.states .state')).toHaveText('Validate');
  await expect(requisition(page).locator('.lines ion-row.line')).toHaveCount(3);
  // The groups are asked one after another: once the last is asked, the board's has answered.
  await expect
    .poll(
      () =>
        odoo
          .requests()
          .filter((r) =>
            JSON.stringify(r.body).includes('kvd_dept_user_group.general_manager_project_group'),
          ).length,
    )
    .toBeGreaterThanOrEqual(1);
  // A screen still waiting for its groups would show no buttons either, so this count means
  // something only after the wait above.
  await expect(requisition(page).locator('doc-actions ion-button')).toHaveCount(0);
});

test('a director approves a purchase order waiting for approval, and its row follows', async ({
  page,
  odoo,
}) => {
  const { name } = demoRecord(odoo, 'purchase.order', '0040', []);
  await signIn(page, 'admin');
  await page.locator('page-dashboard .menu-button[data-handler="OpenPO"]').click();
  await expect(orders(page).locator('ion-title')).toHaveText('Purchase Order');
  // Narrows the list by number, so the order is found wherever it would stand in the full list.
  await orders(page).locator('ion-searchbar input').fill('0040');
  // The locator is evaluated on each use, so it also finds the row after the return from the
  // detail, with its new badge.
  const row = orders(page).locator('ion-item.row', { hasText: String(name) });
  await expect(row.locator('ion-badge')).toHaveText('To Approve');
  await row.click();

  const view = order(page);
  await expect(view.locator('.subheading')).toHaveText('PT Sumber Teknik Mandiri');
  await expect(fieldOf(view, 'Supplier Reference')).toContainText('QUO/STM/0457');
  // The bold part must be a real element, which shows that the notes are rendered as HTML and not
  // printed with their tags.
  await expect(fieldOf(view, 'Notes').locator('b')).toHaveText('7 hari');
  await expect(fieldOf(view, 'Notes')).toContainText('Syarat & ketentuan berlaku');
  expect(
    await page.evaluate(() => (window as { poNotesScriptRan?: unknown }).poNotesScriptRan),
  ).toBe(undefined);
  // Compares the first column of all lines at once, so the number of products and their order
  // count as well.
  await expect(view.locator('.lines ion-row.line ion-col:first-child')).toHaveText([
    'Bearing SKF 6205',
    'Kertas HVS A4 80gr',
    'Toner Printer HP 85A',
  ]);

  await view.locator('doc-actions ion-button', { hasText: 'Approve Order' }).click();
  await closeAlert(page, 'Success!', `Purchase Order : ${name} has Approved!`);
  await expect(fieldOf(view, 'State')).toContainText('Purchase Order');
  await expect(view.locator('doc-actions ion-button')).toHaveCount(0);
  await view.locator('ion-back-button').click();
  // The row has to follow the approval after a plain step back, with no new search typed.
  await expect(row.locator('ion-badge')).toHaveText('Purchase Order');
});

test('an order placed early in the local morning shows its local day', async ({ page, odoo }) => {
  const { name, date_order } = demoRecord(odoo, 'purchase.order', '0043', ['date_order']);
  // The server keeps UTC; the company's day is seven hours ahead.
  const local = new Date(Date.parse(`${String(date_order).replace(' ', 'T')}Z`) + 7 * 3600_000);
  // Each month takes three letters, so March, with index 2, is cut from 6 to 9. The time was moved
  // seven hours ahead, so the UTC getters now read the local day.
  const month = 'JanFebMarAprMayJunJulAugSepOctNovDec'.slice(
    local.getUTCMonth() * 3,
    local.getUTCMonth() * 3 + 3,
  );
  // An order stored as 2024-03-14 23:30:00 becomes 06:30 on the 15th and is expected as "15 Mar
  // 2024".
  const shown = `${String(local.getUTCDate()).padStart(2, '0')} ${month} ${local.getUTCFullYear()}`;
  await signIn(page, 'admin');
  await page.locator('page-dashboard .menu-button[data-handler="OpenPO"]').click();
  await orders(page).locator('ion-searchbar input').fill('0043');
  await orders(page)
    .locator('ion-item.row', { hasText: String(name) })
    .click();
  await expect(fieldOf(order(page), 'Order Date')).toHaveText(new RegExp(`Order Date\\s*${shown}`));
  // Guards the demo data: if the UTC day and the local day were the same, the check above would
  // pass without any conversion.
  expect(String(date_order).slice(0, 10)).not.toBe(local.toISOString().slice(0, 10));
});

test("the trial employee list's View opens the requisition view empty, asking nothing of any requisition", async ({
  page,
  odoo,
}) => {
  await signIn(page, 'admin');
  await page.goto('/DataItemKaryawan');
  const employee = page.locator('page-data-item-karyawan ion-item-sliding').first();
  await expect(employee).toBeVisible();
  // Only what is asked from here on counts, so requests from signing in and loading the list are
  // dropped.
  odoo.server.controls.clearRequests();
  await employee.evaluate((sliding) =>
    (sliding as HTMLElement & { open(side: string): Promise<void> }).open('end'),
  );
  await employee.locator('ion-item-option.view').click();

  const screen = requisition(page);
  await expect(screen.locator('ion-title')).toHaveText('Detail Pembelian Barang');
  await expect(screen.locator('.heading')).toHaveText('');
  await expect(fieldOf(screen, 'Request By').locator('.field-value')).toHaveText('');
  await expect(screen.locator('doc-actions ion-button')).toHaveCount(0);
  // The thread is opened on purpose, so the check at the end also covers the request for messages
  // that this might cause.
  await screen.locator('.comments-head').click();
  // The pattern accepts any value, so only the presence of the attribute is asked for.
  await expect(screen.locator('ion-button.send')).toHaveAttribute('disabled', /.*/);
  // Searches the whole body of each request for the model or either message method, wherever in
  // the call it is named.
  expect(
    odoo
      .requests()
      .map((r) => JSON.stringify(r.body))
      .filter((body) => /item\.requisition|get_message|create_message/.test(body)),
  ).toEqual([]);
});
