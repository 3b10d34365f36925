/*
 * Tests four live layouts opened from the hub's Firebase list: charts, a contact search, a radio
 * player and a signed-in profile. Charts are judged by their labels and by counting painted
 * pixels, and the radio through a hook that keeps the audio elements the app plays. The search
 * test writes to the database while its screen is open and expects the list to follow. The launch
 * options at the top hold for the whole file, though only the radio needs the autoplay setting.
 */
import { type Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './browser.ts';
import { expect, test } from './fixtures.ts';
import { openFromHub, openHub, writeRecord } from './showcase.ts';

// The radio starts its station when the player opens, before any tap.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  },
});

const openLayout = async (page: Page, row: string) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', row);
};

/** How many pixels of a canvas hold paint. */
const painted = (canvas: HTMLCanvasElement) => {
  // This runs in the browser through `evaluate`, so it must not use anything from outside its own
  // body.
  const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
  let count = 0;
  // Each pixel takes four bytes, the last being its opacity, so the loop looks at bytes 3, 7, 11
  // and so on. An untouched canvas is fully transparent and counts 0.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count++;
  return count;
};

test('the chart layout draws the seeded rows, a segment at a time', async ({ page }) => {
  await openLayout(page, 'Chart');
  const charts = page.locator('page-chart');
  const headers = charts.locator('ion-card-header');
  const canvases = charts.locator('canvas');
  await expect(charts.locator('ion-title')).toHaveText('Charts');
  await expect(headers).toHaveText(['Bar chart(vertical)', 'Bar chart(horizontal)']);
  await expect(canvases.first()).toHaveAttribute(
    'aria-label',
    'Bar chart(vertical): Indonesia 2500, Malaysia 1840, Singapore 1320, Thailand 980, ' +
      'Vietnam 1175, Philippines 1460, Japan 760, Australia 640',
  );
  // The label could be right over an empty canvas, so more than 1000 painted pixels are also asked
  // for. Polling gives the chart time to draw.
  await expect.poll(() => canvases.first().evaluate(painted)).toBeGreaterThan(1000);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await charts.locator('ion-segment-button', { hasText: 'More' }).click();
  await expect(headers).toHaveText([
    'Doughnut chart',
    'Half Doughnut chart',
    'Radar chart',
    'PolarArea chart',
  ]);
  await expect(canvases.last()).toHaveAttribute(
    'aria-label',
    'PolarArea chart: 2500, 1840, 1320, 980, 1175, 1460, 760, 640',
  );
  await expect.poll(() => canvases.last().evaluate(painted)).toBeGreaterThan(1000);
});

test('a contact written to the database shows at once, the search text still applied', async ({
  page,
}) => {
  await openLayout(page, 'Search');
  const search = page.locator('page-search');
  const names = search.locator('ion-item.contact h2');
  await expect(names).toHaveCount(16);
  // The text is found anywhere in a name whatever its case: "ar" matches "Arif", "Kartika" and
  // "Oscar Arbianto", nine of the sixteen contacts.
  await search.locator('ion-searchbar input').fill('ar');
  const matching = [
    'Arif Nugroho',
    'Bella Kartika',
    'Farah Maharani',
    'Hana Saraswati',
    'Kartini Halim',
    'Lukas Hartono',
    'Maria Oktaviani',
    'Oscar Arbianto',
    'Putu Ardana',
  ];
  await expect(names).toHaveText(matching);

  // This overwrites an existing contact, as the total is still sixteen afterwards. The new name
  // contains "ar" in "Arimbi", so it must join the filtered list, in third place by name.
  await writeRecord(page.request, 'PUT', '/contact/k04', {
    name: 'Dewi Arimbi',
    company: 'Toko Kopi Toraja',
    img: '/showcase-media/contact-4.svg',
  });
  await expect(names).toHaveText([...matching.slice(0, 2), 'Dewi Arimbi', ...matching.slice(2)]);

  await search.locator('ion-searchbar input').fill('');
  await expect(names).toHaveCount(16);
  // Without the filter the same contact is fourth instead of third, at index 3.
  await expect(names.nth(3)).toHaveText('Dewi Arimbi');
});

test('a station plays in the player and stops when the player closes', async ({ page }) => {
  // Keeps hold of every audio element that is asked to play, so the test can look at it.
  await page.addInitScript(() => {
    const streams: HTMLMediaElement[] = [];
    Object.assign(window, { playedStreams: streams });
    const play = HTMLMediaElement.prototype.play;
    // The wrapper notes the element and then calls the original with the same `this`, so playback
    // and the returned promise stay as they were.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      streams.push(this);
      return play.call(this);
    };
  });
  const stream = () =>
    page.evaluate(() => {
      const streams = (window as unknown as { playedStreams: HTMLMediaElement[] }).playedStreams;
      // Before anything has played there is no last element, and the fields come out undefined
      // instead of throwing.
      const last = streams.at(-1);
      return { count: streams.length, src: last?.src, paused: last?.paused, at: last?.currentTime };
    });

  // The hook reaches only pages loaded after it was registered, so the app is opened no earlier
  // than here.
  await openLayout(page, 'Radio player');
  const stations = page.locator('page-radio-list ion-item.station');
  await expect(stations).toHaveCount(5);
  await stations.filter({ hasText: 'Senja FM' }).click();

  const player = page.locator('page-radio');
  await expect(player.locator('h2')).toHaveText('Senja FM');
  await expect(player.locator('ion-button.pause')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A position past zero shows that sound is really advancing and not just that `play` was called.
  await expect.poll(async () => (await stream()).at).toBeGreaterThan(0);
  expect(await stream()).toMatchObject({
    count: 1,
    src: expect.stringMatching(/\/showcase-media\/radio-evening\.wav$/),
    paused: false,
  });

  await player.locator('ion-button.close').click();
  await expect(player).toHaveCount(0);
  // The array still holds the element after its screen is gone. A count of 1 shows that nothing
  // was started again, and the blank source that the stream was let go as well as paused.
  await expect.poll(stream).toMatchObject({ count: 1, paused: true, src: 'about:blank' });
  await expect(page.locator('page-radio-list ion-title')).toHaveText('Radio');
});

test('the signed-in profile, opened with nobody signed in, hands over to the sign-in chooser', async ({
  page,
}) => {
  await openLayout(page, 'Authentication(Profile)');
  await expect(page.locator('page-main')).toHaveCount(1);
  // The profile page must be gone from the document, not merely covered by the chooser.
  await expect(page.locator('page-after-login')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
