/*
 * Checks the opportunity detail and the activity log inside it against fake server and navigation
 * objects. The page is opened either with a full row or with just the id a form saved, and the
 * tests compare which reads each way causes. The remaining cases read the drawn fields and log
 * notes, and follow paging, refresh and the two buttons. Replies are given by hand, so a test can
 * answer reads in any order.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { settle } from '../../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { opportunityRecord } from '../../../../../../testing/opportunity-records';
import { OPPORTUNITY_FIELDS, Opportunity } from '../../opportunity';
import { ViewOpportunityPage } from './ViewOpportunity';

/**
 * The expected reads compare this list in order, so it has to match the component's own field
 * order.
 */
const LOG_FIELDS = ['next_activity_id', 'title_action', 'date_action', 'note'];
const unanswered = { target: null };

/**
 * Pass false for a note the server has unset; leaving the argument out gives the default text.
 */
const logLine = (id: number, note: unknown = `<p>Catatan ${id}</p>`) => ({
  id,
  next_activity_id: [1, 'Call'],
  title_action: `Ringkasan ${id}`,
  date_action: '2026-12-01',
  note,
});

describe('ViewOpportunityPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewOpportunityPage>;
  let page: ViewOpportunityPage;

  beforeEach(() => (fakes = screenFakes()));

  async function open(navParams: Record<string, unknown>) {
    fixture = await openScreen(ViewOpportunityPage, navParams);
    page = fixture.componentInstance;
  }

  // The opportunity and its log are both read through `searchRead`, so the model in the first
  // argument tells them apart.
  const reads = (model: string) => fakes.odoo.of('searchRead').filter((r) => r.args[0] === model);
  const logReads = () => reads('crm.activity.log');
  const lastLogRead = () => logReads()[logReads().length - 1];
  // Draws pending changes first, then finds a field by its label; undefined means that the field
  // is not on the screen.
  const field = (label: string) => {
    fixture.detectChanges();
    const fields = [...fixture.nativeElement.querySelectorAll('doc-field')] as HTMLElement[];
    return fields.find((f) => f.querySelector('.field-label')?.textContent?.trim() === label);
  };
  // The text is not trimmed, which is why the expected revenue below begins with a space.
  const value = (label: string) => field(label)?.querySelector('.field-value')?.textContent;
  // The note is the last column of each log line.
  const noteCells = () => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.line ion-col:last-child')] as HTMLElement[];
  };

  it('shows the row handed over at once and reads its newest log lines, ten of them', async () => {
    const row = opportunityRecord(4, { planned_revenue: 1000000, probability: 25 });
    await open({ data: row });
    expect(page.data).toBe(row);
    expect(
      ['Expected Revenue', 'Probability', 'Customer', 'Sales Team', 'Sales Person'].map(value),
    ).toEqual([' 1,000,000.00', '25%', 'PT Sinar Jaya Abadi', 'Sales Jakarta', 'Agus Wijaya']);
    expect([value('Opportunity Type'), value('State')]).toEqual(['new', 'Qualified']);
    // A row handed over is complete enough to show, so the opportunity itself is not read again.
    expect(reads('crm.lead')).toEqual([]);
    expect(logReads().map((r) => r.args)).toEqual([
      ['crm.activity.log', [['lead_id', '=', 4]], LOG_FIELDS, 10, 0, 'id DESC'],
    ]);
  });

  // Both reads go out before either is answered, since the log needs just the id from the
  // parameters.
  it('opened after a save, reads the record by its id and its log at once, into the blank record', async () => {
    await open({ save: { lead_id: 9 } });
    const shown = page.data;
    expect(value('Customer')).toBe('');
    expect(reads('crm.lead').map((r) => r.args)).toEqual([
      ['crm.lead', [['id', '=', 9]], [...OPPORTUNITY_FIELDS], 1, 0, null],
    ]);
    expect(logReads().map((r) => r.args[1])).toEqual([[['lead_id', '=', 9]]]);
    reads('crm.lead')[0].result({ length: 1, records: [opportunityRecord(9)] });
    await settle();
    // The reply is written into the blank record and does not replace it, so anything already
    // holding that object sees the values.
    expect(page.data).toBe(shown);
    expect(value('Customer')).toBe('PT Sinar Jaya Abadi');
  });

  // Each unset part loses its own line; with no activity type the whole field disappears, even
  // though a date and summary are present.
  it.each<[string, Partial<Opportunity>, string[] | undefined]>([
    ['with date and summary', {}, ['Call', 'on 2026-12-12', 'Tanya jadwal survei']],
    ['without a date', { date_action: false }, ['Call', 'Tanya jadwal survei']],
    ['with neither', { date_action: false, title_action: false }, ['Call']],
    ['none', { next_activity_id: false }, undefined],
  ])('shows the next activity %s', async (_case, fields, lines) => {
    await open({ data: opportunityRecord(4, fields) });
    const shown = field('Next Activity')?.querySelectorAll('.field-value p');
    expect(shown && [...shown].map((p) => p.textContent?.trim())).toEqual(lines);
  });

  // The first note arrives with its tags written as `&lt;b&gt;` and must end up as a real bold
  // element. The second shows that harmless markup is kept while the script element is dropped.
  it('shows decoded notes as formatted HTML, without scripts, and an unset note as nothing', async () => {
    await open({ data: opportunityRecord(4) });
    logReads()[0].result({
      length: 3,
      records: [
        logLine(3, '&lt;b&gt;Harga disepakati&lt;/b&gt; &amp; PO menyusul'),
        logLine(2, '<p>Survei <script>alert(1)</script><i>selesai</i></p>'),
        logLine(1, false),
      ],
    });
    await settle();
    const [agreed, surveyed, unset] = noteCells();
    expect(agreed.querySelector('b')?.textContent).toBe('Harga disepakati');
    expect(agreed.textContent).toBe('Harga disepakati & PO menyusul');
    expect(surveyed.querySelector('script')).toBeNull();
    expect(surveyed.querySelector('i')?.textContent).toBe('selesai');
    expect(unset.textContent).toBe('');
  });

  it('appends the next ten lines on each scroll, and a refresh starts again from the first', async () => {
    const row = opportunityRecord(4);
    await open({ data: row });
    // Bracket access is how TypeScript lets a test reach the private `log`.
    const log = page['log']();
    logReads()[0].result({
      length: 10,
      records: Array.from({ length: 10 }, (_, i) => logLine(25 - i)),
    });
    await settle();
    // Two scrolls before any reply ask for offsets 10 and 20, so a page is not asked for twice.
    log.DoInfinite(unanswered);
    log.DoInfinite(unanswered);
    expect(logReads().map((r) => r.args[4])).toEqual([0, 10, 20]);
    // The third page is answered before the second. Its 5 lines must still join the first 10, and
    // the second page brings none, which makes 15.
    logReads()[2].result({ length: 5, records: [21, 20, 19, 18, 17].map((id) => logLine(id)) });
    logReads()[1].result({ length: 10, records: [] });
    await settle();
    expect(noteCells()).toHaveLength(15);

    page.DoRefresh(unanswered);
    // The old lines vanish as soon as the refresh starts, before its reply.
    expect(noteCells()).toHaveLength(0);
    expect(lastLogRead().args.slice(1, 5)).toEqual([[['lead_id', '=', 4]], LOG_FIELDS, 10, 0]);
    reads('crm.lead')[0].result({
      length: 1,
      records: [opportunityRecord(4, { name: 'Genset 4 revisi', stage_id: [4, 'Won'] })],
    });
    await settle();
    // The refreshed values land in the row that was handed over, so the list behind the detail
    // shows them as well.
    expect(row).toMatchObject({ name: 'Genset 4 revisi', stage_id: [4, 'Won'] });
  });

  it('edits the shown record and logs an activity on it', async () => {
    const row = opportunityRecord(4);
    await open({ data: row });
    fixture.nativeElement.querySelector('ion-button.edit').click();
    fixture.nativeElement.querySelector('ion-fab-button.add-activity').click();
    expect(fakes.nav.push.mock.calls).toEqual([
      ['FormOpportunityPage', { data: row }],
      ['FormActivityPage', { lead: row }],
    ]);
    // Identity matters here: the form receives the shown record itself and makes its own copy.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(row);
  });
});
