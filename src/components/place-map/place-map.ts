import { Component, OnChanges, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { environment } from '../../environments/environment';
import type { MapView } from '../../providers/maps/maps-client';
import { PlaceMarkers, type PlaceRecord } from '../../providers/maps/place-markers';
import { MapCanvasComponent } from '../map-canvas/map-canvas';

/**
 * A map of places, each a dropped pin whose tap opens its contact window, under a "Close"
 * button. The markers follow every delivery of the places.
 */
@Component({
  selector: 'place-map',
  template: `
    <map-canvas [start]="start()" (ready)="displayGoogleMap($event)"></map-canvas>
    <div class="close-bar">
      <ion-button expand="block" size="large" mode="ios" color="ios-pink" (click)="dismiss.emit()">
        Close
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      height: 100%;
    }
    .close-bar {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 5px;
      padding: 15px;
      z-index: 1000;
      text-align: center;
    }
  `,
  imports: [IonButton, MapCanvasComponent],
})
export class PlaceMapComponent implements OnChanges {
  /** The places of the latest delivery; none until the first. */
  readonly places = input<readonly PlaceRecord[]>();
  readonly zoom = input.required<number>();
  readonly dismiss = output();
  readonly start = computed(() => ({ center: environment.maps.defaultCenter, zoom: this.zoom() }));
  private markers?: PlaceMarkers;

  ngOnChanges(): void {
    const places = this.places();
    if (places) this.markers?.addMarkersToMap(places);
  }

  displayGoogleMap(map: MapView): void {
    this.markers = new PlaceMarkers(map);
    const places = this.places();
    if (places) this.markers.addMarkersToMap(places);
  }
}
