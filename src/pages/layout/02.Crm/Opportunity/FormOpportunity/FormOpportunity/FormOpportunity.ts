/*
 * Edits a new or existing opportunity and turns it into the values a save writes. Opening fills
 * `data` through `initial_data`; the fields and the picker then change that one record. On a save,
 * `values` checks the revenue and either builds the parameters or stops the save, and `refused`
 * words the server's refusal. The saving itself, its messages and the move to the next page come
 * from `DocumentFormPage`, steered by the table below.
 */
import { Component } from '@angular/core';
import { Params } from '../../../../../../providers/odoo-service';
import { OdooReply } from '../../../../../../providers/odoo-reply';
import { AutocompletePage } from '../../../../../autocomplete/autocomplete';
import { DocumentFormPage, FormTable, SaveMode } from '../../../../documents/document-form';
import { formRecord } from '../../../../documents/form-copy';
import { FORM_SCREEN } from '../../../../documents/screen-imports';
import { SelectOption } from '../../../../documents/select-field';
import { shown } from '../../../../shared/field-text';
import { refName } from '../../../../shared/format';
import { SORRY } from '../../../../shared/texts';
import { OPPORTUNITY_MODEL, Opportunity, SAVED_LEAD, blankOpportunity } from '../../opportunity';
import { opportunityValues, sentRevenue } from './opportunity-values';

/**
 * After an update the saved id travels to the `view` page under `saveKey`. The detail page's table
 * uses the same `SAVED_LEAD`, and the two must agree or the detail cannot tell which record to
 * read.
 */
export const OPPORTUNITY_FORM: FormTable = {
  model: OPPORTUNITY_MODEL,
  word: 'Opportunity',
  list: 'OpportunityPage',
  view: 'ViewOpportunityPage',
  picker: AutocompletePage,
  saveKey: SAVED_LEAD,
  updated: () => 'Opportunity is Updated!',
};

/**
 * Shown on its own in a message box, so it carries its own "Error!"; the update's text below is
 * shown under the `SORRY` title instead.
 */
const CREATE_REFUSED = 'Error! Pastikan form sudah terisi dengan benar.';
const UPDATE_REFUSED = 'Make sure all form fields are filled!';
const NOT_A_NUMBER = 'Expected Revenue must be a number, such as 1500000 or 750.75.';

/**
 * `field` is the key of the record that receives the pick, and `page` names the form to open again
 * with it, so both must match the real names.
 */
const PICKERS = {
  customer: { model: 'res.partner', field: 'partner_id', page: 'FormOpportunityPage' },
  team: { model: 'crm.team', field: 'team_id', page: 'FormOpportunityPage' },
} as const;

/**
 * The values are what is stored and sent; the labels are just shown. 'new' is also the preset of a
 * new opportunity, so it has to stay among the values.
 */
export const OPPORTUNITY_TYPES: readonly SelectOption[] = [
  { value: 'new', label: 'New' },
  { value: 'repeat', label: 'Repeat' },
  { value: 'project', label: 'Project' },
  { value: 'contract', label: 'Contract' },
];

/**
 * Each call builds a fresh record, so forms do not share one. `type` is set here and goes out with
 * a create; a record read for editing comes without it, and its update leaves the type alone.
 */
function newOpportunity(): Opportunity {
  return { ...blankOpportunity(), opportunity_type: 'new', type: 'opportunity' };
}

@Component({
  selector: 'page-form-opportunity',
  templateUrl: 'FormOpportunity.html',
  imports: [FORM_SCREEN],
})
export class FormOpportunityPage extends DocumentFormPage<Opportunity> {
  protected readonly table = OPPORTUNITY_FORM;
  protected readonly name = refName;
  protected readonly pickers = PICKERS;
  protected readonly types = OPPORTUNITY_TYPES;

  /**
   * The blank record stands until `initial_data` runs, and stays in use when no opportunity is
   * handed over.
   */
  data = newOpportunity();

  /** The revenue as the field shows it: the server's number in its plain decimal form. */
  protected get revenueText(): string {
    return shown(this.data.planned_revenue);
  }

  /** Its own copy of the detail's opportunity, or its own record back from the picker. */
  override initial_data(): void {
    // Navigation parameters are untyped, so the cast is a promise by the caller: `data` must be an
    // opportunity or be left out.
    const { data } = this.navParams() as { data?: Opportunity };
    this.data = formRecord(data, this.data);
  }

  /**
   * Resolving to undefined calls the save off before anything is sent. The mode is not needed,
   * because the record's own `type` already separates a new opportunity from an edited one.
   */
  protected async values(_mode: SaveMode): Promise<Params | undefined> {
    const revenue = sentRevenue(this.data.planned_revenue);
    // NaN alone means unreadable text. An empty field gives null, which passes this test and is
    // sent, while 'abc' gives NaN and falls through to the alert. The typed text stays in `data`
    // for correction.
    if (!Number.isNaN(revenue)) return opportunityValues(this.data, revenue);
    await this.UserAlert(SORRY, NOT_A_NUMBER);
    return undefined;
  }

  /**
   * The reply's details are not shown; the wording depends on the mode alone.
   */
  protected override async refused(mode: SaveMode, _reply: OdooReply): Promise<void> {
    if (mode === 'create') this.messageBox.alert(CREATE_REFUSED);
    else await this.UserAlert(SORRY, UPDATE_REFUSED);
  }
}
