/*
 * Opens the attendance view on faked services without giving it an attendance, then checks the
 * partner read it starts and the empty card it draws.
 */
import { TestBed } from '@angular/core/testing';
import { documentFakes } from '../../../../../../testing/document-fakes';
import { settle } from '../../../../../../testing/fake-odoo';
import { FormItemAttendancePage } from './FormItemAttendance';

describe('FormItemAttendancePage', () => {
  it('opens without an attendance, its card empty, reading partners without their company', async () => {
    const fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(FormItemAttendancePage);
    fixture.detectChanges();
    await settle();
    // Without parent_id, the six partner fields become five. The domain is empty because opening
    // the screen searches for nothing, and the last argument is the table's empty sort.
    expect(fakes.odoo.of('searchRead').map((read) => read.args)).toEqual([
      ['res.partner', [], ['id', 'name', 'street', 'npwp_no', 'phone'], 10, 0, ''],
    ]);
    const shown = (selector: string) =>
      fixture.nativeElement.querySelector(selector).textContent.trim();
    // The false values of the attendance leave no text, so the two check labels stand alone.
    expect(['ion-title', '.employee', '.check-in', '.check-out'].map(shown)).toEqual([
      '',
      '',
      'Check In :',
      'Check Out :',
    ]);
    // Opening puts up neither a box nor a loading indicator.
    expect(fakes.shown).toEqual([]);
  });
});
