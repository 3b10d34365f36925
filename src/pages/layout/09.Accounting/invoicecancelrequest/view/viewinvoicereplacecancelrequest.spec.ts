/*
 * Checks the screen for one invoice request: approving it, and showing its fields. The screen
 * opens with a record passed as navigation data, not with a read of its own; the first read comes
 * after the approval. The approval case answers the group question first, takes the step, then
 * answers that read by hand.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { invoiceRequestRecord } from '../../../../../testing/labor-finance-records';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownFields,
  stepTaken,
} from '../../../../../testing/open-screen';
import { INVOICE_REQUEST_FIELDS } from '../invoice-request';
import { ViewinvoicereplacecancelrequestPage } from './viewinvoicereplacecancelrequest';

const MANAGER = 'kvd_dept_user_group.employee_manager_group';

describe('ViewinvoicereplacecancelrequestPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewinvoicereplacecancelrequestPage>;
  let page: ViewinvoicereplacecancelrequestPage;

  async function open(data: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewinvoicereplacecancelrequestPage, { data });
    page = fixture.componentInstance;
  }

  // The word "Invoice" is added unless the type's label ends with it. "Cancel Invoice" does; the
  // product return label ends with "return)", so the word follows it. The type "refund" has no
  // label and drops out, leaving "Invoice INV/2026/0106"; a false invoice drops the number.
  it.each([
    ['replace_tax', [103, 'INV/2026/0103'], 'Replace Tax Invoice INV/2026/0103 has Approved!'],
    // The label already names the invoice: the word is not said twice.
    ['cancel_invoice', [104, 'INV/2026/0104'], 'Cancel Invoice INV/2026/0104 has Approved!'],
    [
      'cancel_invoice_return_product',
      [105, 'INV/2026/0105'],
      'Cancel Invoice (with product return) Invoice INV/2026/0105 has Approved!',
    ],
    ['refund', [106, 'INV/2026/0106'], 'Invoice INV/2026/0106 has Approved!'],
    ['replace_tax', false, 'Replace Tax Invoice has Approved!'],
  ])('approves a %s request of %o and says "%s"', async (request_type, invoice_id, text) => {
    const row = invoiceRequestRecord(7, { request_type, invoice_id });
    await open(row);
    await answerGroups(fakes.odoo, [MANAGER]);
    expect(await stepTaken(fakes.odoo, page)).toEqual([
      'invoice.replace.cancel.request',
      'action_approve',
      [7],
    ]);
    expect(fakes.shown).toContain(`alert Info: ${text}`);
    const [reread] = fakes.odoo.of('searchRead');
    expect(reread.args).toEqual([
      'invoice.replace.cancel.request',
      [['id', '=', 7]],
      [...INVOICE_REQUEST_FIELDS],
      1,
      0,
      null,
    ]);
    // The reply is a copy with a new state, so the check on the original row proves that the
    // screen writes the read values into the very object it was opened with.
    reread.result({ length: 1, records: [{ ...row, state: 'approve' }] });
    await settle();
    expect(row.state).toBe('approve');
  });

  it('shows every field, always, an unset or unknown value as nothing', async () => {
    await open(invoiceRequestRecord(7));
    expect(shownFields(fixture)).toEqual([
      ['Invoice', 'INV/2026/0104'],
      ['Customer', 'PT Nusantara Logistik'],
      ['Request Type', 'Cancel Invoice'],
      ['Reason', 'Barang rusak'],
      ['Reason Notes', ''],
      ['Fault By', 'Others'],
      ['Request By', 'Siti Rahayu'],
      ['State', 'Confirm'],
    ]);
    // Changes the shown record in place. "refund" and "rejected" have no label and the reason is
    // unset, so those three turn empty, while the notes and a known fault value appear.
    Object.assign(page.data, {
      request_type: 'refund',
      notes: 'Dua unit rusak saat pengiriman.',
      fault_by: 'admin_ho',
      state: 'rejected',
      reason_id: false,
    });
    expect(shownFields(fixture).map(([, value]) => value)).toEqual([
      'INV/2026/0104',
      'PT Nusantara Logistik',
      '',
      '',
      'Dua unit rusak saat pengiriman.',
      'Admin HO',
      'Siti Rahayu',
      '',
    ]);
  });
});
