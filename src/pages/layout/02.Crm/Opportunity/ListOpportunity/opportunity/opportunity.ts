/*
 * Lists the signed-in user's opportunities ten at a time, with a search over opportunity and
 * customer names. Nearly all behaviour comes from `DocumentListPage`, which reads the table below
 * for what to fetch, how to filter and which pages to open. The class itself adds the icon of the
 * add button and the choice of badge.
 */
import { Component } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { DocumentListPage, ListTable } from '../../../../documents/document-list';
import { LIST_SCREEN } from '../../../../documents/screen-imports';
import { refName } from '../../../../shared/format';
import { OPPORTUNITY_FIELDS, OPPORTUNITY_MODEL, Opportunity } from '../../opportunity';

// The user's own opportunities, whether searched or not, newest first.
export const OPPORTUNITY_LIST: ListTable = {
  model: OPPORTUNITY_MODEL,
  fields: OPPORTUNITY_FIELDS,
  sort: 'id DESC',
  domain: [(bounds) => [['user_id', '=', bounds.uid]], 'search'],
  forUser: true,
  searched: ['name', 'partner_id.name'],
  states: {},
  choices: [],
  view: 'ViewOpportunityPage',
  form: 'FormOpportunityPage',
};

/**
 * `Opportunity` fixes the row type, so `badge` and the opening of a row work on the same fields
 * that the table asks the server for.
 */
@Component({
  selector: 'page-opportunity',
  templateUrl: 'opportunity.html',
  styleUrl: 'opportunity.scss',
  imports: [LIST_SCREEN, IonFab, IonFabButton, IonIcon, IonListHeader],
})
export class OpportunityPage extends DocumentListPage<Opportunity> {
  protected readonly table = OPPORTUNITY_LIST;

  constructor() {
    super();
    addIcons({ add });
  }

  /** The stage's name: opportunities have no state. */
  override badge(row: Opportunity): string {
    // The stage arrives as an id and name pair, so [4, 'Won'] gives "Won"; an unset stage gives
    // empty text.
    return refName(row.stage_id);
  }
}
