/// <reference types="google.maps" />
import { importLibrary, setOptions } from '@googlemaps/js-api-loader';
import { MAP_STYLE } from './map-style';
import {
  type InfoWindow,
  type MapMarker,
  type MapStart,
  type MapView,
  type MapsClient,
  type MarkerOptions,
  ROUTE_COLOR,
  RouteFailure,
} from './maps-client';
import type { LatLng } from './static-map';

/** The parts of Google's maps namespace that the showcase draws with. */
export interface GoogleMapsNamespace {
  /**
   * The constructors are passed in as values instead of being read from the global `google`, so
   * the drawing code runs on any object of this shape, such as a test's fake.
   */
  Map: typeof google.maps.Map;
  InfoWindow: typeof google.maps.InfoWindow;
  Marker: typeof google.maps.Marker;
  Animation: typeof google.maps.Animation;
  DirectionsService: typeof google.maps.DirectionsService;
  DirectionsRenderer: typeof google.maps.DirectionsRenderer;
  TravelMode: typeof google.maps.TravelMode;
  Point: typeof google.maps.Point;
  Size: typeof google.maps.Size;
}

/** Loads Google's maps script with the key, then the libraries the showcase uses. */
export async function loadGoogleMaps(key: string, iconHost: string): Promise<MapsClient> {
  // Must come before the first `importLibrary` call, since the script is loaded with the options
  // set by then.
  setOptions({ key, v: 'weekly' });
  // The four libraries load side by side; if one fails, the whole call rejects and no client is
  // made.
  const [maps, marker, routes, core] = await Promise.all([
    importLibrary('maps'),
    importLibrary('marker'),
    importLibrary('routes'),
    importLibrary('core'),
  ]);
  return googleMapsClient(
    {
      Map: maps.Map,
      InfoWindow: maps.InfoWindow,
      Marker: marker.Marker,
      Animation: marker.Animation,
      DirectionsService: routes.DirectionsService,
      DirectionsRenderer: routes.DirectionsRenderer,
      TravelMode: routes.TravelMode,
      Point: core.Point,
      Size: core.Size,
    },
    iconHost,
  );
}

/** Each marker kind's picture; the plain marker keeps the service's own. */
function markerLook(g: GoogleMapsNamespace, options: MarkerOptions, iconHost: string) {
  // The result is spread into the marker's options, so a kind adds just the keys it needs and an
  // unlisted kind adds none.
  switch (options.kind) {
    case 'place':
      return {
        icon: {
          url: 'assets/red_pin72x96.png',
          scaledSize: new g.Size(40, 52),
          origin: new g.Point(0, 0),
          anchor: new g.Point(20, 40),
        },
        // A window opened on the pin has its tip at the pin's top.
        anchorPoint: new g.Point(0, -40),
      };
    // Cuts a 22 by 22 piece out of a larger picture, starting 18 pixels down. The anchor (11, 11)
    // is the middle of that piece, so it sits centred on the position.
    case 'here':
      return {
        icon: {
          url: `${iconHost}/mapfiles/mobile/mobileimgs2.png`,
          size: new g.Size(22, 22),
          origin: new g.Point(0, 18),
          anchor: new g.Point(11, 11),
        },
      };
    default:
      return {};
  }
}

/** The showcase maps on Google's maps namespace `g`. */
export function googleMapsClient(g: GoogleMapsNamespace, iconHost: string): MapsClient {
  return { createMap: (element, start) => new GoogleMapView(g, iconHost, element, start) };
}

/**
 * Wraps Google's marker for the view's callers. `infoWindow` adds to `windows` when it opens one
 * here, and `removed` lets the view forget the marker, so removal needs no reference back to the
 * view.
 */
class GoogleMarker implements MapMarker {
  /** The windows opened on this marker, which go with it. */
  readonly windows = new Set<google.maps.InfoWindow>();

  constructor(
    readonly marker: google.maps.Marker,
    private readonly removed: () => void,
  ) {}

  moveTo(at: LatLng): void {
    this.marker.setPosition(at);
  }

  setTitle(title: string): void {
    this.marker.setTitle(title);
  }

  onTap(listener: () => void): void {
    this.marker.addListener('click', listener);
  }

  /**
   * Closes the windows first, then takes the marker off the map and out of the view's set.
   */
  remove(): void {
    this.windows.forEach((window) => window.close());
    this.marker.setMap(null);
    this.removed();
  }
}

/**
 * Owns one Google map and what is drawn on it. Markers enter `markers` when added and leave when
 * removed, and at most one route renderer is kept, so `destroy` knows what to detach.
 */
class GoogleMapView implements MapView {
  private readonly map: google.maps.Map;
  /**
   * Google's own markers, not the wrappers, because `destroy` needs nothing but `setMap`.
   */
  private readonly markers = new Set<google.maps.Marker>();
  private route?: google.maps.DirectionsRenderer;

  constructor(
    private readonly g: GoogleMapsNamespace,
    private readonly iconHost: string,
    element: HTMLElement,
    start: MapStart,
  ) {
    this.map = new g.Map(element, {
      center: start.center,
      zoom: start.zoom,
      mapTypeId: 'roadmap',
      styles: [...MAP_STYLE],
      disableDefaultUI: true,
    });
  }

  setCenter(at: LatLng): void {
    this.map.setCenter(at);
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom);
  }

  /**
   * The marker appears at once, as its options already name the map. Without `drop` the animation
   * is null and it is simply there.
   */
  addMarker(options: MarkerOptions): MapMarker {
    const marker = new this.g.Marker({
      map: this.map,
      position: options.position,
      title: options.title,
      animation: options.drop ? this.g.Animation.DROP : null,
      ...markerLook(this.g, options, this.iconHost),
    });
    this.markers.add(marker);
    return new GoogleMarker(marker, () => this.markers.delete(marker));
  }

  infoWindow(html: string): InfoWindow {
    const window = new this.g.InfoWindow({ content: html });
    return {
      setContent: (content) => window.setContent(content),
      open: (on) => {
        // Narrows the general marker type to this file's wrapper, whose Google marker and window
        // set are needed below; a marker of another implementation throws.
        if (!(on instanceof GoogleMarker)) throw new Error('The marker is not on this map');
        // Recorded so that removing the marker also closes this window. Being a set, it holds a
        // window that is reopened on the same marker once.
        on.windows.add(window);
        window.open({ map: this.map, anchor: on.marker });
      },
      close: () => window.close(),
    };
  }

  /**
   * Asks for the route before touching the map, so a refusal leaves the earlier route drawn. The
   * promise resolves once the new route has been handed to its renderer.
   */
  async showRoute(origin: LatLng, destination: LatLng): Promise<void> {
    let result: google.maps.DirectionsResult;
    try {
      result = await new this.g.DirectionsService().route({
        origin,
        destination,
        travelMode: this.g.TravelMode.DRIVING,
      });
    } catch (error) {
      // Callers get the service's code, such as `ZERO_RESULTS`, as the status; an error without a
      // code, such as a plain `Error`, becomes `UNKNOWN_ERROR`.
      throw new RouteFailure((error as { code?: string }).code ?? 'UNKNOWN_ERROR');
    }
    // Detaches the earlier renderer, if there is one; otherwise both routes would stay on the map.
    this.route?.setMap(null);
    this.route = new this.g.DirectionsRenderer({
      map: this.map,
      polylineOptions: { strokeColor: ROUTE_COLOR },
    });
    this.route.setDirections(result);
  }

  destroy(): void {
    this.markers.forEach((marker) => marker.setMap(null));
    this.markers.clear();
    this.route?.setMap(null);
  }
}
