import { type Locator, type Page } from '@playwright/test';
import { closeAlert, secondPhone } from './document-screens.ts';
import { expect, signIn, test } from './fixtures.ts';
import { type StandIn } from './stand-in.ts';

const requests = (page: Page) => page.locator('page-materialrequest');
const detail = (page: Page) => page.locator('page-viewmaterialrequest');
const requisitions = (page: Page) => page.locator('page-data-item-requisition');
const validation = (page: Page) => page.locator('page-form-validate-pb');
const requisition = (page: Page) => page.locator('page-form-item-requisition');
/**
 * The label is anchored at both ends, so "State" does not match a longer label that contains it.
 * It goes into the expression as it is, so a label with characters such as brackets or dots would
 * need escaping.
 */
const fieldOf = (screen: Locator, label: string) =>
  screen.locator('doc-field', {
    has: screen.page().locator('.field-label', { hasText: new RegExp(`^${label}$`) }),
  });

async function openFromDashboard(page: Page, handler: string) {
  await page.locator(`page-dashboard .menu-button[data-handler="${handler}"]`).click();
}

async function chooseState(list: Locator, label: string) {
  await list.locator('ion-checkbox.filter-box').click();
  await list.locator('ion-select.state-choice').click();
  await list.page().locator('ion-select-popover ion-item', { hasText: label }).click();
}

/** Opens request 0086 from the list and takes the step the user is offered there. */
async function takeStep(page: Page, button: string, verb: string, after: string) {
  await openFromDashboard(page, 'OpenMaterialRequest');
  await expect(requests(page).locator('ion-title')).toHaveText('Material Request');
  await requests(page).locator('ion-item.row', { hasText: '0086' }).click();
  const view = detail(page);
  await expect(view.locator('ion-title')).toHaveText('Material Request Detail');
  await expect(view.locator('.subheading')).toHaveText('HO/Stock To WS/Stock');
  // Read with the list's fields, the due date is there for the detail.
  await expect(fieldOf(view, 'Due Date').locator('.field-value')).toHaveText(/^\d{2} \w{3} \d{4}$/);
  await expect(view.locator('.lines ion-row.line')).toHaveCount(3);
  // The full name is read from the heading because the success message quotes it, while the list
  // row was found by its number alone.
  const name = (await view.locator('.heading').textContent()) ?? '';
  // Exactly one button with this text may be there, so a user who is offered another step, or more
  // than one, fails here.
  await expect(view.locator('doc-actions ion-button')).toHaveText([button]);
  await view.locator('doc-actions ion-button').click();
  await closeAlert(page, 'Success!', `MR : ${name} has ${verb}!`);
  await expect(fieldOf(view, 'State')).toContainText(after);
  await expect(view.locator('doc-actions ion-button')).toHaveCount(0);
  await view.locator('ion-back-button').click();
  // Going back must show the new state in the row with no refresh made by the test.
  await expect(requests(page).locator('ion-item.row', { hasText: '0086' })).toContainText(after);
}

test('a material request is checked, approved and approved by a GM, each by a user of that step', async ({
  page,
  browser,
  odoo,
}) => {
  await signIn(page, 'siteco');
  // The state moves from Waiting Manager Approved to Waiting GM Approved and then to On Process.
  // The last two steps share the word "Approved" in their message, so the state is what tells them
  // apart.
  await takeStep(page, 'Check', 'checked', 'Waiting Manager Approved');
  const manager = await secondPhone(browser, odoo);
  await signIn(manager, 'mrmanager');
  await takeStep(manager, 'Approve', 'Approved', 'Waiting GM Approved');
  const gm = await secondPhone(browser, odoo);
  await signIn(gm, 'gm');
  await takeStep(gm, 'Approve GM', 'Approved', 'On Process');
});

test('a national sales manager finds the ordered requisitions waiting for a GM under Waiting Approved NSM', async ({
  page,
}) => {
  await signIn(page, 'gm');
  await openFromDashboard(page, 'OpenPermintaanBarang');
  const list = requisitions(page);
  await expect(list.locator('ion-title')).toHaveText('Pembelian Barang');
  // The full list has ten rows, so the single row found after choosing a state shows that the
  // filter took effect.
  await expect(list.locator('ion-item.row')).toHaveCount(10);
  await chooseState(list, 'Waiting Approved NSM');
  const rows = list.locator('ion-item.row');
  await expect(rows).toHaveCount(1);
  await expect(rows.locator('h2')).toHaveText(/\/0068$/);
  // The filter's label and the badge differ: rows found under "Waiting Approved NSM" carry
  // "Waiting Approved GM".
  await expect(rows.locator('ion-badge')).toHaveText('Waiting Approved GM');
  await rows.click();
  await expect(requisition(page).locator('.heading')).toHaveText(/\/0068$/);
});

/**
 * These fields make up the lines handed to the validation screen. The test itself relies on id to
 * read the cancelled line back and on product_id to find the rows.
 */
const LINE_FIELDS = [
  'id',
  'requisition_id',
  'product_id',
  'qty',
  'description',
  'last_price_unit',
  'state',
  'uom_id',
  'sequence',
];

/** The lines of a requisition as its view reads them, and the requisition's name. */
function linesOf(odoo: StandIn, number: string) {
  const env = odoo.server.state.env(1).sudo();
  const [pb] = env
    .model('item.requisition')
    .searchRead([['name', '=like', `%/${number}`]], ['name'], { limit: 1 });
  // The highest id comes first, which decides the line the test leaves out: it takes the first of
  // this list.
  const lines = env
    .model('item.requisition.line')
    .searchRead([['requisition_id', '=', pb.id]], LINE_FIELDS, { order: 'id desc' });
  return { id: pb.id, name: String(pb['name']), lines };
}

test('line validation opened by its page name cancels one line with its note and approves the rest', async ({
  page,
  odoo,
}) => {
  const { id, name, lines } = linesOf(odoo, '0071');
  await signIn(page, 'admin');
  // The screen by its address, then again with the lines, as the screen that opens it would.
  await page.goto('/FormValidatePb');
  await expect(validation(page).locator('ion-title')).toHaveText('Choose Product Item');
  // The function runs inside the browser, so the lines are passed as an argument and copied over;
  // variables of the test cannot be reached from there.
  await page.locator('ion-nav').evaluate(async (nav, handed) => {
    const stack = nav as unknown as {
      getActive(): Promise<{ component: unknown }>;
      push(component: unknown, params: unknown): Promise<boolean>;
    };
    // The component is taken from the screen already open, which lets the test push a second one
    // of the same kind with the lines as its parameters.
    const { component } = await stack.getActive();
    await stack.push(component, { navParams: { lines: handed } });
  }, lines);
  // The screen opened by address is still in the stack below, so the last match is the one that
  // holds the lines.
  const screen = validation(page).last();
  const rows = screen.locator('ion-row.line');
  await expect(rows).toHaveCount(lines.length);
  await expect(screen.locator('ion-menu-button')).toHaveCount(0);
  // With three lines, the first is left unticked and the other two are ticked. The unticked one is
  // the line that gets cancelled.
  const [dropped, ...kept] = lines;
  for (const line of kept) {
    // A many-to-one value is a pair of id and display name; the name at index 1 is what the row
    // shows.
    await rows
      .filter({ hasText: (line['product_id'] as [number, string])[1] })
      .locator('ion-checkbox')
      .click();
  }
  // One line is left unticked, so exactly one note field is expected.
  await expect(screen.locator('ion-row.note')).toHaveCount(1);
  await expect(screen.locator('.note-label')).toHaveText('Notes *wajib diisi');
  await screen.locator('ion-row.note ion-textarea textarea').fill('Masih ada stok di gudang');
  await screen.locator('ion-button.save').click();

  await closeAlert(page, 'Success!', `PB : ${name} is Approved!`);
  const view = requisition(page);
  await expect(view.locator('.heading')).toHaveText(name);
  await expect(view.locator('.states .state')).toHaveText('Proccess Purchase');
  await expect(view.locator('.lines ion-row.line.cancelled')).toHaveCount(1);
  // Neither the pushed screen nor the one opened by address may remain in the stack after the
  // save.
  await expect(validation(page)).toHaveCount(0);
  const env = odoo.server.state.env(1).sudo();
  const [written] = env
    .model('item.requisition.line')
    .read([Number(dropped.id)], ['is_cancel', 'state', 'cancel_notes']);
  expect([written['is_cancel'], written['state'], written['cancel_notes']]).toEqual([
    true,
    'cancel',
    'Masih ada stok di gudang',
  ]);
  // The server's state "approved2" is the one the view shows as "Proccess Purchase".
  expect(env.model('item.requisition').read([Number(id)], ['state'])[0]['state']).toBe('approved2');
});
