/*
 * Runs the Google map code against a hand-made namespace, so no script is loaded and no request is
 * sent. The fake classes record themselves in `made` as they are constructed, and the tests then
 * read the constructor options and the mocked calls from there. A test works through the view that
 * `open` returns and compares what reached the fake. A new fake is built before each test, so
 * indexes and counts in `made` start from zero.
 */
import { type GoogleMapsNamespace, googleMapsClient } from './google-maps';
import { RouteFailure } from './maps-client';

/** A fake of the parts of Google's namespace the showcase uses, recording what is made. */
function fakeGoogle() {
  const made = {
    maps: [] as FakeMap[],
    markers: [] as FakeMarker[],
    windows: [] as FakeWindow[],
    renderers: [] as FakeRenderer[],
    requests: [] as unknown[],
    // Replaceable answer to a route request: it is looked up when `route` runs, so a test can draw
    // one route, swap this function and have the next request fail.
    answer: (): Promise<unknown> => Promise.resolve({ routes: ['a route'] }),
  };
  class FakeMap {
    readonly setCenter = vi.fn();
    readonly setZoom = vi.fn();
    constructor(
      readonly element: HTMLElement,
      readonly options: unknown,
    ) {
      made.maps.push(this);
    }
  }
  class FakeMarker {
    readonly setMap = vi.fn();
    readonly setPosition = vi.fn();
    readonly setTitle = vi.fn();
    readonly taps: (() => void)[] = [];
    constructor(readonly options: Record<string, unknown>) {
      made.markers.push(this);
    }
    addListener(event: string, listener: () => void) {
      // Other event names are dropped, so a listener registered for the wrong event would not show
      // up in `taps`.
      if (event === 'click') this.taps.push(listener);
    }
  }
  class FakeWindow {
    readonly open = vi.fn();
    readonly close = vi.fn();
    readonly setContent = vi.fn();
    constructor(readonly options: unknown) {
      made.windows.push(this);
    }
  }
  class FakeRenderer {
    readonly setMap = vi.fn();
    readonly setDirections = vi.fn();
    constructor(readonly options: unknown) {
      made.renderers.push(this);
    }
  }
  class FakeDirections {
    route(request: unknown) {
      // The request is recorded before the answer is made, so a refused one is listed too.
      made.requests.push(request);
      return made.answer();
    }
  }
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  class Size {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }
  // The fakes implement a fraction of Google's types, hence the cast through `unknown`. The enum
  // values are plain strings, which lets the expectations spell them out.
  const g = {
    Map: FakeMap,
    Marker: FakeMarker,
    InfoWindow: FakeWindow,
    DirectionsRenderer: FakeRenderer,
    DirectionsService: FakeDirections,
    Animation: { DROP: 'DROP' },
    TravelMode: { DRIVING: 'DRIVING' },
    Point,
    Size,
  } as unknown as GoogleMapsNamespace;
  return { g, made };
}

describe('the Google maps side', () => {
  const element = document.createElement('div');
  const origin = { lat: -6.2, lng: 106.8 };
  const destination = { lat: -6.17, lng: 106.82 };
  let fake: ReturnType<typeof fakeGoogle>;

  beforeEach(() => (fake = fakeGoogle()));

  // The fake must exist before this runs, so tests call it in their own body, after `beforeEach`
  // has assigned `fake`. The icon host is a made-up one that the `here` case looks for in its
  // picture's address.
  const open = () =>
    googleMapsClient(fake.g, 'https://icons.example').createMap(element, {
      center: origin,
      zoom: 15,
    });

  it('draws a styled road map with no controls', () => {
    open();
    const [map] = fake.made.maps;
    expect(map.element).toBe(element);
    // `toMatchObject` tolerates the extra `styles` key, which is checked separately below.
    expect(map.options).toMatchObject({
      center: origin,
      zoom: 15,
      mapTypeId: 'roadmap',
      disableDefaultUI: true,
    });
    const styles = (map.options as { styles: { featureType: string; elementType: string }[] })
      .styles;
    // Reduces each rule to its feature and element, so this pins which parts are styled and in
    // what order, while the colours can change without failing the test.
    expect(styles.map((rule) => `${rule.featureType} ${rule.elementType}`)).toEqual([
      'landscape.man_made all',
      'poi.park geometry.fill',
      'road all',
      'road geometry.fill',
      'road.arterial geometry.fill',
      'transit.station.airport all',
      'water all',
    ]);
  });

  it.each([
    [
      'place',
      true,
      {
        animation: 'DROP',
        icon: {
          url: 'assets/red_pin72x96.png',
          scaledSize: { width: 40, height: 52 },
          origin: { x: 0, y: 0 },
          anchor: { x: 20, y: 40 },
        },
        anchorPoint: { x: 0, y: -40 },
      },
    ],
    [
      'here',
      false,
      {
        animation: null,
        icon: {
          url: 'https://icons.example/mapfiles/mobile/mobileimgs2.png',
          size: { width: 22, height: 22 },
          origin: { x: 0, y: 18 },
          anchor: { x: 11, y: 11 },
        },
      },
    ],
    ['plain', true, { animation: 'DROP' }],
  ] as const)('puts a %s marker on the map', (kind, drop, look) => {
    // `drop` false must arrive as an explicit null animation, as the `here` row expects; true
    // arrives as the namespace's DROP value.
    open().addMarker({ position: destination, kind, title: 'Old Town', drop });
    const [marker] = fake.made.markers;
    // `toEqual` compares fields and not classes, so the literal `{ x: 20, y: 40 }` matches a fake
    // `Point`. Extra keys do fail: the `plain` row thereby proves that no icon is set.
    expect({ ...marker.options }).toEqual({
      map: fake.made.maps[0],
      position: destination,
      title: 'Old Town',
      ...look,
    });
  });

  it('opens windows on their markers; a removed marker takes its windows with it', () => {
    const view = open();
    const marker = view.addMarker({ position: destination, kind: 'place' });
    const window = view.infoWindow('<b>x</b>');
    window.open(marker);
    const [google] = fake.made.windows;
    expect(google.options).toEqual({ content: '<b>x</b>' });
    // The anchor has to be Google's own marker, not the wrapper that `addMarker` returned.
    expect(google.open).toHaveBeenCalledWith({
      map: fake.made.maps[0],
      anchor: fake.made.markers[0],
    });
    // The window was never closed by hand, so the `close` call seen next can come only from
    // removing the marker.
    marker.remove();
    expect(google.close).toHaveBeenCalled();
    expect(fake.made.markers[0].setMap).toHaveBeenCalledWith(null);
  });

  it('replaces the route drawn before with each new one', async () => {
    const view = open();
    await view.showRoute(origin, destination);
    await view.showRoute(destination, origin);
    expect(fake.made.requests).toEqual([
      { origin, destination, travelMode: 'DRIVING' },
      { origin: destination, destination: origin, travelMode: 'DRIVING' },
    ]);
    // Two routes make two renderers: the first must be detached, while the second gets its map
    // through its constructor and so never sees `setMap`.
    const [first, second] = fake.made.renderers;
    expect(fake.made.renderers).toHaveLength(2);
    expect(second.options).toEqual({
      map: fake.made.maps[0],
      polylineOptions: { strokeColor: '#03a9f4' },
    });
    expect(second.setDirections).toHaveBeenCalledWith({ routes: ['a route'] });
    expect(first.setMap).toHaveBeenCalledWith(null);
    expect(second.setMap).not.toHaveBeenCalled();
  });

  it.each([
    ['with the service’s status', { code: 'ZERO_RESULTS' }, 'ZERO_RESULTS'],
    ['without one', new Error('offline'), 'UNKNOWN_ERROR'],
  ])('fails a refused request %s, attaching no renderer', async (_, error, status) => {
    const view = open();
    // Draws a route that succeeds first, so there is something on the map that the failure could
    // wrongly take away.
    await view.showRoute(origin, destination);
    fake.made.answer = () => Promise.reject(error);
    // The rejection is turned into a value, so both its class and its status can be examined.
    const failure = await view.showRoute(origin, destination).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RouteFailure);
    expect((failure as RouteFailure).status).toBe(status);
    // Still the one renderer from the first call, and still on its map: a refused request leaves
    // the earlier route showing.
    expect(fake.made.renderers).toHaveLength(1);
    expect(fake.made.renderers[0].setMap).not.toHaveBeenCalled();
  });
});
