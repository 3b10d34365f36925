/*
 * Checks how the shift list draws its rows and opens one of them. The page is created before each
 * test and its first read is left pending, so the test itself supplies the records and then looks
 * at the rendered rows.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { shiftRecord } from '../../../../../testing/working-time-records';
import { ManagementshiftPage } from './managementshift';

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

  it('shows the shift and the period in each row, an unset shift as an empty line', async () => {
    // The second record has no shift and another state, so both the empty line and a second badge
    // text are covered.
    reads()[0].result({
      length: 2,
      records: [shiftRecord(7), shiftRecord(8, { master_shift_id: false, state: 'approved' })],
    });
    await settle();
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('ion-item.row')] as HTMLElement[];
    // Reads the same four parts from each row; a part missing from the template would give
    // undefined, which differs from the empty text expected for an unset shift.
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
    // The view gets the list's item itself as data and needs no read of the record to open.
    expect(fakes.nav.push).toHaveBeenCalledWith('ViewmanagementshiftPage', { data: page.items[0] });
  });
});
