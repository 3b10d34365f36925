// Approval buttons tried by group and state on the demo documents.
import assert from 'node:assert/strict';
import type { TestServer } from './http.ts';

export interface ApprovalCase {
  model: string;
  method: string;
  from: string;
  /** A demo login as it stands, or the employee holding these groups alone. */
  user: string | string[];
  /** The state reached, or the kind of refusal: access_error or user_error. */
  expected: string;
}

/** Leaves `login` with exactly these groups (external ids). */
export async function holdOnly(server: TestServer, admin: string, login: string, xmlIds: string[]) {
  const groups = await server.result(admin, 'res.groups', 'search', [[['xml_id', 'in', xmlIds]]]);
  assert.equal((groups as number[]).length, xmlIds.length, `groups ${xmlIds}`);
  const users = await server.result(admin, 'res.users', 'search', [[['login', '=', login]]]);
  await server.result(admin, 'res.users', 'write', [users, { groups_id: [[6, 0, groups]] }]);
}

/** Presses the button on a demo document in `from` and checks where it ends. */
export async function checkApproval(
  server: TestServer,
  sids: Record<string, string>,
  { model, method, from, user, expected }: ApprovalCase,
) {
  const label = `${user} ${model}.${method} from ${from}`;
  const login = typeof user === 'string' ? user : 'employee';
  if (typeof user !== 'string') await holdOnly(server, sids['admin'], login, user);
  const [id] = (await server.result(sids['admin'], model, 'search', [[['state', '=', from]]], {
    limit: 1,
  })) as number[];
  assert.ok(id, `${label}: a demo document`);
  const reply = await server.call(sids[login], model, method, [[id]]);
  const [{ state }] = await server.searchRead(sids['admin'], model, [['id', '=', id]], ['state']);
  if (expected.endsWith('_error')) {
    assert.equal(reply.error?.data.exception_type, expected, label);
    assert.match(String(reply.error?.data.message), /\w/, label);
    assert.equal(state, from, label);
  } else {
    // Odoo answers a method that returns nothing without a result.
    assert.deepEqual([reply.error, 'result' in reply], [undefined, false], label);
    assert.equal(state, expected, label);
  }
}
