/*
 * Drives the category page with hand-delivered data. The tests cover which reads it starts, which
 * of them ends the loading, and that the promotions shown do not depend on the order of arrival.
 */
import { openCatalogue, texts } from '../../../../testing/catalogue-fakes';
import { Category3Page } from './category3';

const MENU = [
  { $key: '7', name: 'Breakfast' },
  { $key: '8', name: 'Main Courses' },
];
/**
 * Only the first and third can be shown: 5 is not a category in MENU, and the last one holds '8'
 * as text where the filter wants a number.
 */
const PROMOTED = [
  { $key: 'bubur', name: 'Bubur Ayam', categoryId: 7, promotion: true },
  { $key: 'tote', name: 'Canvas Tote', categoryId: 5, promotion: true },
  { $key: 'rendang', name: 'Beef Rendang', categoryId: 8, promotion: true },
  { $key: 'odd', name: 'Filed as text', categoryId: '8', promotion: true },
];

describe('Category3Page', () => {
  it('asks for the restaurant categories and every promotion, waiting for the promotions', () => {
    const { fakes } = openCatalogue(Category3Page);
    expect(fakes.live.subscriptions.map((s) => [s.path, s.where])).toEqual([
      ['/category', ['type', 'restaurant']],
      ['/list', ['promotion', true]],
    ]);
    fakes.live.at('/category').deliver(MENU);
    expect(fakes.live.loadings[0].done).not.toHaveBeenCalled();
    // An empty list still counts as an arrival, so the loading ends.
    fakes.live.at('/list').deliver([]);
    expect(fakes.live.loadings[0].done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['categories first', ['/category', '/list']],
    ['promotions first', ['/list', '/category']],
  ])('with the %s, shows only the promotions of restaurant categories', (_case, order) => {
    const { fixture, page, fakes } = openCatalogue(Category3Page);
    const data: Record<string, unknown[]> = { '/category': MENU, '/list': PROMOTED };
    // Both orders must end alike, because each delivery filters again with what the other read has
    // brought so far.
    for (const path of order) fakes.live.at(path).deliver(data[path] as never);
    expect(texts(fixture, '.menu-card .title')).toEqual(['Breakfast', 'Main Courses']);
    page.viewType = 'Promotion';
    expect(texts(fixture, '.promotion')).toEqual(['Bubur Ayam', 'Beef Rendang']);
    page.viewType = 'Menu';
    expect(texts(fixture, '.menu-card .title')).toEqual(['Breakfast', 'Main Courses']);
    // Switching the view redraws from the rows already held and starts no further read.
    expect(fakes.live.subscriptions).toHaveLength(2);
  });

  it('puts the bell at the start of the bar and the three dots at its end', () => {
    const { fixture } = openCatalogue(Category3Page);
    fixture.detectChanges();
    const bar = fixture.nativeElement as HTMLElement;
    expect(bar.querySelector('ion-buttons[slot="start"] .bell')).not.toBeNull();
    expect(bar.querySelector('ion-buttons[slot="end"] .more')).not.toBeNull();
  });
});
