import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { leaveRecord } from '../../../../../testing/leave-records';
import { LeavesPage } from './Leaves';

const TYPE = ['type', '=', 'remove'];
const BOUND = ['date_to', '>=', '2026-11-01'];
const BY_NAME = ['employee_id.name', 'ilike', 'BUD'];
const SUBMITED = ['state', '=', 'confirm'];

const typed = (value: string) => ({ detail: { value } });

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

  const reads = () => fakes.odoo.of('searchRead');
  const lastRead = () => reads()[reads().length - 1];
  const conversions = () => fakes.odoo.of('call');

  async function answerPage(records: ReturnType<typeof leaveRecord>[]) {
    lastRead().result({ length: records.length, records });
    await settle();
    await fakes.odoo.answerAll('call', '2026-12-10');
  }

  it('reads ten leave requests ending from the previous month on, latest start first', () => {
    expect(reads().map((r) => r.args)).toEqual([
      [
        'hr.holidays',
        [TYPE, BOUND],
        [
          'id',
          'display_name',
          'employee_id',
          'department_id',
          'name',
          'holiday_status_id',
          'compensatory_type_id',
          'date_from',
          'date_to',
          'number_of_days_temp',
          'mobile_phone',
          'report_note',
          'state',
        ],
        10,
        0,
        'date_from DESC',
      ],
    ]);
  });

  it.each([
    { steps: 'a state', run: () => page.chooseState('confirm'), domain: [TYPE, SUBMITED, BOUND] },
    { steps: 'a text', run: () => page.SearchData(typed('BUD')), domain: [TYPE, BY_NAME, BOUND] },
    {
      steps: 'a text and a state',
      run: () => (page.chooseState('confirm'), page.SearchData(typed('BUD'))),
      domain: [TYPE, BY_NAME, SUBMITED, BOUND],
    },
    {
      steps: 'Cancel',
      run: () => (page.chooseState('confirm'), page.SearchData(typed('BUD')), page.resetData()),
      domain: [TYPE, BOUND],
    },
  ])('keeps the type term first and the end bound last with $steps', async ({ run, domain }) => {
    run();
    await settle();
    expect(lastRead().args[1]).toEqual(domain);
  });

  it('offers one state, "Submited", for requests waiting for approval', () => {
    expect(page.choices).toEqual([{ value: 'confirm', label: 'Submited' }]);
  });

  it('converts the start, then the end, to local dates before it lists the row', async () => {
    lastRead().result({ length: 1, records: [leaveRecord(1)] });
    await settle();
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
    expect(page.items).toEqual([]);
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
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
