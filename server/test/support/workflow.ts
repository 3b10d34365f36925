import assert from 'node:assert/strict';
import type { RpcReply } from './http.ts';

/**
 * Checks a workflow step's outcome: `expected` is the state reached, or the kind of refusal
 * ('access_error', 'user_error'), after which the record is still in `from`.
 */
export function assertStep(
  reply: RpcReply,
  state: unknown,
  from: string,
  expected: string,
  label: string,
): void {
  if (expected.endsWith('_error')) {
    assert.equal(reply.error?.data.exception_type, expected, label);
    assert.match(String(reply.error?.data.message), /\w/, label);
    assert.equal(state, from, label);
  } else {
    assert.equal(reply.error, undefined, label);
    // A step that returns nothing has no result, as Odoo answers None.
    assert.equal('result' in reply, false, `${label}: answers nothing`);
    assert.equal(state, expected, label);
  }
}
