import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../../app/navigation';
import { PlaceMapComponent } from '../../../../components/place-map/place-map';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { mainRead } from '../../catalogue/main-read';
import { followPlaces } from '../follow-place';

/** Every place of the sample on one map, a pin each with its contact window. */
@Component({
  selector: 'page-map-marker',
  templateUrl: 'map-marker.html',
  providers: [LiveData],
  imports: [IonContent, PlaceMapComponent],
})
export class MapMarkerPage {
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  /** The places of the latest delivery; none before the first. */
  readonly items = signal<Keyed[] | undefined>(undefined);

  constructor() {
    followPlaces(this.live, this.read, (places) => this.items.set(places));
  }

  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }
}
