/*
 * Opens the view on a list row and plays the server by hand, so the tests decide when and in which
 * order replies arrive. They cover the line read and the local order date on opening, the rendered
 * fields and totals, and the approval with the re-read that follows it. Replies are picked by
 * position among the calls so far, so an additional read in the page would shift those indexes.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import { answerGroups, openScreen, screenFakes } from '../../../../../testing/open-screen';
import { orderLineRecord, purchaseOrderRecord } from '../../../../../testing/procurement-records';
import { PURCHASE_ORDER_FIELDS, PurchaseOrder } from '../purchase-order';
import { ViewpurchaseorderPage } from './viewpurchaseorder';

const DIREKSI = 'kvd_dept_user_group.direksi_item_requisition_group';
const LINE_FIELDS = [
  'id',
  'product_id',
  'name',
  'product_qty',
  'product_uom',
  'price_unit',
  'price_subtotal',
];

describe('ViewpurchaseorderPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewpurchaseorderPage>;
  let page: ViewpurchaseorderPage;
  let row: PurchaseOrder;

  /** Opens the view on a list row, whose notes the list has decoded. */
  async function open(overrides: Record<string, unknown> = {}) {
    // Fresh fakes for each opening keep the call positions counted from zero.
    fakes = screenFakes();
    row = {
      ...purchaseOrderRecord(40),
      notes: '<p>Kirim <b>7 hari</b></p>',
      ...overrides,
    } as never;
    fixture = await openScreen(ViewpurchaseorderPage, { data: row });
    page = fixture.componentInstance;
  }

  // Orders and their lines are read through the same operation, so the model in the first argument
  // tells them apart.
  const reads = (model: string) =>
    fakes.odoo.of('searchRead').filter((read) => read.args[0] === model);
  const localDates = () =>
    fakes.odoo.of('call').filter((call) => call.args[1] === 'split_datetime2');
  // Renders before handing out the element, so each query sees the current data rather than the
  // last drawn state.
  const element = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Gives undefined when no field has the label, which keeps a missing field distinct from an
  // empty one, shown as ''.
  const text = (label: string) =>
    [...element().querySelectorAll('doc-field')]
      .find((f) => f.querySelector('.field-label')?.textContent === label)
      ?.querySelector('.field-value')
      ?.textContent?.trim();
  const cells = (selector: string) =>
    [...element().querySelectorAll(selector)].map((r) =>
      [...r.querySelectorAll('ion-col')].map((c) => c.textContent?.trim()),
    );

  // Ids are numbered from 1 in the order of the names, so the records arrive in exactly the order
  // given.
  async function answerLines(read: { result(v: unknown): void }, names: string[]) {
    read.result({ length: names.length, records: names.map((n, i) => orderLineRecord(i + 1, n)) });
    await settle();
  }

  it('reads the lines at once, not the order, and shows the order date as the local day', async () => {
    await open();
    expect(page.data).toBe(row);
    // The row from the list already holds the order's fields, so opening asks only for what it
    // lacks.
    expect(reads('purchase.order')).toEqual([]);
    expect(reads('purchase.order.line').map((read) => read.args)).toEqual([
      ['purchase.order.line', [['order_id', '=', 40]], LINE_FIELDS, 0, 0, 'name asc'],
    ]);
    expect(localDates().map((call) => call.args)).toEqual([
      ['kvd.mobile', 'split_datetime2', ['2026-12-09 23:15:00']],
    ]);
    // Never the UTC day meanwhile.
    expect(text('Order Date')).toBe('');
    // 23:15 UTC on 9 December is already 10 December on the local calendar, which is the day the
    // field must show.
    localDates()[0].result('2026-12-10');
    await settle();
    expect(text('Order Date')).toBe('10 Dec 2026');
  });

  it('leaves the order date empty and says so when the local day cannot be had', async () => {
    await open();
    localDates()[0].fail();
    await settle();
    // The field stays empty rather than falling back to the UTC date, which could be a day off.
    expect(text('Order Date')).toBe('');
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('shows the fields, the lines in the order read, and the totals in the currency format', async () => {
    await open({ partner_ref: false, po_type: 'asset' });
    // Both lines have a subtotal of 1,706,250.00, yet the untaxed amount below is that same figure
    // and not 3,412,500.00: the totals come from the order record and are not summed from the
    // lines. The grand total is 1,706,250.00 + 187,687.50 = 1,893,937.50.
    await answerLines(reads('purchase.order.line')[0], ['Bearing SKF 6205', 'Toner HP 85A']);
    expect(element().querySelector('.heading')?.textContent?.trim()).toBe('PO/2026/0040');
    expect(element().querySelector('.subheading')?.textContent?.trim()).toBe(
      'PT Sumber Teknik Mandiri',
    );
    expect(
      ['Attention', 'PO Type', 'Supplier Reference', 'Source Document', 'State'].map(text),
    ).toEqual(['Andi Pratama', 'asset', '', 'PB/2026/0062', 'To Approve']);
    expect(cells('.lines ion-row.head')).toEqual([['Product', 'Qty', 'Price Unit', 'Subtotal']]);
    expect(cells('.lines ion-row.line')).toEqual([
      ['Bearing SKF 6205', '2 Unit', '853,125.00', '1,706,250.00'],
      ['Toner HP 85A', '2 Unit', '853,125.00', '1,706,250.00'],
    ]);
    expect(cells('.lines ion-row.total')).toEqual([
      ['Untaxed Amount', '1,706,250.00'],
      ['Taxes', '187,687.50'],
      ['Total', '1,893,937.50'],
    ]);
    // The blank stands in for the currency symbol.
    expect(element().querySelector('.total.grand ion-col:last-child')?.textContent).toBe(
      ' 1,893,937.50',
    );
  });

  it('renders the notes as formatting with nothing in them run', async () => {
    // The markup mixes a formatting tag with a script element: the first must survive rendering,
    // the second must not reach the page.
    await open({ notes: '<p>Kirim <b>7 hari</b></p><script>window.ran = 1</script>' });
    const notes = element().querySelector('doc-html.notes') as HTMLElement;
    expect(notes.querySelector('b')?.textContent).toBe('7 hari');
    expect(notes.querySelector('script')).toBeNull();
  });

  describe('after "Approve Order"', () => {
    async function approve() {
      // The approve button belongs to this group, so membership has to be answered before it can
      // be pressed.
      await answerGroups(fakes.odoo, [DIREKSI]);
      // Kept as a promise, since the press cannot finish until the server step below is answered;
      // awaiting it here would hang the test.
      const pressed = page.press(page.buttons[0]);
      await settle();
      const step = fakes.odoo.waiting('call').find((c) => c.args[1] === 'button_approve')!;
      expect(step.args).toEqual(['purchase.order', 'button_approve', [40]]);
      // The reply has neither a result nor an error, and the page still takes it as success. The
      // press then completes while the re-read is unanswered, leaving that reply to each test.
      step.respond({ jsonrpc: '2.0', id: 1 });
      await pressed;
    }

    it('says so and writes the re-read order, its notes decoded and its local date, into the row', async () => {
      await open();
      await approve();
      expect(fakes.shown).toContain('alert Success!: Purchase Order : PO/2026/0040 has Approved!');
      const [reread] = reads('purchase.order');
      expect(reread.args).toEqual([
        'purchase.order',
        [['id', '=', 40]],
        [...PURCHASE_ORDER_FIELDS],
        1,
        0,
        'name asc',
      ]);
      // One group question waits again, so the approval also asks afresh who the user is allowed
      // to act as.
      expect(fakes.odoo.waiting('is_group')).toHaveLength(1);
      reread.result({
        length: 1,
        records: [purchaseOrderRecord(40, { state: 'purchase', notes: '&lt;i&gt;ok&lt;/i&gt;' })],
      });
      await settle();
      // Index 0 is the request made on opening, still unanswered; index 1 belongs to the re-read
      // order.
      localDates()[1].result('2026-12-10');
      await settle();
      expect(row).toMatchObject({
        state: 'purchase',
        notes: '<i>ok</i>',
        order_date: '2026-12-10',
      });
      // One read from opening and one from the reload after the approval.
      expect(reads('purchase.order.line')).toHaveLength(2);
    });

    it('drops the lines of the reload that a refresh overtook', async () => {
      await open();
      await answerLines(reads('purchase.order.line')[0], ['Kertas']);
      await approve();
      page.DoRefresh({ target: null });
      await settle();
      // Index 0 was the read on opening and is skipped; the next two are the reload after the
      // approval and the refresh that came after it.
      const [, reload, refresh] = reads('purchase.order.line');
      // The newer read is answered first and the older one last, so a page that simply kept the
      // latest arrival would end up with 'Kertas'.
      await answerLines(refresh, ['Bearing', 'Toner']);
      await answerLines(reload, ['Kertas']);
      expect(page.lines.map((line) => line['name'])).toEqual(['Bearing', 'Toner']);
    });
  });
});
