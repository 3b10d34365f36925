/*
 * Drives the map detail page with fakes for the database, the map, the device position, navigation
 * and alerts, and checks what reaches them. Each test starts with the page open but no place
 * delivered; `deliver` then pushes a record through the page's subscription, and the map is built
 * from it. Later steps call the page's methods or click its panel, and the results are read back
 * from the shared fake view, the alert list and the rendered DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavService } from '../../../../app/navigation';
import { DeviceGeolocation, PositionFailure } from '../../../../platform/geolocation';
import { MessageBox } from '../../../../platform/message-box';
import { RouteFailure } from '../../../../providers/maps/maps-client';
import { type FakeLiveData, openWithFakeLiveData } from '../../../../testing/fake-live-data';
import { FakeMapView, fakeMapsLayer } from '../../../../testing/fake-map';
import { settle } from '../../../../testing/fake-odoo';
import { MapDetailPage } from './map-detail';

/**
 * The key equals the `mapId` the page is opened with, and the coordinates differ from `HERE`, so a
 * route with its two ends swapped would fail the checks.
 */
const PLACE = { $key: 'place-02', name: 'Old Town', lat: -6.1352, lng: 106.8133, image: '/o.svg' };
const HERE = { lat: -6.2, lng: 106.8 };

describe('MapDetailPage', () => {
  let live: FakeLiveData;
  let view: FakeMapView;
  let nav: { openModal: ReturnType<typeof vi.fn>; closeModal: ReturnType<typeof vi.fn> };
  let currentPosition: ReturnType<typeof vi.fn>;
  /** The window alerts, each with whether "Finding..." was still on the screen behind it. */
  let boxes: [text: string, findingShown: boolean][];
  let fixture: ComponentFixture<MapDetailPage>;
  let page: MapDetailPage;
  let log: ReturnType<typeof vi.spyOn>;

  const finding = () => fixture.nativeElement.querySelector('.finding')?.textContent?.trim();

  beforeEach(async () => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    view = new FakeMapView();
    nav = { openModal: vi.fn(async () => undefined), closeModal: vi.fn(async () => true) };
    currentPosition = vi.fn(async () => HERE);
    boxes = [];
    // Reads the DOM at the moment of the alert, which is what lets a test prove the order of the
    // two. `fixture` is assigned only further down, but the closure looks it up when called.
    const alert = (text: string) =>
      boxes.push([text, !!fixture.nativeElement.querySelector('.finding')]);
    TestBed.configureTestingModule({
      providers: [
        fakeMapsLayer(view),
        { provide: NavService, useValue: nav },
        { provide: DeviceGeolocation, useValue: { currentPosition } },
        { provide: MessageBox, useValue: { alert } },
      ],
    });
    // Comes after the providers are configured, because creating the page injects the fakes.
    ({ fixture, live } = openWithFakeLiveData(MapDetailPage, { mapId: 'place-02' }));
    page = fixture.componentInstance;
  });

  /** Delivers the place and lets the map be built. */
  async function deliver(record: object = PLACE) {
    // The first render shows the delivered place, settling lets the pending promises finish, and
    // the second render shows what they changed.
    live.subscriptions[0].deliver(record as never);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  // Renders while the request is still pending, so the indicator gets drawn, then returns the
  // page's promise for the caller to await.
  const tapDirection = async () => {
    const done = page.calculateAndDisplayRoute();
    fixture.detectChanges();
    return done;
  };

  it('builds the map at the place once it has come, with its dropped marker', async () => {
    expect(live.openPaths()).toEqual(['/map/place-02']);
    // Without a place there is no centre to start from, so the view must still be unstarted here.
    expect(view.start).toBeUndefined();
    await deliver();
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(view.start).toEqual({ center: { lat: -6.1352, lng: 106.8133 }, zoom: 15 });
    expect(view.markers.map((m) => m.options)).toEqual([
      { position: { lat: -6.1352, lng: 106.8133 }, kind: 'plain', drop: true },
    ]);
    const panel = fixture.nativeElement.querySelector('.panel');
    expect(panel.querySelector('h2').textContent).toBe('Old Town');
  });

  it('moves the marker, the centre and the route’s destination with the place', async () => {
    await deliver();
    // Stands for a map that has been panned away: a delivery that changes only the name must leave
    // the centre at 0, 0.
    view.center = { lat: 0, lng: 0 };
    await deliver({ ...PLACE, name: 'Old Town Square' });
    expect(view.center).toEqual({ lat: 0, lng: 0 });

    const moved = { lat: -6.14, lng: 106.82 };
    await deliver({ ...PLACE, ...moved });
    // Still one marker after three deliveries, so the page moves the existing one instead of
    // adding another.
    expect(view.markers).toHaveLength(1);
    expect([view.markers[0].position, view.center]).toEqual([moved, moved]);
    await tapDirection();
    expect(view.showRoute).toHaveBeenCalledWith(HERE, moved);
  });

  it('draws the route from the device under "Finding..." and takes it away after', async () => {
    await deliver();
    // Keeps the position request open until the test calls `answer`. The promise executor runs at
    // once, so `answer` is set before it is used.
    let answer!: (at: typeof HERE) => void;
    currentPosition.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const done = tapDirection();
    await settle();
    fixture.detectChanges();
    expect(finding()).toBe('Finding...');
    // The close control stays above the indicator.
    expect(fixture.nativeElement.querySelector('ion-content .finding')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('ion-header .close').disabled).toBeFalsy();
    answer(HERE);
    await done;
    expect(view.showRoute).toHaveBeenCalledWith(HERE, { lat: -6.1352, lng: 106.8133 });
    expect([page.posLat, page.posLng]).toEqual([HERE.lat, HERE.lng]);
    expect(log).toHaveBeenCalledWith('directionsService OK');
    expect(finding()).toBeUndefined();
    expect(boxes).toEqual([]);
  });

  // Each row gives a title, the step that fails, the error it rejects with and the exact alert
  // text. For a route the status ends up in the text, as with ZERO_RESULTS.
  it.each([
    [
      'a refused route',
      'route',
      new RouteFailure('ZERO_RESULTS'),
      'Directions request failed due to ZERO_RESULTS',
    ],
    [
      'a refusal of the position',
      'position',
      new PositionFailure('denied'),
      'User denied Geolocation',
    ],
    ['no position', 'position', new PositionFailure('unavailable'), 'Position unavailable'],
    [
      'a position too late',
      'position',
      new PositionFailure('timeout'),
      'Position request timed out',
    ],
  ])('tells of %s once the indicator is gone', async (_, step, failure, text) => {
    await deliver();
    if (step === 'route') view.showRoute.mockRejectedValueOnce(failure);
    else currentPosition.mockRejectedValueOnce(failure);
    await tapDirection();
    // The `false` says that the indicator had already left the DOM when the alert came. The render
    // in `tapDirection` runs before the rejection can reach the page, so it cannot be what removed
    // it.
    expect(boxes).toEqual([[text, false]]);
    expect(finding()).toBeUndefined();
  });

  it('shows the position at zoom 17 with its window, one more marker per request', async () => {
    await deliver();
    await page.getCurrentLocation();
    await page.getCurrentLocation();
    expect(log).toHaveBeenCalledWith('getCurrentPosition : true');
    expect([view.zoom, view.center]).toEqual([17, HERE]);
    const here = view.markers.filter((m) => m.options.kind === 'here');
    expect(here).toHaveLength(2);
    // Taps only the second marker. Both windows have the same content, so the `openOn` comparison
    // is what shows that each marker has its own: false for the first, true for the second.
    here[1].tap();
    expect(view.windows.map((w) => [w.content, w.openOn === here[1]])).toEqual([
      ['<h5>You are here</h5>', false],
      ['<h5>You are here</h5>', true],
    ]);

    // Rejects only the next request, after two that succeeded, so exactly one alert is expected.
    currentPosition.mockRejectedValueOnce(new PositionFailure('denied'));
    await page.getCurrentLocation();
    expect(boxes).toEqual([['User denied Geolocation', false]]);
  });

  it('shows nothing more once closed while finding', async () => {
    await deliver();
    // Holds back the rejection so that it arrives after the page is destroyed.
    let fail!: (error: unknown) => void;
    currentPosition.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const done = tapDirection();
    fixture.destroy();
    fail(new PositionFailure('timeout'));
    // Awaiting also proves that the page handles the late failure itself, since a rejected promise
    // would fail the test here.
    await done;
    expect(boxes).toEqual([]);
    expect(view.destroyed).toBe(true);
  });

  it('opens the place’s detail from the panel', async () => {
    await deliver();
    // Clicks the rendered item instead of calling a method, so the template's binding is covered
    // too.
    fixture.nativeElement.querySelector('.panel ion-item').click();
    expect(nav.openModal).toHaveBeenCalledWith('MapSubDetailPage', { mapId: 'place-02' });
  });
});
