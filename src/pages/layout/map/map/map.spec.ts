/*
 * Tests the list of place cards with fake live data and a recorded `openModal`. Records are
 * delivered by hand; the tests then read the rendered cards or click parts of them and look at
 * which page was asked for.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { type FakeLiveData, openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { MapPage } from './map';

describe('MapPage', () => {
  let live: FakeLiveData;
  let nav: { openModal: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MapPage>;

  beforeEach(() => {
    // Resolves without opening anything; only the page name and parameters matter here.
    nav = { openModal: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: NavService, useValue: nav }] });
    ({ fixture, live } = openWithFakeLiveData(MapPage));
  });

  // Renders pending changes before querying, so each call sees the latest delivery.
  const cards = (): HTMLElement[] => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-card')];
  };

  it('shows a card per place with its road map, name, opening and rating', () => {
    // Three cases: a complete place, one without rating and image, and one without a position
    // whose rating is stored as text.
    live.subscriptions[0].deliver([
      {
        $key: 'p1',
        name: 'Old Town',
        openDate: 'Open daily',
        rating: 4.4,
        lat: -6.1,
        lng: 106.8,
        image: '/o.svg',
      },
      { $key: 'p2', name: 'Market', openDate: 'Nights', lat: -6.2, lng: 106.9 },
      { $key: 'p3', name: 'Nowhere', rating: '3' },
    ]);
    expect(live.subscriptions[0].path).toBe('/map');
    expect(live.loadings[0].done).toHaveBeenCalled();
    // Null and undefined mean different things in these rows: null is a road map element without a
    // `src`, as for the place with no position, while undefined means that no avatar image was
    // rendered at all.
    expect(
      cards().map((card) => [
        card.querySelector('.static-map')?.getAttribute('src'),
        card.querySelector('h2')?.textContent,
        card.querySelector('p')?.textContent,
        card.querySelector('ion-badge')?.textContent,
        card.querySelector('ion-avatar img')?.getAttribute('src'),
      ]),
    ).toEqual([
      [
        '/maps/api/staticmap?center=-6.1,106.8&zoom=15&scale=2&size=400x300&maptype=roadmap&format=png&visual_refresh=true',
        'Old Town',
        'Open daily',
        'rating:4.4',
        '/o.svg',
      ],
      [
        '/maps/api/staticmap?center=-6.2,106.9&zoom=15&scale=2&size=400x300&maptype=roadmap&format=png&visual_refresh=true',
        'Market',
        'Nights',
        'rating:',
        undefined,
      ],
      [null, 'Nowhere', '', 'rating:3', undefined],
    ]);
  });

  it('opens the place’s map from its road map only, and the map of all from the bar', () => {
    live.subscriptions[0].deliver([{ $key: 'p1', name: 'Old Town', lat: 1, lng: 2 }]);
    const [card] = cards();
    // Clicks on the other parts of the card must not open anything, which is checked before the
    // road map is clicked.
    for (const part of ['ion-avatar', 'h2', 'ion-badge'])
      card.querySelector<HTMLElement>(part)?.click();
    expect(nav.openModal).not.toHaveBeenCalled();
    card.querySelector<HTMLElement>('.static-map')?.click();
    // The record's key travels as `mapId`.
    expect(nav.openModal).toHaveBeenCalledWith('MapDetailPage', { mapId: 'p1' });
    fixture.nativeElement.querySelector('.all-places').click();
    // The map of all places is opened without parameters.
    expect(nav.openModal).toHaveBeenLastCalledWith('MapMarkerPage');
  });

  it('shows no cards for an empty list, and each change at once', () => {
    // An empty list is a delivery too: it closes the indicator though there is nothing to show.
    live.subscriptions[0].deliver([]);
    expect(cards()).toHaveLength(0);
    expect(live.loadings[0].done).toHaveBeenCalled();
    // The same subscription delivers again, without the page being reopened.
    live.subscriptions[0].deliver([{ $key: 'p1', name: 'Renamed' }]);
    expect(cards().map((card) => card.querySelector('h2')?.textContent)).toEqual(['Renamed']);
  });
});
