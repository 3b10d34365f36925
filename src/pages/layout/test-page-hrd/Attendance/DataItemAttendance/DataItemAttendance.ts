import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, star } from 'ionicons/icons';
import { NavRecords } from '../../../../../app/page-module';
import { NameSearchTable } from '../../name-search-list';
import { PARTNER_FIELDS, PARTNER_MODEL } from '../partner';
import { PartnerListPage } from '../partner-list';

export const DATA_PARTNER: NameSearchTable = {
  model: PARTNER_MODEL,
  fields: PARTNER_FIELDS,
  sort: '',
};

@Component({
  selector: 'page-data-item-attendance',
  templateUrl: 'DataItemAttendance.html',
  styleUrl: 'DataItemAttendance.scss',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class DataItemAttendancePage extends PartnerListPage {
  readonly navParams = input<NavRecords>({});
  protected readonly table = DATA_PARTNER;

  constructor() {
    super();
    addIcons({ add, star });
  }
}
