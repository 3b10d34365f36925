/*
 * Tests the overtime line list against a fake server, without and with a session. The open helper
 * builds the fakes, drops the session context if asked, creates the page and lets pending promises
 * settle. The display test then answers the recorded calls by hand: first the list read, then the
 * conversion of the times, which depends on the rows of that read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { overtimeLineRecord } from '../../../../../testing/working-time-records';
import { DetailovertimePage } from './detailovertime';

describe('DetailovertimePage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<DetailovertimePage>;

  async function open(signedIn = true) {
    fakes = documentFakes();
    // Must happen before the page is created, since the page looks for its session while it opens.
    if (!signedIn) fakes.odoo.context = undefined;
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(DetailovertimePage);
    fixture.detectChanges();
    await settle();
  }

  const reads = () => fakes.odoo.of('searchRead');

  it('reads nothing without a session record and says the connection is lost', async () => {
    await open(false);
    expect(reads()).toEqual([]);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('shows each line with its document, hours and times, and a tap opens nothing', async () => {
    await open();
    reads()[0].result({ length: 1, records: [overtimeLineRecord(1)] });
    await settle();
    // The row's two times travel together in one object; 17.5 is answered as 17:30 and 20 as
    // 20:00.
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
    // The list's table names no view, so the tap must leave the navigation untouched.
    item.click();
    expect(fakes.nav.push).not.toHaveBeenCalled();
  });
});
