// Material requests as the phone app's list and detail read and approve them.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

const FIELDS = [
  'id',
  'name',
  'source',
  'destination',
  'user_id',
  'ref_no',
  'manual_pb_no',
  'wo_id',
  'date',
  'lines',
  'state',
  'due_date',
];
const LINE_FIELDS = ['id', 'product_id', 'qty', 'uom_id'];
/**
 * One login for each side of the case table below: those who may take a step and those who are
 * refused it.
 */
const LOGINS = ['admin', 'siteco', 'mrmanager', 'gm', 'manager', 'employee'];

type Rec = Record<string, unknown>;

describe('material requests', () => {
  let server: TestServer;
  let sids: Record<string, string> = {};
  before(async () => {
    server = await TestServer.start();
    sids = await server.logins(...LOGINS);
  });
  beforeEach(() => server.odoo.controls.reset());
  after(() => server.close());

  // The default limit of 0 stands for no limit, which the first test needs to find every state.
  // Sorting by falling id puts the newest record first.
  const read = async (model: string, domain: unknown[], fields: string[], limit = 0) => {
    const params = { model, fields, domain, offset: 0, limit, sort: 'id DESC' };
    return server.listRecords<Rec>(sids['employee'], params);
  };
  const requests = (domain: unknown[] = []) => read('internal.move.request', domain, FIELDS);
  // Reads the record afresh through the employee's session. An id that finds nothing makes this
  // throw instead of returning undefined.
  const stateOf = async (id: unknown) => (await requests([['id', '=', id]]))[0]['state'];

  it('hold a request in every state, newest first, with its lines newest first', async () => {
    const all = await requests();
    assert.deepEqual(
      new Set(all.map((r) => r['state'])),
      new Set(['draft', 'confirmed', 'checked', 'validate', 'onprocess', 'done', 'cancel']),
    );
    const ids = all.map((r) => r['id'] as number);
    // The ids are copied before sorting because sort works in place. Without the copy the list
    // would be compared with itself and pass in any order.
    assert.deepEqual(
      ids,
      [...ids].sort((a, b) => b - a),
    );
    const [full] = all.filter((r) => r['manual_pb_no']);
    // The year in the number is left open, while the running number 0086 is fixed.
    assert.match(String(full['name']), /^MR\/\d{4}\/0086$/);
    const lines = await read(
      'internal.move.request.line',
      [['internal_move_request_id', '=', full['id']]],
      LINE_FIELDS,
    );
    assert.equal(lines.length, 3);
    // The field on the request holds its line ids in rising order, while the separate read gives
    // them falling. The sort acts on the new array made by map, so lines keeps its order for the
    // check after the next step.
    assert.deepEqual(
      full['lines'],
      lines.map((l) => l['id']).sort((a, b) => Number(a) - Number(b)),
    );
    assert.ok(Number(lines[0]['id']) > Number(lines[2]['id']));
    // The request with nothing but its number sends every reference unset.
    const [bare] = all.filter((r) => String(r['name']).endsWith('0087'));
    assert.deepEqual(
      [bare['source'], bare['destination'], bare['user_id'], bare['wo_id'], bare['due_date']],
      [false, false, false, false, false],
    );
  });

  it('take each step only from its state and only from its groups', async () => {
    // Picks the newest request in that state at the time of the call, so a step taken by an
    // earlier row can change which record a later row gets.
    const inState = async (state: string) => {
      const [request] = await requests([['state', '=', state]]);
      return request['id'];
    };
    type Case = [login: string, method: string, from: string, outcome: string];
    // The rows share their data and run in order: a step that succeeds takes a request out of its
    // state, so the refusals from that state stand before it. A login without the group gets
    // access_error. One with the group but on the wrong state gets user_error, as mrmanager does
    // when approving a request that is still confirmed.
    const CASES: Case[] = [
      ['employee', 'action_check', 'confirmed', 'access_error'],
      ['manager', 'action_check', 'confirmed', 'access_error'],
      ['mrmanager', 'action_approve_manager', 'confirmed', 'user_error'],
      ['siteco', 'action_check', 'confirmed', 'checked'],
      ['siteco', 'action_approve_manager', 'checked', 'access_error'],
      ['mrmanager', 'action_approve_manager', 'checked', 'validate'],
      ['mrmanager', 'action_process', 'validate', 'access_error'],
      ['gm', 'action_process', 'validate', 'onprocess'],
      ['admin', 'action_process', 'done', 'user_error'],
    ];
    for (const [login, method, from, expected] of CASES) {
      const label = `${login} ${method} from ${from}`;
      const id = await inState(from);
      const reply = await server.call(sids[login], 'internal.move.request', method, [id]);
      // The last column holds either an error type or the new state, and the _error ending tells
      // them apart.
      if (expected.endsWith('_error')) {
        assert.equal(reply.error?.data.exception_type, expected, label);
        assert.match(String(reply.error?.data.message), /\w/, label);
        // A refused step must also leave the state as it was, which the error alone would not
        // show.
        assert.equal(await stateOf(id), from, label);
      } else {
        assert.equal(reply.error, undefined, label);
        assert.equal(await stateOf(id), expected, label);
      }
    }
  });
});
