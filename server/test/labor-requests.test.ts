// Labor requests as the phone app's list and view read and approve them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { type ApprovalCase, checkApproval } from './support/approvals.ts';
import { TestServer } from './support/http.ts';

const MODEL = 'kvd.labor.request';
const FIELDS = [
  'id',
  'name',
  'request_by',
  'request_date',
  'job_id',
  'department_id',
  'state',
  'job_title',
  'level_id',
  'required_date',
  'poh_id',
  'place_work_location_id',
  'purpose_request',
  'purpose_request_reason',
  'total_manpower_request',
  'minimum_education',
  'gender',
  'minimum_skill',
  'minimum_experience',
];
/**
 * These must be set on every request and arrive as [id, name]. The ones in OPTIONAL_PAIRS may be
 * false, and the demo data has to show them both ways.
 */
const PAIRS = ['request_by', 'job_id', 'department_id', 'job_title'];
const OPTIONAL_PAIRS = ['level_id', 'poh_id', 'place_work_location_id'];
const DEPT = 'kvd_dept_user_group';

type Request = Record<string, unknown>;

describe('labor requests', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins('admin', 'manager', 'employee', 'sales');
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  const listRead = async (domain: unknown[]) => {
    const params = { model: MODEL, fields: FIELDS, domain, offset: 0, limit: 0 };
    // Reads as the plain employee, so these tests also depend on that login seeing every request.
    // The sort is by date here, not by id.
    return server.listRecords<Request>(sids['employee'], { ...params, sort: 'request_date DESC' });
  };

  it('approves a submitted request for a member of any one of the four groups only', async () => {
    const approve = (user: ApprovalCase['user'], from: string, expected: string) => ({
      ...{ model: MODEL, method: 'set_approve' },
      ...{ user, from, expected },
    });
    // The first four rows give the user one group each, which shows that any one of them is
    // enough. The group hr_labor_request_user is refused although its name is close to theirs. The
    // admin rows then show that being permitted doesn't help outside 'submit': even 'approve_sm'
    // gives user_error.
    const CASES: ApprovalCase[] = [
      approve([`${DEPT}.hr_labor_request_gm_bisdev`], 'submit', 'approve'),
      approve([`${DEPT}.hr_labor_request_gm_regional`], 'submit', 'approve'),
      approve([`${DEPT}.hr_labor_request_gm_ws`], 'submit', 'approve'),
      approve([`${DEPT}.direksi_accouting`], 'submit', 'approve'),
      approve('admin', 'submit', 'approve'),
      approve([`${DEPT}.hr_labor_request_user`], 'submit', 'access_error'),
      approve('manager', 'submit', 'access_error'),
      approve('sales', 'submit', 'access_error'),
      approve('admin', 'draft', 'user_error'),
      approve('admin', 'approve', 'user_error'),
      approve('admin', 'approve_sm', 'user_error'),
    ];
    for (const c of CASES) {
      // Needed inside the loop because beforeEach doesn't run between the cases of one test.
      server.odoo.controls.reset();
      await checkApproval(server, sids, c);
    }
  });

  it('cover every state, newest request first, more than a page of ten', async () => {
    const all = await listRead([]);
    assert.deepEqual([...new Set(all.map((r) => r['state']))].sort(), [
      'approve',
      'approve2',
      'approve_sm',
      'cancel',
      'done',
      'draft',
      'submit',
      'validate',
    ]);
    assert.ok(all.length > 10);
    const dates = all.map((r) => String(r['request_date']));
    // Dates written year first sort as text in calendar order. Requests sharing a date don't
    // disturb the check, since equal strings can change places unnoticed.
    assert.deepEqual(dates, [...dates].sort().reverse());
    for (const r of all) {
      assert.deepEqual(Object.keys(r).sort(), [...FIELDS].sort());
      for (const pair of PAIRS) assert.equal(typeof (r[pair] as unknown[])[1], 'string', pair);
      assert.ok(String(r['required_date']) > String(r['request_date']));
    }
    const waiting = all.filter((r) => r['state'] === 'submit');
    assert.ok(waiting.length > 1);
    // One waiting request must lack all three optional values at once, and the next check wants
    // another with all three set, so a view can be tried at both extremes.
    assert.ok(
      waiting.some((r) => OPTIONAL_PAIRS.every((pair) => r[pair] === false)),
      'a waiting request without level, point of hire or place of work',
    );
    assert.ok(waiting.some((r) => OPTIONAL_PAIRS.every((pair) => Array.isArray(r[pair]))));
    for (const [field, keys] of [
      ['minimum_education', ['sma_smk', 'diploma', 'sarjana']],
      ['gender', ['male', 'female', 'male_female']],
    ] as const) {
      // Equal sets mean that each choice occurs at least once and that no other value, false
      // included, appears.
      assert.deepEqual(new Set(all.map((r) => r[field])), new Set(keys), field);
    }
  });

  it("finds requests by the requester's name or the number, within the state asked", async () => {
    const all = await listRead([]);
    const ids = (found: Request[]) => found.map((r) => r['id']);
    const CASES: [text: string, state: string | null, matches: number][] = [
      ['siti', 'submit', 1],
      ['SITI', null, 4],
      ['/0012', null, 1],
      ['ptk/', 'submit', 3],
      ['Rahayu', 'done', 1],
    ];
    for (const [text, state, matches] of CASES) {
      // The | covers only the two text terms right after it. A state pushed on later is joined by
      // &, so 'siti' with 'submit' means (name or number matches) and state is submit.
      const domain: unknown[] = ['|', ['request_by.name', 'ilike', text], ['name', 'ilike', text]];
      if (state) domain.push(['state', '=', state]);
      // Works out the expected result by repeating the search in plain code over the full list.
      // Since filter keeps the order, the ids can be compared position by position with what the
      // server returns.
      const wanted = all.filter(
        (r) =>
          [(r['request_by'] as [number, string])[1], String(r['name'])].some((value) =>
            value.toLowerCase().includes(text.toLowerCase()),
          ) &&
          (!state || r['state'] === state),
      );
      // Checks the demo data before the server's search. Without it, a text that matched nothing
      // on either side would pass as two empty lists.
      assert.equal(wanted.length, matches, `${text} ${state}: demo data`);
      assert.deepEqual(ids(await listRead(domain)), ids(wanted), `${text} ${state}`);
    }
  });
});
