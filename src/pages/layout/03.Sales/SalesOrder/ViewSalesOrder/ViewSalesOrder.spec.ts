/*
 * Opens the sales order detail with an order and a set of user groups on a fake server, then
 * checks the lines read, the button offered and the confirmation. Confirming takes two requests in
 * a row, so the tests answer the write of the cost centre first and then look at whether the
 * confirm call follows. The failing cases show that it does not follow when the write fails, is
 * refused or answers false.
 */
import { ComponentFixture } from '@angular/core/testing';
import { DocumentFakes } from '../../../../../testing/document-fakes';
import { settle } from '../../../../../testing/fake-odoo';
import {
  answerGroups,
  openScreen,
  screenFakes,
  shownButtons,
} from '../../../../../testing/open-screen';
import { AutocompletePage } from '../../../../autocomplete/autocomplete';
import { SaleOrder, blankSaleOrder } from '../sales-order';
import { ViewSalesOrderPage } from './ViewSalesOrder';

const SALES_STAFF = 'kvd_dept_user_group.sales_staff_group';

/**
 * An order that can be confirmed: its state is sent and it has a cost centre. Tests change only
 * the fields they are about.
 */
const order = (fields: Partial<SaleOrder> = {}): SaleOrder => ({
  ...blankSaleOrder(),
  id: 50,
  name: 'SO/2024/0050',
  partner_id: [2, 'CV Maju Bersama'],
  state: 'sent',
  amount_untaxed: 1500,
  amount_total: 1665,
  cost_center_id: [5, 'CC-200 - Sales Jakarta'],
  ...fields,
});

describe('ViewSalesOrderPage', () => {
  let fakes: DocumentFakes;
  let fixture: ComponentFixture<ViewSalesOrderPage>;
  let page: ViewSalesOrderPage;

  beforeEach(() => (fakes = screenFakes()));

  // The button depends on the user's groups, so the group questions are answered as part of
  // opening; an empty list makes a user outside the group.
  async function open(data: SaleOrder, groups = [SALES_STAFF]) {
    fixture = await openScreen(ViewSalesOrderPage, { data });
    page = fixture.componentInstance;
    await answerGroups(fakes.odoo, groups);
  }

  const calls = (op: string) => fakes.odoo.waiting(op);

  it('reads all of the lines in sequence order and shows the totals of the order', async () => {
    await open(order());
    // The first 0 is the limit, which asks for all lines without paging; the second is the offset.
    expect(fakes.odoo.of('searchRead').map((r) => r.args)).toEqual([
      [
        'sale.order.line',
        [['order_id', '=', 50]],
        ['sequence', 'name', 'product_uom_qty', 'product_uom', 'price_unit', 'price_subtotal'],
        0,
        0,
        'sequence ASC',
      ],
    ]);
    calls('searchRead')[0].result({
      length: 1,
      records: [
        {
          sequence: 10,
          name: 'Hex Bolt',
          product_uom_qty: 2.5,
          product_uom: [1, 'kg'],
          price_unit: 600,
          price_subtotal: 1500,
        },
      ],
    });
    await settle();
    fixture.detectChanges();
    const cells = [...fixture.nativeElement.querySelectorAll('.line ion-col')].map((c) =>
      (c as HTMLElement).textContent?.trim(),
    );
    // Quantity and unit share one cell, 2.5 and "kg" giving "2.5 kg", while 1500 gets two decimals
    // and a thousands comma.
    expect(cells).toEqual(['10', 'Hex Bolt', '2.5 kg', '600.00', '1,500.00']);
    // This is the order's own amount_total of 1665, not the sum of the lines, which is 1500. The
    // text is not trimmed here, so its leading blank counts.
    expect(fixture.nativeElement.querySelector('.totals .total .value').textContent).toBe(
      ' 1,665.00',
    );
  });

  // The button needs both the sent state and the group; the second row takes away the state, the
  // third the group.
  it.each<[string, Partial<SaleOrder>, string[], string[]]>([
    ['a sent order to sales staff', {}, [SALES_STAFF], ['Confirm Sale']],
    ['a confirmed order', { state: 'sale' }, [SALES_STAFF], []],
    ['a sent order outside the group', {}, [], []],
  ])('offers Confirm Sale for %s', async (_case, fields, groups, buttons) => {
    await open(order(fields), groups);
    expect(shownButtons(fixture)).toEqual(buttons);
  });

  it('writes the cost centre, then confirms, then reloads; a second tap meanwhile sends nothing', async () => {
    const row = order();
    await open(row);
    void page.action_confirm();
    // Pressed while the first press is still under way; the single write expected below shows that
    // it adds nothing.
    void page.action_confirm();
    await settle();
    expect(calls('updateRecord').map((c) => c.args)).toEqual([
      ['sale.order', 50, { cost_center_id: 5 }],
    ]);
    // The confirm call must hold back for as long as the write is unanswered.
    expect(calls('call')).toEqual([]);
    calls('updateRecord')[0].result(true);
    await settle();
    // The box belongs to the confirm step and not to the write: the cases of a failed write show
    // no loading box at all.
    expect(fakes.shown).toEqual(['loading Loading...']);
    expect(calls('call').map((c) => c.args)).toEqual([
      ['sale.order', 'action_set_cost_center', [50]],
    ]);
    calls('call')[0].result(true);
    await settle();
    expect(fakes.shown).toEqual([
      'loading Loading...',
      'dismissed',
      'alert Success!: Sale Order : SO/2024/0050 has confirmed!',
    ]);
    // The reload asks for the groups again, and they are answered before the order's own read is
    // looked up.
    await answerGroups(fakes.odoo, [SALES_STAFF]);
    const reread = calls('searchRead').find((r) => r.args[0] === 'sale.order');
    reread?.result({ length: 1, records: [{ ...row, state: 'sale' }] });
    await settle();
    // This is the object the page was opened with, so the new state shows that the reload fills
    // that object and not a copy.
    expect(row.state).toBe('sale');
  });

  // Each row gives the answer to the write, what the user then sees and how often a lost
  // connection is reported. A failed write counts one lost connection and shows no alert; a
  // refusal or a false answer shows an alert and counts none.
  it.each<
    [
      string,
      (call: { fail(): void; result(v: unknown): void; errorReply(m?: string): void }) => void,
      string[],
      number,
    ]
  >([
    ['a failed write', (c) => c.fail(), [], 1],
    [
      'a refused write',
      (c) => c.errorReply('Access denied to sale.order'),
      ['alert Sorry: Access denied to sale.order'],
      0,
    ],
    ['a write answered false', (c) => c.result(false), ['alert Sorry: '], 0],
  ])('stops at %s: nothing confirmed', async (_case, answer, shown, lost) => {
    await open(order());
    void page.action_confirm();
    await settle();
    answer(calls('updateRecord')[0]);
    await settle();
    expect(fakes.odoo.of('call')).toEqual([]);
    expect(fakes.shown).toEqual(shown);
    expect(fakes.odoo.connection_lost).toHaveBeenCalledTimes(lost);
  });

  it('without a cost centre, only says so; the picker then fills the shown order itself', async () => {
    const row = order({ cost_center_id: false });
    await open(row);
    // Can be awaited directly, since without a cost centre no request goes out that would need an
    // answer.
    await page.action_confirm();
    expect(fakes.shown).toEqual(['box Cost center masih kosong!']);
    expect(fakes.odoo.of('updateRecord')).toEqual([]);
    fixture.nativeElement
      .querySelector('ion-input.cost-center')
      .dispatchEvent(new CustomEvent('ionFocus'));
    expect(fakes.nav.push.mock.calls).toEqual([
      [
        AutocompletePage,
        {
          model: 'kvd.cost.center',
          field: 'cost_center_id',
          page: 'ViewSalesOrderPage',
          data: row,
        },
      ],
    ]);
    // The comparison above would accept an equal copy; toBe insists on the same object, which the
    // picker has to fill for the pick to reach the shown order.
    expect(fakes.nav.push.mock.calls[0][1].data).toBe(row);
  });
});
