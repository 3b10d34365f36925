/*
 * Subscribes to the `/category` records whose `type` is `ecom` during construction and keeps the
 * full list in `category`. The search text is held apart from it, and `shown` combines the two
 * whenever it is read. Choosing a category pushes `List2Page` with its id.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../../../app/navigation';
import { LiveData } from '../../../../providers/firebase/live-data';
import { byName } from '../../catalogue/by-name';
import { ContactFabComponent } from '../../catalogue/contact-fab';
import { mainRead } from '../../catalogue/main-read';
import { type CategoryRecord, pictureOf } from '../../catalogue/records';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';

/** The shop's categories as banners; the search field narrows them by name. */
@Component({
  selector: 'page-category2',
  templateUrl: 'category2.html',
  styleUrl: 'category2.scss',
  providers: [LiveData],
  imports: [ContactFabComponent, ShowcaseBarComponent, IonContent, IonSearchbar, IonToolbar],
})
export class Category2Page {
  private readonly nav = inject(NavService);
  readonly pictureOf = pictureOf;

  category: CategoryRecord[] = [];
  search = '';

  constructor() {
    const live = inject(LiveData);
    const read = mainRead(live);
    live.list(
      '/category',
      (rows) => {
        // Stores the unfiltered rows, so clearing the search brings back every category without
        // another read.
        this.category = rows;
        read.arrived();
      },
      { where: ['type', 'ecom'] },
      read.failed,
    );
  }

  /**
   * Computed on each access instead of being stored, so neither a delivery nor a change of
   * `search` has to refresh it.
   */
  get shown(): CategoryRecord[] {
    return byName(this.category, this.search);
  }

  openList(categoryId: string): Promise<boolean> {
    return this.nav.push('List2Page', { categoryId });
  }
}
