/*
 * Follows the products of one category and narrows them by name on the page, without a new query.
 * `ngOnInit` parses the `categoryId` parameter and hands it to `followCategory`, which fills
 * `items` on each delivery. `shown` filters those rows by `search`, and choosing a product pushes
 * `Detail2Page` with its id.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { LiveData } from '../../../../providers/firebase/live-data';
import { byName } from '../../catalogue/by-name';
import { categoryNumber } from '../../catalogue/category-number';
import { followCategory } from '../../catalogue/follow-category';
import { mainRead } from '../../catalogue/main-read';
import { type ItemRecord, pictureOf } from '../../catalogue/records';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import { PriceLinesComponent } from '../price-lines';
import { SaleRibbonComponent } from '../sale-ribbon';

/** The products of one shop category in two columns, with their prices by the sale rule. */
@Component({
  selector: 'page-list2',
  templateUrl: 'list2.html',
  styleUrl: 'list2.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    PriceLinesComponent,
    SaleRibbonComponent,
    ShowcaseBarComponent,
    IonContent,
    IonSearchbar,
    IonToolbar,
  ],
})
export class List2Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  /**
   * Depends on `this.live` being initialised first, so the order of these fields matters.
   */
  private readonly read = mainRead(this.live);
  readonly pictureOf = pictureOf;

  /**
   * Holds the parsed number, so the parameter '5' is kept as 5; undefined when the parameter names
   * no category.
   */
  categoryId?: number;
  items: ItemRecord[] = [];
  search = '';

  ngOnInit(): void {
    this.categoryId = categoryNumber(this.navParams()['categoryId']);
    // Only `items` is replaced by a delivery; `search` is left alone, so a typed filter also
    // applies to the new rows.
    followCategory(this.live, this.read, this.categoryId, (rows) => (this.items = rows));
  }

  /**
   * Filtered anew on each access, so it cannot fall behind `items` or `search`.
   */
  get shown(): ItemRecord[] {
    return byName(this.items, this.search);
  }

  goToDetail(itemId: string): Promise<boolean> {
    return this.nav.push('Detail2Page', { itemId });
  }
}
