// Opportunities and their activity log as the phone app's opportunity list, detail and form use
// them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

/**
 * The detail test skips the first two entries and compares the rest by position, so a change of
 * order here must be made in its expected values too.
 */
const FIELDS = [
  'id',
  'name',
  'partner_id',
  'team_id',
  'user_id',
  'next_activity_id',
  'date_action',
  'title_action',
  'stage_id',
  'planned_revenue',
  'probability',
  'email_from',
  'phone',
  'opportunity_type',
];
const LOG_FIELDS = ['next_activity_id', 'title_action', 'date_action', 'note'];

type Login = 'admin' | 'manager' | 'employee' | 'sales';
type Lead = Record<string, unknown>;

/**
 * Reduces an [id, name] pair to its name, so expected values need no database ids. Anything else,
 * such as a number or the false of an unset field, passes through.
 */
const name = (pair: unknown) => (Array.isArray(pair) ? pair[1] : pair);

describe('opportunities', () => {
  let server: TestServer;
  let sids = {} as Record<Login, string>;
  const uids = {} as Record<Login, number>;
  before(async () => {
    server = await TestServer.start();
    sids = (await server.logins('admin', 'manager', 'employee', 'sales')) as typeof sids;
    // The domains filter on the numeric user id, which the login does not give, so each session is
    // asked for its own.
    for (const login of Object.keys(sids) as Login[]) {
      const info = await server.rpc('/web/session/get_session_info', {}, sids[login]);
      uids[login] = (info.result as { uid: number }).uid;
    }
  });
  // The reset must also bring back the demo data. The create test leaves a newer opportunity of
  // the sales user with 'Genset' in its name, and the later tests take the first hit for 'genset',
  // newest first, expecting the demo one.
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // Defaults to every match, newest first, with limit 0 meaning no limit. `page` is spread last so
  // that a caller can replace the offset, limit or sort.
  const read = async (
    login: Login,
    model: string,
    domain: unknown[],
    fields: string[],
    page = {},
  ) => {
    const params = { model, fields, domain, offset: 0, limit: 0, sort: 'id DESC', ...page };
    return server.listRecords<Lead>(sids[login], params);
  };
  // Reads as the sales user whoever made the change, and gives undefined when no opportunity has
  // the id.
  const leadById = async (id: unknown) =>
    (await read('sales', 'crm.lead', [['id', '=', id]], FIELDS))[0];
  // The '|' stands before the two conditions it joins, and the owner's condition is combined with
  // them by an implied and. The result is: owned by the user, and either the name or the
  // customer's name contains the text.
  const ownNamed = (login: Login, text: string) =>
    read(
      login,
      'crm.lead',
      [
        ['user_id', '=', uids[login]],
        '|',
        ['name', 'ilike', text],
        ['partner_id.name', 'ilike', text],
      ],
      ['name'],
    );

  it("lists each salesperson's own opportunities by name or customer, newest first", async () => {
    // Both users search for 'genset' and each gets their own. For the sales user 'nusantara'
    // leaves out the admin's Genset 250 kVA Nusantara, 'SINAR' shows that case is ignored, and the
    // empty text matches all four of the user's opportunities.
    const CASES: [Login, string, string[]][] = [
      ['sales', 'genset', ['Genset 500 kVA Sinar Jaya']],
      ['admin', 'genset', ['Genset 250 kVA Nusantara']],
      ['sales', 'SINAR', ['Genset 500 kVA Sinar Jaya']],
      ['sales', 'nusantara', ['Proyek gudang Nusantara']],
      [
        'sales',
        '',
        [
          'Pesanan ulang dari pameran',
          'Proyek gudang Nusantara',
          'Kontrak servis tahunan Maju Bersama',
          'Genset 500 kVA Sinar Jaya',
        ],
      ],
    ];
    for (const [login, text, names] of CASES) {
      const found = await ownNamed(login, text);
      assert.deepEqual(
        found.map((lead) => lead['name']),
        names,
        `${login} searching "${text}"`,
      );
    }
  });

  it('reads the fields the detail shows, unset ones as false', async () => {
    // The two reads run at the same time, but Promise.all keeps the order of the names, so each
    // result lands in the right variable.
    const [service, walkIn] = await Promise.all(
      ['Kontrak servis tahunan Maju Bersama', 'Pesanan ulang dari pameran'].map(
        async (text) => (await read('sales', 'crm.lead', [['name', '=', text]], FIELDS))[0],
      ),
    );
    // Twelve values in the order of FIELDS without id and name. The first false is the unset
    // `date_action`; the other two are the email address and the phone number.
    assert.deepEqual(
      FIELDS.slice(2).map((field) => name(service[field])),
      [
        'CV Maju Bersama',
        'Sales Surabaya',
        'Agus Wijaya',
        'Meeting',
        false,
        'Presentasi harga',
        'Proposition',
        125_750_000.75,
        70,
        false,
        false,
        'contract',
      ],
    );
    // An unset number reads as 0, as on the real server.
    assert.deepEqual(
      ['partner_id', 'team_id', 'stage_id', 'next_activity_id', 'planned_revenue'].map(
        (field) => walkIn[field],
      ),
      [false, false, false, false, 0],
    );
  });

  it("creates the form's opportunity in the first stage, for its creator, and writes its edits", async () => {
    const [team] = await read('sales', 'crm.team', [['name', '=', 'Sales Bandung']], ['id']);
    // The form sends no user, stage or probability. The server has to fill them in: the creator,
    // the stage New and 10. The null customer reads back as false.
    const values = {
      name: 'Genset kantor cabang',
      partner_id: null,
      team_id: team['id'],
      planned_revenue: 750.75,
      type: 'opportunity',
      email_from: null,
      phone: null,
      opportunity_type: 'new',
    };
    const id = await server.result(sids['sales'], 'crm.lead', 'create', [values]);
    const created = await leadById(id);
    assert.deepEqual(
      ['user_id', 'team_id', 'stage_id', 'planned_revenue', 'probability', 'partner_id'].map(
        (field) => name(created[field]),
      ),
      ['Agus Wijaya', 'Sales Bandung', 'New', 750.75, 10, false],
    );

    const edit = { ...values, name: 'Genset kantor cabang Bandung', planned_revenue: 1_500_000.5 };
    // The edit goes without `type`. The spread above made a copy, so `values` keeps it, and the
    // cast is there because TypeScript lets `delete` remove optional properties only.
    delete (edit as Partial<typeof edit>).type;
    assert.equal(
      (await server.call(sids['sales'], 'crm.lead', 'write', [[id], edit])).result,
      true,
    );
    const edited = await leadById(id);
    assert.deepEqual([edited['name'], edited['planned_revenue']], [edit.name, 1_500_000.5]);
  });

  // Even the manager is refused, both for a create and for a write on an existing opportunity. Its
  // name is read again at the end to show that no refused write got through.
  it('lets only sales staff create or change opportunities', async () => {
    const [lead] = await ownNamed('sales', 'genset');
    for (const login of ['employee', 'manager'] as const) {
      const created = await server.call(sids[login], 'crm.lead', 'create', [{ name: 'Coba' }]);
      const written = await server.call(sids[login], 'crm.lead', 'write', [
        [lead['id']],
        { name: 'X' },
      ]);
      for (const reply of [created, written]) {
        assert.equal(reply.error?.data.name, 'odoo.exceptions.AccessError', login);
      }
    }
    assert.equal((await leadById(lead['id']))['name'], 'Genset 500 kVA Sinar Jaya');
  });

  it('pages the activity log newest first, notes as stored', async () => {
    const [lead] = await ownNamed('sales', 'genset');
    const page = (offset: number) =>
      read('sales', 'crm.activity.log', [['lead_id', '=', lead['id']]], LOG_FIELDS, {
        limit: 10,
        offset,
      });
    // The log has 12 lines: offset 0 gives 10, offset 10 the last 2, and offset 20 an empty page,
    // not an error. That makes the first line of page one the newest and the second line of page
    // two the oldest.
    const pages = await Promise.all([0, 10, 20].map(page));
    assert.deepEqual(
      pages.map((lines) => lines.length),
      [10, 2, 0],
    );
    assert.deepEqual(
      [pages[0][0]['title_action'], pages[1][1]['title_action']],
      ['Pengingat', 'Perkenalan'],
    );
    // The entities must come back as they were stored, neither decoded nor escaped a second time,
    // and a line without a note gives false.
    const notes = pages.flat().map((line) => line['note']);
    assert.ok(notes.includes('&lt;b&gt;Harga disepakati&lt;/b&gt; &amp; PO menyusul'));
    assert.ok(notes.includes(false));
    assert.equal(name(pages[0][0]['next_activity_id']), 'Call');
  });
});
