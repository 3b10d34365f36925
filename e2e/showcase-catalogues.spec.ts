/*
 * Walks three showcase catalogues from the hub down to a single entry: a city guide, a shop and a
 * restaurant. Each test opens its layout with `openHub` and `openFromHub`, then goes from
 * categories to a list to a detail screen, with `screen` locating each page element. The expected
 * texts are fixed data, so names, prices and their order must match exactly. The city guide test
 * also writes to the database while a list is open and expects the list to follow without a
 * reload.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openFromHub, openHub, writeRecord } from './showcase.ts';

/**
 * `screen(page, 'list1')` finds `page-list1`. Later locators start from it because Ionic keeps
 * earlier pages in the document, where the same inner selectors could match too.
 */
const screen = (page: Page, segment: string) => page.locator(`page-${segment}`);

test('the city guide: both views, a category, a place with its map and photos', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'City guide');
  const guide = screen(page, 'category1');
  await expect(guide.locator('ion-title')).toHaveText('City Guide');
  const categories = ['Hotels', 'Cafés & Eateries', 'Museums', 'Parks & Gardens'];
  // Given an array, `toHaveText` also checks the number and order of the matches, so a fifth
  // category or a swapped pair fails.
  await expect(guide.locator('.list-view .card.fadein-down')).toHaveText(categories);
  // The loading overlay lies over the page and would take the clicks that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await guide.locator('ion-segment-button', { hasText: 'Grid view' }).click();
  await expect(guide.locator('.grid-view .card.drop-in')).toHaveText(categories);
  await guide.locator('ion-segment-button', { hasText: 'List view' }).click();
  await guide.locator('.list-view .card', { hasText: 'Hotels' }).click();

  const places = screen(page, 'list1');
  const hotels = ['Hotel Aurora', 'Grand Teratai', 'Kenanga Residence', 'Sunrise Inn'];
  await expect(places.locator('ion-item h2')).toHaveText(hotels);
  await expect(places.locator('ion-item .description').first()).toHaveText(
    'A quiet hotel of 84 rooms near the old harbour, with a rooftop pool and a garden ' +
      'breakfast. Check-in from 14:00.',
  );
  // An entry filed with its category as text joins the list once it holds the number.
  await writeRecord(page.request, 'PATCH', '/list/hotel-old-listing', { categoryId: 0 });
  // The new entry must come fourth, which moves Sunrise Inn to fifth; an entry simply appended to
  // the end would fail.
  await expect(places.locator('ion-item h2')).toHaveText([
    ...hotels.slice(0, 3),
    'Old Listing Hotel',
    'Sunrise Inn',
  ]);
  await places.locator('ion-item', { hasText: 'Hotel Aurora' }).click();

  const place = screen(page, 'detail1');
  await expect(place.locator('.caption h1')).toHaveText('Hotel Aurora');
  await expect(place.locator('.caption p')).toHaveText('+62 21 555 0101');
  const rating = place.locator('.description star-rating');
  await expect(rating.locator('.rating')).toHaveAttribute('aria-label', 'Rating 4.5 of 5');
  // The icon name is a property of the element, so it is read inside the page. `evaluateAll` does
  // not retry, and the label check above is what waits for the rating. A rating of 4.5 gives four
  // full stars and one half.
  const stars = await rating
    .locator('ion-icon')
    .evaluateAll((icons) => icons.map((icon) => (icon as HTMLIonIconElement).name));
  expect(stars).toEqual(['star', 'star', 'star', 'star', 'star-half']);
  // The whole address is compared, so the order of its parameters counts. `%7C` is an encoded `|`,
  // and the centre and the marker carry the same coordinates.
  await expect(place.locator('img.static-map')).toHaveAttribute(
    'src',
    '/maps/api/staticmap?center=-6.1352,106.8133&zoom=15&scale=2&size=300x150&maptype=roadmap' +
      '&format=png&visual_refresh=true&markers=color:0xff0000%7Clabel:%7C-6.1352,106.8133',
  );
  await expect(place.getByRole('button', { name: 'Explore' })).toBeEnabled();
  await expect(place.locator('.contact .line').nth(3)).toHaveText('Gps: -6.1352,106.8133');

  // At the top the title is not in the document at all, hence a count of 0 instead of a check for
  // hidden; scrolling to 160 brings it in.
  await expect(place.locator('fading-bar ion-title')).toHaveCount(0);
  await place
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToPoint(0, 160));
  await expect(place.locator('fading-bar ion-title')).toHaveText('Detail');

  await place.getByRole('button', { name: 'Favorite' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Added to Favorite');

  const thumbnails = place.locator('.photos .thumbnail');
  await expect(thumbnails).toHaveCount(4);
  // Indexes count from zero, so `nth(1)` is the second photo and the viewer must open at "2 / 4",
  // not at the first.
  await thumbnails.nth(1).click();
  await expect(page.locator('.pswp__counter')).toHaveText('2 / 4');
  // PhotoSwipe keeps neighbouring slides in the document too; `aria-hidden=false` picks out the
  // one on display.
  await expect(page.locator('.pswp__item[aria-hidden=false] img.pswp__img')).toHaveAttribute(
    'src',
    '/showcase-media/photo-pool.svg',
  );
});

test('the shop: a category searched by name, and an item on sale', async ({ page }) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Shopping');
  const shop = screen(page, 'category2');
  await expect(shop.locator('.banner .title')).toHaveText(['Women', 'Men', 'Gadgets']);
  // The exact match matters: a plain text match ignores case and accepts parts of words, so "Men"
  // would also find "Women".
  await shop.locator('.banner', { has: page.getByText('Men', { exact: true }) }).click();

  const products = screen(page, 'list2');
  const cards = products.locator('.product');
  await expect(cards.locator('h2')).toHaveText([
    'Canvas Sneakers',
    'Slim Chinos',
    'Denim Jacket',
    'Linen Shirt',
  ]);
  // On sale without a sale price: the ribbon, and its price alone.
  await expect(cards.nth(0).locator('sale-ribbon')).toHaveText('SALE');
  await expect(cards.nth(0).locator('price-lines')).toHaveText('$59');
  await expect(cards.nth(1).locator('sale-ribbon')).toHaveCount(0);

  const search = products.locator('ion-searchbar input');
  // Capitals in the middle of a word show that the search ignores case and matches anywhere in a
  // name: "JACK" finds "Denim Jacket".
  await search.fill('JACK');
  await expect(cards.locator('h2')).toHaveText(['Denim Jacket']);
  // Clearing the text must bring back all four products before one is picked.
  await search.fill('');
  await expect(cards).toHaveCount(4);
  await cards.filter({ hasText: 'Denim Jacket' }).click();

  const product = screen(page, 'detail2');
  await expect(product.locator('.heading h1')).toHaveText('Denim Jacket');
  await expect(product.locator('sale-ribbon')).toHaveText('SALE');
  // With a sale price there are two lines: the old $89 struck through and the $69 to pay.
  await expect(product.locator('price-lines .was')).toHaveText('Price: $89');
  await expect(product.locator('price-lines .was')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  );
  await expect(product.locator('price-lines .pay')).toHaveText('Price: $69');
  await product.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Item was added');
});

test('the restaurant: its menu, its promotions, and a dish with options and sizes', async ({
  page,
}) => {
  await openHub(page);
  await openFromHub(page, 'Firebase Layout', 'Restaurant');
  const restaurant = screen(page, 'category3');
  const menu = ['Breakfast', 'Main Courses', 'Drinks', 'Desserts'];
  await expect(restaurant.locator('.menu-card .title')).toHaveText(menu);
  await restaurant.locator('ion-segment-button', { hasText: 'Promotions' }).click();
  // The city guide's promoted café stays out: only restaurant categories count.
  await expect(restaurant.locator('.promotion.wobble')).toHaveText([
    'Beef Rendang',
    'Cendol',
    'Chicken Porridge',
    'Fried Rice',
    'Mango Juice',
  ]);
  await restaurant.locator('.promotion', { hasText: 'Beef Rendang' }).click();

  const dish = screen(page, 'detail3');
  await expect(dish.locator('.caption h1')).toHaveText('Beef Rendang');
  await expect(dish.locator('.caption .price')).toHaveText('$9');
  // The patterns allow any whitespace between name and price. A price of 0.8 is shown as "$0.8",
  // without a padding zero.
  await expect(dish.locator('.options ion-item')).toHaveText([
    /Steamed rice\s*\$0\.8/,
    /Cassava leaves\s*\$1/,
  ]);
  await expect(dish.locator('.sizes ion-item')).toHaveText(['Regular', 'Family']);
  await dish.locator('.options ion-checkbox').first().click();
  await dish.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.locator('ion-toast')).toHaveText('Item was added');
  // The caption keeps the dish's own price: with the first option ticked it still reads $9, not
  // $9.8.
  await expect(dish.locator('.caption .price')).toHaveText('$9');

  // Going back finds the restaurant still on its promotions, so the menu segment has to be chosen
  // before a menu card can be clicked.
  await dish.locator('fading-bar ion-back-button').click();
  await restaurant.locator('ion-segment-button', { hasText: 'Menu' }).click();
  await restaurant.locator('.menu-card', { hasText: 'Drinks' }).click();
  await expect(screen(page, 'list3').locator('.dish .name')).toHaveText([
    'Kopi Tubruk',
    'Jasmine Iced Tea',
    'Mango Juice',
  ]);
});
