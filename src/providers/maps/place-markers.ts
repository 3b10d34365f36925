import { type InfoFields, asText, placeInfoContent } from './info-window';
import type { InfoWindow, MapMarker, MapView } from './maps-client';
import type { LatLng } from './static-map';

/** A delivered record with a position: a place of `/map` or an item of `/list`. */
export interface PlaceRecord extends InfoFields {
  $key: string;
  lat?: unknown;
  lng?: unknown;
}

/** Where a record stands; one without both coordinates as numbers stands nowhere. */
export function placePosition(lat: unknown, lng: unknown): LatLng | undefined {
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lng === 'number' &&
    Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

interface Shown {
  marker: MapMarker;
  window: InfoWindow;
}

/**
 * A map's place markers, one per record, each with its window of contact lines; at most one of
 * the windows is open at a time.
 */
export class PlaceMarkers {
  private readonly shown = new Map<string, Shown>();
  private centred = false;

  constructor(private readonly map: MapView) {}

  /**
   * Brings the markers in line with `records`, by key: new records drop in, changed ones move and
   * take their new texts (an open window stays open), gone ones leave. The first records placed
   * centre the map on the last of them; later deliveries leave the view where the user has it.
   */
  addMarkersToMap(records: readonly PlaceRecord[]): void {
    const kept = new Set<string>();
    let last: LatLng | undefined;
    for (const record of records) {
      const position = placePosition(record.lat, record.lng);
      if (!position) continue;
      kept.add(record.$key);
      last = position;
      const title = asText(record.name);
      const shown = this.shown.get(record.$key);
      if (shown) {
        shown.marker.moveTo(position);
        shown.marker.setTitle(title);
        shown.window.setContent(placeInfoContent(record));
      } else {
        const marker = this.map.addMarker({ position, kind: 'place', title, drop: true });
        this.shown.set(record.$key, { marker, window: this.addInfoWindowToMarker(marker, record) });
      }
    }
    for (const [key, { marker }] of this.shown) {
      if (kept.has(key)) continue;
      marker.remove();
      this.shown.delete(key);
    }
    if (last && !this.centred) {
      this.map.setCenter(last);
      this.centred = true;
    }
  }

  private addInfoWindowToMarker(marker: MapMarker, record: PlaceRecord): InfoWindow {
    const window = this.map.infoWindow(placeInfoContent(record));
    marker.onTap(() => {
      this.closeAllInfoWindows();
      window.open(marker);
    });
    return window;
  }

  private closeAllInfoWindows(): void {
    for (const { window } of this.shown.values()) window.close();
  }
}
