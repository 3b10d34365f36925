/*
 * Opens the work order view on a handed record with faked services and checks the text it draws.
 * Every test goes through open first, because it fills the shared fakes and fixture that shown and
 * table read from. The first test finds the line search still waiting, checks the bare heading
 * row, then answers the search and waits with settle before reading the rows. The second hands
 * over a record with unset references and dates.
 */
import { ComponentFixture } from '@angular/core/testing';
import { openScreen, screenFakes } from '../../../../../../testing/open-screen';
import { settle } from '../../../../../../testing/fake-odoo';
import { workOrderRecord } from '../../../../../../testing/workshop-records';
import { DocumentFakes } from '../../../../../../testing/document-fakes';
import { ViewspkPage } from './viewspk';

describe('ViewspkPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewspkPage>;

  async function open(data: Record<string, unknown>) {
    fakes = screenFakes();
    fixture = await openScreen(ViewspkPage, { data });
  }

  // Change detection runs before the query, so the text is that of the newest state.
  const shown = (selector: string) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll(selector)].map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
  };
  // The call to shown redraws the view before the rows are read; with no rows the result is 0, not
  // an empty array.
  const table = () =>
    shown('doc-lines ion-row').length &&
    [...fixture.nativeElement.querySelectorAll('doc-lines ion-row')].map((row) =>
      [...(row as HTMLElement).querySelectorAll('ion-col')].map((c) => c.textContent?.trim()),
    );

  it('heads the view with the number and customer, and lists products with their quantities', async () => {
    await open(workOrderRecord(43));
    expect(shown('.heading, .subheading')).toEqual(['SPK/2024/0043', 'PT Nusantara Logistik']);
    expect(table()).toEqual([['Product', 'Desc', 'Qty']]);
    const [lines] = fakes.odoo.waiting('searchRead');
    lines.result({
      length: 2,
      records: [
        {
          id: 1,
          no: 1,
          product_id: [7, 'Plat besi 3mm'],
          desc: 'Potong sesuai gambar',
          product_qty: 36.5,
          uom_id: [3, 'm'],
        },
        {
          id: 2,
          no: 2,
          product_id: [8, 'Oli'],
          desc: false,
          product_qty: 18,
          uom_id: [4, 'Litre(s)'],
        },
      ],
    });
    await settle();
    // A quantity of 36.5 with the unit pair [3, 'm'] reads '36.5 m', and a desc of false leaves
    // its cell empty.
    expect(table()).toEqual([
      ['Product', 'Desc', 'Qty'],
      ['Plat besi 3mm', 'Potong sesuai gambar', '36.5 m'],
      ['Oli', '', '18 Litre(s)'],
    ]);
  });

  it('leaves the line under the heading and the unset fields empty', async () => {
    await open(workOrderRecord(44, { customer_id: false, ref: false, due_date: false }));
    // The name is the same for record 44 as for record 43.
    expect(shown('.heading, .subheading')).toEqual(['SPK/2024/0043', '']);
    const fields = shown('doc-field .field-value');
    const labels = shown('doc-field .field-label');
    // Labels and values are paired by position, so an unset field must still draw its value
    // element or the later pairs would shift.
    expect(Object.fromEntries(labels.map((label, i) => [label, fields[i]]))).toEqual({
      'Office Location': 'Workshop Cikarang',
      'Source Location': 'Workshop',
      'Owner SPK': 'Workshop',
      Ref: '',
      'Sales Order': '',
      Date: '04 Mar 2024',
      'Due Date': '',
      State: 'Checked',
    });
  });
});
