/*
 * Follows one dish through three live reads: the record itself, its options and its sizes. The key
 * comes from the navigation parameters and becomes a path, under which the other two reads sit.
 * The sizes read alone ends the loading, or reports its failure. Scrolling separately decides
 * whether the top bar is drawn solid.
 */
import { ChangeDetectorRef, Component, OnInit, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';
import { NavRecords } from '../../../../app/page-module';
import { LiveData } from '../../../../providers/firebase/live-data';
import { CartFooterComponent } from '../../catalogue/cart-footer';
import { itemPath } from '../../catalogue/item-path';
import { mainRead } from '../../catalogue/main-read';
import {
  type ItemRecord,
  type OptionRecord,
  type SizeRecord,
  pictureOf,
} from '../../catalogue/records';
import { HtmlTextComponent } from '../../documents/html-text';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { FadingBarComponent, fadingBarSolid } from '../../showcase/fading-bar';

/** One dish: its picture and price, description, extra options and sizes to tick. */
@Component({
  selector: 'page-detail3',
  templateUrl: 'detail3.html',
  styleUrl: 'detail3.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    CartFooterComponent,
    FadingBarComponent,
    HtmlTextComponent,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
  ],
})
export class Detail3Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly live = inject(LiveData);
  private readonly read = mainRead(this.live);
  private readonly changes = inject(ChangeDetectorRef);
  readonly pictureOf = pictureOf;

  itemId: unknown;
  /**
   * Undefined until the record's first delivery, which may come after the options or the sizes.
   */
  item?: ItemRecord;
  itemOptionArray: OptionRecord[] = [];
  itemSizeArray: SizeRecord[] = [];
  showToolbar = false;

  constructor() {
    addIcons({ heartOutline });
  }

  /**
   * The parameters are read here because inputs are not yet set in the constructor, where this one
   * would still give its empty default.
   */
  ngOnInit(): void {
    this.itemId = this.navParams()['itemId'];
    // The key 'rendang' gives '/list/rendang', and so '/list/rendang/options' and
    // '/list/rendang/size' below. An empty key, a missing one or one with a slash gives no path.
    const record = itemPath(this.itemId);
    if (!record) {
      // No read will follow to end the loading, so it is ended here.
      this.read.arrived();
      return;
    }
    this.live.object(record, (item) => (this.item = item));
    this.live.list(`${record}/options`, (rows) => (this.itemOptionArray = rows));
    // An empty list ends the loading too, so a dish without sizes does not keep it open. The empty
    // object sets no filter and only holds the place before the failure callback.
    this.live.list(
      `${record}/size`,
      (rows) => {
        this.itemSizeArray = rows;
        this.read.arrived();
      },
      {},
      this.read.failed,
    );
  }

  onScroll(event: ScrollCustomEvent): void {
    this.showToolbar = fadingBarSolid(event.detail.scrollTop);
    // The flag is a plain field, so writing it redraws nothing by itself; this updates the view at
    // once.
    this.changes.detectChanges();
  }
}
