/*
 * Shows restaurant categories or promoted dishes, fed by two live reads that the constructor
 * starts. The reads may deliver in either order, so each callback stores its own rows and then
 * derives the shown promotions again from both. The promotions read alone reports to the loading
 * handle. Tapping a card pushes the list or the detail page with the record's key.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { LiveData } from '../../../../providers/firebase/live-data';
import { mainRead } from '../../catalogue/main-read';
import { type CategoryRecord, type ItemRecord, pictureOf } from '../../catalogue/records';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import { restaurantPromotions } from '../restaurant-promotions';

/** The restaurant's menu categories, or its promoted dishes, as picture cards. */
@Component({
  selector: 'page-category3',
  templateUrl: 'category3.html',
  styleUrl: 'category3.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    FormsModule,
    ShowcaseBarComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class Category3Page {
  private readonly nav = inject(NavService);
  /**
   * Held as a field because a template reaches only the members of its class.
   */
  readonly pictureOf = pictureOf;
  /** A sample of the layout: the bell has no action, and iOS shows none. */
  readonly bell = !inject(Platform).is('ios');

  viewType: 'Menu' | 'Promotion' = 'Menu';
  category: CategoryRecord[] = [];
  /** Every promoted item, whatever its category. */
  private promoted: ItemRecord[] = [];
  /** The promotions shown: those of restaurant categories. */
  items: ItemRecord[] = [];

  constructor() {
    addIcons({ notifications });
    const live = inject(LiveData);
    const read = mainRead(live);
    live.list(
      '/category',
      (rows) => {
        this.category = rows;
        // Needed when the promotions came first: they were filtered against no categories, which
        // left nothing. Once categories 7 and 8 are here, a dish with categoryId 7 appears and one
        // with 5 stays out.
        this.items = restaurantPromotions(this.promoted, this.category);
      },
      { where: ['type', 'restaurant'] },
    );
    live.list(
      '/list',
      (rows) => {
        // The unfiltered rows are kept, since a later category delivery has to filter them afresh.
        this.promoted = rows;
        this.items = restaurantPromotions(this.promoted, this.category);
        read.arrived();
      },
      { where: ['promotion', true] },
      read.failed,
    );
  }

  /**
   * The key travels as text, and the list page converts it with `categoryNumber`.
   */
  openList(categoryId: string): Promise<boolean> {
    return this.nav.push('List3Page', { categoryId });
  }

  goToDetail(itemId: string): Promise<boolean> {
    return this.nav.push('Detail3Page', { itemId });
  }
}
