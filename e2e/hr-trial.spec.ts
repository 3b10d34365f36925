/*
 * Works through the partner list and its form, then the employee list, both opened by address
 * after signing in. Partner tests act on the screen and then confirm the outcome with
 * `partnersNamed`, which reads the server's records directly. Two kinds of message occur: the
 * app's own alerts, closed by `closeAlert`, and a native browser dialog after a successful insert,
 * which needs a listener.
 */
import { type Page } from '@playwright/test';
import { type StandIn } from './stand-in.ts';
import { expect, signIn, test } from './fixtures.ts';

const list = (page: Page) => page.locator('page-data-item-attendance');
const rows = (page: Page) => list(page).locator('ion-item.row');
/**
 * Matches the whole heading, so a longer name containing this one is not taken. The name becomes
 * part of a pattern; those used here have no special characters.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('h2', { hasText: new RegExp(`^${name}$`) }) });
// Each company pick opens a further form on top; the one shown is the last.
const form = (page: Page) => page.locator('page-form-create-attendance:not(.ion-page-hidden)');
const input = (page: Page, name: string) => form(page).locator(`ion-input.${name} input`);
const alert = (page: Page) => page.locator('ion-alert');

async function openPartners(page: Page, login: string) {
  await signIn(page, login);
  await page.goto('/DataItemAttendance');
  await expect(list(page).locator('ion-title')).toHaveText('Data Partner');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Also takes a pattern for the text, so a long server message can be matched by a telling part.
 */
async function closeAlert(page: Page, title: string, text: string | RegExp) {
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-sub-title')).toHaveText(text);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function confirmDelete(page: Page, name: string) {
  await row(page, name).locator('ion-button.delete').click();
  // Narrowed to the question itself, because a refused delete may raise another alert. The final
  // count of zero then concerns the question alone.
  const asked = page.locator('ion-alert', { hasText: 'Delete Item' });
  await expect(asked.locator('.alert-message')).toHaveText('Apakah anda yakin ingin mendelete ?');
  await asked.getByRole('button', { name: 'Yakin' }).click();
  await expect(asked).toHaveCount(0);
}

/**
 * Returns all matches, so an empty array shows that the record is gone and a single element that
 * there is no duplicate.
 */
function partnersNamed(odoo: StandIn, name: string) {
  return odoo.server.state
    .env(1)
    .sudo()
    .model('res.partner')
    .searchRead([['name', '=', name]], ['street', 'npwp_no', 'phone', 'parent_id']);
}

test('a partner is added with its company, edited and deleted', async ({ page, odoo }) => {
  await openPartners(page, 'employee');
  await list(page).locator('ion-fab-button.create').click();
  // The title follows the name field: empty on a new form, then the typed name.
  await expect(form(page).locator('ion-title')).toHaveText('');
  // Nothing typed: the server refuses, and the form stays.
  await form(page).locator('ion-button.save').click();
  await closeAlert(page, 'Sorry', /a mandatory field is not correctly set/);

  await input(page, 'name').fill('PT Tirta Segar');
  await expect(form(page).locator('ion-title')).toHaveText('PT Tirta Segar');
  await input(page, 'street').fill('Jl. Pajajaran 5');
  await input(page, 'npwp').fill('03.456.789.0-404.000');
  await input(page, 'company').click();
  await page.locator('page-autocomplete ion-item', { hasText: 'PT Sinar Jaya Abadi' }).click();
  // The pick opens a further form, so the name typed earlier must have been carried over along
  // with the company.
  await expect(input(page, 'company')).toHaveValue('PT Sinar Jaya Abadi');
  await expect(input(page, 'name')).toHaveValue('PT Tirta Segar');

  // The listener has to be in place before saving, because the native dialog would otherwise be
  // dismissed without its text being recorded.
  const boxes: string[] = [];
  page.on('dialog', (dialog) => {
    boxes.push(dialog.message());
    void dialog.accept();
  });
  await form(page).locator('ion-button.save').click();
  await expect(list(page)).toBeVisible();
  expect(boxes).toEqual(['Insert Berhasil']);
  // Saving must clear the whole stack, both forms and the picker, not just the top one.
  await expect(page.locator('page-form-create-attendance, page-autocomplete')).toHaveCount(0);
  const [company] = partnersNamed(odoo, 'PT Sinar Jaya Abadi');
  // The phone was left blank, which the server holds as false, and the company comes back as a
  // pair of id and name.
  expect(partnersNamed(odoo, 'PT Tirta Segar')).toEqual([
    expect.objectContaining({
      street: 'Jl. Pajajaran 5',
      npwp_no: '03.456.789.0-404.000',
      phone: false,
      parent_id: [company.id, 'PT Sinar Jaya Abadi'],
    }),
  ]);

  await list(page).locator('ion-searchbar input').fill('Tirta');
  await expect(rows(page)).toHaveCount(1);
  await row(page, 'PT Tirta Segar').locator('ion-button.edit').click();
  await expect(input(page, 'street')).toHaveValue('Jl. Pajajaran 5');
  await input(page, 'phone').fill('+62 251 555 0404');
  await form(page).locator('ion-button.save').click();
  await expect(list(page)).toBeVisible();
  expect(partnersNamed(odoo, 'PT Tirta Segar')[0]).toMatchObject({ phone: '+62 251 555 0404' });

  // Checked twice: the row leaves the list, and the record leaves the server.
  await confirmDelete(page, 'PT Tirta Segar');
  await expect(rows(page)).toHaveCount(0);
  expect(partnersNamed(odoo, 'PT Tirta Segar')).toEqual([]);
});

test("a refused delete keeps its row and shows the server's words", async ({ page, odoo }) => {
  await openPartners(page, 'employee');
  // Other records refer to this partner, so the server refuses and the row must survive.
  await confirmDelete(page, 'Budi Santoso');
  await closeAlert(
    page,
    'Access Error',
    /you may be trying to delete a record while other records still reference it/,
  );
  await expect(row(page, 'Budi Santoso')).toHaveCount(1);
  expect(partnersNamed(odoo, 'Budi Santoso')).toHaveLength(1);

  // Narrowed to unlink, so the list stays loaded and the delete call alone is lost.
  odoo.rules([{ match: { method: 'unlink' }, action: 'drop' }]);
  await confirmDelete(page, 'CV Maju Bersama');
  await expect(page.locator('ion-toast')).toContainText("Can't Connect to Server");
  await expect(row(page, 'CV Maju Bersama')).toHaveCount(1);
});

test('the employee list shows the newest employees first and searches them by name', async ({
  page,
}) => {
  await signIn(page, 'employee');
  await page.goto('/DataItemKaryawan');
  const employees = page.locator('page-data-item-karyawan ion-item-sliding h2');
  // Comparing with an array checks the count and the order as well as the names.
  await expect(employees).toHaveText([
    'Hendra Gunawan',
    'Rina Wulandari',
    'Agus Wijaya',
    'Budi Santoso',
    'Siti Rahayu',
    'Dewi Lestari',
  ]);
  // Lower case finds the capitalised name.
  await page.locator('page-data-item-karyawan ion-searchbar input').fill('rina');
  await expect(employees).toHaveText(['Rina Wulandari']);
});
