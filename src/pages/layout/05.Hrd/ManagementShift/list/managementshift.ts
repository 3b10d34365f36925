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
import { SHIFT_FIELDS, SHIFT_MODEL, SHIFT_STATES, Shift } from '../shift';

export const MANAGEMENT_SHIFT_LIST: ListTable = {
  model: SHIFT_MODEL,
  fields: SHIFT_FIELDS,
  sort: 'start_date DESC',
  domain: ['search', 'state', (bounds) => [['end_date', '>=', bounds.thisYear]]],
  searched: ['master_shift_id.name', 'name'],
  states: SHIFT_STATES,
  choices: [{ value: 'submited', label: 'Submited' }],
  view: 'ViewmanagementshiftPage',
};

@Component({
  selector: 'page-managementshift',
  templateUrl: 'managementshift.html',
  styleUrl: 'managementshift.scss',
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
export class ManagementshiftPage extends DocumentListPage<Shift> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = MANAGEMENT_SHIFT_LIST;
}
