/*
 * Subscribes to the `/category` records whose `type` is `place` while the page is being
 * constructed, and keeps the latest rows in `category` for the template. Choosing a category
 * pushes `List1Page` with that category's id, so the places themselves are read there and not
 * here. `LiveData` is provided on the component, so each page instance gets its own, which Angular
 * destroys along with the page.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../../../app/navigation';
import { LiveData } from '../../../../providers/firebase/live-data';
import { ContactFabComponent } from '../../catalogue/contact-fab';
import { mainRead } from '../../catalogue/main-read';
import { type CategoryRecord, pictureOf } from '../../catalogue/records';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';

/** The city guide's place categories as picture cards, in a list or a grid. */
@Component({
  selector: 'page-category1',
  templateUrl: 'category1.html',
  styleUrl: 'category1.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    ContactFabComponent,
    FormsModule,
    ShowcaseBarComponent,
    IonContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class Category1Page {
  private readonly nav = inject(NavService);
  /**
   * Templates resolve names against the instance, so the imported function is callable there only
   * through a field.
   */
  readonly pictureOf = pictureOf;

  category: CategoryRecord[] = [];
  viewType: 'list' | 'grid' = 'list';

  constructor() {
    const live = inject(LiveData);
    const read = mainRead(live);
    live.list(
      '/category',
      (rows) => {
        // The rows replace the former array whole; nothing is merged.
        this.category = rows;
        read.arrived();
      },
      { where: ['type', 'place'] },
      read.failed,
    );
  }

  openList(categoryId: string): Promise<boolean> {
    return this.nav.push('List1Page', { categoryId });
  }
}
