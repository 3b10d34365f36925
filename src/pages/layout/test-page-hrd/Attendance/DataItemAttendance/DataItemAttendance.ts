/*
 * Lists partners by configuring a shared base: the table names the model, the fields and the sort,
 * while the class adds the template, its components and its icons. Reading, searching, scrolling
 * and deleting come from PartnerListPage.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { add, star } from 'ionicons/icons';
import { LIST_SCREEN } from '../../../documents/screen-imports';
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
  imports: [LIST_SCREEN, IonButton, IonFab, IonFabButton, IonIcon, IonItem, IonLabel],
})
export class DataItemAttendancePage extends PartnerListPage {
  /**
   * A subclass field is assigned only after super() returns, so a base constructor cannot read the
   * table yet.
   */
  protected readonly table = DATA_PARTNER;

  constructor() {
    super();
    // Icons must be registered before the template can show them by name.
    addIcons({ add, star });
  }
}
