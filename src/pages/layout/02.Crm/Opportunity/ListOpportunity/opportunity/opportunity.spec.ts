/*
 * Checks the opportunity list through the reads it sends, the rows it draws and the pages it
 * opens. Every test starts from a freshly opened list whose first read is still unanswered. Tests
 * of searching and paging look at the arguments of the latest read; tests of rows and navigation
 * answer the first read with records.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { opportunityRecord } from '../../../../../../testing/opportunity-records';
import { OPPORTUNITY_FIELDS } from '../../opportunity';
import { OpportunityPage } from './opportunity';

/**
 * Has the shape of an Ionic input event, whose text sits in `detail.value`.
 */
const typed = (value: string) => ({ detail: { value } });
/**
 * A scroll or refresh event without a target element, for tests that do not look at the indicator
 * being completed.
 */
const unanswered = { target: null };
/**
 * 7 is the id of the signed-in user in the fakes.
 */
const mine = ['user_id', '=', 7];
/**
 * In Odoo's prefix notation '|' joins the two terms after it, and the rest is joined by "and": the
 * user's own records whose name or customer name contains the text.
 */
const named = (text: string) => [
  mine,
  '|',
  ['name', 'ilike', text],
  ['partner_id.name', 'ilike', text],
];

describe('OpportunityPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<OpportunityPage>;
  let page: OpportunityPage;

  beforeEach(async () => {
    fakes = screenFakes();
    fixture = await openScreen(OpportunityPage);
    page = fixture.componentInstance;
  });

  const reads = () => fakes.odoo.of('searchRead');

  it("first reads the user's own opportunities, ten from the newest", () => {
    expect(reads().map((read) => read.args)).toEqual([
      ['crm.lead', [mine], [...OPPORTUNITY_FIELDS], 10, 0, 'id DESC'],
    ]);
  });

  // Each case runs its steps without answering any read, then checks the last one sent. The user's
  // own filter has to survive every step, and an emptied text must drop the search terms, not
  // search for ''.
  it.each([
    {
      steps: 'a text',
      run: (p: OpportunityPage) => p.SearchData(typed('abc')),
      domain: named('abc'),
    },
    {
      steps: 'a text, then Cancel',
      run: (p: OpportunityPage) => (p.SearchData(typed('abc')), p.resetData()),
      domain: [mine],
    },
    {
      steps: 'an emptied text',
      run: (p: OpportunityPage) => (p.SearchData(typed('abc')), p.SearchData(typed(''))),
      domain: [mine],
    },
    {
      steps: 'a refresh after a text and a scroll',
      // The scroll moves the offset to 10; the refresh must return it to 0 yet keep the search.
      run: (p: OpportunityPage) => (
        p.SearchData(typed('Sinar')),
        p.DoInfinite(unanswered),
        p.DoRefresh(unanswered)
      ),
      domain: named('Sinar'),
    },
    {
      steps: 'two scrolls after a text',
      // The offset advances when a page is asked for, not when it arrives: the reads ask for 0, 10
      // and 20 although none is answered.
      run: (p: OpportunityPage) => (
        p.SearchData(typed('Sinar')),
        p.DoInfinite(unanswered),
        p.DoInfinite(unanswered)
      ),
      domain: named('Sinar'),
      offset: 20,
    },
  ])('reads with $steps', async ({ run, domain, offset = 0 }) => {
    run(page);
    await settle();
    const last = reads()[reads().length - 1];
    expect(last.args[1]).toEqual(domain);
    expect(last.args.slice(3, 5)).toEqual([10, offset]);
  });

  // The server sends false for an unset reference, which must show as empty text and not as the
  // word "false".
  it('shows name, customer and salesperson, with the stage as badge; unset ones show nothing', async () => {
    reads()[0].result({
      length: 2,
      records: [
        opportunityRecord(2),
        opportunityRecord(1, { partner_id: false, user_id: false, stage_id: false }),
      ],
    });
    await settle();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    const texts = (row: HTMLElement) =>
      ['.title', '.customer', '.salesperson', 'ion-badge'].map((s) =>
        row.querySelector(s)?.textContent?.trim(),
      );
    expect(rows.map(texts)).toEqual([
      ['Genset 2', 'PT Sinar Jaya Abadi', 'Agus Wijaya', 'Qualified'],
      ['Genset 1', '', '', ''],
    ]);
  });

  it('opens the detail with the row itself, and the form for a new opportunity from the add button', async () => {
    reads()[0].result({ length: 1, records: [opportunityRecord(1)] });
    await settle();
    page.view(new Event('click'), page.items[0]);
    fixture.nativeElement.querySelector('ion-fab-button.create').click();
    expect(fakes.nav.push.mock.calls).toEqual([
      ['ViewOpportunityPage', { data: page.items[0] }],
      ['FormOpportunityPage'],
    ]);
    // The detail must receive the very row object, so that what it reads later also shows in the
    // list; `toEqual` above would accept a copy.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
