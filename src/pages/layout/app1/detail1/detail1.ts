/*
 * Shows one place from two live subscriptions: the record at the item's path, and the photo list
 * at `images` beneath it. `ngOnInit` starts both, provided the `itemId` parameter gives a path;
 * the callbacks then fill the fields that the template reads. Everything else works from those
 * fields: the map modal takes its category from `item`, and the viewer takes its photos from
 * `imgGallery`. The favourite and toolbar flags are driven by taps and scrolling alone.
 */
import { ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import {
  callOutline,
  globeOutline,
  heart,
  heartOutline,
  locationOutline,
  mapOutline,
  navigateOutline,
  pricetagOutline,
} from 'ionicons/icons';
import { NavService } from '../../../../app/navigation';
import { NavRecords } from '../../../../app/page-module';
import { StarRatingComponent } from '../../../../components/star-rating/star-rating';
import { LiveData } from '../../../../providers/firebase/live-data';
import { GalleryViewer } from '../../../../providers/gallery/gallery-viewer';
import { staticMapUrl } from '../../../../providers/maps/static-map';
import { UtilsProvider } from '../../../../providers/utils';
import { HtmlTextComponent } from '../../documents/html-text';
import { itemPath } from '../../catalogue/item-path';
import { type ItemRecord, type PhotoRecord, pictureOf, rateOf } from '../../catalogue/records';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { FadingBarComponent, fadingBarSolid } from '../../showcase/fading-bar';

export const FAVORITE_ADDED = 'Added to Favorite';
export const FAVORITE_REMOVED = 'Removed from Favorite';

/** The map modal takes the category as text; a record without a whole number has none to map. */
export function exploredCategory(item: ItemRecord | undefined): string | undefined {
  // `Number.isInteger` converts nothing, so 2 gives '2' and 0 gives '0', while '2', 2.5 and a
  // missing item all give undefined.
  return Number.isInteger(item?.categoryId) ? String(item?.categoryId) : undefined;
}

/** One place: its picture, rating, description, map, contact lines and photos. */
@Component({
  selector: 'page-detail1',
  templateUrl: 'detail1.html',
  styleUrl: 'detail1.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    FadingBarComponent,
    HtmlTextComponent,
    StarRatingComponent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonList,
  ],
})
export class Detail1Page implements OnInit {
  /**
   * A signal input, read by calling it. Angular sets it after construction, which is why the
   * parameters are read in `ngOnInit`.
   */
  readonly navParams = input<NavRecords>({});
  private readonly nav = inject(NavService);
  private readonly live = inject(LiveData);
  private readonly utils = inject(UtilsProvider);
  private readonly gallery = inject(GalleryViewer);
  private readonly changes = inject(ChangeDetectorRef);
  readonly pictureOf = pictureOf;
  readonly rateOf = rateOf;

  itemId: unknown;
  item?: ItemRecord;
  imgGallery: PhotoRecord[] = [];
  /**
   * Lives only as long as this page instance: `addToFav` flips it and stores it nowhere else, so a
   * newly opened page starts at false.
   */
  favorite = false;
  showToolbar = false;
  /** The static map picture, once the record gives a position. */
  mapUrl?: string;

  constructor() {
    // Registers the icons so that they can be asked for by their dashed names, such as
    // `heart-outline` for `heartOutline`.
    addIcons({
      callOutline,
      globeOutline,
      heart,
      heartOutline,
      locationOutline,
      mapOutline,
      navigateOutline,
      pricetagOutline,
    });
  }

  ngOnInit(): void {
    this.itemId = this.navParams()['itemId'];
    const record = itemPath(this.itemId);
    // Without a path nothing is subscribed: `item` and `mapUrl` stay undefined and the photo list
    // stays empty.
    if (!record) return;
    this.live.object(record, (item) => {
      // The record and its map change in the same callback, so a delivery that lacks a position
      // also clears an earlier map.
      this.item = item;
      this.mapUrl = positionMap(item);
    });
    // The photos arrive independently of the record, before or after it, so neither callback may
    // count on the other having run.
    this.live.list(`${record}/images`, (rows) => (this.imgGallery = rows));
  }

  get exploreCategory(): string | undefined {
    return exploredCategory(this.item);
  }

  onScroll(event: ScrollCustomEvent): void {
    this.showToolbar = fadingBarSolid(event.detail.scrollTop);
    // Applies the new flag at once, without waiting for another change detection pass.
    this.changes.detectChanges();
  }

  addToFav(): Promise<unknown> {
    // The flip comes first, because the message below is chosen by the new state: the first tap
    // turns false into true and reports the addition.
    this.favorite = !this.favorite;
    return this.utils.presentToast(
      this.favorite ? FAVORITE_ADDED : FAVORITE_REMOVED,
      1000,
      false,
      'bottom',
    );
  }

  async showMap(): Promise<void> {
    const categoryId = this.exploreCategory;
    // Compares with undefined explicitly. The button's disabled state does not protect direct
    // calls, so the check is repeated here.
    if (categoryId === undefined) return;
    await this.nav.openModal('ListMap1Page', { categoryId });
  }

  /**
   * `index` is a position in `imgGallery` as it stands at the time of the tap.
   */
  openFullImage(index: number): Promise<void> {
    return this.gallery.open(this.imgGallery, index, 'close-circle');
  }
}

function positionMap(item: ItemRecord): string | undefined {
  const { lat, lng } = item;
  // Tests the types, not truthiness, so a coordinate of 0 on the equator or the prime meridian
  // still gets a map. A coordinate stored as text gives none.
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // For -6.19 and 106.82 this gives a picture of 300 by 150 centred on that point, with a marker
  // on it.
  return staticMapUrl({ lat, lng }, { size: '300x150', marker: true });
}
