/*
 * Tests the place list: which category it follows for a given parameter, how delivered places are
 * rendered, and what it passes on to the detail page and the map modal. Each case opens its own
 * page with fakes through `openCatalogue`.
 */
import { openCatalogue, texts } from '../../../../testing/catalogue-fakes';
import { List1Page } from './list1';

/**
 * The descriptions hold markup and an entity, so that the conversion to plain words has something
 * to do.
 */
const PLACES = [
  {
    $key: 'aurora',
    name: 'Hotel Aurora',
    description: '<p>Rooms <b>and</b> a pool</p>',
    rate: 4.5,
  },
  { $key: 'kopi', name: 'Kopi Lama', description: 'Coffee &amp; cake' },
];

describe('List1Page', () => {
  // The query needs a number though the parameter is text; '4abc' counts as 4, because parsing
  // stops at the first character that is not a digit.
  it.each([
    ['3', 3],
    ['12', 12],
    ['4abc', 4],
  ])('follows the places whose category is the number of %j', (categoryId, number) => {
    const { fakes } = openCatalogue(List1Page, { categoryId });
    expect(fakes.live.subscriptions.map((s) => [s.path, s.where])).toEqual([
      ['/list', ['categoryId', number]],
    ]);
  });

  it.each([[''], ['abc'], [undefined]])(
    'with the parameter %j asks for nothing, closes the popup and opens no map',
    async (categoryId) => {
      const { page, fakes } = openCatalogue(List1Page, { categoryId });
      expect(fakes.live.subscriptions).toEqual([]);
      // No delivery will ever come in this case, so the popup has to be closed without one.
      expect(fakes.live.loadings[0].done).toHaveBeenCalled();
      await page.showMap();
      expect(fakes.nav.openModal).not.toHaveBeenCalled();
    },
  );

  it('shows each place with its description as plain words, and opens its detail', async () => {
    const { fixture, page, fakes } = openCatalogue(List1Page, { categoryId: '3' });
    // The popup stays open until the first delivery, and that delivery closes it exactly once.
    expect(fakes.live.loadings[0].done).not.toHaveBeenCalled();
    fakes.live.at('/list').deliver(PLACES);
    expect(fakes.live.loadings[0].done).toHaveBeenCalledTimes(1);
    expect(texts(fixture, 'ion-label h2')).toEqual(['Hotel Aurora', 'Kopi Lama']);
    // Tags are dropped and `&amp;` is shown as a plain ampersand.
    expect(texts(fixture, 'ion-label .description')).toEqual(['Rooms and a pool', 'Coffee & cake']);
    expect(texts(fixture, 'star-rating').length).toBe(2);
    await page.goToDetail('kopi');
    expect(fakes.nav.push).toHaveBeenCalledWith('Detail1Page', { itemId: 'kopi' });
  });

  it('hands the map its category as it received it', async () => {
    const { fixture, fakes } = openCatalogue(List1Page, { categoryId: '3' });
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.show-map')?.click();
    // The map receives the text '3', not the number 3 that the list's own query uses.
    expect(fakes.nav.openModal).toHaveBeenCalledWith('ListMap1Page', { categoryId: '3' });
  });
});
