/*
 * Follows a single product record and keeps its latest state in `item` for the template.
 * `ngOnInit` turns the `itemId` parameter into a path and subscribes to it. Each outcome is
 * reported to `read`: a delivery or a missing path as arrived, a failure as failed. The colours,
 * sizes and share logos are fixed lists that do not depend on the record.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  logoFacebook,
  logoInstagram,
  logoPinterest,
  logoTwitter,
  shareSocial,
} from 'ionicons/icons';
import { NavRecords } from '../../../../app/page-module';
import { LiveData } from '../../../../providers/firebase/live-data';
import { CartFooterComponent } from '../../catalogue/cart-footer';
import { itemPath } from '../../catalogue/item-path';
import { mainRead } from '../../catalogue/main-read';
import { type ItemRecord, pictureOf } from '../../catalogue/records';
import { HtmlTextComponent } from '../../documents/html-text';
import { AnimationClassesComponent } from '../../showcase/animation-classes';
import { ShowcaseBarComponent } from '../../showcase/showcase-bar';
import { PriceLinesComponent } from '../price-lines';
import { SaleRibbonComponent } from '../sale-ribbon';

/** One product: its picture, prices, description and a colour and size to choose. */
@Component({
  selector: 'page-detail2',
  templateUrl: 'detail2.html',
  styleUrl: 'detail2.scss',
  providers: [LiveData],
  imports: [
    AnimationClassesComponent,
    CartFooterComponent,
    FormsModule,
    HtmlTextComponent,
    PriceLinesComponent,
    SaleRibbonComponent,
    ShowcaseBarComponent,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
})
export class Detail2Page implements OnInit {
  readonly navParams = input<NavRecords>({});
  private readonly live = inject(LiveData);
  /**
   * Built from `this.live`, so it must stay declared after it. It is created along with the page,
   * before the parameters are known, which is why `ngOnInit` has to report even when there is
   * nothing to read.
   */
  private readonly read = mainRead(this.live);
  readonly pictureOf = pictureOf;
  readonly colors = ['Red', 'Black', 'Blue'];
  readonly sizes = ['Small', 'Middle', 'Large', 'Extra large'];
  /**
   * Each name needs its icon registered in the constructor: `logo-facebook` is found through
   * `logoFacebook`. A logo added here must be added there too.
   */
  readonly logos = ['logo-facebook', 'logo-twitter', 'logo-instagram', 'logo-pinterest'];

  itemId: unknown;
  /**
   * Undefined until the first delivery, and for good when the parameter gives no path.
   */
  item?: ItemRecord;
  // A sample of the layout: nothing reads the choices.
  color = 'Red';
  size = 'Small';

  constructor() {
    // `shareSocial` is registered as well, though it is not one of the `logos`.
    addIcons({ logoFacebook, logoInstagram, logoPinterest, logoTwitter, shareSocial });
  }

  ngOnInit(): void {
    this.itemId = this.navParams()['itemId'];
    const path = itemPath(this.itemId);
    if (!path) {
      // No subscription follows on this branch, so no callback would ever report the end of the
      // wait; it is reported here instead.
      this.read.arrived();
      return;
    }
    this.live.object(
      path,
      (item) => {
        // Runs for every delivery, so a changed record replaces the one on display.
        this.item = item;
        this.read.arrived();
      },
      this.read.failed,
    );
  }
}
