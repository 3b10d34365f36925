import assert from 'node:assert/strict';
import type { RpcReply } from './http.ts';

/**
 * One workflow button pressed on a record that was in `from` and is now in `state`: `expected` is
 * the state it should have reached, or the exception type of a refusal, which leaves it.
 */
export function assertStep(
  reply: RpcReply,
  [from, state]: [unknown, unknown],
  expected: string,
  label: string,
): void {
  if (expected.endsWith('_error')) {
    assert.equal(reply.error?.data.exception_type, expected, label);
    assert.match(String(reply.error?.data.message), /\w/, label);
    assert.equal(state, from, label);
  } else {
    assert.equal(reply.error, undefined, label);
    assert.ok(!('result' in reply), `${label}: answers nothing`);
    assert.equal(state, expected, label);
  }
}
