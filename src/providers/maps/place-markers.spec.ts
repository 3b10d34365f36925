/*
 * Feeds lists of records to `PlaceMarkers` and checks the outcome on a fake map view, which
 * records the markers, windows and centre it is given. Tests with a second delivery pass a new
 * list to the same instance, because what matters there is the state kept between calls: the
 * markers by key and whether the map was centred.
 */
import { FakeMapView } from '../../testing/fake-map';
import { PlaceMarkers, type PlaceRecord } from './place-markers';

/**
 * The name defaults to the key, so markers can be told apart by title. The coordinates are unknown
 * so that malformed ones can be passed.
 */
const place = (key: string, lat: unknown, lng: unknown, name = key, phone = ''): PlaceRecord => ({
  $key: key,
  lat,
  lng,
  name,
  phone,
});

describe('PlaceMarkers', () => {
  let view: FakeMapView;
  let markers: PlaceMarkers;

  beforeEach(() => {
    view = new FakeMapView();
    view.center = { lat: 0, lng: 0 };
    markers = new PlaceMarkers(view);
  });

  it('drops a pin per placed record in order and centres on the last one', () => {
    markers.addMarkersToMap([
      place('a', -6.1, 106.8),
      place('b', '-6.2', 106.9),
      place('c', -6.3, 107),
      place('d', undefined, 107),
    ]);
    // Record b is skipped because its latitude is a string, and d because it has none.
    expect(view.markers.map((m) => [m.title, m.position, m.options.kind, m.options.drop])).toEqual([
      ['a', { lat: -6.1, lng: 106.8 }, 'place', true],
      ['c', { lat: -6.3, lng: 107 }, 'place', true],
    ]);
    expect(view.windows.map((w) => w.content)).toEqual([
      expect.stringContaining('<div class="iw-subTitle">a</div>'),
      expect.stringContaining('<div class="iw-subTitle">c</div>'),
    ]);
    expect(view.center).toEqual({ lat: -6.3, lng: 107 });
  });

  it('keeps one window open: a tap closes the others', () => {
    markers.addMarkersToMap([place('a', 1, 1), place('b', 2, 2)]);
    const [a, b] = view.markers;
    a.tap();
    expect(view.openWindows()).toEqual(['a']);
    b.tap();
    expect(view.openWindows()).toEqual(['b']);
  });

  it('follows later deliveries in place, keeping the open window and the view', () => {
    markers.addMarkersToMap([place('a', 1, 1), place('b', 2, 2), place('c', 3, 3)]);
    const [a, b, c] = view.markers;
    b.tap();
    // Plays a user who has moved the map; the next delivery must not pull it back.
    view.center = { lat: 9, lng: 9 };

    markers.addMarkersToMap([
      place('b', 2.5, 2.5, 'b2', '+62 1'),
      place('c', 3, 3),
      place('e', 5, 5),
    ]);
    // a is missing from the second list and leaves; b and c keep their marker objects.
    expect([a.removed, b.removed, c.removed]).toEqual([true, false, false]);
    expect(view.shown().map((m) => m.title)).toEqual(['b2', 'c', 'e']);
    expect(b.position).toEqual({ lat: 2.5, lng: 2.5 });
    expect(view.openWindows()).toEqual(['b2']);
    expect(view.windows[1].content).toContain('<b>Phone:</b> +62 1<br>');
    expect(view.markers.at(-1)?.options.drop).toBe(true);
    expect(view.center).toEqual({ lat: 9, lng: 9 });
  });

  it('centres on the first places that arrive after an empty delivery', () => {
    markers.addMarkersToMap([]);
    // An empty delivery does not use up the one-time centring.
    expect(view.center).toEqual({ lat: 0, lng: 0 });
    markers.addMarkersToMap([place('a', 1, 1), place('b', 2, 2)]);
    expect(view.center).toEqual({ lat: 2, lng: 2 });
  });

  it('closes the window of a place that is gone', () => {
    markers.addMarkersToMap([place('a', 1, 1), place('b', 2, 2)]);
    view.markers[0].tap();
    markers.addMarkersToMap([place('b', 2, 2)]);
    // The window goes with its marker: removing a marker also closes what is open on it.
    expect(view.openWindows()).toEqual([]);
  });
});
