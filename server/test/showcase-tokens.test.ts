/*
 * Issues one ID token at a fixed instant, then gives it and altered copies of it to the checker,
 * which answers with either the claims or a reason for refusal. The clock is an argument, so
 * expiry is tested without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkIdToken, issueIdToken } from '../src/showcase/tokens.ts';

const at = new Date('2026-12-28T08:00:00Z');
const claims = { uid: 'u1', email: 'a@example.com', provider: 'password' };
const token = issueIdToken(claims, at);
const [header, payload, signature] = token.split('.');
const reencode = (part: string, change: (value: Record<string, unknown>) => void) => {
  const value = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  change(value);
  return Buffer.from(JSON.stringify(value)).toString('base64url');
};

describe('showcase ID tokens', () => {
  it('reads back the claims of a token it issued', () => {
    assert.deepEqual(checkIdToken(token, at), { claims });
  });

  // Each case holds the end of the test's name, the token, the clock and the expected reason. The
  // first adds 3600_000 ms, exactly one hour, so a token is already refused at the hour itself.
  const cases: [string, string, Date, string][] = [
    ['past its hour', token, new Date(at.getTime() + 3600_000), 'expired'],
    [
      'with another user written in',
      `${header}.${reencode(payload, (p) => (p.sub = 'admin'))}.${signature}`,
      at,
      'invalid',
    ],
    [
      'unsigned, as emulators issue them',
      `${reencode(header, (h) => (h.alg = 'none'))}.${payload}.`,
      at,
      'invalid',
    ],
    ['without its signature', `${header}.${payload}.`, at, 'invalid'],
    ['that is no token', 'owner', at, 'invalid'],
  ];
  for (const [name, given, now, refused] of cases) {
    it(`refuses a token ${name}`, () => {
      assert.deepEqual(checkIdToken(given, now), { refused });
    });
  }
});
