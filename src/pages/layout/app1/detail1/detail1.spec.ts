/*
 * Tests the place detail page against fake live data, navigation, toasts and gallery. Each case
 * opens a fresh page through `openCatalogue`, usually for the item `aurora`, then hands records to
 * the fake subscription of a path with `deliver` and checks the rendered text or the calls that
 * the fakes recorded. The record and its photos are separate subscriptions, so a case delivers
 * just the one it needs.
 */
import type { ScrollCustomEvent } from '@ionic/core/components';
import { openCatalogue, texts } from '../../../../testing/catalogue-fakes';
import { Detail1Page, FAVORITE_ADDED, FAVORITE_REMOVED } from './detail1';

const PLACE = {
  $key: 'aurora',
  categoryId: 2,
  name: 'Hotel Aurora',
  phone: '+62 21 555 0101',
  lat: -6.19,
  lng: 106.82,
  rate: 4,
  description: '<p>Rooms <script>alert(1)</script></p>',
};
/**
 * Three photos in a fixed order, so that the index 1 in the viewer case means `pool`.
 */
const PHOTOS = ['lobby', 'pool', 'room'].map((name) => ({
  $key: name,
  url: `/showcase-media/${name}.svg`,
}));

describe('Detail1Page', () => {
  const opened = () => openCatalogue(Detail1Page, { itemId: 'aurora' });
  // Finds the button by its trimmed text. The optional chaining makes a missing button give
  // undefined, which fails both the true and the false expectation.
  const exploreDisabled = (element: HTMLElement) =>
    [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (button) => button.textContent?.trim() === 'Explore',
    )?.disabled;

  it('follows the place and its photos, with no loading popup', () => {
    const { fakes } = opened();
    // Order matters here: the record is subscribed first, then the photos beneath it.
    expect(fakes.live.subscriptions.map((s) => s.path)).toEqual([
      '/list/aurora',
      '/list/aurora/images',
    ]);
    expect(fakes.live.loadings).toEqual([]);
  });

  // Empty text, a key holding a slash and a missing parameter all yield no path, so neither of the
  // two subscriptions is made.
  it.each([[''], ['a/b'], [undefined]])('with the item %j reads nothing', (itemId) => {
    expect(openCatalogue(Detail1Page, { itemId }).fakes.live.subscriptions).toEqual([]);
  });

  // Only whole numbers pass: 2 becomes the text '2', and 0 becomes '0' and still counts as a
  // category. The text '2', the fraction 2.5 and a missing value leave nothing to map.
  it.each([
    [2, '2'],
    [0, '0'],
    ['2', undefined],
    [2.5, undefined],
    [undefined, undefined],
  ])('with the category %j, "Explore" opens the map with %j', async (categoryId, handed) => {
    const { fixture, page, fakes } = opened();
    // Before any delivery there is no item, hence no category, and the button starts disabled.
    expect(exploreDisabled(fixture.nativeElement)).toBe(true);
    fakes.live.at('/list/aurora').deliver({ ...PLACE, categoryId });
    fixture.detectChanges();
    expect(exploreDisabled(fixture.nativeElement)).toBe(handed === undefined);
    // Called directly, not by a click, so the method's own guard is tested even where the button
    // is disabled.
    await page.showMap();
    const calls = handed === undefined ? [] : [['ListMap1Page', { categoryId: handed }]];
    expect(fakes.nav.openModal.mock.calls).toEqual(calls);
  });

  it('shows the place with its pinned static map', () => {
    const { fixture, fakes } = opened();
    fakes.live.at('/list/aurora').deliver(PLACE);
    expect(texts(fixture, '.caption > *')).toEqual(['Hotel Aurora', '+62 21 555 0101']);
    // The script element in the sample description must vanish together with its text, leaving the
    // one word.
    expect(texts(fixture, 'doc-html')).toEqual(['Rooms']);
    const map = (fixture.nativeElement as HTMLElement).querySelector('img.static-map');
    // The position -6.19,106.82 appears twice, as the centre and as the marker; `%7C` is the
    // encoded bar that separates the marker's parts.
    expect(map?.getAttribute('src')).toBe(
      '/maps/api/staticmap?center=-6.19,106.82&zoom=15&scale=2&size=300x150&maptype=roadmap&format=png&visual_refresh=true&markers=color:0xff0000%7Clabel:%7C-6.19,106.82',
    );
    expect(texts(fixture, '.contact .line')[3]).toBe('Gps: -6.19,106.82');
  });

  it('says what each tap on the heart did', async () => {
    const { fixture, page, fakes } = opened();
    // Renders and waits before reading, because the icon's name follows `favorite` only after
    // change detection.
    const heart = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      const icon = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonIconElement>(
        '.favorite ion-icon',
      );
      return icon?.name;
    };
    expect(await heart()).toBe('heart-outline');
    await page.addToFav();
    expect(await heart()).toBe('heart');
    await page.addToFav();
    expect(await heart()).toBe('heart-outline');
    // Two taps give two toasts, in tap order, each naming the state that the tap led to.
    expect(fakes.toasts.mock.calls).toEqual([
      [FAVORITE_ADDED, 1000, false, 'bottom'],
      [FAVORITE_REMOVED, 1000, false, 'bottom'],
    ]);
  });

  it('shows the photos only once there are some, and opens the viewer at the tapped one', () => {
    const { fixture, fakes } = opened();
    // With no photos delivered, the whole section is absent, not merely empty.
    expect(texts(fixture, '.photos')).toEqual([]);
    fakes.live.at('/list/aurora/images').deliver(PHOTOS);
    fixture.detectChanges();
    const thumbnails = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      '.thumbnail',
    );
    expect(thumbnails).toHaveLength(3);
    thumbnails[1].click();
    // The viewer gets the full photo list plus the tapped position, not the single photo.
    expect(fakes.gallery.open).toHaveBeenCalledWith(PHOTOS, 1, 'close-circle');
  });

  // The title appears from exactly 100 px on; 99 px is still too little, and a negative offset, as
  // in an overscroll, counts as not scrolled.
  it.each([
    [99, false],
    [100, true],
    [-30, false],
  ])('at a scroll offset of %d px shows the title: %s', (scrollTop, shown) => {
    const { fixture, page } = opened();
    page.onScroll({ detail: { scrollTop } } as ScrollCustomEvent);
    // No `detectChanges` is called on the fixture between the scroll and this check, since
    // `onScroll` runs change detection itself.
    expect(texts(fixture, 'fading-bar ion-title')).toEqual(shown ? ['Detail'] : []);
    expect(page.showToolbar).toBe(shown);
  });
});
