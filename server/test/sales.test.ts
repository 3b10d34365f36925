// Sales orders with their confirmation, saleable products and purchase requisition memos, asked
// the way the phone app asks for them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

type Login = 'admin' | 'employee' | 'sales';
type Rec = Record<string, unknown>;

const ORDER_FIELDS = [
  'id',
  'name',
  'partner_id',
  'client_order_ref',
  'state',
  'user_id',
  'team_id',
  'pricelist_id',
  'discount_total',
  'amount_untaxed',
  'amount_tax',
  'amount_total',
  'cost_center_id',
];
const LINE_FIELDS = ['sequence', 'name', 'product_uom_qty', 'product_uom', 'price_unit'];
const PRODUCT_FIELDS = ['id', 'categ_id', 'display_name', 'qty_available_wh', 'uom_id'];
const MEMO_FIELDS = ['id', 'name', 'no_pr', 'customer_id', 'work_location', 'notes', 'state'];

/**
 * Turns an amount into whole cents, so that sums and differences compare exactly: 0.1 + 0.2 is
 * 0.30000000000000004 as a float but 30 here.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

describe('sales', () => {
  let server: TestServer;
  let sids = {} as Record<Login, string>;
  before(async () => {
    server = await TestServer.start();
    // One session per login is opened here and used by all tests, so the sessions have to outlive
    // the reset before each test.
    sids = (await server.logins('admin', 'employee', 'sales')) as typeof sids;
  });
  // Confirming an order or validating a memo changes the data, and the reset puts it back, so no
  // test depends on what an earlier one did.
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Reads records as the given login. A limit of 0 means no limit, and a null sort leaves the
  // model's default order.
  const read = async (
    login: Login,
    model: string,
    domain: unknown[],
    fields: string[],
    limit = 0,
    offset = 0,
    sort: string | null = null,
  ) => {
    const params = { model, domain, fields, limit, offset, sort };
    return server.listRecords<Rec>(sids[login], params);
  };
  // Asks the server anew on each call, since the set shrinks once a quotation is confirmed. The
  // highest id comes first.
  const sentQuotations = () =>
    read('sales', 'sale.order', [['state', '=', 'sent']], ORDER_FIELDS, 0, 0, 'id DESC');

  describe('sale orders', () => {
    it('keeps totals that the lines of a sent quotation add up to, over more than ten lines', async () => {
      const withLines = [];
      for (const order of await sentQuotations()) {
        const lines = await read(
          'sales',
          'sale.order.line',
          [['order_id', '=', order['id']]],
          [...LINE_FIELDS, 'discount', 'price_subtotal'],
          0,
          0,
          'sequence ASC',
        );
        if (lines.length > 10) withLines.push(order['name']);
        // Each subtotal is rounded to cents before it is added, so the sum is a whole number and
        // no float error builds up.
        const untaxed = lines.reduce((sum, line) => sum + cents(line['price_subtotal']), 0);
        // The value of the lines before discount, from quantity and unit price. Three pieces at
        // 1000 with a subtotal of 2700 give 300000 gross and 270000 untaxed, so the order's
        // discount must be 30000 cents.
        const gross = lines.reduce(
          (sum, line) => sum + cents(Number(line['product_uom_qty']) * Number(line['price_unit'])),
          0,
        );
        assert.equal(cents(order['amount_untaxed']), untaxed, String(order['name']));
        assert.equal(cents(order['discount_total']), gross - untaxed, String(order['name']));
        assert.equal(
          cents(order['amount_total']),
          untaxed + cents(order['amount_tax']),
          String(order['name']),
        );
        // An empty many2one reads as false. The confirmation test relies on this: its first
        // attempt must meet a quotation without a cost centre.
        assert.equal(order['cost_center_id'], false);
      }
      // Makes sure that the data really holds one sent quotation with more than ten lines; without
      // it the sums above could pass on short orders alone.
      assert.equal(withLines.length, 1);
    });

    it('confirms a sent quotation only for sales staff and only once its cost centre is set', async () => {
      const [order] = await sentQuotations();
      const id = order['id'] as number;
      const [costCenter] = await read('sales', 'kvd.cost.center', [], ['id'], 1);
      // Returns the whole envelope, so that refusals can be compared by error name as well as
      // successes by result.
      const confirm = (login: Login) =>
        server.call(sids[login], 'sale.order', 'action_set_cost_center', [id]);
      // Reads as admin, so the state is seen independently of the rights of the login under test.
      const stateOf = async () =>
        (await read('admin', 'sale.order', [['id', '=', id]], ['state']))[0]['state'];

      const unset = await confirm('sales');
      assert.equal(unset.error?.data.name, 'odoo.exceptions.UserError');
      // The employee may not set the cost centre either. Together with the failed confirmation
      // this must leave the order untouched in `sent`.
      const refusedWrite = await server.call(sids['employee'], 'sale.order', 'write', [
        [id],
        { cost_center_id: costCenter['id'] },
      ]);
      assert.equal(refusedWrite.error?.data.name, 'odoo.exceptions.AccessError');
      assert.equal(await stateOf(), 'sent');

      assert.equal(
        await server.result(sids['sales'], 'sale.order', 'write', [
          [id],
          { cost_center_id: costCenter['id'] },
        ]),
        true,
      );
      // The cost centre is set by now, so this refusal comes from missing rights: AccessError,
      // where a wrong state of the order gives UserError.
      assert.equal((await confirm('employee')).error?.data.name, 'odoo.exceptions.AccessError');
      assert.equal((await confirm('sales')).result, true);
      assert.equal(await stateOf(), 'sale');
      // The order has left `sent`, so a second confirmation is refused even for sales.
      assert.equal((await confirm('sales')).error?.data.name, 'odoo.exceptions.UserError');
    });
  });

  describe('product templates', () => {
    const SALEABLE = [['sale_ok', '=', true]];

    it('pages through the saleable products by name without overlap or gap', async () => {
      const all = await read(
        'sales',
        'product.template',
        SALEABLE,
        PRODUCT_FIELDS,
        0,
        0,
        'display_name ASC',
      );
      assert.ok(all.length > 10);
      const paged: Rec[] = [];
      // Runs past the end on purpose. With 12 products the offsets are 0, 5, 10 and 15, giving
      // pages of 5, 5, 2 and 0 rows; a last page that wasn't empty would make `paged` too long.
      for (let offset = 0; offset < all.length + 5; offset += 5) {
        paged.push(
          ...(await read(
            'sales',
            'product.template',
            SALEABLE,
            PRODUCT_FIELDS,
            5,
            offset,
            'display_name ASC',
          )),
        );
      }
      assert.deepEqual(paged, all);
      const names = all.map((p) => String(p['display_name']));
      // Sorts a copy, because sort works in place and would otherwise reorder the very list being
      // checked.
      assert.deepEqual(
        names,
        [...names].sort((a, b) => a.localeCompare(b, 'en')),
      );
      // Some products must be unsaleable, or the filter in `SALEABLE` would have nothing to leave
      // out.
      const unsold = await read('sales', 'product.template', [['sale_ok', '=', false]], ['id']);
      assert.ok(unsold.length > 0);
    });

    for (const [text, expected] of [
      ['gs-2', ['[GS-20] Genset 20 kVA Silent', '[GS-250] Genset 250 kVA Silent']],
      ['coolant', ['Coolant Concentrate']],
      ['prototype', []],
    ] as const) {
      it(`finds saleable products by code or name: ${text}`, async () => {
        // The domain is in prefix notation: `|` joins the two leaves after it, and the result is
        // combined with the saleable leaf by an implicit and. So `gs-2` matches both codes,
        // whatever the case.
        const found = await read(
          'sales',
          'product.template',
          [...SALEABLE, '|', ['default_code', 'ilike', text], ['name', 'ilike', text]],
          ['display_name'],
          10,
          0,
          'display_name ASC',
        );
        assert.deepEqual(
          found.map((p) => p['display_name']),
          expected,
        );
      });
    }
  });

  describe('purchase requisition memos', () => {
    const MEMO = 'purchase.requisition.memo';
    const confirmed = () =>
      read('admin', MEMO, [['state', '=', 'confirm']], MEMO_FIELDS, 0, 0, 'name desc');

    it('searches the PR number or the name, within a state', async () => {
      // The `|` covers just the two `ilike` leaves, and the state applies to either match.
      // `pr/012` is a part of `PR/0120`, so a fragment in lower case is enough.
      const found = await read(
        'admin',
        MEMO,
        ['|', ['no_pr', 'ilike', 'pr/012'], ['name', 'ilike', 'pr/012'], ['state', '=', 'confirm']],
        MEMO_FIELDS,
        10,
        0,
        'name desc',
      );
      assert.deepEqual(
        found.map((m) => m['no_pr']),
        ['PR/0120'],
      );
    });

    it('lets the directors alone validate a memo that waits for them', async () => {
      const [memo] = await confirmed();
      const validate = (login: Login) =>
        server.call(sids[login], MEMO, 'validate_purchase_requisition_memo', [memo['id']]);
      // The memo is still waiting at this point, so sales is refused for its rights alone. Admin
      // then validates the same memo.
      assert.equal((await validate('sales')).error?.data.name, 'odoo.exceptions.AccessError');
      assert.equal((await validate('admin')).result, true);
      const [after] = await read('admin', MEMO, [['id', '=', memo['id']]], ['state']);
      assert.equal(after['state'], 'process');
      // The memo is in `process` now, so even a director gets a UserError for its state.
      assert.equal((await validate('admin')).error?.data.name, 'odoo.exceptions.UserError');
    });
  });
});
