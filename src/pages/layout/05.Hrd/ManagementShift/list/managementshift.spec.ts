import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { shiftRecord } from '../../../../../testing/working-time-records';
import { ManagementshiftPage } from './managementshift';

const BOUND = ['end_date', '>=', '2025-12-01'];
const BY_TEXT = (text: string) => [
  '|',
  ['master_shift_id.name', 'ilike', text],
  ['name', 'ilike', text],
];
const SUBMITED = ['state', '=', 'submited'];

const typed = (value: string) => ({ detail: { value } });

describe('ManagementshiftPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ManagementshiftPage>;
  let page: ManagementshiftPage;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(ManagementshiftPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  const reads = () => fakes.odoo.of('searchRead');
  const lastRead = () => reads()[reads().length - 1];

  it('reads the first ten documents whose period ends from 1 December of last year on', () => {
    expect(reads().map((read) => read.args)).toEqual([
      [
        'kvd.management.shift',
        [BOUND],
        [
          'id',
          'name',
          'start_date',
          'end_date',
          'master_shift_id',
          'request_by_id',
          'department_id',
          'state',
        ],
        10,
        0,
        'start_date DESC',
      ],
    ]);
  });

  it.each([
    { steps: 'a state', run: () => page.chooseState('submited'), domain: [SUBMITED, BOUND] },
    {
      steps: 'a text',
      run: () => page.SearchData(typed('pagi')),
      domain: [...BY_TEXT('pagi'), BOUND],
    },
    {
      steps: 'a text and a state',
      run: () => (page.SearchData(typed('pagi')), page.chooseState('submited')),
      domain: [...BY_TEXT('pagi'), SUBMITED, BOUND],
    },
    {
      steps: 'Cancel',
      run: () => (page.SearchData(typed('pagi')), page.resetData()),
      domain: [BOUND],
    },
  ])('puts the search, then the state, then the bound: $steps', async ({ run, domain }) => {
    run();
    await settle();
    expect(lastRead().args[1]).toEqual(domain);
  });

  it('shows the shift and the period in each row, an unset shift as an empty line', async () => {
    reads()[0].result({
      length: 2,
      records: [shiftRecord(7), shiftRecord(8, { master_shift_id: false, state: 'approved' })],
    });
    await settle();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    expect(
      rows.map((row) =>
        ['h2', '.shift', '.period', 'ion-badge'].map((part) =>
          row.querySelector(part)?.textContent?.trim(),
        ),
      ),
    ).toEqual([
      ['MS/2026/0007', 'Shift Pagi', '07 Dec 2026 - 13 Dec 2026', 'Submited'],
      ['MS/2026/0008', '', '07 Dec 2026 - 13 Dec 2026', 'Approved Manager'],
    ]);
    rows[0].click();
    expect(fakes.nav.push).toHaveBeenCalledWith('ViewmanagementshiftPage', { data: page.items[0] });
  });
});
