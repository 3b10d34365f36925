/*
 * Opens the material request view on a fake server and checks what it shows, what it sends and
 * what it writes back. The row given to the page is kept in a variable, because the page updates
 * that same object and the tests read the outcome from it. Requests stay waiting until a test
 * answers them.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownFields,
  stepTaken,
} from '../../../../../testing/open-screen';
import {
  materialLineRecord,
  materialRequestRecord,
} from '../../../../../testing/procurement-records';
import { ViewmaterialrequestPage } from './viewmaterialrequest';

const SITE_CO = 'kvd_dept_user_group.site_coordinator';

describe('ViewmaterialrequestPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewmaterialrequestPage>;
  let page: ViewmaterialrequestPage;
  let row: ReturnType<typeof materialRequestRecord>;

  beforeEach(async () => {
    fakes = screenFakes();
    row = materialRequestRecord(86);
    fixture = await openScreen(ViewmaterialrequestPage, { data: row });
    page = fixture.componentInstance;
  });

  // Filtered by model, since the page also sends group checks and rereads the request itself.
  const lineReads = () =>
    fakes.odoo.of('searchRead').filter((c) => c.args[0] === 'internal.move.request.line');
  const text = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((e: Element) =>
      e.textContent?.trim(),
    );

  it('shows the row it was handed, its route and its lines as the server orders them', async () => {
    expect(lineReads().map((c) => c.args)).toEqual([
      [
        'internal.move.request.line',
        [['internal_move_request_id', '=', 86]],
        ['id', 'product_id', 'qty', 'uom_id'],
        0,
        0,
        'id DESC',
      ],
    ]);
    // Answered with 12 before 11, as the requested order gives them; the screen must keep that
    // sequence without sorting again.
    lineReads()[0].result({
      records: [materialLineRecord(12, 'Helm Safety Proyek', 6), materialLineRecord(11, 'Oli')],
    });
    await settle();
    expect(text('.heading')).toEqual(['MR/2026/0086']);
    expect(text('.subheading')).toEqual(['HO/Stock To WS/Stock']);
    expect(shownFields(fixture)).toEqual([
      ['Request By', 'Budi Santoso'],
      ['Ref No', 'REF-0421'],
      ['Manual PB No', 'PB-M/0087'],
      ['SPK', 'SPK/2026/0033'],
      ['Date', '10 Dec 2026'],
      ['Due Date', '17 Dec 2026'],
      ['State', 'Waiting SPV Checked'],
    ]);
    const lines = [...fixture.nativeElement.querySelectorAll('ion-row.line')].map((line) =>
      [...line.querySelectorAll('ion-col')].map((cell) => cell.textContent?.trim()),
    );
    expect(lines).toEqual([
      ['Helm Safety Proyek', '6', 'Pcs'],
      ['Oli', '4', 'Pcs'],
    ]);
  });

  it('after Check tells so, and the reload writes the new state, not the line ids, into the row', async () => {
    // Membership of this one group is enough, as Check accepts either of its two flags.
    await answerGroups(fakes.odoo, [SITE_CO]);
    expect(await stepTaken(fakes.odoo, page)).toEqual([
      'internal.move.request',
      'action_check',
      [86],
    ]);
    expect(fakes.shown).toContain('alert Success!: MR : MR/2026/0086 has checked!');
    await settle();
    // The line read sent on opening is still unanswered in this test, so the reread has to be
    // picked out by its model.
    const reread = fakes.odoo
      .waiting('searchRead')
      .find((c) => c.args[0] === 'internal.move.request')!;
    expect(reread.args[1]).toEqual([['id', '=', 86]]);
    reread.result({ records: [materialRequestRecord(86, { state: 'checked', lines: [99] })] });
    await settle();
    // The reread answered lines [99], yet the row keeps [11, 12], while its state does change.
    expect([row.state, row.lines]).toEqual(['checked', [11, 12]]);
  });

  it('without a route shows the joiner alone', async () => {
    // The page holds this very object, so changing it in place and detecting changes is enough to
    // redraw the route.
    Object.assign(row, { source: false, destination: false });
    fixture.detectChanges();
    expect(text('.subheading')).toEqual(['To']);
  });
});
