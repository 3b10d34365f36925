/*
 * Test doubles for the maps client that draw nothing: they keep markers, info windows, centre and
 * zoom as plain fields for the test to read. `fakeMapsLayer` provides a layer whose client hands
 * the code under test a view the test already holds, so both sides work on the same object. User
 * action goes the other way, through a marker's `tap()`, which runs the listeners in the order
 * they were added.
 */
import type { Provider } from '@angular/core';
import {
  type InfoWindow,
  type MapMarker,
  type MapStart,
  type MapView,
  type MarkerOptions,
} from '../providers/maps/maps-client';
import { MapsLayer } from '../providers/maps/maps-layer';
import type { LatLng } from '../providers/maps/static-map';

export class FakeInfoWindow implements InfoWindow {
  openOn?: FakeMarker;

  constructor(public content: string) {}

  setContent(html: string): void {
    this.content = html;
  }

  open(marker: MapMarker): void {
    // A window hangs on one marker at a time, so opening it elsewhere moves it. The cast relies on
    // the marker being a `FakeMarker`, whose `title` `openWindows()` reads.
    this.openOn = marker as FakeMarker;
  }

  close(): void {
    this.openOn = undefined;
  }
}

export class FakeMarker implements MapMarker {
  position: LatLng;
  title?: string;
  removed = false;
  private readonly taps: (() => void)[] = [];

  constructor(
    readonly options: MarkerOptions,
    private readonly view: FakeMapView,
  ) {
    // Starting values only: later moves and renames change these fields, while `options` still
    // refers to what the marker was created with.
    this.position = options.position;
    this.title = options.title;
  }

  moveTo(position: LatLng): void {
    this.position = position;
  }

  setTitle(title: string): void {
    this.title = title;
  }

  onTap(listener: () => void): void {
    this.taps.push(listener);
  }

  remove(): void {
    this.removed = true;
    // A window left open on a removed marker would still be listed by `openWindows()`. The marker
    // itself stays in `view.markers`, and `shown()` filters it out.
    for (const window of this.view.windows) if (window.openOn === this) window.close();
  }

  tap(): void {
    this.taps.forEach((listener) => listener());
  }
}

/** A map that records what is drawn on it; `showRoute` answers as the test sets it. */
export class FakeMapView implements MapView {
  start?: MapStart;
  center?: LatLng;
  zoom?: number;
  destroyed = false;
  readonly markers: FakeMarker[] = [];
  readonly windows: FakeInfoWindow[] = [];
  readonly showRoute = vi.fn(async (_origin: LatLng, _destination: LatLng) => undefined);

  setCenter(at: LatLng): void {
    this.center = at;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  addMarker(options: MarkerOptions): FakeMarker {
    const marker = new FakeMarker(options, this);
    this.markers.push(marker);
    return marker;
  }

  infoWindow(html: string): FakeInfoWindow {
    const window = new FakeInfoWindow(html);
    this.windows.push(window);
    return window;
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** The markers still on the map. */
  shown(): FakeMarker[] {
    return this.markers.filter((marker) => !marker.removed);
  }

  /** The windows open now, by their markers' titles. */
  openWindows(): (string | undefined)[] {
    // A window on an untitled marker yields `undefined` rather than being dropped, so the length
    // still counts the open windows.
    return this.windows.filter((window) => window.openOn).map((window) => window.openOn?.title);
  }
}

/** The maps layer drawing every map on `view`; with `failure`, one whose code does not load. */
export function fakeMapsLayer(view: FakeMapView, failure?: Error): Provider {
  const client = {
    createMap: (_element: HTMLElement, start: MapStart) => {
      // Each map created writes over the same view: a second start replaces centre and zoom, but
      // earlier markers and windows remain.
      view.start = start;
      view.center = start.center;
      view.zoom = start.zoom;
      return view;
    },
  };
  // The rejection is created inside `load()`, so it arises only when the layer is asked to load.
  return {
    provide: MapsLayer,
    useValue: { load: () => (failure ? Promise.reject(failure) : Promise.resolve(client)) },
  };
}
