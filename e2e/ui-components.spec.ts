/*
 * Tests the UI component showcase in a browser: navigation, overlays and their console lines, and
 * layouts measured from the rendered elements. `openScreen` goes from the hub through the
 * component list to a screen and returns its locator, while the badge and tab screens are loaded
 * by address. `consoleLines` hands out an array that keeps filling as the page logs, so a test
 * calls it before the actions whose lines it checks. Screenshots are attached to the report for
 * people to look at and are not compared.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hub, list, openHub } from './showcase.ts';

/** The lines the app writes to the console, as they come. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    // Keeps plain log messages; warnings and errors from the browser or a library would otherwise
    // upset the counts and the last-line checks.
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** Opens a "UI Components" row from the hub. */
async function openComponent(page: Page, row: string) {
  await hub(page).locator('.hub-button', { hasText: 'UI components' }).click();
  // The exact match matters: "Item" would also match "Item sliding" as a part of its text.
  await list(page).getByText(row, { exact: true }).click();
}

/**
 * Starts from the hub each time, so it does not depend on where the page was. The title check
 * makes sure the screen is up before its contents are used.
 */
async function openScreen(page: Page, row: string, selector: string): Promise<Locator> {
  await openHub(page);
  await openComponent(page, row);
  const screen = page.locator(selector);
  await expect(screen.locator('ion-header ion-title')).toBeVisible();
  return screen;
}

/** Left, top, width and height of each element, rounded to whole pixels. */
function boxes(locator: Locator) {
  // Measures once, in the page, without retrying, so the elements must already be laid out.
  return locator.evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      // Rounding hides fractions of a pixel: a height of 79.6 becomes 80. `Math.round` ignores the
      // index that `map` also passes.
      return [r.left, r.top, r.width, r.height].map(Math.round);
    }),
  );
}

test('each screen opens from the hub with its title and goes back to the list', async ({
  page,
}) => {
  // Row text, page element and title. The title is listed apart because it can differ from the
  // row, as "Tag" opens "Chips".
  const screens = [
    ['Action sheet', 'page-actionsheet', 'Action Sheets'],
    ['Alert', 'page-alert', 'Alert'],
    ['Animation', 'page-animations', 'Animation'],
    ['Button', 'page-button', 'Button'],
    ['Fab', 'page-fab', 'FABs'],
    ['Grid', 'page-grid', 'Grid'],
    ['Item', 'page-item', 'Item'],
    ['Item sliding', 'page-item-sliding', 'Item sliding'],
    ['Label', 'page-label', 'Label'],
    ['Tag', 'page-tag', 'Chips'],
    ['Table', 'page-table', 'Table'],
    ['Toast', 'page-toast', 'Toast'],
  ];
  await openHub(page);
  await hub(page).locator('.hub-button', { hasText: 'UI components' }).click();
  for (const [row, selector, title] of screens) {
    await list(page).getByText(row, { exact: true }).click();
    await expect(page.locator(selector).locator('ion-header ion-title')).toHaveText(title);
    await page.locator(selector).locator('ion-back-button').click();
    // The screen has to be gone before the next round clicks a row of the list beneath it.
    await expect(page.locator(selector)).toHaveCount(0);
  }
  // Badge has no row in the list; the next test reaches it by address.
  await expect(list(page).getByText('Badge', { exact: true })).toHaveCount(0);
});

test('the badge and tab screens open by their page address alone', async ({ page }) => {
  await openHub(page);
  // `goto` loads the app afresh at this address, so the screen has to come up without the list
  // having been opened.
  await page.goto('/badge');
  await expect(page.locator('page-badge ion-title')).toHaveText('Badge');
  await expect(page.locator('page-badge ion-badge')).toHaveText('5');
  await page.goto('/tab');
  await expect(page.locator('page-tab ion-title')).toHaveText('Tabs');
  await expect(page.locator('page-tab ion-menu-button')).toHaveCount(0);
});

test('toasts show where asked and each writes one dismissal line', async ({ page }) => {
  const lines = consoleLines(page);
  const screen = await openScreen(page, 'Toast', 'page-toast');
  // Counts afresh from the shared array at each call, so the numbers add up over the test: 1 after
  // the first toast, 2 after the second.
  const dismissals = () => lines.filter((line) => line === 'Dismissed toast').length;

  await screen.getByRole('button', { name: 'Show Toast Top Position' }).click();
  const top = page.locator('ion-toast', { hasText: 'User was created successfully' });
  // Reads the position from the toast element itself, and polls because the toast may not be there
  // yet at the first try.
  await expect.poll(() => top.evaluate((t: HTMLIonToastElement) => t.position)).toBe('top');
  // Nothing clicks this toast, so it has to close by itself.
  await expect(top).toHaveCount(0);
  expect(dismissals()).toBe(1);

  await screen.getByRole('button', { name: 'Show Close Button Toast' }).click();
  const offline = page.locator('ion-toast', { hasText: 'appears to be offline' });
  await expect(offline).toBeVisible();
  // A toast that timed out within 3.5 seconds would fail the second visibility check, so this
  // shows that it stays for its button.
  await page.waitForTimeout(3500);
  await expect(offline).toBeVisible();
  await offline.getByRole('button', { name: 'Ok' }).click();
  await expect(offline).toHaveCount(0);
  expect(dismissals()).toBe(2);
});

test('alert buttons write their lines and close; the prompt keeps what is typed to itself', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const screen = await openScreen(page, 'Alert', 'page-alert');
  const alert = page.locator('ion-alert');
  // Opener, alert title, button to press and the line expected from it. `undefined` means that
  // pressing the button must write nothing.
  const cases = [
    ['Show Basic Alert', 'Low battery', 'Dismiss', undefined],
    ['Confirm Alert', 'Confirm purchase', 'Cancel', 'Cancel clicked'],
    ['Confirm Alert', 'Confirm purchase', 'Buy', 'Buy clicked'],
    ['Prompt Alert', 'Login', 'Cancel', 'Cancel clicked'],
    ['Prompt Alert', 'Login', 'Save', 'Saved clicked'],
  ] as const;
  for (const [opener, title, button, line] of cases) {
    // Marks where this round starts in the shared array. With 2 lines already there, `slice(2)`
    // leaves just the new ones, so the repeated "Cancel clicked" of an earlier round cannot pass
    // for this one.
    const before = lines.length;
    await screen.getByRole('button', { name: opener }).click();
    await expect(alert.locator('.alert-title')).toHaveText(title);
    // Just the prompt has an input. It is filled before Cancel and before Save, so the check at
    // the end covers both ways out.
    if (title === 'Login') await alert.locator('input[placeholder="Title"]').fill('Holiday 2024');
    await alert.getByRole('button', { name: button }).click();
    // The next opener can be clicked once the alert no longer covers the screen.
    await expect(alert).toHaveCount(0);
    await expect.poll(() => lines.slice(before)).toEqual(line ? [line] : []);
  }
  await screen.getByRole('button', { name: 'Show Basic Alert' }).click();
  await expect(alert.locator('.alert-sub-title')).toHaveText('10% of battery remaining');
  // Joining the lines lets the typed text be found inside a longer line as well as on its own.
  expect(lines.join('\n')).not.toContain('Holiday');
});

test('the action sheet opens from the button and the footer and its buttons write their lines', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const screen = await openScreen(page, 'Action sheet', 'page-actionsheet');
  const sheet = page.locator('ion-action-sheet');
  const texts = ['Delete', 'Share', 'Play', 'Favorite', 'Cancel'];
  for (const [index, text] of texts.entries()) {
    // Alternates the two openers: rounds 0, 2 and 4 use the button in the content, rounds 1 and 3
    // the footer toolbar.
    const opener =
      index % 2
        ? screen.locator('ion-footer ion-toolbar')
        : screen.locator('ion-content').getByRole('button');
    await opener.click();
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Albums');
    await expect(sheet.locator('.action-sheet-button')).toHaveText(texts);
    await expect(sheet.locator('.action-sheet-button ion-icon')).toHaveCount(5);
    await sheet.getByRole('button', { name: text }).click();
    await expect(sheet).toHaveCount(0);
    // The five texts differ, so the last line of the round before cannot satisfy this check;
    // polling allows for a line that arrives just after the sheet has closed.
    await expect.poll(() => lines.at(-1)).toBe(`${text} clicked`);
  }
});

test('an archived chat goes with its toast, and a toast due after leaving never shows', async ({
  page,
}) => {
  const screen = await openScreen(page, 'Item sliding', 'page-item-sliding');
  const chats = screen.locator('.chats ion-item-sliding');
  const toast = page.locator('ion-toast');
  await expect(chats).toHaveCount(3);

  // Calls the element's own `open` method in place of a swipe, which makes the option on the start
  // side clickable without depending on gesture timing.
  await chats.first().evaluate((row: HTMLIonItemSlidingElement) => row.open('start'));
  await chats.first().getByText('Archive').click();
  await expect(toast).toHaveText('Chat was archived.');
  await expect(chats).toHaveCount(2);
  // The first toast has to be gone before the second archive, or the final check could be looking
  // at the wrong one.
  await expect(toast).toHaveCount(0);

  await chats.first().evaluate((row: HTMLIonItemSlidingElement) => row.open('start'));
  await chats.first().getByText('Archive').click();
  // Leaves straight after archiving, while the toast for that chat is still due.
  await screen.locator('ion-back-button').click();
  await expect(list(page)).toBeVisible();
  // A count of zero would hold at once, so the wait gives a toast that was still pending the time
  // to appear.
  await page.waitForTimeout(2500);
  await expect(toast).toHaveCount(0);
});

test('the grid lays out its rows as their columns say', async ({ page }, testInfo) => {
  const screen = await openScreen(page, 'Grid', 'page-grid');
  // Takes the nearest grid that follows the paragraph with this heading on the same level, so the
  // heading text has to pick out one paragraph.
  const grid = (heading: string) =>
    screen.locator('p', { hasText: heading }).locator('xpath=following-sibling::ion-grid[1]');
  /** Each column's place and width in twelfths of its row, unrounded. */
  const columns = (rows: Locator) =>
    rows.evaluateAll((elements) =>
      elements.map((row) => {
        const r = row.getBoundingClientRect();
        return [...row.querySelectorAll('ion-col')].map((col) => {
          const c = col.getBoundingClientRect();
          // Measured from the row's own left edge, so the page margin drops out. In a row at 16
          // and 360 wide, a column at 106 and 180 wide gives (106 - 16) / 360 * 12 = 3 and 180 /
          // 360 * 12 = 6.
          return [((c.left - r.left) / r.width) * 12, (c.width / r.width) * 12];
        });
      }),
    );
  // The row index counts from zero. `columns` returns one entry per row, hence the `[0]` for the
  // single row passed in.
  const twelfths = async (heading: string, row: number) =>
    (await columns(grid(heading).locator('ion-row').nth(row)))[0].map((col) => col.map(Math.round));

  // Place and width in twelfths of the row, from left to right as shown.
  expect(await twelfths('Equal-width columns', 1)).toEqual([
    [0, 4],
    [4, 4],
    [8, 4],
  ]);
  // The middle column takes 6 twelfths and the outer two share the other 6, 3 each.
  expect(await twelfths('Setting one column width', 0)).toEqual([
    [0, 3],
    [3, 6],
    [9, 3],
  ]);
  // The first column ends at 4 and the second starts at 8, so the gap of 4 is the offset.
  expect(await twelfths('Offsetting columns', 0)).toEqual([
    [0, 4],
    [8, 4],
  ]);
  expect(await twelfths('Offsetting columns', 1)).toEqual([
    [4, 4],
    [8, 4],
  ]);
  // Listed order "1 of 2", "2 of 2"; shown "2 of 2" first.
  expect(await twelfths('Push and pull', 0)).toEqual([
    [3, 9],
    [0, 3],
  ]);
  // The columns are read in document order: the one listed last is shown first, at 0, and the
  // other two follow it at 3 and 9.
  expect(await twelfths('Push and pull', 1)).toEqual([
    [3, 6],
    [9, 3],
    [0, 3],
  ]);
  // Start, center, end, space around, space between; two quarters each.
  const spread = await columns(grid('Horizontal Alignment').locator('ion-row'));
  // Two columns of 3 leave 6 free. Space around puts 1.5 on each side of a column, so they start
  // at 1.5 and 1.5 + 3 + 3 = 7.5. That half is why these are not rounded; `closeTo` with 1 digit
  // allows a difference below 0.05.
  expect(spread.map((row) => row.map(([left]) => left))).toEqual(
    [
      [0, 3],
      [3, 6],
      [6, 9],
      [1.5, 7.5],
      [0, 9],
    ].map((row) => row.map((n) => expect.closeTo(n, 1))),
  );
  const heights = await boxes(screen.locator('.cell'));
  // The fourth number of each box is its height. One member in the set means that the cells all
  // measure 80 pixels, and no cells at all would fail.
  expect(new Set(heights.map(([, , , h]) => h))).toEqual(new Set([80]));
  await testInfo.attach('grid', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});

test('the tab bars start on their tabs, move alone, and keep long titles inside', async ({
  page,
}, testInfo) => {
  await openHub(page);
  await page.goto('/tab');
  const bars = page.locator('page-tab ion-tab-bar');
  await expect(bars).toHaveCount(9);
  // Gives each bar's selected tab as an index from zero, or -1 for a bar with none selected.
  const selected = () =>
    bars.evaluateAll((all) =>
      all.map((bar) => [...bar.querySelectorAll('ion-tab-button')].findIndex((t) => t.selected)),
    );
  await expect.poll(selected).toEqual([0, 0, 1, 2, 1, 0, 0, 0, 0]);
  await bars.nth(0).locator('ion-tab-button').nth(3).click();
  // Just the first entry changes, from 0 to 3, which shows that the bars do not share their
  // selection.
  await expect.poll(selected).toEqual([3, 0, 1, 2, 1, 0, 0, 0, 0]);
  // Selecting a tab must not load a page inside this screen.
  await expect(page.locator('page-tab .ion-page')).toHaveCount(0);

  await expect(bars.nth(2).locator('ion-badge')).toHaveText('2');
  await expect(bars.nth(7).locator('ion-icon').first()).toBeHidden();
  // Icon above, below, right and left of its title.
  const order = (bar: number) =>
    bars
      .nth(bar)
      .locator('ion-tab-button')
      .first()
      .evaluate((tab) => {
        const icon = tab.querySelector('ion-icon')!.getBoundingClientRect();
        const label = tab.querySelector('ion-label')!.getBoundingClientRect();
        // The first number is vertical and the second horizontal; 1 puts the title below or to the
        // right of the icon. An icon top of 4 and a title top of 30 give 1.
        return [Math.sign(label.top - icon.top), Math.sign(label.left - icon.left)];
      });
  expect((await order(0))[0]).toBe(1);
  expect((await order(4))[0]).toBe(-1);
  expect((await order(5))[1]).toBe(-1);
  expect((await order(6))[1]).toBe(1);
  const titles = await bars
    .nth(8)
    .locator('ion-label')
    .evaluateAll((labels) =>
      labels.map((l) => {
        const tab = l.closest('ion-tab-button')!.getBoundingClientRect();
        const r = l.getBoundingClientRect();
        // The title has to lie within its own tab, with half a pixel of slack on the right. Text
        // that wraps grows taller, which the height bound of 24 is there to catch.
        return r.left >= tab.left && r.right <= tab.right + 0.5 && r.height < 24;
      }),
    );
  expect(titles).toEqual([true, true, true]);
  await testInfo.attach('tab bars', {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
});

test('the button screen shows its sections in order and its colours', async ({
  page,
}, testInfo) => {
  const screen = await openScreen(page, 'Button', 'page-button');
  await expect(screen.locator('h4')).toHaveText(['Shapes', 'Outlines', 'Icons', 'Sizes', 'Colors']);
  const content = await screen.locator('ion-content').boundingBox();
  const full = await screen.getByRole('button', { name: 'Full Button' }).boundingBox();
  const round = await screen.getByRole('button', { name: 'Round Button' }).boundingBox();
  // The full button may fall short of the content's width by 4 pixels at most, while the round one
  // has to stay under half of it.
  expect(full!.width).toBeGreaterThanOrEqual(content!.width - 4);
  expect(round!.width).toBeLessThan(content!.width / 2);
  // The anchored pattern takes buttons with exactly these names, and the colours come back in
  // document order. Each is read from the Ionic variable for the button's base colour, a custom
  // property that keeps the hex form it was written in; `trim` drops any space around it.
  const colors = await screen
    .locator('ion-button', {
      hasText: /^(Red|Pink|Deeppurple|Lightgreen|Amber|ios-blue|ios-pink)$/,
    })
    .evaluateAll((buttons) =>
      buttons.map((b) => getComputedStyle(b).getPropertyValue('--ion-color-base').trim()),
    );
  expect(colors).toEqual([
    '#f44336',
    '#ea1e63',
    '#673ab7',
    '#8dc34b',
    '#ffc107',
    '#007aff',
    '#ff2d55',
  ]);
  const large = await screen.getByRole('button', { name: 'Large' }).boundingBox();
  const small = await screen.getByRole('button', { name: 'Small' }).boundingBox();
  // Compares the two sizes with each other, so the test does not depend on exact pixel heights.
  expect(large!.height).toBeGreaterThan(small!.height);
  await testInfo.attach('buttons', {
    body: await page.screenshot({ fullPage: true }),
    contentType: 'image/png',
  });
});
