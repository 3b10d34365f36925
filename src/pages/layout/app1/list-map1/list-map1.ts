import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { PlaceMapComponent } from '../../../../components/place-map/place-map';
import { LiveData } from '../../../../providers/firebase/live-data';
import type { ItemRecord } from '../../catalogue/records';
import { categoryNumber } from '../../catalogue/category-number';
import { followCategory } from '../../catalogue/follow-category';
import { mainRead } from '../../catalogue/main-read';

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
  private readonly read = mainRead(this.live);
  /** The parameter as it was handed over. */
  categoryId: unknown;
  /** The items of the latest delivery; none before the first. */
  readonly items = signal<ItemRecord[] | undefined>(undefined);

  ngOnInit(): void {
    this.categoryId = this.navParams()['categoryId'];
    // The place list hands the category key on as text, a caller may hand the number itself.
    const id = this.categoryId;
    const category = categoryNumber(typeof id === 'number' ? String(Math.trunc(id)) : id);
    followCategory(this.live, this.read, category, (items) => this.items.set(items));
  }

  dismiss(): Promise<boolean> {
    return this.nav.closeModal();
  }
}
