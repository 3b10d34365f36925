/*
 * Checks how the booking list loads its rows, converts their times and opens other screens. The
 * page is opened before each test with its first read pending; `answerPage` supplies the rows,
 * after which conversions appear as further pending calls. Tests answer those out of order, with
 * failures or too late, to show that rows keep their place and stale answers are dropped.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { bookingRecord } from '../../../../../testing/rental-car-records';
import { RentalcarPage } from './rentalcar';

describe('RentalcarPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<RentalcarPage>;
  let page: RentalcarPage;

  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The fakes must be in place before the page opens, because opening it already sends the first
    // read.
    fakes = screenFakes();
    fixture = await openScreen(RentalcarPage);
    page = fixture.componentInstance;
  });

  async function answerPage(records: unknown[]) {
    fakes.odoo.of('searchRead')[0].result({ length: records.length, records });
    await settle();
  }

  // Reduces each call to its method and the one time it carries, in the order sent.
  const conversions = () =>
    fakes.odoo.of('call').map((c) => [c.args[1], (c.args[2] as string[])[0]]);
  const rowTexts = () => {
    // Without this the DOM would still show the rows from before the last answer.
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    return rows.map((row) =>
      [...row.querySelectorAll('h2, p, ion-badge')].map((line) => line.textContent?.trim()),
    );
  };

  it('converts every start at once, each end after its start, and lists rows in server order', async () => {
    await answerPage([
      bookingRecord(1, { start_on: '2024-03-20 23:15:00', end_on: '2024-03-21 01:00:00' }),
      bookingRecord(2, { start_on: '2024-03-22 01:30:00', end_on: '2024-03-22 05:00:00' }),
    ]);
    expect(conversions()).toEqual([
      ['change_to_local_time', '2024-03-20 23:15:00'],
      ['change_to_local_time', '2024-03-22 01:30:00'],
    ]);
    const [start1, start2] = fakes.odoo.of('call');
    // Row 2 is answered first on purpose: its end becomes the third call, and row 1's end the
    // fourth.
    start2.result('2024-03-22 08:30:00');
    await settle();
    expect(conversions()[2]).toEqual(['change_to_local_time', '2024-03-22 05:00:00']);
    fakes.odoo.of('call')[2].result('2024-03-22 12:00:00');
    start1.result('2024-03-21 06:15:00');
    await settle();
    fakes.odoo.of('call')[3].result('2024-03-21 08:00:00');
    await settle();
    // Row 1 stays on top although its conversions finished last. Its start, 23:15 UTC on 20 March,
    // shows as 06:15 on the 21st.
    expect(rowTexts()).toEqual([
      [
        'RC/2024/0001',
        'Budi Santoso',
        'Finance Staff',
        '21 Mar 2024 06:15 - 21 Mar 2024 08:00',
        'Draft',
      ],
      [
        'RC/2024/0002',
        'Budi Santoso',
        'Finance Staff',
        '22 Mar 2024 08:30 - 22 Mar 2024 12:00',
        'Draft',
      ],
    ]);
    expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
  });

  it('keeps a row whose conversion failed, that time empty, and says the connection is lost', async () => {
    // "bogus" has no entry among the state labels, so its badge is expected to be blank.
    await answerPage([bookingRecord(1, { state: 'submit' }), bookingRecord(2, { state: 'bogus' })]);
    const [start1, start2] = fakes.odoo.of('call');
    start1.fail();
    start2.result('2024-03-21 06:15:00');
    await settle();
    // A start that failed does not hold back its row's end: both ends are now pending.
    const [end1, end2] = fakes.odoo.waiting('call');
    end1.result('2024-03-21 17:00:00');
    // An answer without a result leaves its time empty, without a word.
    end2.respond({ jsonrpc: '2.0', id: 1 });
    await settle();
    // A time that could not be converted becomes false, so its UTC value is not left to pass for
    // local time.
    expect(page.items.map((row) => [row.id, row.start_on, row.end_on])).toEqual([
      [1, false, '2024-03-21 17:00:00'],
      [2, '2024-03-21 06:15:00', false],
    ]);
    expect(rowTexts().map((row) => [row[3], row[4]])).toEqual([
      ['- 21 Mar 2024 17:00', 'Submited'],
      ['21 Mar 2024 06:15 -', ''],
    ]);
    // One failed request, one message; the reply without a result adds none.
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('drops the conversions of a load that a search overtook', async () => {
    await answerPage([bookingRecord(1)]);
    // The search starts a new load while row 1's start is still being converted.
    void page.SearchData({ detail: { value: 'siti' } });
    await settle();
    await fakes.odoo.answerAll('call', '2024-03-21 06:15:00');
    // The search's own read is unanswered, so a row here could only come from the overtaken load.
    expect(page.items).toEqual([]);
  });

  it('opens the view with the row alone and the form with nothing', async () => {
    await answerPage([bookingRecord(1)]);
    await fakes.odoo.answerAll('call', '2024-03-21 06:15:00');
    page.view(new Event('click'), page.items[0]);
    page.create(new Event('click'));
    expect(fakes.nav.push.mock.calls).toEqual([
      ['ViewrentalcarPage', { data: page.items[0] }],
      ['FormrentalcarPage'],
    ]);
    // Identity, which the comparison above does not prove: the view receives the row object
    // itself, not a copy.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
