/*
 * Shows one place on a map and, on request, the route to it from the device or the device's own
 * position. Each delivered record goes through `delivered`, which keeps the coordinates and, the
 * first time, sets `start`. Markers can be drawn only after `displayGoogleMap` has handed over the
 * map. Both requests run through `find`, which uses `finding` as indicator and lock at once, and
 * `closed` to stop work that outlives the page.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, locate } from 'ionicons/icons';
import { afterPaint } from '../../../../app/after-paint';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { MapCanvasComponent } from '../../../../components/map-canvas/map-canvas';
import { environment } from '../../../../environments/environment';
import { DeviceGeolocation, PositionFailure } from '../../../../platform/geolocation';
import { MessageBox } from '../../../../platform/message-box';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { mainRead } from '../../catalogue/main-read';
import { followPlace } from '../follow-place';
import { HERE_CONTENT, asText } from '../../../../providers/maps/info-window';
import {
  type MapMarker,
  type MapStart,
  type MapView,
  RouteFailure,
} from '../../../../providers/maps/maps-client';
import { placePosition } from '../../../../providers/maps/place-markers';
import type { LatLng } from '../../../../providers/maps/static-map';

/** The spinner of a request under way: the route's crescent, or the platform's own. */
type Finding = 'crescent' | 'platform';

/**
 * Makes the callback of `afterPaint` awaitable, so that `find` can hold back a message until the
 * screen has been redrawn.
 */
const painted = () => new Promise<void>((resolve) => afterPaint(resolve));

/** One place on a map, the driving route to it from the device, and the device's position. */
@Component({
  selector: 'page-map-detail',
  templateUrl: 'map-detail.html',
  styleUrl: 'map-detail.scss',
  providers: [LiveData],
  imports: [
    MapCanvasComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    IonThumbnail,
    IonToolbar,
  ],
})
export class MapDetailPage implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly box = inject(MessageBox);
  private readonly changes = inject(ChangeDetectorRef);

  mapId = '';
  /** The place as last delivered. */
  readonly place = signal<Keyed | undefined>(undefined);
  /**
   * The place's last known position: both set or both undefined, since `delivered` takes them from
   * one parsed position.
   */
  mapLat?: number;
  mapLng?: number;
  posLat?: number;
  posLng?: number;
  /**
   * Undefined until `displayGoogleMap` runs; until then markers are not drawn and requests return
   * at once.
   */
  map?: MapView;
  /** The map's first view, known once the place has come. */
  readonly start = signal<MapStart | undefined>(undefined);
  /** The request under way, if any: it covers the map, not the bar with its close control. */
  readonly finding = signal<Finding | undefined>(undefined);
  /**
   * Reads the `place` signal rather than `mapLat` and `mapLng`, which are plain fields and would
   * not make it recompute.
   */
  readonly hasDestination = computed(
    () => placePosition(this.place()?.['lat'], this.place()?.['lng']) !== undefined,
  );
  /**
   * Kept so that a later delivery moves the one marker instead of adding a second.
   */
  private placeMarker?: MapMarker;
  private closed = false;

  constructor() {
    addIcons({ close, locate });
    // A position or route request may still be pending when the page goes; its continuation checks
    // this flag after each wait.
    inject(DestroyRef).onDestroy(() => (this.closed = true));
  }

  /**
   * Inputs are not yet bound in the constructor, so the id is read and the place followed from
   * here.
   */
  ngOnInit(): void {
    this.mapId = asText(this.navParams()['mapId']);
    followPlace(this.live, this.read, this.mapId, (record) => this.delivered(record));
  }

  text(field: string): string {
    return asText(this.place()?.[field]);
  }

  closeModal(): Promise<boolean> {
    return this.nav.closeModal();
  }

  showDetail(mapId: string): Promise<unknown> {
    return this.nav.openModal('MapSubDetailPage', { mapId });
  }

  /**
   * Draws the place already delivered, because the first delivery only sets `start` and leaves the
   * marker to this call.
   */
  displayGoogleMap(map: MapView): void {
    this.map = map;
    this.addMarkersToMap();
  }

  /** The place's marker at the place, the map centred on it; none while it has no position. */
  addMarkersToMap(): void {
    const destination = this.destination();
    if (!this.map) return;
    if (!destination) {
      // A place that lost its position also loses its marker; clearing the field lets a new one be
      // added if the position returns.
      this.placeMarker?.remove();
      this.placeMarker = undefined;
      return;
    }
    if (this.placeMarker) this.placeMarker.moveTo(destination);
    else
      this.placeMarker = this.map.addMarker({ position: destination, kind: 'plain', drop: true });
    this.map.setCenter(destination);
  }

  /**
   * Asks for the device's position first and reads the destination only afterwards, so the route
   * leads to the place as it stands then.
   */
  calculateAndDisplayRoute(): Promise<void> {
    return this.find('crescent', async (map) => {
      const position = await this.geolocation.currentPosition();
      if (this.closed) return;
      this.posLat = position.lat;
      this.posLng = position.lng;
      // The place may have moved while the device looked for its position.
      const destination = this.destination();
      // Thrown so that `find` reports it like a failure of the route service: "Directions request
      // failed due to NOT_FOUND".
      if (!destination) throw new RouteFailure('NOT_FOUND');
      await map.showRoute(position, destination);
      console.log('directionsService OK');
    });
  }

  /**
   * Needs no destination, so it also works for a place without a position.
   */
  getCurrentLocation(): Promise<void> {
    return this.find('platform', async (map) => {
      const position = await this.geolocation.currentPosition();
      if (this.closed) return;
      console.log('getCurrentPosition : true');
      map.setZoom(17);
      map.setCenter(position);
      this.addInfoWindow(map.addMarker({ position, kind: 'here' }), HERE_CONTENT);
    });
  }

  /**
   * One window is made per marker and opened again at each tap; without a map nothing is attached.
   */
  addInfoWindow(marker: MapMarker, content: string): void {
    const window = this.map?.infoWindow(content);
    if (window) marker.onTap(() => window.open(marker));
  }

  private delivered(record: Keyed): void {
    this.place.set(record);
    const at = placePosition(record['lat'], record['lng']);
    // Compared before the fields are overwritten. From 1,2 to 1,3 counts as moved, and so does
    // losing the position; a record with only a new name does not, so the map keeps the centre the
    // user gave it.
    const moved = at?.lat !== this.mapLat || at?.lng !== this.mapLng;
    this.mapLat = at?.lat;
    this.mapLng = at?.lng;
    // A move that arrives before the map is ready draws nothing, but `displayGoogleMap` later
    // picks up the newest position.
    if (!this.start()) this.start.set({ center: at ?? environment.maps.defaultCenter, zoom: 15 });
    else if (moved) this.addMarkersToMap();
  }

  private destination(): LatLng | undefined {
    // Tests for undefined, not for falsy values, because 0 is a valid latitude and longitude.
    return this.mapLat === undefined || this.mapLng === undefined
      ? undefined
      : { lat: this.mapLat, lng: this.mapLng };
  }

  /**
   * Runs one request under the "Finding..." indicator, one at a time; a failure is told once the
   * indicator is off the screen. A screen closed meanwhile shows nothing more.
   */
  private async find(spinner: Finding, work: (map: MapView) => Promise<void>): Promise<void> {
    const map = this.map;
    // A second tap during a request is dropped: its promise resolves at once and no work starts.
    if (!map || this.finding()) return;
    this.finding.set(spinner);
    let failure: unknown;
    // A flag of its own, since a thrown value may itself be undefined.
    let failed = false;
    try {
      await work(map);
    } catch (error) {
      [failure, failed] = [error, true];
    }
    if (this.closed) return;
    this.finding.set(undefined);
    // Renders the removed indicator now, so that the paint awaited below is one without it.
    this.changes.detectChanges();
    if (!failed) return;
    await painted();
    // The page may also have closed during the wait for the paint.
    if (this.closed) return;
    if (failure instanceof RouteFailure) {
      const text = `Directions request failed due to ${failure.status}`;
      this.box.alert(text);
      console.log(text);
    } else if (failure instanceof PositionFailure) {
      this.box.alert(failure.message);
      console.error(failure.detail);
    } else {
      // Any other error is unexpected here and rejects the promise given to the caller.
      throw failure;
    }
  }
}
