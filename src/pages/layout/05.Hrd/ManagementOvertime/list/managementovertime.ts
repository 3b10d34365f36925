import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavRecords } from '../../../../../app/page-module';
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { FilterBoxComponent } from '../../../documents/filter-box';
import {
  FLOAT_TO_HOURS,
  OVERTIME_CHOICES,
  OVERTIME_FIELDS,
  OVERTIME_MODEL,
  OVERTIME_STATES,
  Overtime,
} from '../overtime';

export const MANAGEMENT_OVERTIME_LIST: ListTable = {
  model: OVERTIME_MODEL,
  fields: OVERTIME_FIELDS,
  sort: 'date DESC',
  domain: [(bounds) => [['date', '>=', bounds.thisYear]], 'search', 'state'],
  searched: ['name'],
  states: OVERTIME_STATES,
  choices: OVERTIME_CHOICES,
  conversions: [FLOAT_TO_HOURS],
  view: 'ViewmanagementovertimePage',
};

@Component({
  selector: 'page-managementovertime',
  templateUrl: 'managementovertime.html',
  styleUrl: '../overtime-rows.scss',
  imports: [
    FilterBoxComponent,
    IonBackButton,
    IonBadge,
    IonButtons,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class ManagementovertimePage extends DocumentListPage<Overtime> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = MANAGEMENT_OVERTIME_LIST;
}
