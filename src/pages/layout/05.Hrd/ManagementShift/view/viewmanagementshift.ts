import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavRecords } from '../../../../../app/page-module';
import { ActionsComponent } from '../../../documents/actions';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { FieldComponent } from '../../../documents/field';
import { INFO } from '../../../documents/texts';
import { SHIFT_FIELDS, SHIFT_MODEL, SHIFT_STATES, Shift, blankShift } from '../shift';

type Flag = 'department_manager';

export const MANAGEMENT_SHIFT_VIEW: ViewTable<Flag> = {
  model: SHIFT_MODEL,
  fields: SHIFT_FIELDS,
  states: SHIFT_STATES,
  word: 'Management Shift',
  nameField: 'name',
  groups: [['department_manager', 'kvd_dept_user_group.workshop_department_manager']],
  buttons: [
    {
      method: 'action_approved_manager',
      label: 'Approve',
      server: 'action_approve',
      states: ['submited'],
      groups: ['department_manager'],
      title: INFO,
      verb: 'Approved',
      wide: true,
    },
  ],
  lines: {
    model: 'kvd.management.shift.line',
    parent: 'management_shift_id',
    fields: ['id', 'no', 'user_id', 'mrp_master_workstation_id', 'job_id'],
    sort: 'no ASC',
  },
};

@Component({
  selector: 'page-viewmanagementshift',
  templateUrl: 'viewmanagementshift.html',
  styleUrl: '../../../documents/lines.scss',
  imports: [
    ActionsComponent,
    FieldComponent,
    IonBackButton,
    IonButtons,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
})
export class ViewmanagementshiftPage extends DocumentViewPage<Shift, Flag> {
  readonly navParams = input<NavRecords>({});
  protected readonly table = MANAGEMENT_SHIFT_VIEW;

  data = blankShift();
}
