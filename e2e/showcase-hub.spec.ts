/*
 * Starts each test at the administrator's hub and follows its buttons to the lists and on to the
 * theme, upload and scanner pages. The upload test reads back what the server stored, and the
 * scanner test picks an employee from the server's records before it scans. File choosers and
 * prompts are handled by listeners that have to be in place before the click that opens them.
 * Texts that come in an alert box are read through `boxAfter`.
 */
import { type Page } from '@playwright/test';
import { type StandIn } from './stand-in.ts';
import { expect, test } from './fixtures.ts';
import { boxAfter, hub, list, openFromHub, openHub } from './showcase.ts';

const theme = (page: Page) => page.locator('page-theme');
const upload = (page: Page) => page.locator('page-upload');
const scanner = (page: Page) => page.locator('page-scanner');

/** A one-pixel PNG: the browser's chooser hands it over as it is, the app sends it as JPEG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the administrator opens the hub, its four lists and the three pages from them', async ({
  page,
}) => {
  await openHub(page);
  await expect(hub(page).locator('ion-menu-button')).toBeVisible();
  await expect(hub(page).locator('.hub-label')).toHaveText([
    'UI components',
    'Firebase Layout',
    'Theme',
    'Test Page',
  ]);
  const rows = { 'UI components': 25, 'Firebase Layout': 21, Theme: 1, 'Test Page': 2 };
  for (const [label, count] of Object.entries(rows)) {
    await hub(page).locator('.hub-button', { hasText: label }).click();
    await expect(list(page).locator('ion-card')).toHaveCount(count);
    await expect(list(page).locator('ion-back-button')).toBeVisible();
    await expect(list(page).locator('ion-menu-button')).toBeHidden();
    await list(page).locator('ion-back-button').click();
    // The list must be gone before the next button is pressed, or the next count could be taken
    // from the old list.
    await expect(list(page)).toHaveCount(0);
  }

  // `as const` keeps each row a fixed tuple, so the destructuring below gets strings and a locator
  // in their own places instead of a mix of both types.
  const opened = [
    ['Theme', 'Color', theme(page), 'Theme'],
    ['Test Page', 'Upload', upload(page), 'Upload Photo'],
    ['Test Page', 'Scanner', scanner(page), 'Scanner'],
  ] as const;
  for (const [button, row, screen, title] of opened) {
    await openFromHub(page, button, row);
    await expect(screen.locator('ion-title')).toHaveText(title);
    // Two steps back are needed, from the page to its list and from there to the hub. In between,
    // the list's title must equal the label of the button that opened it.
    await screen.locator('ion-back-button').click();
    await expect(list(page).locator('ion-title')).toHaveText(button);
    await list(page).locator('ion-back-button').click();
  }
});

test('the theme page shows each palette in its own colours and paints the header', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Theme', 'Color');
  const header = theme(page).locator('ion-toolbar').first();
  // Reads the custom property behind Ionic's `color` attribute, which can be compared as written,
  // without conversion to `rgb()`. It is trimmed because such values may keep surrounding spaces.
  const painted = () =>
    header.evaluate((e) => getComputedStyle(e).getPropertyValue('--ion-color-base').trim());
  const samples = theme(page).locator('ion-item .sample');
  // Nine samples, the first and last of them named tango, show that this palette is the one open
  // at the start.
  await expect(samples).toHaveCount(9);
  await expect(theme(page).locator('ion-item h2').first()).toHaveText(
    'Usage: color="tango-aluminium"',
  );
  await expect(theme(page).locator('ion-item h2').last()).toHaveText(
    'Usage: color="tango-scarlet-red"',
  );
  await expect.poll(painted).toBe('#586e75');

  const counts = { md: 22, ios: 8, flat: 19, solarized: 14, tango: 9 };
  for (const [label, count] of Object.entries(counts)) {
    await theme(page).locator('ion-segment-button', { hasText: label }).click();
    // Waiting for the count makes sure the new palette is in place, since `evaluateAll` reads once
    // and does not retry.
    await expect(samples).toHaveCount(count);
    // Each sample stands in the colour the theme defines for its name, as its text says.
    const mismatches = await samples.evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const code = button.textContent?.trim() ?? '';
        const shown = getComputedStyle(button).getPropertyValue('--ion-color-base').trim();
        // A matching sample adds nothing to the list, so a failure names just the wrong ones, for
        // example "#ffffff shows #000000".
        return shown.toLowerCase() === code.toLowerCase() ? [] : [`${code} shows ${shown}`];
      }),
    );
    expect(mismatches).toEqual([]);
  }
  // The loop ended on tango, so a colour that belongs to md must no longer be there.
  await expect(samples.filter({ hasText: '#EA1E63' })).toHaveCount(0);
  await theme(page).locator('ion-segment-button', { hasText: 'md' }).click();
  await expect(samples.filter({ hasText: '#EA1E63' })).toHaveCount(1);
  await theme(page).locator('ion-item', { hasText: 'color="white"' }).click();
  await expect.poll(painted).toBe('#ffffff');
  await theme(page).locator('ion-segment-button', { hasText: 'ios' }).click();
  // Once the eight ios samples are up, a single read is enough to show that changing the palette
  // leaves the chosen header colour alone.
  await expect(samples).toHaveCount(8);
  expect(await painted()).toBe('#ffffff');
});

/** The attachments the admin has uploaded, as the server keeps them. */
function attachments(odoo: StandIn) {
  // The empty filter matches rows of any model, so which row a caller finds first depends on what
  // else is stored.
  return odoo.server.state
    .env(1)
    .sudo()
    .model('ir.attachment')
    .searchRead([], ['name', 'datas', 'res_model', 'res_id', 'datas_fname'], {});
}

test('a photo chosen through the file chooser is uploaded as an attachment', async ({
  page,
  odoo,
}) => {
  await openHub(page);
  await openFromHub(page, 'Test Page', 'Upload');
  const field = (label: string) =>
    upload(page).locator('ion-input', { hasText: label }).locator('input');
  await field('Name').fill('Shelf');
  await field('Model').fill('res.partner');
  await field('ID').fill('1');
  const uploadButton = upload(page).getByRole('button', { name: 'Upload' });

  // The three fields are already filled in, so the picture is the only thing missing when this
  // message comes.
  expect(await boxAfter(page, () => uploadButton.click())).toBe(
    'Please give a picture before uploading.',
  );

  const chooser = page.waitForEvent('filechooser');
  await upload(page).getByRole('button', { name: 'Open Gallery' }).click();
  // The file is handed over from memory, so nothing has to exist on disk.
  await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: PNG });
  // A JPEG begins with the bytes FF D8 FF, which read `/9j/` in base64. The check thus proves that
  // the PNG was converted and not just given another type.
  await expect(upload(page).locator('img.preview')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,\/9j\//,
  );

  expect(await boxAfter(page, () => uploadButton.click())).toBe('Upload Successfull');
  const [stored] = attachments(odoo);
  // The ID typed as text "1" is stored as the number 1, and the file name is made from the name
  // field plus ".jpg".
  expect(stored).toMatchObject({
    name: 'Shelf',
    res_model: 'res.partner',
    res_id: 1,
    datas_fname: 'Shelf.jpg',
  });
  // The stored data is the bare base64 text, without the `data:` prefix that the preview has.
  expect(String(stored['datas'])).toMatch(/^\/9j\//);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a scan answered through the prompt shows the employee with that id', async ({
  page,
  odoo,
}) => {
  // Odoo gives `false` for an empty relation, so this picks an employee who has a job; the job's
  // name is needed for the last check.
  const [employee] = odoo.server.state
    .env(1)
    .sudo()
    .model('hr.employee')
    .searchRead([['job_id', '!=', false]], ['name', 'job_id'], { limit: 1 });
  await openHub(page);
  await openFromHub(page, 'Test Page', 'Scanner');
  // Registered before the click, because Playwright dismisses a prompt that nobody listens for.
  // The page stands still until the prompt is answered, and `void` marks the promise as
  // deliberately not awaited.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toBe('Scan your barcode');
    void dialog.accept(String(employee['id']));
  });
  await scanner(page).getByRole('button', { name: 'Scan' }).click();
  await expect(scanner(page).locator('.barcode')).toHaveText(
    new RegExp(`Your Barcode is\\s*${employee['id']}`),
  );
  // A relation is read as a pair of id and name; only the name is shown on the page.
  const [, job] = employee['job_id'] as [number, string];
  await expect(scanner(page).locator('.employee')).toHaveText(
    new RegExp(`Employee:\\s*${employee['name']}\\s*Job:\\s*${job}`),
  );
});
