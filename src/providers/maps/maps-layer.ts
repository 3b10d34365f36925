import { DOCUMENT, Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { StyleBundles } from '../style-bundles';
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

/**
 * The interactive maps: Google's with the build's maps key, else the local maps over the tiles
 * and routes that the stand-in draws. Either one's code loads on the first map shown.
 */
@Injectable({ providedIn: 'root' })
export class MapsLayer {
  private readonly document = inject(DOCUMENT);
  private readonly styles = inject(StyleBundles);
  private client?: Promise<MapsClient>;

  /** Fails when the maps code cannot be fetched; the next call tries again. */
  load(settings = environment.maps): Promise<MapsClient> {
    this.client ??= this.fetch(settings).catch((error: unknown) => {
      this.client = undefined;
      throw error;
    });
    return this.client;
  }

  private async fetch(settings: typeof environment.maps): Promise<MapsClient> {
    if (settings.key) {
      const { loadGoogleMaps } = await import('./google-maps');
      return loadGoogleMaps(settings.key, settings.iconHost);
    }
    const [{ localMapsClient }] = await Promise.all([
      import('./local-maps'),
      this.styles.load('leaflet.css'),
    ]);
    const host = settings.staticHost || this.document.location.origin;
    return localMapsClient(host, (url) => fetch(url));
  }
}
