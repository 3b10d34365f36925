// Quotation reports and their entries as the phone app's list and form use them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TODAY, TestServer } from './support/http.ts';

const REPORT = 'kvd.report.quotation';
const ENTRY = 'kvd.report.quotation.line';
const REPORT_FIELDS = [
  'id',
  'date',
  'salesman_id',
  'salesteam_id',
  'qty_quotation',
  'value_quotation',
  'value_sales_order',
];

describe('quotation reports', () => {
  let server: TestServer;
  let sid: string;
  let sales: { id: number; team: [number, string] };
  before(async () => {
    // Literal dates such as old_date below sit around this day, so a different TODAY stops the
    // suite here.
    assert.equal(TODAY, '2024-03-15');
    server = await TestServer.start();
    sid = await server.login('sales');
    const [user] = await server.searchRead(
      sid,
      'res.users',
      [['login', '=', 'sales']],
      ['sale_team_id'],
    );
    sales = { id: user['id'] as number, team: user['sale_team_id'] as [number, string] };
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  const reports = () => server.searchRead(sid, REPORT, [], REPORT_FIELDS);
  // Spreads values last, so a test can override a default. No salesteam_id is preset: an entry
  // that names none belongs to no team. The result is the id of the new entry.
  const entry = (values: Record<string, unknown>) =>
    server.result(sid, ENTRY, 'create', [
      {
        salesman_id: sales.id,
        date: TODAY,
        customer: 'PT Baru',
        qty_quotation: 2,
        value_quotation: 1000,
        ...values,
      },
    ]);

  it('adds entries of one day, salesperson and team to one report, another team to its own', async () => {
    const before = (await reports()).length;
    await entry({ salesteam_id: sales.team[0] });
    await entry({ salesteam_id: sales.team[0], qty_quotation: 1, value_quotation: 250.5 });
    await entry({});
    const after = await reports();
    // Three entries make two reports: the first two share a team, the third has none.
    assert.equal(after.length, before + 2);
    const today = after.filter((r) => r['date'] === TODAY);
    // The team's report holds sums: 2 + 1 = 3 quotations and 1000 + 250.5 = 1250.5 in value. The
    // comparison depends on order, and on no other report being dated TODAY.
    assert.deepEqual(
      today.map((r) => [r['salesteam_id'], r['qty_quotation'], r['value_quotation']]),
      [
        [false, 2, 1000],
        [sales.team, 3, 1250.5],
      ],
    );
  });

  it('keeps what the form collects beside the figures, and its report', async () => {
    const id = await entry({
      project: 'Genset 500 kVA',
      revisi: true,
      old_date: '2024-03-01',
      old_value_quotation: 900,
    });
    // Even with no fields named, the reply must carry the ones checked below.
    const [kept] = await server.searchRead(sid, ENTRY, [['id', '=', id]], []);
    assert.deepEqual(
      [
        kept['project'],
        kept['revisi'],
        kept['old_date'],
        kept['old_value_quotation'],
        kept['customer'],
      ],
      ['Genset 500 kVA', true, '2024-03-01', 900, 'PT Baru'],
    );
    // A set many2one reads as an id and name pair, an empty one as false. The create sent no
    // report, so an array shows that the server linked one.
    assert.ok(Array.isArray(kept['report_id']));
  });
});
