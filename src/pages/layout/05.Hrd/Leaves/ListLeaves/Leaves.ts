import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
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
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { NavRecords } from '../../../../../app/page-module';
import { Converted } from '../../../documents/conversions';
import { DocumentListPage, ListTable, ServerRecord } from '../../../documents/document-list';
import { FilterBoxComponent } from '../../../documents/filter-box';
import { formatAmount } from '../../../documents/format';
import { LEAVE_FIELDS, LEAVE_MODEL, LEAVE_STATES, LOCAL_DATES, Leave } from '../leave';

export const LEAVE_LIST: ListTable = {
  model: LEAVE_MODEL,
  fields: LEAVE_FIELDS,
  sort: 'date_from DESC',
  domain: [
    () => [['type', '=', 'remove']],
    'search',
    'state',
    (bounds) => [['date_to', '>=', bounds.previousMonth]],
  ],
  searched: ['employee_id.name'],
  states: LEAVE_STATES,
  choices: [{ value: 'confirm', label: 'Submited' }],
  conversions: LOCAL_DATES,
  view: 'ViewLeavesPage',
  form: 'FormLeavesPage',
};

@Component({
  selector: 'page-leaves',
  templateUrl: 'Leaves.html',
  styleUrl: 'Leaves.scss',
  imports: [
    FilterBoxComponent,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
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
export class LeavesPage extends DocumentListPage<Leave> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = LEAVE_LIST;

  constructor() {
    super();
    addIcons({ add });
  }

  /** "1.00 day(s)" */
  protected days(count: unknown): string {
    return `${formatAmount(count, '')} day(s)`;
  }

  protected override toRow(record: ServerRecord, converted: Converted): Leave {
    return Object.assign(super.toRow(record, converted), { holiday_type: 'employee' });
  }
}
