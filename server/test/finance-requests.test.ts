// Petty cash and invoice replace / cancel requests as the phone app reads and approves them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { type ApprovalCase, checkApproval } from './support/approvals.ts';
import { TestServer } from './support/http.ts';

const PETTY_CASH = 'petty.cash.request';
const INVOICE_REQUEST = 'invoice.replace.cancel.request';
const PETTY_CASH_FIELDS = [
  'id',
  'name',
  'warehouse_id',
  'journal_id',
  'start_date',
  'end_date',
  'state',
  'requested_funds',
  'requested_funds_wp',
  'ending_balance',
  'total',
  'difference',
  'initial_request',
  'ws_project',
];
const INVOICE_REQUEST_FIELDS = [
  'id',
  'invoice_id',
  'partner_id',
  'request_type',
  'request_by',
  'reason_id',
  'notes',
  'state',
  'fault_by',
];
const DEPT = 'kvd_dept_user_group';

type Row = Record<string, unknown>;
/**
 * A many2one value arrives as [id, name]. An unset one arrives as false, for which this gives
 * undefined and the assert.match on it fails, so use it only on fields that must be set.
 */
const nameOf = (pair: unknown) => (pair as [number, string])[1];

describe('finance requests', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins('admin', 'manager', 'employee', 'sales');
  });
  // Clears what one test set through the controls before the next one starts, as all of them share
  // a single server.
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  /** The list's read: every record the domain picks, highest id first. */
  const listRead = async (
    model: string,
    fields: string[],
    domain: unknown[],
    login = 'manager',
  ) => {
    // A limit of 0 returns every match, which the exact counts and state lists below depend on.
    const params = { model, fields, domain, offset: 0, limit: 0, sort: 'id DESC' };
    return server.listRecords<Row>(sids[login], params);
  };

  it('approves a waiting request only for the groups of its kind', async () => {
    // Fixes the model and method so that a row shows only what varies: who approves, the state the
    // request starts in, and the resulting state or kind of error.
    const approve = (
      model: string,
      user: ApprovalCase['user'],
      from: string,
      expected: string,
    ) => ({
      ...{ model, method: 'action_approve' },
      ...{ user, from, expected },
    });
    // The user is either a demo login or a list of group ids, which tests one group by itself. A
    // wrong group on a waiting request gives access_error, while a permitted user on a request in
    // another state gives user_error. Approving twice is therefore a user_error, as the rows
    // starting from 'approve' show.
    const CASES: ApprovalCase[] = [
      approve(PETTY_CASH, 'sales', 'confirm', 'approve'),
      approve(PETTY_CASH, [`${DEPT}.sales_manager_regional`], 'confirm', 'approve'),
      approve(PETTY_CASH, [`${DEPT}.workshop_department_manager_senior`], 'confirm', 'approve'),
      approve(PETTY_CASH, 'manager', 'confirm', 'access_error'),
      approve(PETTY_CASH, 'employee', 'confirm', 'access_error'),
      approve(PETTY_CASH, 'sales', 'draft', 'user_error'),
      approve(PETTY_CASH, 'sales', 'approve', 'user_error'),
      approve(INVOICE_REQUEST, 'manager', 'confirm', 'approve'),
      approve(INVOICE_REQUEST, [`${DEPT}.employee_manager_group`], 'confirm', 'approve'),
      approve(INVOICE_REQUEST, ['account.group_account_invoice'], 'confirm', 'access_error'),
      approve(INVOICE_REQUEST, 'sales', 'confirm', 'access_error'),
      approve(INVOICE_REQUEST, 'manager', 'draft', 'user_error'),
      approve(INVOICE_REQUEST, 'manager', 'approve', 'user_error'),
    ];
    for (const c of CASES) {
      // The beforeEach hook runs once for the whole test, so the loop has to reset between cases
      // itself.
      server.odoo.controls.reset();
      await checkApproval(server, sids, c);
    }
  });

  it('hold petty cash requests in every state, with and without a project or a period', async () => {
    const all = await listRead(PETTY_CASH, PETTY_CASH_FIELDS, []);
    // The list must match exactly, so a state added to or dropped from the demo data has to be
    // changed here too.
    assert.deepEqual([...new Set(all.map((r) => r['state']))].sort(), [
      'approve',
      'cancel',
      'check',
      'confirm',
      'done',
      'draft',
      'reject',
      'transfer',
      'validate',
    ]);
    assert.ok(all.length > 10);
    for (const r of all) {
      // Comparing sorted keys catches a field the server left out as well as one nobody asked for.
      assert.deepEqual(Object.keys(r).sort(), [...PETTY_CASH_FIELDS].sort());
      assert.match(nameOf(r['warehouse_id']), /\w/);
      assert.match(nameOf(r['journal_id']), /^Petty Cash/);
    }
    const waiting = all.filter((r) => r['state'] === 'confirm');
    const project = waiting.find((r) => r['ws_project']);
    const office = waiting.find((r) => !r['ws_project']);
    assert.ok(project && office, 'a project and an office request wait');
    // The two amounts must differ on the project request, otherwise reading the wrong one of them
    // would go unnoticed.
    assert.notEqual(project['requested_funds_wp'], project['requested_funds']);
    assert.ok(Number(office['requested_funds']) > 0);
    // Unset dates come back as false, not null or an empty string, so the check is for false
    // itself.
    assert.ok(waiting.some((r) => r['start_date'] === false && r['end_date'] === false));
    assert.ok(waiting.some((r) => typeof r['start_date'] === 'string' && r['initial_request']));
    const found = await listRead(PETTY_CASH, ['name'], [['name', 'ilike', 'pcr/2024/002']]);
    assert.equal(found.length, 9);
  });

  it('hold invoice requests in every state, each request type waiting', async () => {
    const all = await listRead(INVOICE_REQUEST, INVOICE_REQUEST_FIELDS, []);
    assert.deepEqual([...new Set(all.map((r) => r['state']))].sort(), [
      'approve',
      'cancel',
      'confirm',
      'done',
      'draft',
    ]);
    for (const r of all) {
      assert.deepEqual(Object.keys(r).sort(), [...INVOICE_REQUEST_FIELDS].sort());
      for (const pair of ['invoice_id', 'partner_id', 'request_by', 'reason_id']) {
        assert.match(nameOf(r[pair]), /\w/, pair);
      }
    }
    const waiting = all.filter((r) => r['state'] === 'confirm');
    // Compares a sorted list and not a set, so exactly three requests may wait, one of each type.
    // The search test below counts the same three under 'confirm'.
    assert.deepEqual(waiting.map((r) => r['request_type']).sort(), [
      'cancel_invoice',
      'cancel_invoice_return_product',
      'replace_tax',
    ]);
    assert.ok(waiting.some((r) => r['notes'] === false));
    assert.deepEqual(new Set(all.map((r) => r['fault_by'])), new Set(['admin_ho', 'others']));
  });

  it("finds invoice requests by their invoice's display name, whatever the case", async () => {
    const [request] = await listRead(INVOICE_REQUEST, INVOICE_REQUEST_FIELDS, []);
    const invoice = nameOf(request['invoice_id']);
    assert.match(invoice, /^INV\/2024\/\d{4}$/);
    // The full invoice name must find its one request even in lower case. The shared prefix finds
    // all 7, or 3 once the state is added, and a text that no invoice's display name contains
    // finds none.
    const CASES: [text: string, state: string | null, count: number][] = [
      [invoice.toLowerCase(), null, 1],
      ['inv/2024/', null, 7],
      ['inv/2024/', 'confirm', 3],
      ['Nusantara', null, 0],
    ];
    for (const [text, state, count] of CASES) {
      const domain: unknown[] = [['invoice_id.display_name', 'ilike', text]];
      // A term added at the end is joined to the first by an implicit &, so the state narrows the
      // text search.
      if (state) domain.push(['state', '=', state]);
      const found = await listRead(INVOICE_REQUEST, ['state'], domain);
      assert.equal(found.length, count, `${text} ${state}`);
      // On its own this would pass for an empty result. The count checked just before rules that
      // out.
      assert.ok(found.every((r) => !state || r['state'] === state));
    }
  });

  it('tells the manager of a petty cash and an invoice request, each with the fields its view reads', async () => {
    const notifications = await server.searchRead(
      sids['manager'],
      'kvd.notification.mobile',
      [],
      ['obj_model', 'obj_id', 'page'],
    );
    const PAGES: [string, string, string[]][] = [
      ['ViewpettycashrequestPage', PETTY_CASH, PETTY_CASH_FIELDS],
      ['ViewinvoicereplacecancelrequestPage', INVOICE_REQUEST, INVOICE_REQUEST_FIELDS],
    ];
    for (const [page, model, fields] of PAGES) {
      const pointing = notifications.filter((n) => n['page'] === page);
      // Exactly one notification per page, so the record read below is certain to be the one it
      // points to.
      assert.equal(pointing.length, 1, page);
      assert.equal(pointing[0]['obj_model'], model);
      // The notification screen reads the record with every field.
      const [record] = await listRead(model, [], [['id', '=', pointing[0]['obj_id']]]);
      // Tests that the key is present and not that it has a value, because an unset field is sent
      // as false.
      for (const field of fields) assert.ok(field in record, `${page}: ${field}`);
    }
  });
});
