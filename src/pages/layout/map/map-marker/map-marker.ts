import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../../app/navigation';
import { PlaceMapComponent } from '../../../../components/place-map/place-map';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';

/** Every place of the sample on one map, a pin each with its contact window. */
@Component({
  selector: 'page-map-marker',
  templateUrl: 'map-marker.html',
  providers: [LiveData],
  imports: [IonContent, PlaceMapComponent],
})
export class MapMarkerPage {
  private readonly nav = inject(NavService);
  /** The places of the latest delivery; none before the first. */
  readonly items = signal<Keyed[] | undefined>(undefined);

  constructor() {
    const live = inject(LiveData);
    const loading = live.loading();
    live.list(
      '/map',
      (rows) => {
        this.items.set(rows);
        loading.done();
      },
      {},
      () => loading.done(),
    );
  }

  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }
}
