/*
 * Opens the report list on a fake server, checks the read it sends, answers it with a single
 * record and compares the text of the rendered row. The read has to be answered and settled before
 * change detection, or there is no row to query.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { openScreen, screenFakes } from '../../../../../testing/open-screen';
import { ReportquotationPage } from './reportquotation';

describe('ReportquotationPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ReportquotationPage>;

  it('lists the newest reports with their figures; an unset team leaves its comma', async () => {
    fakes = screenFakes();
    fixture = await openScreen(ReportquotationPage);
    // The last three arguments are the limit, the offset and the sort order, so this is the first
    // page of ten.
    expect(fakes.odoo.of('searchRead')[0].args).toEqual([
      'kvd.report.quotation',
      [],
      [
        'id',
        'date',
        'salesman_id',
        'salesteam_id',
        'qty_quotation',
        'value_quotation',
        'value_sales_order',
      ],
      10,
      0,
      'id DESC',
    ]);
    // The team is false, the server's form of an unset reference, so the second line of the row
    // ends right after the comma.
    fakes.odoo.of('searchRead')[0].result({
      length: 1,
      records: [
        {
          id: 4,
          date: '2026-03-05',
          salesman_id: [7, 'Sari Dewi'],
          salesteam_id: false,
          qty_quotation: 3,
          value_quotation: 1234567.5,
          value_sales_order: 0,
        },
      ],
    });
    await settle();
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('ion-item.row') as HTMLElement;
    const lines = [...row.querySelectorAll('h2, p')].map((line) => line.textContent?.trim());
    expect(lines).toEqual([
      '05-March-2026',
      'Sari Dewi,',
      'Qty Quotation : 3.00',
      'Value Quotation : 1,234,567.50',
      'Sales Order Value : 0.00',
    ]);
    // A click on a row must not navigate, as the list's table names no view page.
    row.click();
    expect(fakes.nav.push).not.toHaveBeenCalled();
  });
});
