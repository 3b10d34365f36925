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
import { DocumentListPage, ListTable } from '../../../documents/document-list';
import { FilterBoxComponent } from '../../../documents/filter-box';
import {
  ATTEND_LEAVE_FIELDS,
  ATTEND_LEAVE_MODEL,
  ATTEND_LEAVE_STATES,
  AttendLeave,
} from '../attend-leave';

export const ATTEND_LEAVE_LIST: ListTable = {
  model: ATTEND_LEAVE_MODEL,
  fields: ATTEND_LEAVE_FIELDS,
  sort: 'date DESC, id DESC',
  domain: ['search', 'state', (bounds) => [['date', '>=', bounds.previousMonth]]],
  searched: ['employee_id.name', 'display_name'],
  states: ATTEND_LEAVE_STATES,
  choices: [{ value: 'submited', label: 'Submited' }],
  // Asked for every request, a missing time too: the view and the form use the answers.
  conversions: [
    { method: 'change_to_local_time_hour', from: 'plan_out', into: 'plan_out_time' },
    { method: 'change_to_local_time_hour', from: 'plan_comeback', into: 'plan_comeback_time' },
  ],
  view: 'ViewAttendLeavePage',
  form: 'FormAttendLeavePage',
};

@Component({
  selector: 'page-attend-leave',
  templateUrl: 'AttendLeave.html',
  styleUrl: 'AttendLeave.scss',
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
export class AttendLeavePage extends DocumentListPage<AttendLeave> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = ATTEND_LEAVE_LIST;

  constructor() {
    super();
    addIcons({ add });
  }
}
