import { type Locator, type Page } from '@playwright/test';
import { closeAlert } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

/** The name of the first demo document that matches, as the stand-in server holds it. */
function named(odoo: StandIn, model: string, domain: unknown[]): string {
  // Reads as user 1 with sudo, directly from server state, so the name found does not depend on
  // what the login under test may see.
  const env = odoo.server.state.env(1).sudo();
  // Ordering by id with a limit of 1 makes the pick repeatable. With no match record is undefined,
  // and the next line throws before the browser is used.
  const [record] = env.model(model).searchRead(domain, ['name'], { order: 'id', limit: 1 });
  return String(record['name']);
}

const rows = (list: Locator) => list.locator('ion-item.row');
const buttons = (view: Locator) => view.locator('doc-actions ion-button');
/**
 * The inner locator starts from the page because Playwright matches `has` relative to each
 * doc-field; started from the view, it would look for the view inside the field. hasText accepts a
 * part of the label, whatever its case.
 */
const field = (view: Locator, label: string) =>
  view.locator('doc-field', { has: view.page().locator('.field-label', { hasText: label }) });
/**
 * Returns one array of trimmed cell texts per line. evaluateAll reads the lines present at that
 * moment and does not wait, so callers must first wait for the document, as the regular work order
 * test does with its count of 5.
 */
const table = (view: Locator) =>
  view
    .locator('doc-lines ion-row.line')
    .evaluateAll((lines) =>
      lines.map((line) => [...line.querySelectorAll('ion-col')].map((c) => c.textContent?.trim())),
    );

/**
 * Waits for the title and a first row, so that openRow types its search into a list that already
 * has data.
 */
async function openFromDashboard(page: Page, handler: string, list: Locator, title: string) {
  await page.locator(`page-dashboard .menu-button[data-handler="${handler}"]`).click();
  await expect(list.locator('ion-title')).toHaveText(title);
  await expect(rows(list).first()).toBeVisible();
}

/**
 * The name must narrow the list to one row. Waiting for that count before the click also lets
 * later checks on rows(list) speak of this document alone.
 */
async function openRow(list: Locator, view: Locator, name: string) {
  await list.locator('ion-searchbar input').fill(name);
  await expect(rows(list)).toHaveCount(1);
  await rows(list).filter({ hasText: name }).click();
  await expect(view.locator('ion-title')).toBeVisible();
}

/** Approves the open document, reads the alert, and finds the row's badge following on return. */
async function approve(
  list: Locator,
  view: Locator,
  { button, title, text, state }: { button: string; title: string; text: string; state: string },
) {
  // An array makes toHaveText check the number of buttons too: a second button would fail here
  // even if the first had the right text.
  await expect(buttons(view)).toHaveText([button]);
  await expect(view.locator('doc-title-bar ion-menu-button')).toHaveCount(1);
  await buttons(view).click();
  await closeAlert(view.page(), title, text);
  await expect(field(view, 'State')).toContainText(state);
  await expect(buttons(view)).toHaveCount(0);
  await view.locator('ion-back-button').click();
  // openRow's search left one row, so one expected text means one badge; this fails if the row has
  // gone or still shows its old state.
  await expect(rows(list).locator('ion-badge')).toHaveText([state]);
}

test('the workshop manager approves an assignment letter request from the dashboard', async ({
  page,
  odoo,
}) => {
  // Both conditions must hold. The request has no production group, which is why its row is
  // expected to read "SPK : -" below.
  const name = named(odoo, 'permohonan.surat.tugas', [
    ['state', '=', 'approved'],
    ['production_group_id', '=', false],
  ]);
  const list = page.locator('page-permohonansurattugas');
  const view = page.locator('page-viewpermohonansurattugas');
  await signIn(page, 'manager');
  await openFromDashboard(page, 'OpenPermohonanSuratTugas', list, 'Permohonan Surat Tugas');
  await openRow(list, view, name);
  // The row is read while the detail page is open, so this relies on the list page staying in the
  // DOM beneath it.
  await expect(rows(list).locator('.work-order')).toHaveText('SPK : -');
  await expect(view.locator('ion-title')).toHaveText('Permohonan Surat Tugas');
  await expect(field(view, 'Name')).toContainText(name);
  expect((await table(view)).map(([no]) => no)).toEqual(['1', '2', '3']);
  await approve(list, view, {
    button: 'Approve',
    title: 'Info',
    text: `Permohonan Surat Tugas : ${name} has Approved!`,
    state: 'Doc Ready',
  });
});

test('the directors approve a checked work order from the dashboard', async ({ page, odoo }) => {
  // The subheading and the count of 4 below belong to the lowest-id order meeting these
  // conditions; demo data that puts another order first changes both.
  const name = named(odoo, 'mrp.production.group', [
    ['state', '=', 'checked'],
    ['wh_id', '=', 2],
    ['ref', '!=', false],
  ]);
  const list = page.locator('page-spk');
  const view = page.locator('page-viewspk');
  await signIn(page, 'admin');
  await openFromDashboard(page, 'OpenSPK', list, 'SPK');
  await openRow(list, view, name);
  await expect(view.locator('.heading')).toHaveText(name);
  await expect(view.locator('.subheading')).toHaveText('PT Nusantara Logistik');
  await expect(view.locator('doc-lines ion-row.line')).toHaveCount(4);
  await approve(list, view, {
    button: 'Approve SPK',
    title: 'Success!',
    text: `SPK : ${name} has Approved!`,
    state: 'Waiting Process',
  });
});

test('the workshop manager approves a regular work order whose table shows every line', async ({
  page,
  odoo,
}) => {
  // The demo document with every kind of line.
  const name = named(odoo, 'mrp.spk.regular', [['name', '=like', 'SPKR/%/0005']]);
  // The % stands for the middle part of the name, so "SPK/%/0050" finds the order ending in 0050.
  // The variables on the left must keep the order of the numbers.
  const [wo50, wo43, wo47, wo41] = ['0050', '0043', '0047', '0041'].map((number) =>
    named(odoo, 'mrp.production.group', [['name', '=like', `SPK/%/${number}`]]),
  );
  const list = page.locator('page-spkregular');
  const view = page.locator('page-viewspkregular');
  await signIn(page, 'manager');
  await openFromDashboard(page, 'OpenSpkRegular', list, 'SPK Regular');
  await openRow(list, view, name);
  await expect(view.locator('ion-title')).toHaveText('SPK Regular Detail');
  await expect(view.locator('doc-lines ion-row.line')).toHaveCount(5);
  // Compares every cell in line order. A comma follows each name in a list, the last one included,
  // so two workers read "Agus Wijaya,Budi Santoso,".
  expect(await table(view)).toEqual([
    ['', wo50],
    ['Dewi Lestari,', ''],
    ['Agus Wijaya,Budi Santoso,', 'Perawatan rutin mesin bubut'],
    ['Agus Wijaya,', wo43],
    ['Siti Rahayu,Budi Santoso,', `${wo47},${wo43},${wo41},`],
  ]);
  await approve(list, view, {
    button: 'Approve Manager',
    title: 'Info',
    text: `SPK Regular : ${name} has Approved!`,
    state: 'Approved Manager',
  });
});

/** The lists' year bound, as the phone takes it: 1 December of last year. */
const YEAR_BOUND = `${new Date().getFullYear() - 1}-12-01`;

/**
 * Each case pairs a login with a list it can open but not approve in; screens holds the list page
 * first, then the detail page. The state matters: an approved request gives the manager an Approve
 * button in the first test, so its absence for employee comes from the login. Where a date bound
 * is set, it keeps the pick within what the list shows, or openRow would find no row.
 */
const OUTSIDE = [
  {
    login: 'employee',
    address: '/permohonansurattugas',
    model: 'permohonan.surat.tugas',
    domain: [
      ['state', '=', 'approved'],
      ['date_end', '>=', YEAR_BOUND],
    ],
    screens: ['page-permohonansurattugas', 'page-viewpermohonansurattugas'],
  },
  {
    login: 'manager',
    address: '/surattugas',
    model: 'surat.tugas',
    domain: [
      ['state', '=', 'approved'],
      ['date_end', '>=', YEAR_BOUND],
    ],
    screens: ['page-surattugas', 'page-viewsurattugas'],
  },
  {
    login: 'manager',
    address: '/spk',
    model: 'mrp.production.group',
    domain: [
      ['state', '=', 'checked'],
      ['wh_id', '=', 2],
    ],
    screens: ['page-spk', 'page-viewspk'],
  },
  {
    login: 'sales',
    address: '/spkregular',
    model: 'mrp.spk.regular',
    domain: [
      ['state', '=', 'submit'],
      ['date', '>=', YEAR_BOUND],
    ],
    screens: ['page-spkregular', 'page-viewspkregular'],
  },
];

// Login and address together form the title, which Playwright needs to be unique in a file;
// manager appears twice, with different addresses.
for (const { login, address, model, domain, screens } of OUTSIDE) {
  test(`${login} opens ${address} by address and sees no approval on a waiting document`, async ({
    page,
    odoo,
  }) => {
    const name = named(odoo, model, domain);
    const [list, view] = screens.map((screen) => page.locator(screen));
    await signIn(page, login);
    await page.goto(address);
    await expect(rows(list).first()).toBeVisible();
    await openRow(list, view, name);
    // A count of zero buttons would pass at once on a page still loading, so the document's state
    // must be there first.
    await expect(field(view, 'State')).not.toBeEmpty();
    // The group checks have answered once the reload they start is over; none opens the button.
    await page.waitForLoadState('networkidle');
    await expect(buttons(view)).toHaveCount(0);
  });
}
