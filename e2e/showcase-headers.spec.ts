/*
 * Checks how the showcase screens' headers look and react when their content scrolls, together
 * with the feed and masonry layouts that use them. `openComponent` and `openLayout` go through the
 * hub and hand back a locator for the screen, which the tests then pass to `scrollTo`.
 * `expectShrinking` runs one fixed scroll sequence shared by three screens; its steps depend on
 * their order, because the header answers to the direction of scrolling as well as to the
 * position. Looks that may still be changing are polled instead of read once.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hub, list, openFromHub, openHub, writeRecord } from './showcase.ts';

/**
 * The row is matched exactly because "Header" is also part of "Transparent header" and "Fading
 * header". The returned locator has not waited for anything, so the caller's first assertion is
 * what waits for the screen.
 */
async function openComponent(page: Page, row: string, selector: string): Promise<Locator> {
  await openHub(page);
  await hub(page).locator('.hub-button', { hasText: 'UI components' }).click();
  await list(page).getByText(row, { exact: true }).click();
  return page.locator(selector);
}

async function openLayout(page: Page, row: string, selector: string): Promise<Locator> {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', row);
  return page.locator(selector);
}

/** Scrolls a screen's content to an offset and lets the content report it. */
async function scrollTo(screen: Locator, offset: number) {
  // Ionic scrolls an element inside `ion-content`, so the offset is set there and not on the
  // content itself. The callback runs in the browser and cannot see `offset`, which is why it is
  // passed as an argument.
  await screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement, top) => {
    const area = await content.getScrollElement();
    area.scrollTop = top;
    // Scroll events are sent with the next frame. Waiting two frames lets the screen handle this
    // offset before the next one is set; otherwise two steps could merge and a change of direction
    // be lost.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  }, offset);
}

/**
 * Reads the inline style, which keeps the `translateY(...)` text as written; the computed style
 * would give a matrix.
 */
const transform = (header: Locator) => header.evaluate((e: HTMLElement) => e.style.transform);
const bottom = (header: Locator) =>
  header.evaluate((e) => Math.round(e.getBoundingClientRect().bottom));

/** Scrolling down hides the screen's header by its height; the first step back up shows it. */
async function expectShrinking(screen: Locator, headerClass: string) {
  const header = screen.locator(`ion-header.${headerClass}`);
  await expect(header).toBeVisible();
  // Measured from the element, so the same sequence fits headers of different heights.
  const height = await header.evaluate((e) => e.clientHeight);
  expect(height).toBeGreaterThan(0);
  // The first content starts clear of the header.
  const paddingTop = await screen
    .locator('ion-content')
    .evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).style.paddingTop);
  expect(paddingTop).toBe('100px');

  // The sequence expects to start at the top with the header shown. This close to the top,
  // scrolling down does not hide it yet.
  await scrollTo(screen, 20);
  await expect.poll(() => transform(header)).toBe('translateY(0px)');
  // Hiding moves the header up by its full height: one of 56 px would read `translateY(-56px)`,
  // with its bottom edge at 0 or above once it has finished moving.
  await scrollTo(screen, 200);
  await expect.poll(() => transform(header)).toBe(`translateY(-${height}px)`);
  await expect.poll(() => bottom(header)).toBeLessThanOrEqual(0);
  // Scrolling further down must not add to the shift; it stays at one header height.
  await scrollTo(screen, 400);
  await expect.poll(() => transform(header)).toBe(`translateY(-${height}px)`);
  // Ten pixels back are enough. At 390 the screen is still far below the 200 where the header was
  // hidden, so the direction decides here and not the position.
  await scrollTo(screen, 390);
  await expect.poll(() => transform(header)).toBe('translateY(0px)');
  await expect.poll(() => bottom(header)).toBe(height);
}

test('the shrinking demonstration slides its header away going down and back going up', async ({
  page,
}) => {
  const screen = await openComponent(page, 'Shrinking', 'page-shrinking');
  await expect(screen.locator('ion-title')).toHaveText('Shrinking');
  await expect(screen.locator('ion-item')).toHaveCount(44);
  await expectShrinking(screen, 'shrinking-header');
  // The back button can be clicked because the sequence above ends with the header in view.
  await screen.locator('ion-back-button').click();
  await expect(list(page).locator('ion-title')).toHaveText('UI Components');
});

test('the feed shows its posts with their own pictures and hides its header going down', async ({
  page,
  request,
}) => {
  const screen = await openLayout(page, 'Feed', 'page-feed');
  const cards = screen.locator('ion-card');
  await expect(cards.locator('h2')).toHaveText([
    'Eko Prasetyo',
    'Citra Wulandari',
    'Fajar Nugroho',
    'Dewi Anggraini',
    'Ayu Lestari',
  ]);
  // Counts the slides of each card in page order. They are polled because pictures arrive after
  // the posts; the fourth post has none, so its count stays 0.
  const slides = () =>
    cards.evaluateAll((all) => all.map((c) => c.querySelectorAll('.slide').length));
  await expect.poll(slides).toEqual([3, 2, 4, 0, 1]);
  await expect(cards.first().locator('.likes')).toHaveText('128');
  // Swiping the strip to its second slide moves the page dot along.
  const strip = cards.first().locator('picture-strip');
  // One strip width to the right is exactly the second slide, so the dot at index 1 must become
  // the only current one.
  await strip.locator('.slides').evaluate((e) => (e.scrollLeft = e.clientWidth));
  await expect(strip.locator('.dot.current')).toHaveCount(1);
  await expect(strip.locator('.dot').nth(1)).toHaveClass(/current/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A change of one count rebuilds every card; the pictures follow again.
  await writeRecord(request, 'PATCH', '/feed/-OJq2fA01', { like: 129 });
  await expect(cards.first().locator('.likes')).toHaveText('129');
  await expect.poll(slides).toEqual([3, 2, 4, 0, 1]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await expectShrinking(screen, 'feed-header');
});

test('the masonry fills down its first column, then the second, the two about as tall', async ({
  page,
}) => {
  const screen = await openLayout(page, 'Pinterest(Masonry)', 'page-masonry');
  const cards = screen.locator('ion-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().locator('h2').first()).toHaveText('Dunes at dusk');
  // The pictures have to be loaded before measuring, since they give the cards their height. A
  // card without an image counts as not ready, so it would fail the test instead of being passed
  // over.
  await expect
    .poll(() =>
      cards.evaluateAll((all) => all.every((c) => c.querySelector('img')?.complete ?? false)),
    )
    .toBe(true);
  // All boxes are taken in one call, so they belong to the same state of the layout. The left
  // edges are rounded so that cards of one column compare as equal.
  const boxes = await cards.evaluateAll((all) =>
    all.map((c) => {
      const r = c.getBoundingClientRect();
      return { left: Math.round(r.left), top: r.top, bottom: r.bottom, width: r.width };
    }),
  );
  // A set keeps the order of first appearance, so `first` is the left edge of the first card's
  // column.
  const lefts = [...new Set(boxes.map((b) => b.left))];
  expect(lefts).toHaveLength(2);
  const [first, second] = lefts;
  expect(first).toBeLessThan(second);
  // If six of the ten cards were in the first column, cards 0 to 5 would have to stand there and 6
  // to 9 in the second. Cards dealt out left and right in turn would fail.
  const inFirst = boxes.filter((b) => b.left === first).length;
  // The first column holds a run of the first cards, the second the rest, each top to bottom.
  expect(boxes.map((b) => b.left)).toEqual(boxes.map((_, i) => (i < inFirst ? first : second)));
  for (const column of [boxes.slice(0, inFirst), boxes.slice(inFirst)]) {
    // `slice(1)` shifts the index by one, so `column[i]` is the card directly above `box`.
    column.slice(1).forEach((box, i) => expect(box.top).toBeGreaterThanOrEqual(column[i].bottom));
  }
  // Whole cards, each as wide as its column.
  const width = await screen.locator('.columns').evaluate((e) => e.clientWidth);
  boxes.forEach((box) => expect(box.width).toBeLessThan(width / 2));
  // The last card of each column gives its bottom edge. The two may differ by less than the
  // tallest card: with a tallest of 300, bottoms at 1200 and 1050 pass, while 1200 and 850 fail.
  const heights = [boxes[inFirst - 1].bottom, boxes[boxes.length - 1].bottom];
  const tallest = Math.max(...boxes.map((b) => b.bottom - b.top));
  expect(Math.abs(heights[0] - heights[1])).toBeLessThan(tallest);

  // The floating button opens its three small ones to its left, and closes them again.
  const fab = screen.locator('ion-fab > ion-fab-button');
  await expect(fab).toBeInViewport();
  await fab.click();
  const small = screen.locator('ion-fab-list ion-fab-button');
  await expect(small).toHaveCount(3);
  // Without a box the fallback is 0, and no button on screen could lie to the left of that, so the
  // comparison below would fail.
  const fabLeft = (await fab.boundingBox())?.x ?? 0;
  // `all()` does not wait for elements, so the count of three has to be checked first.
  for (const button of await small.all()) {
    await expect(button).toBeInViewport();
    expect((await button.boundingBox())?.x).toBeLessThan(fabLeft);
  }
  await fab.click();
  await expect(screen.locator('ion-fab-list')).not.toHaveClass(/fab-list-active/);

  await expectShrinking(screen, 'masonry-header');
});

test('the transparent bar lets the cards show beneath it', async ({ page }) => {
  const screen = await openComponent(page, 'Transparent header', 'page-transparent-header');
  await expect(screen.locator('ion-title')).toHaveText('Transparent header');
  await expect(screen.locator('ion-card-header')).toHaveText(Array(4).fill('Card header'));
  // The background element is inside the toolbar's shadow root, which Playwright's CSS selectors
  // reach into. An alpha of 0 means fully transparent.
  const background = await screen
    .locator('ion-toolbar .toolbar-background')
    .evaluate((e) => getComputedStyle(e).backgroundColor);
  expect(background).toBe('rgba(0, 0, 0, 0)');
  // The content begins at the top edge, behind the bar.
  const areaTop = () =>
    screen
      .locator('ion-content')
      .evaluate(async (c: HTMLIonContentElement) =>
        Math.round((await c.getScrollElement()).getBoundingClientRect().top),
      );
  // Zero is the top of the window, so the scroll area is not pushed down by the bar's height.
  await expect.poll(areaTop).toBe(0);
});

test('the header screen has a sub-header, two footer bars and a search field that keeps its text', async ({
  page,
}) => {
  const screen = await openComponent(page, 'Header', 'page-header');
  await expect(screen.locator('ion-header ion-title')).toHaveText(['Header', 'Subheader']);
  await expect(screen.locator('ion-footer ion-title')).toHaveText('Footer');
  await expect(screen.locator('ion-card-header')).toHaveText([
    'Card header',
    'Card Header',
    'Card Header',
  ]);
  await expect(screen.locator('ion-content ion-item')).toHaveText(
    Array.from({ length: 10 }, (_, i) => String(i)),
  );
  await screen.locator('ion-footer ion-searchbar input').fill('7');
  await expect(screen.locator('ion-footer ion-searchbar input')).toHaveValue('7');
  // Typing "7" leaves all ten rows in place: the field keeps its text but does not filter the
  // list.
  await expect(screen.locator('ion-content ion-item')).toHaveCount(10);
});

test('the fading bar takes its background, title and menu from 100 px down and loses them above', async ({
  page,
}) => {
  const screen = await openComponent(page, 'Fading header', 'page-fading-header');
  const header = screen.locator('ion-header');
  const title = screen.locator('ion-title');
  const look = () => header.evaluate((e) => getComputedStyle(e).backgroundColor);
  await expect(screen.locator('ion-content ion-item')).toHaveCount(54);
  await expect(screen.locator('ion-back-button')).toBeVisible();
  await expect(title).toBeHidden();
  expect(await look()).toBe('rgba(0, 0, 0, 0)');

  await scrollTo(screen, 100);
  await expect(header).toHaveClass(/show-background/);
  await expect(title).toHaveText('Fading');
  await expect(title).toBeVisible();
  // Polled because the colour fades in; a single read could catch a shade between the two.
  await expect.poll(look).toBe('rgb(3, 169, 244)');
  // Every change of the bar's look fades over half a second.
  const fade = (e: Element) => [
    getComputedStyle(e).transitionProperty,
    getComputedStyle(e).transitionDuration,
  ];
  expect(await header.evaluate(fade)).toEqual(['all', '0.5s']);
  await expect(screen.locator('ion-back-button')).toBeVisible();

  // One pixel less takes the look away again, so 100 is the first offset at which the bar shows
  // and 99 the last at which it does not.
  await scrollTo(screen, 99);
  await expect(header).not.toHaveClass(/show-background/);
  await expect(title).toBeHidden();
  await expect.poll(look).toBe('rgba(0, 0, 0, 0)');

  // Opened again, the screen starts afresh at its top.
  await screen.locator('ion-back-button').click();
  await list(page).getByText('Fading header', { exact: true }).click();
  await expect(page.locator('page-fading-header ion-title')).toBeHidden();
  await expect(page.locator('page-fading-header ion-header')).not.toHaveClass(/show-background/);
});
