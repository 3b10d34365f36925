/*
 * Runs the list screen against a fake server and checks what a user sees and where a press leads.
 * The setup renders the page, lets its first read go out, answers it with two orders and renders
 * again, so each test starts from a filled list.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentFakes, documentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { purchaseOrderRecord } from '../../../../../testing/procurement-records';
import { PurchaseorderPage } from './purchaseorder';

describe('PurchaseorderPage', () => {
  let fakes: DocumentFakes;
  let page: PurchaseorderPage;
  let element: HTMLElement;

  beforeEach(async () => {
    fakes = documentFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const fixture = TestBed.createComponent(PurchaseorderPage);
    page = fixture.componentInstance;
    element = fixture.nativeElement;
    fixture.detectChanges();
    await settle();
    // The second record carries the edge cases: notes the server left unset as false, and a state
    // missing from the state labels.
    fakes.odoo.of('searchRead')[0].result({
      length: 2,
      records: [
        purchaseOrderRecord(40),
        purchaseOrderRecord(41, { name: 'PO/2026/0041', notes: false, state: 'mystery' }),
      ],
    });
    await settle();
    fixture.detectChanges();
  });

  it('decodes the notes of each row, an unset one staying unset, and shows name, supplier and badge', () => {
    expect(page.items.map((row) => row.notes)).toEqual(['<p>Kirim <b>7 hari</b></p>', false]);
    // A state without a label still draws its badge, only empty, hence the '' at the end of the
    // second row.
    const rows = [...element.querySelectorAll('ion-item.row')].map((row) =>
      [...row.querySelectorAll('h2, p, ion-badge')].map((part) => part.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['PO/2026/0040', 'PT Sumber Teknik Mandiri', 'To Approve'],
      ['PO/2026/0041', 'PT Sumber Teknik Mandiri', ''],
    ]);
  });

  it('opens the view with the row itself and nothing else; there is no add button', () => {
    page.view(new Event('click'), page.items[0]);
    expect(fakes.nav.push.mock.calls).toEqual([['ViewpurchaseorderPage', { data: page.items[0] }]]);
    // Deep equality would also pass for a copy; identity matters because the view later writes its
    // changes into this same row.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(page.items[0]);
    expect(element.querySelector('doc-title-bar ion-button.create')).toBeNull();
  });
});
