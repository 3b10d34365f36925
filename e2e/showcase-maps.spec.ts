/*
 * Browser tests for the map screens: the list of places with a map for each, the map of all
 * places, and the category map reached from the city guide. A position is granted and set before
 * each test, and a test that needs another position, or none, changes the browser context midway.
 * Routes, pins and windows are counted as the elements Leaflet puts in the page, and a record
 * written past the app shows whether an open map follows the database.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { boxAfter, openFromHub, openHub, writeRecord } from './showcase.ts';

const places = (page: Page) => page.locator('page-map');
const detail = (page: Page) => page.locator('page-map-detail');
const subDetail = (page: Page) => page.locator('page-map-sub-detail');
const markerMap = (page: Page) => page.locator('page-map-marker');

/**
 * The position belongs to the browser context, not to one page, so it can be changed while a map
 * is open. It reaches the page only while the geolocation permission is granted.
 */
async function standAt(context: BrowserContext, latitude: number, longitude: number) {
  await context.setGeolocation({ latitude, longitude });
}

async function openPlaces(page: Page) {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Google map');
  // Waiting for all eight cards lets the tests pick cards by index and later expect nine after one
  // write.
  await expect(places(page).locator('ion-card')).toHaveCount(8);
}

/** The routes drawn on the place's map, each as its path. */
const routes = (page: Page) => detail(page).locator('.leaflet-overlay-pane path');

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await standAt(context, -6.2, 106.8);
});

test('a place’s map draws the drive from the device, each new route replacing the last', async ({
  page,
  context,
}) => {
  await openPlaces(page);
  const first = places(page).locator('ion-card').first();
  await expect(first.locator('h2')).toHaveText('Freedom Monument Square');
  await expect(first.locator('ion-badge')).toHaveText('rating:4.7');
  // The road map is drawn by the stand-in at twice the asked size.
  await expect
    .poll(() =>
      first.locator('img.static-map').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(800);

  await first.locator('img.static-map').click();
  await expect(detail(page).locator('.panel h2')).toHaveText('Freedom Monument Square');
  await expect(detail(page).locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(detail(page).locator('.leaflet-marker-icon')).toHaveCount(1);

  const direction = detail(page).getByRole('button', { name: 'Get direction' });
  await direction.click();
  await expect(routes(page)).toHaveCount(1);
  await expect(routes(page)).toHaveAttribute('stroke', '#03a9f4');
  await expect(detail(page).locator('.finding')).toHaveCount(0);
  // The shape of the first route is kept because a count of one would also hold if the second
  // click had drawn nothing.
  const firstRoute = await routes(page).getAttribute('d');

  await standAt(context, -6.15, 106.85);
  await direction.click();
  await expect(routes(page)).toHaveCount(1);
  // getAttribute may give null, hence the fallback. The assertion retries, so it also waits for
  // the new route to replace the old path.
  await expect(routes(page)).not.toHaveAttribute('d', firstRoute ?? '');

  // No road leads from another continent: the route drawn stays.
  await standAt(context, 51.5, -0.12);
  expect(await boxAfter(page, () => direction.click())).toBe(
    'Directions request failed due to ZERO_RESULTS',
  );
  await expect(routes(page)).toHaveCount(1);
  await expect(detail(page).locator('.finding')).toHaveCount(0);

  await detail(page).locator('.panel ion-item').click();
  await expect(subDetail(page).locator('.place-name')).toHaveText('Freedom Monument Square');
  await expect(subDetail(page).locator('.contact ion-label p').last()).toHaveText(
    '-6.1754,106.8272',
  );
  // The sub-detail lies over the place's map, so closing it must bring back that map with its
  // route still drawn.
  await subDetail(page).locator('.close').click();
  await expect(subDetail(page)).toHaveCount(0);
  await expect(routes(page)).toHaveCount(1);

  await detail(page).locator('.close').click();
  await expect(detail(page)).toHaveCount(0);
  await expect(places(page).locator('ion-card')).toHaveCount(8);
});

test('a refused position is named, and the locate button marks where the device is', async ({
  page,
  context,
}) => {
  await openPlaces(page);
  await places(page).locator('img.static-map').nth(1).click();
  await expect(detail(page).locator('.leaflet-marker-icon')).toHaveCount(1);
  await detail(page).locator('.locate').click();
  await expect(detail(page).locator('.leaflet-marker-icon')).toHaveCount(2);
  // The device's marker is taken as the last one because it was added after the place's own. The
  // event is dispatched straight to the element, so a marker lying over it cannot catch the click.
  await detail(page).locator('.leaflet-marker-icon').last().dispatchEvent('click');
  await expect(detail(page).locator('.leaflet-popup-content')).toHaveText('You are here');

  // The permission is withdrawn after a successful locate, so the position found earlier must not
  // serve for directions: the click has to end in the refusal, with no route.
  await context.clearPermissions();
  const direction = detail(page).getByRole('button', { name: 'Get direction' });
  expect(await boxAfter(page, () => direction.click())).toBe('User denied Geolocation');
  await expect(detail(page).locator('.finding')).toHaveCount(0);
  await expect(routes(page)).toHaveCount(0);
});

test('the map of all places shows each with one window open at a time, and follows changes', async ({
  page,
}) => {
  await openPlaces(page);
  await places(page).locator('.all-places').click();
  const pins = markerMap(page).locator('.leaflet-marker-icon');
  await expect(pins).toHaveCount(8);
  const windows = markerMap(page).locator('.leaflet-popup-content');

  // At this zoom the pins lie on one another: tap each one by its title.
  await pins.and(page.locator('[title="Old Town Plaza"]')).dispatchEvent('click');
  await expect(windows).toHaveCount(1);
  await expect(windows).toContainText('Old Town Plaza');
  await expect(windows).toContainText('Phone: +62 21 692 9101');
  // The second tap must close the first window: the count stays at one while the text changes to
  // the other place.
  await pins.and(page.locator('[title="Senen Night Market"]')).dispatchEvent('click');
  await expect(windows).toHaveCount(1);
  // A place without a phone shows the label alone.
  await expect(windows).toContainText('Phone: E-mail: stalls@senen-market.example');

  // The record is written while the map is open. The ninth pin has to appear without a reload, and
  // the window already open has to survive the redraw.
  await writeRecord(page.request, 'PUT', '/map/place-09', {
    name: 'Ancol Pier',
    lat: -6.1224,
    lng: 106.8413,
    phone: '+62 21 640 1000',
  });
  await expect(pins).toHaveCount(9);
  await expect(windows).toHaveCount(1);

  // Role names match by substring unless exact is set, and the open Leaflet window has a "Close
  // popup" button that would match as well.
  await markerMap(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(markerMap(page)).toHaveCount(0);
  await expect(places(page).locator('ion-card')).toHaveCount(9);
});

test('the city guide’s "Explore" maps the places of the shown place’s category', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'City guide');
  await page.locator('page-category1 .list-view .card', { hasText: 'Hotels' }).click();
  await page.locator('page-list1 ion-item', { hasText: 'Kenanga Residence' }).click();
  await page.locator('page-detail1').getByRole('button', { name: 'Explore' }).click();

  const map = page.locator('page-list-map1');
  const pins = map.locator('.leaflet-marker-icon');
  // The hotel filed with its category as text is not one of them.
  await expect(pins).toHaveCount(4);
  // evaluateAll does not wait for elements, so the count above must have settled first. The order
  // of the titles matters too, since the pins are tapped by index below.
  const titles = await pins.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('title')));
  expect(titles).toEqual(['Hotel Aurora', 'Grand Teratai', 'Kenanga Residence', 'Sunrise Inn']);
  const windows = map.locator('.leaflet-popup-content');
  await pins.nth(1).dispatchEvent('click');
  await expect(windows).toHaveCount(1);
  await expect(windows).toContainText('Grand Teratai');
  await pins.nth(3).dispatchEvent('click');
  await expect(windows).toHaveCount(1);
  await expect(windows).toContainText('Website: sunrise-inn.example');

  await map.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(map).toHaveCount(0);
  await expect(page.locator('page-detail1 .caption h1')).toHaveText('Kenanga Residence');
});
