/*
 * Shows one labor request and offers its approval to members of certain server groups. The table
 * names the model, the fields, the groups to check and the single button, and the inherited view
 * page works from it. The page itself supplies a blank record to start with and turns education
 * and gender codes into labels.
 */
import { Component } from '@angular/core';
import { DocumentViewPage, ViewTable } from '../../../documents/document-view';
import { VIEW_SCREEN } from '../../../documents/screen-imports';
import { StateLabels, stateLabel } from '../../../shared/format';
import { GroupCheck } from '../../../shared/group-checks';
import { SUCCESS } from '../../../shared/texts';
import {
  LABOR_REQUEST_FIELDS,
  LABOR_REQUEST_MODEL,
  LABOR_REQUEST_STATES,
  LaborRequest,
  blankLaborRequest,
} from '../labor-request';

/**
 * Ties the group checks, the button and the page together, so a misspelt flag fails to compile.
 */
type Flag = 'ptk_gm_busdev' | 'ptk_gm_regional' | 'ptk_gm_ws' | 'ptk_gm_supporting';

const GROUP = 'kvd_dept_user_group';

const GROUPS: GroupCheck<Flag>[] = [
  ['ptk_gm_busdev', `${GROUP}.hr_labor_request_gm_bisdev`],
  ['ptk_gm_regional', `${GROUP}.hr_labor_request_gm_regional`],
  ['ptk_gm_ws', `${GROUP}.hr_labor_request_gm_ws`],
  // The accounting directors, under the server's own spelling.
  ['ptk_gm_supporting', `${GROUP}.direksi_accouting`],
];

const EDUCATION: StateLabels = {
  sma_smk: 'SMA/SMK',
  diploma: 'Diploma',
  sarjana: 'Sarjana',
};

const GENDER: StateLabels = {
  male: 'Male',
  female: 'Female',
  male_female: 'Male & Female',
};

/**
 * Approve belongs to state submit alone. Its groups are derived from GROUPS, so a group added
 * there gains the button as well.
 */
export const LABOR_REQUEST_VIEW: ViewTable<Flag> = {
  model: LABOR_REQUEST_MODEL,
  fields: LABOR_REQUEST_FIELDS,
  states: LABOR_REQUEST_STATES,
  word: 'Labor Request',
  nameField: 'name',
  groups: GROUPS,
  buttons: [
    {
      method: 'set_approve',
      label: 'Approve',
      server: 'set_approve',
      states: ['submit'],
      groups: GROUPS.map(([flag]) => flag),
      title: SUCCESS,
      verb: 'Approved',
    },
  ],
  rules: 'business',
  titleBar: 'menu',
};

@Component({
  selector: 'page-viewlaborrequest',
  templateUrl: 'viewlaborrequest.html',
  imports: [VIEW_SCREEN],
})
export class ViewlaborrequestPage extends DocumentViewPage<LaborRequest, Flag> {
  protected readonly table = LABOR_REQUEST_VIEW;

  /**
   * Reference fields are already pairs here, so they can be indexed before a record is there.
   */
  data = blankLaborRequest();

  /**
   * A code missing from the table, or an unset false, gives an empty text.
   */
  protected education(value: unknown): string {
    return stateLabel(EDUCATION, value);
  }

  protected gender(value: unknown): string {
    return stateLabel(GENDER, value);
  }
}
