/*
 * Shows an attendance card on a screen that inherits its partner list, with search, paging and
 * deletion, from PartnerListPage. On init the inherited list reads the first partners as `table`
 * describes, while the card draws on `attendance`, a separate value that no read fills. The
 * formatting helpers are held as members because a template can reach only what its component
 * exposes.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { RefPair, refName } from '../../../../shared/format';
import { shown } from '../../../../shared/field-text';
import { NameSearchTable } from '../../../name-search-list';
import { PARTNER_FIELDS, PARTNER_MODEL } from '../../partner';
import { PartnerListPage } from '../../partner-list';

/**
 * Dropping parent_id matters beyond the request: the list copies just these fields into a row, so
 * a partner from this screen has no parent_id key, which the Partner type allows.
 */
export const ATTENDANCE_PARTNERS: NameSearchTable = {
  model: PARTNER_MODEL,
  fields: PARTNER_FIELDS.filter((field) => field !== 'parent_id'),
  sort: '',
};

/**
 * Each field may be false, which is how Odoo gives an empty value.
 */
interface Attendance {
  employee_id: RefPair;
  check_in: string | false;
  check_out: string | false;
}

@Component({
  selector: 'page-form-item-attendance',
  templateUrl: 'FormItemAttendance.html',
  styleUrl: 'FormItemAttendance.scss',
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class FormItemAttendancePage extends PartnerListPage {
  /**
   * Set after the base constructors have run, so they cannot use it; the first read waits for
   * ngOnInit.
   */
  protected readonly table = ATTENDANCE_PARTNERS;
  protected readonly name = refName;
  protected readonly shown = shown;

  /** Nothing hands the screen an attendance, so its card shows one with every field empty. */
  readonly attendance: Attendance = { employee_id: false, check_in: false, check_out: false };

  constructor() {
    super();
    // Ionicons can draw an icon by name only after it is registered.
    addIcons({ ellipsisVertical });
  }
}
