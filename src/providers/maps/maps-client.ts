import type { LatLng } from './static-map';

/**
 * The markers the showcase draws: a place (the app's red pin), the maps service's plain marker,
 * and the device's position.
 */
export type MarkerKind = 'place' | 'plain' | 'here';

export interface MarkerOptions {
  position: LatLng;
  kind: MarkerKind;
  /** The hover and accessibility title. */
  title?: string;
  /** Drops in from above as it appears. */
  drop?: boolean;
}

export interface MapMarker {
  moveTo(position: LatLng): void;
  setTitle(title: string): void;
  onTap(listener: () => void): void;
  /** Takes the marker and any window open on it off the map. */
  remove(): void;
}

/** A window of markup shown over a marker; the markup must hold only escaped values. */
export interface InfoWindow {
  setContent(html: string): void;
  /** Opens on `marker`, leaving other windows as they are. */
  open(marker: MapMarker): void;
  close(): void;
}

export interface MapView {
  setCenter(at: LatLng): void;
  setZoom(zoom: number): void;
  addMarker(options: MarkerOptions): MapMarker;
  infoWindow(html: string): InfoWindow;
  /**
   * Draws the driving route, which replaces the route drawn before; a refused request fails
   * with a `RouteFailure` and leaves the map as it was.
   */
  showRoute(origin: LatLng, destination: LatLng): Promise<void>;
  destroy(): void;
}

/** A directions request that found no route; `status` is the directions service's word. */
export class RouteFailure extends Error {
  constructor(readonly status: string) {
    super(`Directions status ${status}`);
  }
}

/** The first view of a map. Every map takes the road map, the showcase style and no controls. */
export interface MapStart {
  center: LatLng;
  zoom: number;
}

export interface MapsClient {
  createMap(element: HTMLElement, start: MapStart): MapView;
}

/** The colour of a drawn route. */
export const ROUTE_COLOR = '#03a9f4';
