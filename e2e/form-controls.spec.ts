/*
 * Exercises the form control demonstrations reached from the showcase hub, without signing in. The
 * first test walks through the whole table of screens; the others open one screen through
 * `openComponent` and check how its controls behave. Most checks read what the page renders, while
 * message boxes are gathered by a dialog listener. Expected values rest on the demonstrations'
 * starting data, such as 11 fruits, 6 customers and ratings of 3.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { list, openFromHub, openHub } from './showcase.ts';

/**
 * Holds the hub row's text, the page's element and its title, in that order. Row and title may
 * differ: "Select option" opens a screen titled "Select button".
 */
const SCREENS = [
  ['Accordion', 'page-accordion', 'Accordion'],
  ['Datetime', 'page-datetime', 'DateTime'],
  ['Input', 'page-input', 'Input'],
  ['Radio button', 'page-radio-button', 'Radio button'],
  ['Rating', 'page-rating', 'Rating'],
  ['Range', 'page-range', 'Range'],
  ['Search bar', 'page-search-bar', 'Searchbar'],
  ['Segment', 'page-segment', 'Segment'],
  ['Select option', 'page-select-option', 'Select button'],
] as const;

/** Opens one of the "UI Components" rows from the hub. */
async function openComponent(page: Page, row: string) {
  await openHub(page);
  await openFromHub(page, 'UI components', row);
}

test('each control demonstration opens from the hub under its title and goes back', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'UI components', SCREENS[0][0]);
  for (const [row, selector, title] of SCREENS) {
    // The first screen was opened through the hub. Going back from it lands on the list of rows,
    // so the following ones are clicked there directly.
    if (row !== SCREENS[0][0]) await list(page).getByText(row, { exact: true }).click();
    await expect(page.locator(selector).locator('ion-title').first()).toHaveText(title);
    await page.locator(selector).locator('ion-back-button').click();
    // Waits until the old page has left the DOM, so the next click does not meet a page still
    // closing.
    await expect(page.locator(selector)).toHaveCount(0);
  }
});

test('the month select shows the chosen month code in a message box; a year shows none', async ({
  page,
}) => {
  await openComponent(page, 'Select option');
  const screen = page.locator('page-select-option');
  const messages: string[] = [];
  // With a listener attached, Playwright leaves the dialog to it: unless it is accepted here, the
  // page stays blocked.
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await expect(screen.locator('ion-select.month').first()).toContainText('March');
  await expect(screen.locator('ion-select.rating')).toContainText('2 Stars');

  await screen.locator('ion-select.month').first().click();
  await page.locator('ion-alert button', { hasText: 'April' }).click();
  await page.locator('ion-alert button', { hasText: 'OK' }).click();
  // Polled because the dialog event reaches the test some time after the click. April arrives as
  // the code 04, not as its name.
  await expect.poll(() => messages).toEqual(['04']);

  await screen.locator('ion-select.year').last().click();
  await page.locator('ion-popover ion-item', { hasText: '1990' }).click();
  await expect(screen.locator('ion-select.year').last()).toContainText('1990');
  // The other list's selects are not bound to these.
  await expect(screen.locator('ion-select.month').last()).toContainText('March');
  // Still the single message from April, so picking 1990 opened no box.
  expect(messages).toEqual(['04']);

  // Picked on the last select and read on the first, so both must show one value. The anchors
  // matter: a plain "Male" would also match "Female".
  await screen.locator('ion-select.gender').last().click();
  await page.locator('ion-popover ion-item', { hasText: /^Male$/ }).click();
  await expect(screen.locator('ion-select.gender').first()).toContainText('Male');
});

test('the fruit search narrows the list from any bar and the whole list returns when cleared', async ({
  page,
}) => {
  await openComponent(page, 'Search bar');
  const screen = page.locator('page-search-bar');
  const rows = screen.locator('ion-item.fruit');
  const bar = (name: string) => screen.locator(`ion-searchbar.${name} input`);
  await expect(rows).toHaveCount(11);

  // Capitals still find the three berries, so case is ignored.
  await bar('header-bar').fill('BERR');
  await expect(rows).toHaveText(['Strawberries', 'Blueberries', 'Raspberries']);
  // The leading space must be dropped, as none of these names contains a space before "an". The
  // result also shows that the latest bar decides alone: "BERR" stays in the header bar but no
  // longer narrows the list.
  await bar('footer-bar').fill(' an');
  await expect(rows).toHaveText(['Mango', 'Banana', 'Orange']);
  await expect(bar('header-bar')).toHaveValue('BERR');
  await bar('content-bar').fill('zz');
  await expect(rows).toHaveCount(0);

  // Cancelling empties the bar and lifts the filter with it.
  await screen.locator('ion-searchbar.content-bar .searchbar-cancel-button').click();
  await expect(rows).toHaveCount(11);
  await expect(bar('content-bar')).toHaveValue('');
});

test('the accordion keeps one row open at a time', async ({ page }) => {
  await openComponent(page, 'Accordion');
  const screen = page.locator('page-accordion');
  const rows = screen.locator('ion-item.customer');
  // Gives the positions of the active rows, for example [3] when the fourth is open and [] when
  // none is.
  const open = () =>
    rows.evaluateAll((items) =>
      items.flatMap((item, i) => (item.classList.contains('active') ? [i] : [])),
    );
  await expect(rows).toHaveCount(6);
  // Closed rows have no detail element at all, so counting elements is enough to count open rows.
  await expect(screen.locator('.detail')).toHaveCount(0);

  await rows.nth(3).click();
  await expect.poll(open).toEqual([3]);
  // Opening the second row must close the fourth; clicking the second again must leave none open.
  await rows.nth(1).click();
  await expect.poll(open).toEqual([1]);
  await expect(rows.nth(1).locator('.detail')).toBeVisible();
  await expect(screen.locator('.detail')).toHaveCount(1);
  await expect(rows.nth(1).locator('ion-icon')).toHaveAttribute('name', 'caret-down');
  await expect(rows.nth(3).locator('ion-icon')).toHaveAttribute('name', 'caret-forward');
  await rows.nth(1).click();
  await expect.poll(open).toEqual([]);

  // Leaves a row open on purpose: the screen opened anew must start with all rows closed.
  await rows.nth(0).click();
  await expect.poll(open).toEqual([0]);
  await screen.locator('ion-back-button').click();
  await list(page).getByText('Accordion', { exact: true }).click();
  await expect(page.locator('page-accordion ion-item.customer')).toHaveCount(6);
  await expect(page.locator('page-accordion .detail')).toHaveCount(0);
});

test('the rating screen shows six read-only ratings of 3 with their maximums', async ({ page }) => {
  await openComponent(page, 'Rating');
  const ratings = page.locator('page-rating star-rating');
  await expect(ratings).toHaveCount(6);
  // Reads the icon names control by control, which tells full from empty ones and shows the order.
  const shown = () =>
    ratings.evaluateAll((controls) =>
      controls.map((control) =>
        [...control.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('name')),
      ),
    );
  // Builds the icons for a rating of 3, capped at the maximum: `stars(2)` gives two full,
  // `stars(5)` three full and two empty, `stars(7)` three full and four empty.
  const stars = (max: number, full = 'star', empty = 'star-outline') =>
    Array.from({ length: max }, (_, i) => (i < Math.min(3, max) ? full : empty));
  const expected = [
    stars(2),
    stars(5),
    stars(7),
    stars(5, 'cafe', 'cafe-outline'),
    stars(5, 'woman', 'woman-outline'),
    stars(5, 'thumbs-up', 'thumbs-up-outline'),
  ];
  await expect.poll(shown).toEqual(expected);
  // Forced clicks skip Playwright's checks on whether the button can be clicked. Taking the
  // seventh of seven and the first of two would change an editable rating to 7 and 1.
  await ratings.nth(2).locator('button').nth(6).click({ force: true });
  await ratings.nth(0).locator('button').nth(0).click({ force: true });
  expect(await shown()).toEqual(expected);
});

test('the date-time fields start from the event and a picked time shows in its format', async ({
  page,
}) => {
  await openComponent(page, 'Datetime');
  const screen = page.locator('page-datetime');
  const field = (label: string) =>
    screen.locator('datetime-field', { hasText: label }).locator('input');
  await expect(field('Start Date')).toHaveValue('Feb 19 1990');
  await expect(field('Start Time')).toHaveValue('7:43 AM');
  await expect(field('Ends')).toHaveValue('Feb 20 1990');
  // A field without a value stays empty and does not fall back to the current time.
  await expect(field('pickerFormat 1')).toHaveValue('');

  await screen.locator('datetime-field', { hasText: 'Start Time' }).click();
  const picker = page.locator('ion-popover.datetime-picker');
  // The format yields three columns. Minutes and AM/PM are changed while the hour is left alone,
  // so 7:43 AM becomes 7:05 PM.
  await expect(picker.locator('ion-picker-column')).toHaveCount(3);
  // Minutes are listed with two digits, hence 05.
  await picker
    .locator('ion-picker-column[data-token="mm"] ion-picker-column-option', { hasText: /^05$/ })
    .click();
  await picker
    .locator('ion-picker-column[data-token="A"] ion-picker-column-option', { hasText: 'PM' })
    .click();
  await picker.locator('ion-button.done').click();
  await expect(field('Start Time')).toHaveValue('7:05 PM');
});
