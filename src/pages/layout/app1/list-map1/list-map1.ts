import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { PlaceMapComponent } from '../../../../components/place-map/place-map';
import { type Keyed, LiveData } from '../../../../providers/firebase/live-data';
import { categoryNumber } from './category-number';

/** The city guide's places of one category on a map, a pin each with its contact window. */
@Component({
  selector: 'page-list-map1',
  templateUrl: 'list-map1.html',
  providers: [LiveData],
  imports: [IonContent, PlaceMapComponent],
})
export class ListMap1Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  /** The parameter as it was handed over. */
  categoryId: unknown;
  /** The items of the latest delivery; none before the first. */
  readonly items = signal<Keyed[] | undefined>(undefined);

  ngOnInit(): void {
    this.categoryId = this.navParams()['categoryId'];
    const category = categoryNumber(this.categoryId);
    // A parameter that names no category (the place not arrived yet) shows an empty map.
    if (category === undefined) return this.items.set([]);
    const loading = this.live.loading();
    this.live.list(
      '/list',
      (rows) => {
        this.items.set(rows);
        loading.done();
      },
      { where: ['categoryId', category] },
      () => loading.done(),
    );
  }

  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }
}
