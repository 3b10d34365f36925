/*
 * Tests the labor request view: what it shows for a record handed to it, how codes and unset
 * values appear, and the approval step. Each test opens the screen on a made-up record and reads
 * label and value pairs from the page. The approval test also answers the group checks, the server
 * step and the read that follows it, in that order, because each one waits for the one before.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { laborRecord } from '../../../../../testing/labor-finance-records';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownFields,
  stepTaken,
} from '../../../../../testing/open-screen';
import { LABOR_REQUEST_FIELDS } from '../labor-request';
import { ViewlaborrequestPage } from './viewlaborrequest';

describe('ViewlaborrequestPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewlaborrequestPage>;
  let page: ViewlaborrequestPage;

  // The record goes in as the navigation parameter named data, and the same object is passed on
  // without a copy, which the approval test relies on.
  async function open(data: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewlaborrequestPage, { data });
    page = fixture.componentInstance;
  }

  it('shows the handed request as it stands, reading nothing but the groups', async () => {
    await open(laborRecord(12));
    expect(fakes.odoo.of('searchRead')).toEqual([]);
    expect(fixture.nativeElement.querySelector('.heading').textContent).toBe('PTK/2026/0012');
    // The pairs are compared in screen order. This matters for Job Title, which occurs twice,
    // before and after the Requirement Employee row that has a label but no value.
    expect(shownFields(fixture)).toEqual([
      ['Request Date', '10 Dec 2026'],
      ['Request By', 'Siti Rahayu'],
      ['Job Title', 'HR Manager'],
      ['Department', 'Workshop'],
      ['Requirement Employee', ''],
      ['Job Title', 'Mekanik Alat Berat'],
      ['Level', 'Staff'],
      ['Require Date', '09 Jan 2027'],
      ['POH', 'Jakarta'],
      ['Place Work Location', 'Factory Cikarang'],
      ['Purpose Request', 'Additional'],
      ['Purpose Request Reason', 'Proyek baru'],
      ['Total Manpower Request', '3'],
      ['Minimum Education', 'SMA/SMK'],
      ['Gender', 'Male'],
      ['Skills Minimum', 'Hidrolik\nLas'],
      ['Minimum Experience (Years)', '2'],
      ['State', 'Submit'],
    ]);
  });

  // Codes without a label, such as s2 or closed, come out empty and not as the raw code. An unset
  // false is empty too, whereas a number 0 stays visible as "0".
  it.each([
    ['Minimum Education', { minimum_education: 'sarjana' }, 'Sarjana'],
    ['Minimum Education', { minimum_education: 'diploma' }, 'Diploma'],
    ['Minimum Education', { minimum_education: 's2' }, ''],
    ['Gender', { gender: 'female' }, 'Female'],
    ['Gender', { gender: 'male_female' }, 'Male & Female'],
    ['Gender', { gender: false }, ''],
    ['State', { state: 'approve' }, 'Approve GM'],
    ['State', { state: 'closed' }, ''],
    ['POH', { poh_id: false }, ''],
    ['Minimum Experience (Years)', { minimum_experience: 0 }, '0'],
    ['Purpose Request Reason', { purpose_request_reason: false }, ''],
  ])('shows %s of %o as "%s"', async (label, values, shown) => {
    await open(laborRecord(12, values));
    // Takes the first pair with this label, so a label that occurs twice is checked only at its
    // first place.
    expect(shownFields(fixture).find(([l]) => l === label)?.[1]).toBe(shown);
  });

  it('approves, tells so, and re-reads the request into the row it was handed', async () => {
    const row = laborRecord(12);
    await open(row);
    // Membership in one of the four groups is enough for the step to be offered while the request
    // is in state submit.
    await answerGroups(fakes.odoo, ['kvd_dept_user_group.direksi_accouting']);
    expect(await stepTaken(fakes.odoo, page)).toEqual(['kvd.labor.request', 'set_approve', [12]]);
    expect(fakes.shown).toContain('alert Success!: Labor Request : PTK/2026/0012 has Approved!');
    const [reread] = fakes.odoo.of('searchRead');
    expect(reread.args).toEqual([
      'kvd.labor.request',
      [['id', '=', 12]],
      [...LABOR_REQUEST_FIELDS],
      1,
      0,
      null,
    ]);
    reread.result({ length: 1, records: [laborRecord(12, { state: 'approve' })] });
    await answerGroups(fakes.odoo, ['kvd_dept_user_group.direksi_accouting']);
    // The row is the very object handed over at the start, so its new state shows that the fresh
    // record was written into it. The button is tied to submit, so none is left in state approve,
    // although the group is confirmed again.
    expect(row.state).toBe('approve');
    expect(page.buttons).toEqual([]);
  });
});
