import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { overtimeLineRecord } from '../../../../../testing/working-time-records';
import { DetailovertimePage } from './detailovertime';

const MINE = [
  ['user_id', '=', 7],
  ['parent_id', '=', false],
];
const BY_DOCUMENT = (text: string) => ['management_overtime_id.name', 'ilike', text];
const STATE = (value: string) => ['state', '=', value];

const typed = (value: string) => ({ detail: { value } });
const ticked = (checked: boolean) => ({ detail: { checked } });

describe('DetailovertimePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<DetailovertimePage>;
  let page: DetailovertimePage;

  async function open(signedIn = true) {
    fakes = documentFakes();
    if (!signedIn) fakes.odoo.context = undefined;
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(DetailovertimePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  const reads = () => fakes.odoo.of('searchRead');
  const lastRead = () => reads()[reads().length - 1];

  it("reads the user's own first ten lines, newest actual date first", async () => {
    await open();
    expect(reads().map((read) => read.args)).toEqual([
      [
        'kvd.management.overtime.line',
        MINE,
        [
          'id',
          'management_overtime_id',
          'user_id',
          'date',
          'actual_date',
          'start_time',
          'finish_time',
          'accumulation_ot',
          'state',
        ],
        10,
        0,
        'actual_date DESC',
      ],
    ]);
  });

  it.each([
    {
      steps: 'a text',
      run: () => page.SearchData(typed('OT/12')),
      domain: [...MINE, BY_DOCUMENT('OT/12')],
    },
    {
      steps: 'a text and a state',
      run: () => (page.SearchData(typed('OT')), page.chooseState('approved')),
      domain: [...MINE, BY_DOCUMENT('OT'), STATE('approved')],
    },
    {
      steps: 'unticking the Filter box',
      run: () => (
        page.SearchData(typed('OT')),
        page.checkfiltermode(ticked(true)),
        page.chooseState('submit'),
        page.checkfiltermode(ticked(false))
      ),
      domain: [...MINE, BY_DOCUMENT('OT')],
    },
    {
      steps: 'Cancel',
      run: () => (page.chooseState('submit'), page.resetData()),
      domain: MINE,
    },
    {
      steps: 'a refresh after a text and a state',
      run: () => (
        page.SearchData(typed('OT')),
        page.chooseState('submit'),
        page.DoRefresh({ target: null })
      ),
      domain: [...MINE, BY_DOCUMENT('OT'), STATE('submit')],
    },
  ])('keeps to the own lines without a parent after $steps', async ({ run, domain }) => {
    await open();
    run();
    await settle();
    expect(lastRead().args[1]).toEqual(domain);
  });

  it('reads nothing without a session record and says the connection is lost', async () => {
    await open(false);
    expect(reads()).toEqual([]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('shows each line with its document, hours and times, and a tap opens nothing', async () => {
    await open();
    reads()[0].result({ length: 1, records: [overtimeLineRecord(1)] });
    await settle();
    expect(fakes.odoo.of('call')[0].args).toEqual([
      'kvd.mobile',
      'get_overtime_hours',
      [{ start_time: 17.5, finish_time: 20 }],
    ]);
    await fakes.odoo.answerAll('call', ['17:30', '20:00']);
    fixture.detectChanges();
    const item = fixture.nativeElement.querySelector('ion-item.row') as HTMLElement;
    expect(
      ['h2', '.employee', '.date', '.total', '.hours', 'ion-badge'].map((part) =>
        item.querySelector(part)?.textContent?.trim(),
      ),
    ).toEqual([
      'OT/2026/0001',
      'Budi Santoso',
      '10 Dec 2026',
      '2.5 Hour(s)',
      '17:30 - 20:00',
      'Doc Approved',
    ]);
    item.click();
    expect(fakes.nav.push).not.toHaveBeenCalled();
  });
});
