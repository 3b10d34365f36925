import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { DEMO_SHOWCASE_ACCOUNT } from '../src/showcase/demo-account.ts';
import { SHOWCASE_PROJECT, issueIdToken } from '../src/showcase/tokens.ts';
import {
  type AuthStandIn,
  callAccounts,
  providerToken,
  refusalOf,
  startAuthStandIn,
} from './support/showcase-auth.ts';

const DEMO = DEMO_SHOWCASE_ACCOUNT;
/**
 * Makes an id token for the demo account without signing in. The default time is taken anew at
 * each call, and an earlier one gives a token that has already run out.
 */
const demoToken = (at = new Date()) =>
  issueIdToken({ uid: DEMO.uid, email: DEMO.email, provider: 'password' }, at);
const OUTBOX = `/emulator/v1/projects/${SHOWCASE_PROJECT}/oobCodes`;

/**
 * Sends the body exactly as given under the given content type, so a test can choose between form
 * and JSON. The result has the shape that `refusalOf` also takes from `callAccounts`.
 */
async function callToken(url: string, body: string, type: string) {
  const response = await fetch(`${url}/securetoken.googleapis.com/v1/token?key=k`, {
    method: 'POST',
    headers: { 'Content-Type': type },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('showcase sign-in over HTTP', () => {
  let standIn: AuthStandIn;
  before(async () => {
    standIn = await startAuthStandIn();
  });
  beforeEach(() => standIn.server.controls.reset());
  after(() => standIn.server.close());

  it('answers refusals in Google’s error shape', async () => {
    const reply = await callAccounts(standIn.url, 'signUp', { email: 'a@example.com' });
    // The whole reply is compared: the message has to appear both at the top and in the `errors`
    // list, and the code repeats the HTTP status.
    assert.deepEqual(reply, {
      status: 400,
      body: {
        error: {
          code: 400,
          message: 'MISSING_PASSWORD',
          errors: [{ message: 'MISSING_PASSWORD', domain: 'global', reason: 'invalid' }],
          status: 'INVALID_ARGUMENT',
        },
      },
    });
  });

  it('refuses bad requests with the real service’s codes', async () => {
    const hour = 3600 * 1000;
    // Each row holds an operation, its body, the HTTP status and the message. The rows sit close
    // to the limits: `12345` is one character short, the demo address in capitals still counts as
    // taken, and a token for `gone` is well-formed but has no account behind it. The token issued
    // two hours ago is past the 3600 seconds that a token lasts.
    const CASES: [string, unknown, number, string][] = [
      ['signUp', { password: 'secret-1' }, 400, 'MISSING_EMAIL'],
      ['signUp', { email: 'a b@example.com', password: 'secret-1' }, 400, 'INVALID_EMAIL'],
      [
        'signUp',
        { email: 'a@example.com', password: '12345' },
        400,
        'WEAK_PASSWORD : Password should be at least 6 characters',
      ],
      ['signUp', { email: DEMO.email.toUpperCase(), password: 'secret-1' }, 400, 'EMAIL_EXISTS'],
      ['signUp', '{"email": ', 400, 'Invalid JSON payload received.'],
      [
        'signUp',
        { email: 42, password: 'secret-1' },
        400,
        "Invalid value at 'email' (TYPE_STRING)",
      ],
      ['signInWithPassword', { email: DEMO.email }, 400, 'MISSING_PASSWORD'],
      [
        'signInWithPassword',
        { email: DEMO.email, password: 'wrong-one' },
        400,
        'INVALID_LOGIN_CREDENTIALS',
      ],
      ['lookup', { idToken: 'not-a-token' }, 400, 'INVALID_ID_TOKEN'],
      ['lookup', { idToken: demoToken(new Date(Date.now() - 2 * hour)) }, 400, 'TOKEN_EXPIRED'],
      [
        'lookup',
        { idToken: issueIdToken({ uid: 'gone', provider: 'password' }, new Date()) },
        400,
        'USER_NOT_FOUND',
      ],
      [
        'update',
        { idToken: demoToken(), deleteAttribute: ['EMAIL'] },
        400,
        "Invalid value at 'deleteAttribute' (EMAIL)",
      ],
      [
        'sendOobCode',
        { requestType: 'PASSWORD_RESET', email: 'nobody@example.com' },
        400,
        'EMAIL_NOT_FOUND',
      ],
      [
        'sendOobCode',
        { requestType: 'VERIFY_EMAIL', email: DEMO.email },
        400,
        'INVALID_REQ_TYPE : Only PASSWORD_RESET is supported',
      ],
      ['resetPassword', { oobCode: 'made-up', newPassword: 'secret-1' }, 400, 'INVALID_OOB_CODE'],
      [
        'signInWithIdp',
        { postBody: 'id_token=not-a-jwt&providerId=google.com' },
        400,
        'INVALID_IDP_RESPONSE : The provider token is not a JWT',
      ],
      [
        'signInWithIdp',
        { postBody: `id_token=${providerToken({ email: 'x@example.com' })}&providerId=google.com` },
        400,
        'INVALID_IDP_RESPONSE : The provider token names no user',
      ],
      [
        'signInWithIdp',
        { postBody: `id_token=${providerToken({ sub: '1' })}&providerId=github.com` },
        400,
        'INVALID_PROVIDER_ID : Provider Id is not supported.',
      ],
      ['createAuthUri', {}, 404, 'Not Found'],
    ];
    for (const [operation, body, status, message] of CASES) {
      const reply = await callAccounts(standIn.url, operation, body);
      assert.deepEqual([reply.status, refusalOf(reply)], [status, message], operation);
    }
  });

  it('wants an API key, of any value', async () => {
    const body = { email: DEMO.email, password: 'demo1234' };
    // Null sends no key at all. The credentials are right in both calls, so the 403 can come only
    // from the missing key.
    const without = await callAccounts(standIn.url, 'signInWithPassword', body, null);
    assert.equal(without.status, 403);
    assert.match(refusalOf(without), /^Method doesn't allow unregistered callers/);
    const withAny = await callAccounts(standIn.url, 'signInWithPassword', body, 'whatever');
    assert.equal(withAny.body['localId'], DEMO.uid);
  });

  it('refreshes tokens from a form or JSON, and refuses bad refresh requests', async () => {
    const signedIn = await callAccounts(standIn.url, 'signInWithPassword', {
      email: DEMO.email,
      password: 'demo1234',
    });
    const refreshToken = signedIn.body['refreshToken'] as string;
    const form = `grant_type=refresh_token&refresh_token=${refreshToken}`;
    const json = JSON.stringify({ grant_type: 'refresh_token', refresh_token: refreshToken });
    // The same refresh token is used in both rounds and must come back unchanged, so a refresh
    // doesn't use it up. `expires_in` is a string of seconds and not a number.
    for (const [body, type] of [
      [form, 'application/x-www-form-urlencoded'],
      [json, 'application/json'],
    ]) {
      const reply = await callToken(standIn.url, body, type);
      assert.equal(reply.status, 200, type);
      assert.deepEqual(
        [reply.body['user_id'], reply.body['refresh_token'], reply.body['expires_in']],
        [DEMO.uid, refreshToken, '3600'],
      );
      assert.equal(reply.body['id_token'], reply.body['access_token']);
    }
    const type = 'application/x-www-form-urlencoded';
    // The rows follow the request's parts in turn: each gets one step further than the last, from
    // no grant type over a wrong one and a missing token to a token that was never issued.
    const CASES: [string, string][] = [
      ['refresh_token=x', 'MISSING_GRANT_TYPE'],
      ['grant_type=password&refresh_token=x', 'INVALID_GRANT_TYPE'],
      ['grant_type=refresh_token', 'MISSING_REFRESH_TOKEN'],
      ['grant_type=refresh_token&refresh_token=made-up', 'INVALID_REFRESH_TOKEN'],
    ];
    for (const [body, message] of CASES) {
      assert.equal(refusalOf(await callToken(standIn.url, body, type)), message, body);
    }
  });

  it('checks every field of an update before it changes any', async () => {
    // The new name is valid and the password, at five characters, is one too short. If the fields
    // were applied one by one, the name could already be changed when the password is refused.
    const reply = await callAccounts(standIn.url, 'update', {
      idToken: demoToken(),
      displayName: 'Renamed',
      password: 'short',
    });
    assert.equal(refusalOf(reply), 'WEAK_PASSWORD : Password should be at least 6 characters');
    // Looks the account up afresh, because the refusal alone doesn't show whether the name was
    // stored.
    const looked = await callAccounts(standIn.url, 'lookup', { idToken: demoToken() });
    const [user] = looked.body['users'] as Record<string, unknown>[];
    assert.equal(user['displayName'], DEMO.displayName);
  });

  it('shows no password or hash of it', async () => {
    // An unusual text, so that finding it in a reply can't be chance.
    const password = 'Distinctive-Secret-4711';
    const signedUp = await callAccounts(standIn.url, 'signUp', {
      email: 'rina@example.com',
      password,
    });
    const idToken = signedUp.body['idToken'] as string;
    const looked = await callAccounts(standIn.url, 'lookup', { idToken });
    const updated = await callAccounts(standIn.url, 'update', { idToken, displayName: 'Rina' });
    for (const reply of [signedUp, looked, updated]) {
      // The password becomes part of the pattern, which works because it has no characters that
      // are special there. The second alternative catches a hash that names its scheme.
      assert.doesNotMatch(JSON.stringify(reply.body), new RegExp(`${password}|scrypt`));
    }
    const [user] = looked.body['users'] as Record<string, unknown>[];
    // The field is present in the answer but holds a fixed text in base64 instead of anything
    // derived from the password.
    assert.equal(user['passwordHash'], Buffer.from('REDACTED').toString('base64'));
  });

  it('answers CORS preflights and lets other origins read its answers', async () => {
    const origin = 'http://localhost:4200';
    // A browser sends such a request by itself before a cross-origin POST with these headers. The
    // server has to repeat the origin and the requested headers, or the browser withholds the real
    // call.
    const preflight = await fetch(
      `${standIn.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=k`,
      {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,x-client-version',
        },
      },
    );
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.equal(
      preflight.headers.get('access-control-allow-headers'),
      'content-type,x-client-version',
    );
    // The preflight alone isn't enough: the actual answer needs the origin header too, even for
    // this POST without a body.
    const reply = await fetch(`${standIn.url}/securetoken.googleapis.com/v1/token?key=k`, {
      method: 'POST',
      headers: { Origin: origin },
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), origin);
  });

  it('goes back to the seed on reset', async () => {
    const signUp = { email: 'temp@example.com', password: 'secret-1' };
    // Leaves an account, its tokens and a pending reset code behind, so that the reset in the
    // middle of the test has something of each kind to clear.
    const signedUp = await callAccounts(standIn.url, 'signUp', signUp);
    await callAccounts(standIn.url, 'sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: DEMO.email,
    });
    standIn.server.controls.reset();
    // The new account must be gone, so its password no longer works. Its id token hasn't expired,
    // yet the lookup fails because the user it names doesn't exist any more.
    const CASES: [string, unknown, string][] = [
      ['signInWithPassword', signUp, 'INVALID_LOGIN_CREDENTIALS'],
      ['lookup', { idToken: signedUp.body['idToken'] }, 'USER_NOT_FOUND'],
    ];
    for (const [operation, body, message] of CASES) {
      assert.equal(refusalOf(await callAccounts(standIn.url, operation, body)), message);
    }
    // The refresh token has to be forgotten along with the account, or a client could go on
    // getting new id tokens for it.
    const refresh = `grant_type=refresh_token&refresh_token=${String(signedUp.body['refreshToken'])}`;
    assert.equal(
      refusalOf(await callToken(standIn.url, refresh, 'application/x-www-form-urlencoded')),
      'INVALID_REFRESH_TOKEN',
    );
    const outbox = await (await fetch(`${standIn.url}${OUTBOX}`)).json();
    assert.deepEqual(outbox, { oobCodes: [] });
  });

  it('lists reset mails only in test mode', async () => {
    // Needs a server of its own, since the shared one runs with the list available. The finally
    // block closes it even when an assertion fails.
    const plain = await startAuthStandIn({ testMode: false });
    try {
      const reply = await callAccounts(plain.url, 'sendOobCode', {
        requestType: 'PASSWORD_RESET',
        email: DEMO.email,
      });
      // Asking for the mail succeeds as usual outside test mode; what differs is that the code
      // can't be listed.
      assert.equal(reply.body['email'], DEMO.email);
      const listed = await fetch(`${plain.url}${OUTBOX}`);
      // Compares the text and not parsed JSON, so it holds for whatever form the answer takes.
      assert.doesNotMatch(await listed.text(), /oobCode/);
    } finally {
      await plain.server.close();
    }
  });
});
