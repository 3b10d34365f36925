/*
 * Follows the places of the category named by the `categoryId` parameter and keeps the latest rows
 * in `items`. `ngOnInit` parses the parameter to a number for the query, while the field
 * `categoryId` keeps it as received. From here a place opens `Detail1Page` on the navigation
 * stack, and the map button opens `ListMap1Page` as a modal, which reads the same category for
 * itself.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { addIcons } from 'ionicons';
import { map } from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { StarRatingComponent } from '../../../../components/star-rating/star-rating';
import { LiveData } from '../../../../providers/firebase/live-data';
import { categoryNumber } from '../../catalogue/category-number';
import { followCategory } from '../../catalogue/follow-category';
import { mainRead } from '../../catalogue/main-read';
import { PlainTextPipe } from '../../catalogue/plain-text';
import { type ItemRecord, pictureOf, rateOf } from '../../catalogue/records';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';

/** The places of one city-guide category, with their ratings; the map shows them all. */
@Component({
  selector: 'page-list1',
  templateUrl: 'list1.html',
  styleUrl: 'list1.scss',
  providers: [LiveData],
  imports: [
    PlainTextPipe,
    ShowcaseBarComponent,
    StarRatingComponent,
    IonButton,
    IonButtons,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
  ],
})
export class List1Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  /**
   * Uses `this.live`, and field initialisers run from top to bottom, so this has to stay below
   * that field.
   */
  private readonly read = mainRead(this.live);
  readonly pictureOf = pictureOf;
  readonly rateOf = rateOf;

  /**
   * The unparsed parameter, hence `unknown`; `showMap` parses it again for its check and hands it
   * on unchanged.
   */
  categoryId: unknown;
  items: ItemRecord[] = [];

  constructor() {
    addIcons({ map });
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the parameter cannot be read any earlier than
    // here.
    this.categoryId = this.navParams()['categoryId'];
    const number = categoryNumber(this.categoryId);
    // An undefined number is passed on as well: `followCategory` then subscribes to nothing but
    // still closes the loading popup, so no check is needed here. Each delivery replaces `items`
    // whole.
    followCategory(this.live, this.read, number, (rows) => (this.items = rows));
  }

  goToDetail(itemId: string): Promise<boolean> {
    return this.nav.push('Detail1Page', { itemId });
  }

  /** A parameter that names no category has no places to map. */
  async showMap(): Promise<void> {
    // Compares with undefined, so category 0 would still open its map. An empty text or 'abc'
    // stops here.
    if (categoryNumber(this.categoryId) === undefined) return;
    await this.nav.openModal('ListMap1Page', { categoryId: this.categoryId });
  }
}
