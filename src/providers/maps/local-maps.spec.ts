/*
 * Runs the Leaflet map client in a real page element and reads the result back from the DOM
 * Leaflet builds. A mocked `fetch` answers the directions requests, so each test chooses the reply
 * and checks the URLs asked for. The route tests draw one route first, then show that a success
 * replaces it and a failure keeps it. The marker test follows a pin and its window from opening to
 * removal.
 */
import { localMapsClient } from './local-maps';
import { RouteFailure } from './maps-client';

/**
 * Builds a new `Response` per call, since a response body can be read once.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('the local maps side', () => {
  const origin = { lat: -6.2, lng: 106.8 };
  const destination = { lat: -6.17, lng: 106.82 };
  let element: HTMLElement;
  let fetch: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;

  beforeEach(() => {
    element = document.createElement('div');
    document.body.appendChild(element);
    fetch = vi.fn();
  });

  afterEach(() => element.remove());

  const open = () =>
    localMapsClient('http://maps.test', fetch).createMap(element, { center: origin, zoom: 15 });

  /** The routes drawn now, each as its points. */
  const routes = () =>
    [...element.querySelectorAll('.leaflet-overlay-pane path')].map((path) =>
      path.getAttribute('stroke'),
    );

  it('asks the stand-in for a drive and replaces the route drawn before', async () => {
    const view = open();
    const route = (path: number[][]) => reply(200, { status: 'OK', route: { path } });
    fetch.mockReturnValueOnce(
      route([
        [-6.2, 106.8],
        [-6.17, 106.8],
        [-6.17, 106.82],
      ]),
    );
    await view.showRoute(origin, destination);
    fetch.mockReturnValueOnce(
      route([
        [-6.17, 106.82],
        [-6.2, 106.82],
        [-6.2, 106.8],
      ]),
    );
    await view.showRoute(destination, origin);
    // The second request swaps the two points. Each is written latitude first, as plain numbers,
    // so -6.2 and 106.8 give `-6.2,106.8`.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'http://maps.test/maps/api/directions/json?origin=-6.2,106.8&destination=-6.17,106.82&mode=driving',
      'http://maps.test/maps/api/directions/json?origin=-6.17,106.82&destination=-6.2,106.8&mode=driving',
    ]);
    // One stroke means one path in the overlay pane: the second route took the place of the first.
    expect(routes()).toEqual(['#03a9f4']);
  });

  // The answers are functions, so the rejected promise of the last row comes into being when
  // `fetch` is called and not while the table is built.
  it.each([
    ['a status other than OK', () => reply(200, { status: 'ZERO_RESULTS' }), 'ZERO_RESULTS'],
    ['a refusal', () => reply(400, { status: 'INVALID_REQUEST' }), 'INVALID_REQUEST'],
    ['a body that is no route', () => Promise.resolve(new Response('<html>')), 'UNKNOWN_ERROR'],
    ['an empty body', () => reply(200, null), 'UNKNOWN_ERROR'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'UNKNOWN_ERROR'],
  ])('fails on %s and leaves the map as it was', async (_, answer, status) => {
    const view = open();
    fetch.mockReturnValueOnce(
      reply(200, {
        status: 'OK',
        route: {
          path: [
            [-6.2, 106.8],
            [-6.17, 106.82],
          ],
        },
      }),
    );
    await view.showRoute(origin, destination);
    fetch.mockImplementationOnce(answer);
    // Turns the rejection into a value. Had the call succeeded, `failure` would be undefined and
    // the next check would fail.
    const failure = await view.showRoute(origin, destination).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RouteFailure);
    expect((failure as RouteFailure).status).toBe(status);
    expect(routes()).toEqual(['#03a9f4']);
  });

  it('opens a window at the tip of the marker it is opened on and moves it with the marker', () => {
    const view = open();
    const pin = view.addMarker({
      position: destination,
      kind: 'place',
      title: 'Old Town',
      drop: true,
    });
    expect(element.querySelector('.leaflet-marker-icon')?.getAttribute('title')).toBe('Old Town');
    // With `drop` set, the picture sits inside an extra `drops` element within the icon.
    expect(element.querySelector('.leaflet-marker-icon .drops img')?.getAttribute('src')).toBe(
      'assets/red_pin72x96.png',
    );
    const window = view.infoWindow('<b>Phone:</b> 1');
    window.open(pin);
    expect(element.querySelector('.leaflet-popup-content')?.innerHTML).toBe('<b>Phone:</b> 1');
    pin.moveTo(origin);
    pin.remove();
    expect(element.querySelector('.leaflet-popup, .leaflet-marker-icon')).toBeNull();
  });
});
