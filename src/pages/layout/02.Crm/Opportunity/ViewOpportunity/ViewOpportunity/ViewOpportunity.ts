/*
 * Shows one opportunity with its activity log, and leads to the forms for editing it and for
 * logging an activity. The page opens with a whole row or with the id left by a save, and `leadId`
 * reduces both to one id. `DocumentViewPage` fills `data`, while the log is a child component that
 * reads and pages its own lines. A refresh therefore has to start both reads.
 */
import { Component, viewChild } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { DocumentViewPage, ViewTable } from '../../../../documents/document-view';
import { VIEW_SCREEN } from '../../../../documents/screen-imports';
import { formatAmount } from '../../../../shared/format';
import {
  OPPORTUNITY_FIELDS,
  OPPORTUNITY_MODEL,
  Opportunity,
  SAVED_LEAD,
  blankOpportunity,
} from '../../opportunity';
import { ActivityLogComponent } from './activity-log';

/**
 * `never` goes with the empty `groups` and `buttons`: this document has no line groups or state
 * buttons. `saveKey` must equal the form's, since the id of a saved record arrives under it.
 */
export const OPPORTUNITY_VIEW: ViewTable<never> = {
  model: OPPORTUNITY_MODEL,
  fields: OPPORTUNITY_FIELDS,
  states: {},
  word: 'Opportunity',
  nameField: 'name',
  groups: [],
  buttons: [],
  form: 'FormOpportunityPage',
  saveKey: SAVED_LEAD,
};

@Component({
  selector: 'page-view-opportunity',
  templateUrl: 'ViewOpportunity.html',
  styleUrl: 'ViewOpportunity.scss',
  imports: [VIEW_SCREEN, ActivityLogComponent, IonFab, IonFabButton, IonIcon],
})
export class ViewOpportunityPage extends DocumentViewPage<Opportunity, never> {
  protected readonly table = OPPORTUNITY_VIEW;
  /**
   * A required view child can be read once the view has been created; reading it earlier, such as
   * in the constructor, throws.
   */
  private readonly log = viewChild.required(ActivityLogComponent);

  /**
   * Gives the template a record to draw before the first reply; after a save, the values read are
   * filled into this object.
   */
  data = blankOpportunity();

  protected readonly amount = formatAmount;

  constructor() {
    super();
    addIcons({ calendar });
  }

  /** The opportunity whose log shows: the one handed over, or the one a form saved. */
  protected get leadId(): unknown {
    const { data, save } = this.navParams() as {
      data?: Opportunity;
      save?: Record<string, unknown>;
    };
    // A row handed over wins over a saved id. With neither, the result is undefined.
    return data ? data.id : save?.[SAVED_LEAD];
  }

  /** "25%"; nothing while unset. */
  protected percent(value: unknown): string {
    const shown = this.plain(value);
    // Empty text is returned as it is, so that an unset value does not show a lone "%".
    return shown && `${shown}%`;
  }

  CreateActivity(): void {
    // Hands over the record itself and not just its id, so the activity form can use its other
    // fields.
    void this.nav.push('FormActivityPage', { lead: this.data });
  }

  /** A refresh reads the record and the log's first page again, at once; there are no groups. */
  protected override reload(): void {
    // Neither read waits for the other. The log's `GetLine` starts again at offset 0, so lines
    // loaded by scrolling are dropped.
    void this.DisplayData(this.leadId);
    void this.log().GetLine(this.leadId);
  }
}
