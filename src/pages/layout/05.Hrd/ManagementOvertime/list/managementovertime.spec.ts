/*
 * Checks the overtime list against a fake Odoo service, with the page created and its first read
 * pending before each test. Each document sends one request for both of its times, and the tests
 * answer these out of order or with an error to see which rows appear and in what order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { overtimeRecord } from '../../../../../testing/working-time-records';
import { ManagementovertimePage } from './managementovertime';

describe('ManagementovertimePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ManagementovertimePage>;
  let page: ManagementovertimePage;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(ManagementovertimePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  });

  const reads = () => fakes.odoo.of('searchRead');
  const conversions = () => fakes.odoo.of('call');

  it("converts each document's two times in one request and keeps the server's order", async () => {
    reads()[0].result({
      length: 2,
      records: [overtimeRecord(1), overtimeRecord(2, { start_time: 8, finish_time: 12.25 })],
    });
    await settle();
    // Both documents have sent their request before either is answered, each with its times as
    // stored numbers of hours.
    expect(conversions().map((call) => call.args)).toEqual([
      ['kvd.mobile', 'get_overtime_hours', [{ start_time: 17.5, finish_time: 19.5 }]],
      ['kvd.mobile', 'get_overtime_hours', [{ start_time: 8, finish_time: 12.25 }]],
    ]);
    // The second document is answered first: 8 comes back as "08:00" and 12.25, a quarter past
    // twelve, as "12:15".
    conversions()[1].result(['08:00', '12:15']);
    await settle();
    // A converted document is listed at once, without waiting for the one before it.
    expect(page.items.map((row) => row.id)).toEqual([2]);
    conversions()[0].result(['17:30', '19:30']);
    await settle();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    // The late first document takes its place above the second, so the order follows the read and
    // not the answers.
    expect(
      rows.map((row) => [
        row.querySelector('h2')?.textContent,
        row.querySelector('.date')?.textContent,
        row.querySelector('.hours')?.textContent,
        row.querySelector('ion-badge')?.textContent?.trim(),
      ]),
    ).toEqual([
      ['OT/2026/0001', '10 Dec 2026', '17:30 - 19:30', 'Waiting Approved'],
      ['OT/2026/0002', '10 Dec 2026', '08:00 - 12:15', 'Waiting Approved'],
    ]);
  });

  it("lists a document whose times could not be converted, its times empty, in the server's words", async () => {
    reads()[0].result({ length: 2, records: [overtimeRecord(1), overtimeRecord(2)] });
    await settle();
    // One request covers both times, so a single refusal leaves start and finish both false, while
    // the other document keeps its own.
    conversions()[0].errorReply('Invalid hours');
    conversions()[1].result(['17:30', '19:30']);
    await settle();
    expect(page.items.map((row) => [row.id, row.start_time, row.finish_time])).toEqual([
      [1, false, false],
      [2, '17:30', '19:30'],
    ]);
    expect(fakes.utils.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Invalid hours',
      3000,
      false,
      'bottom',
    );
    // A refusal is still an answer from the server, so it must not be reported as a lost
    // connection.
    expect(fakes.odoo.connection_lost).not.toHaveBeenCalled();
  });

  it('opens the view with the row itself', async () => {
    reads()[0].result({ length: 1, records: [overtimeRecord(1)] });
    await fakes.odoo.answerAll('call', ['17:30', '19:30']);
    page.view(new Event('click'), page.items[0]);
    expect(fakes.nav.push).toHaveBeenCalledWith('ViewmanagementovertimePage', {
      data: page.items[0],
    });
    // Checks identity, since an equal copy would also pass the comparison above.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
  });
});
