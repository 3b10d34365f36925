/*
 * Drives the leave list against a fake Odoo service whose requests stay open until a test answers
 * them. The page is created before each test with its first read still pending, so a test begins
 * by answering that read. The date conversions follow as separate calls, and the rows appear once
 * those are answered too.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { leaveRecord } from '../../../../../testing/leave-records';
import { LeavesPage } from './Leaves';

describe('LeavesPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<LeavesPage>;
  let page: LeavesPage;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(LeavesPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  // These are functions so that each use looks up the requests again and sees those sent since.
  const reads = () => fakes.odoo.of('searchRead');
  const lastRead = () => reads()[reads().length - 1];
  const conversions = () => fakes.odoo.of('call');

  // Answers the pending read, lets the page send its conversions, then answers them all with the
  // same day. Both dates of a row therefore become 2026-12-10, whatever its stored times are.
  async function answerPage(records: ReturnType<typeof leaveRecord>[]) {
    lastRead().result({ length: records.length, records });
    await settle();
    await fakes.odoo.answerAll('call', '2026-12-10');
  }

  it('converts the start, then the end, to local dates before it lists the row', async () => {
    lastRead().result({ length: 1, records: [leaveRecord(1)] });
    await settle();
    // Only the start has been sent so far; the request for the end waits for this answer.
    expect(conversions().map((c) => c.args)).toEqual([
      ['kvd.mobile', 'split_datetime2', ['2026-12-10 01:00:00']],
    ]);
    conversions()[0].result('2026-12-10');
    await settle();
    expect(conversions()[1].args).toEqual([
      'kvd.mobile',
      'split_datetime2',
      ['2026-12-11 10:00:00'],
    ]);
    // With one of its two dates still open, the row is held back.
    expect(page.items).toEqual([]);
    // A refused conversion does not lose the row: it is listed with false as that date.
    conversions()[1].errorReply('Bad date');
    await settle();
    expect(page.items).toEqual([
      expect.objectContaining({
        id: 1,
        date_from_date: '2026-12-10',
        date_to_date: false,
        holiday_type: 'employee',
      }),
    ]);
  });

  it('shows the employee, the day count, the local dates and the state label of each row', async () => {
    await answerPage([
      leaveRecord(1, { number_of_days_temp: 1 }),
      leaveRecord(2, { number_of_days_temp: 0.5, state: 'validate1' }),
      leaveRecord(3, { number_of_days_temp: 1200, state: 'withdrawn' }),
    ]);
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    const text = (row: HTMLElement, selector: string) =>
      row.querySelector(selector)?.textContent?.trim();
    // The state 'withdrawn' has no entry in LEAVE_STATES, so its badge stays empty. Counts get two
    // decimals and a thousands separator, as 1200 becomes "1,200.00".
    expect(rows.map((row) => [text(row, '.days'), text(row, 'ion-badge')])).toEqual([
      ['1.00 day(s)', 'To Approve'],
      ['0.50 day(s)', 'Approved MGR'],
      ['1,200.00 day(s)', ''],
    ]);
    expect(text(rows[0], '.employee')).toBe('Budi Santoso');
    expect(text(rows[0], '.dates')).toBe('10 Dec 2026 - 10 Dec 2026');
  });

  it('opens the view with the row itself and the form with nothing', async () => {
    await answerPage([leaveRecord(1)]);
    page.view(new Event('click'), page.items[0]);
    page.create(new Event('click'));
    expect(fakes.nav.push.mock.calls).toEqual([
      ['ViewLeavesPage', { data: page.items[0] }],
      ['FormLeavesPage'],
    ]);
    // The comparison above would also accept an equal copy; this one demands the same object,
    // which the view later updates in place.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
