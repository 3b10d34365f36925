/*
 * Draws the app's maps with Leaflet and implements the interfaces of the maps client.
 * `localMapsClient` binds a host and a fetch function, and each `createMap` builds a view that
 * takes its tiles and its driving routes from that host. The view hands out markers and windows;
 * opening a window records it on its marker, which from then on moves and closes it. The view
 * keeps at most one route, replaced after a new reply has been checked.
 */
import * as L from 'leaflet';
import {
  type InfoWindow,
  type MapMarker,
  type MapStart,
  type MapView,
  type MapsClient,
  type MarkerKind,
  type MarkerOptions,
  ROUTE_COLOR,
  RouteFailure,
} from './maps-client';
import type { LatLng } from './static-map';

/**
 * Takes a bare URL. The view calls it as its own method, so a browser's native `fetch` must come
 * wrapped in a function: it refuses to run with a foreign `this`.
 */
export type Fetch = (url: string) => Promise<Response>;

/** What the stand-in's directions answer (its README gives the whole shape). */
interface DirectionsReply {
  /**
   * Unknown because the reply is cast, not validated; `showRoute` checks it before use.
   */
  status?: unknown;
  route?: { path: [number, number][] };
}

interface MarkerPicture {
  html: string;
  size: [number, number];
  /** The point of the picture that stands on the position. */
  anchor: [number, number];
  /** How far above the position a window's tip stands. */
  tipAbove: number;
}

/**
 * Sizes and anchors are pixels from the picture's top left corner. In each entry `tipAbove` equals
 * the anchor's vertical part, so a window's tip meets the top edge of the picture. The `here` dot
 * is anchored at its centre, 11 of 22, so it lies on the position instead of standing above it.
 * The record type demands a picture for every marker kind.
 */
const PICTURES: Record<MarkerKind, MarkerPicture> = {
  place: {
    html: '<img src="assets/red_pin72x96.png" width="40" height="52" alt="">',
    size: [40, 52],
    anchor: [20, 40],
    tipAbove: 40,
  },
  plain: {
    html:
      '<svg width="26" height="40" viewBox="0 0 26 40"><path d="M13 39C13 39 1 22 1 13a12 12 0 0 1 24 0c0 9-12 26-12 26z" ' +
      'fill="#ea4335" stroke="#a52714"/><circle cx="13" cy="13" r="4.5" fill="#7a1a0e"/></svg>',
    size: [26, 40],
    anchor: [13, 40],
    tipAbove: 40,
  },
  here: {
    html:
      '<svg width="22" height="22" viewBox="0 0 22 22"><circle cx="11" cy="11" r="10" fill="#4285f4" opacity="0.25"/>' +
      '<circle cx="11" cy="11" r="6" fill="#4285f4" stroke="#fff" stroke-width="2"/></svg>',
    size: [22, 22],
    anchor: [11, 11],
    tipAbove: 11,
  },
};

// Leaflet places a popup's tip this far below the point it is given.
const POPUP_TIP = 7;

const at = (position: LatLng) => L.latLng(position.lat, position.lng);

class LocalMarker implements MapMarker {
  /** The windows opened on this marker, which follow it and go with it. */
  readonly windows = new Set<L.Popup>();

  constructor(
    readonly marker: L.Marker,
    readonly picture: MarkerPicture,
  ) {}

  moveTo(position: LatLng): void {
    this.marker.setLatLng(at(position));
    // Leaflet does not tie these popups to the marker, so they have to be moved along by hand.
    this.windows.forEach((window) => window.setLatLng(at(position)));
  }

  setTitle(title: string): void {
    this.marker.options.title = title;
    // The option serves an icon built later; the attribute updates the one on the page, if there
    // is one.
    this.marker.getElement()?.setAttribute('title', title);
  }

  onTap(listener: () => void): void {
    this.marker.on('click', listener);
  }

  remove(): void {
    this.windows.forEach((window) => window.close());
    this.marker.remove();
  }
}

class LocalMapView implements MapView {
  private readonly map: L.Map;
  private route?: L.Polyline;

  constructor(
    private readonly host: string,
    private readonly fetch: Fetch,
    element: HTMLElement,
    start: MapStart,
  ) {
    this.map = L.map(element, {
      center: at(start.center),
      zoom: start.zoom,
      zoomControl: false,
      attributionControl: false,
    });
    L.tileLayer(`${host}/maps/tiles/{z}/{x}/{y}.png`, { maxZoom: 21 }).addTo(this.map);
  }

  setCenter(position: LatLng): void {
    this.map.setView(at(position), this.map.getZoom(), { animate: false });
  }

  setZoom(zoom: number): void {
    this.map.setZoom(zoom, { animate: false });
  }

  addMarker(options: MarkerOptions): MapMarker {
    const picture = PICTURES[options.kind];
    // Naming a class replaces Leaflet's default one, which draws a white box. The `drops` class
    // goes on an inner element because Leaflet positions the icon element itself.
    const icon = L.divIcon({
      className: 'map-marker',
      html: options.drop ? `<div class="drops">${picture.html}</div>` : picture.html,
      iconSize: picture.size,
      iconAnchor: picture.anchor,
    });
    const marker = L.marker(at(options.position), { icon, title: options.title ?? '' });
    return new LocalMarker(marker.addTo(this.map), picture);
  }

  infoWindow(html: string): InfoWindow {
    // A window closes by its own button, or when told; a tap on the map leaves it open.
    const window = L.popup({ autoClose: false, closeOnClick: false }).setContent(html);
    return {
      setContent: (content) => void window.setContent(content),
      open: (on) => {
        if (!(on instanceof LocalMarker)) throw new Error('The marker is not on this map');
        // Set before the popup is placed, because the offset depends on the marker's picture. For
        // a place it is 7 - 40 = -33: the popup is raised 33 pixels, and its tip, 7 lower, would
        // otherwise miss the pin's top.
        window.options.offset = L.point(0, POPUP_TIP - on.picture.tipAbove);
        on.windows.add(window);
        window.setLatLng(on.marker.getLatLng()).openOn(this.map);
      },
      close: () => void window.close(),
    };
  }

  async showRoute(origin: LatLng, destination: LatLng): Promise<void> {
    const query = `origin=${origin.lat},${origin.lng}&destination=${destination.lat},${destination.lng}&mode=driving`;
    let reply: DirectionsReply | null;
    try {
      const response = await this.fetch(`${this.host}/maps/api/directions/json?${query}`);
      // The HTTP status is not looked at: a 400 with a JSON body still yields its own status word
      // below. A failed connection or a body that is not JSON ends in the catch.
      reply = JSON.parse(await response.text()) as DirectionsReply | null;
    } catch {
      throw new RouteFailure('UNKNOWN_ERROR');
    }
    // The body `null` parses without error, hence the optional chaining.
    if (reply?.status !== 'OK' || !Array.isArray(reply.route?.path)) {
      throw new RouteFailure(typeof reply?.status === 'string' ? reply.status : 'UNKNOWN_ERROR');
    }
    // The old route goes after the checks have passed, so a failed request leaves it drawn.
    this.route?.remove();
    this.route = L.polyline(reply.route.path, { color: ROUTE_COLOR, weight: 5, opacity: 0.85 });
    this.route.addTo(this.map);
    this.map.fitBounds(this.route.getBounds(), { padding: [48, 48], animate: false });
  }

  destroy(): void {
    this.map.remove();
  }
}

/** The showcase maps on Leaflet, over the tiles and routes that `host` draws. */
export function localMapsClient(host: string, fetch: Fetch): MapsClient {
  return { createMap: (element, start) => new LocalMapView(host, fetch, element, start) };
}
