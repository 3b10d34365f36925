/*
 * Tests the category map modal with a fake map view, a fake maps layer and fake live data. Each
 * case calls `open`, which rebuilds the shared `view`, `nav`, `live` and `fixture` variables, and
 * then delivers items or taps markers on the fakes. The cases cover reading the category
 * parameter, redrawing on later deliveries, and a maps layer that fails to load.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { environment } from '../../../../environments/environment';
import { MapsLayer } from '../../../../providers/maps/maps-layer';
import { type FakeLiveData, openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { FakeMapView, fakeMapsLayer } from '../../../../testing/fake-map';
import { settle } from '../../../../testing/fake-odoo';
import { ListMap1Page } from './list-map1';

/**
 * All items share one longitude and one category, so they differ just in key, latitude and name.
 */
const item = (key: string, lat: number, name: string) => ({
  $key: key,
  categoryId: 3,
  lat,
  lng: 106.8,
  name,
  phone: '+62 1',
});

describe('ListMap1Page', () => {
  let live: FakeLiveData;
  let view: FakeMapView;
  let nav: { closeModal: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<ListMap1Page>;

  // Passing `failure` makes the fake maps layer fail. The providers have to be configured before
  // the page is created, so both choices are made here.
  async function open(categoryId: unknown, failure?: Error) {
    view = new FakeMapView();
    nav = { closeModal: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [fakeMapsLayer(view, failure), { provide: NavService, useValue: nav }],
    });
    ({ fixture, live } = openWithFakeLiveData(ListMap1Page, { categoryId }));
    // Lets pending promises finish before rendering, so the map view has been started by the time
    // a case looks at it.
    await settle();
    fixture.detectChanges();
  }

  // The text ' +3 shops' counts as 3 by its leading number, after the blank and the sign; 3.9
  // loses its fraction.
  it.each([['3'], [3], [' +3 shops'], [3.9]])('asks for category 3 given %j', async (given) => {
    await open(given);
    expect(live.subscriptions.map((l) => [l.path, l.where])).toEqual([
      ['/list', ['categoryId', 3]],
    ]);
    // The page keeps the parameter as given, even where the query used the number 3.
    expect(fixture.componentInstance.categoryId).toBe(given);
  });

  it.each([[''], [undefined], ['shops']])(
    'shows an empty map for %j, which names no category',
    async (given) => {
      await open(given);
      expect(live.subscriptions).toEqual([]);
      // One loading popup was opened and none is left open, although no read took place.
      expect([live.loadings.length, live.openLoadings().length]).toEqual([1, 0]);
      expect([view.start, view.markers]).toEqual([
        { center: environment.maps.defaultCenter, zoom: 12 },
        [],
      ]);
    },
  );

  it('puts the category’s places on one map and follows each delivery on it', async () => {
    await open('3');
    // The spy is set after `open`, so it sees only loads caused by the deliveries below; the check
    // at the end expects none.
    const load = vi.spyOn(TestBed.inject(MapsLayer), 'load');
    live.subscriptions[0].deliver([item('a', -6.1, 'Cafe'), item('b', -6.2, 'Museum')]);
    fixture.detectChanges();
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(view.shown().map((m) => m.title)).toEqual(['Cafe', 'Museum']);
    // The centre is the position of `b`, the last item delivered, not the midpoint of the two,
    // which would lie at -6.15.
    expect(view.center).toEqual({ lat: -6.2, lng: 106.8 });
    view.markers[1].tap();

    // The second delivery drops `a`, moves `b` and adds `c`, covering removal, update and
    // insertion at once.
    live.subscriptions[0].deliver([item('b', -6.25, 'Museum'), item('c', -6.3, 'Park')]);
    fixture.detectChanges();
    expect(view.shown().map((m) => m.title)).toEqual(['Museum', 'Park']);
    // The window opened by the earlier tap stays open, although its place has moved from -6.2 to
    // -6.25.
    expect(view.openWindows()).toEqual(['Museum']);
    expect(load).not.toHaveBeenCalled();
  });

  it('says so when the maps cannot load, and still closes', async () => {
    // Keeps the expected error out of the test output and lets the case check that it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open('3', new Error('offline'));
    expect(logged).toHaveBeenCalled();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.map-failed')?.textContent?.trim()).toBe(
      'The map could not be loaded. Check the connection and open it again.',
    );
    fixture.nativeElement.querySelector('place-map ion-button').click();
    expect(nav.closeModal).toHaveBeenCalled();
  });
});
