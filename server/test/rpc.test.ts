/*
 * Checks the JSON-RPC endpoints of a test server from the outside: the reply envelope, refused
 * sessions and bodies, unknown routes, and then the login itself. Both suites start one server in
 * their before hook, share it between their tests and close it at the end, so sessions opened in
 * one test are still there in later ones; a test that needs a session logs in for itself. Calls go
 * through `post` where status, headers or text matter, through `raw` where the method and content
 * type are part of the case, and through `rpc` where the parsed envelope is enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

const AUTH = '/web/session/authenticate';
/**
 * The database the server has to list, and the one that the login cases name; a login that names
 * `other` is refused even with the right password.
 */
const DB = 'gdkbwdtjiecjv';

describe('JSON-RPC over HTTP', () => {
  let server: TestServer;
  // The arrow returns the promise of the assignment, so the hook waits for the start and no test
  // runs with `server` unset.
  before(async () => (server = await TestServer.start()));
  after(() => server.close());

  it('answers an error with HTTP 200 and the Odoo envelope, echoing the id', async () => {
    const sid = await server.login('employee');
    const reply = await server.post(
      '/web/dataset/call_kw',
      {
        jsonrpc: '2.0',
        id: 42,
        params: { model: 'no.such', method: 'read', args: [], kwargs: {} },
      },
      { 'X-Openerp-Session-Id': sid },
    );
    assert.equal(reply.status, 200);
    assert.match(String(reply.headers['content-type']), /^application\/json/);
    const body = JSON.parse(reply.text);
    // Comparing the whole sorted key list also proves that no `result` key stands beside `error`.
    assert.deepEqual(Object.keys(body).sort(), ['error', 'id', 'jsonrpc']);
    assert.equal(body.id, 42);
    const { code, message, data } = body.error;
    // This 200 is the error code inside the envelope and not the HTTP status checked above.
    // Expired sessions carry 100 there and unknown routes 404.
    assert.deepEqual({ code, message }, { code: 200, message: 'Odoo Server Error' });
    // The debug text is free, so it is replaced by its type before the comparison. The other
    // fields must match exactly, including the inner quotes: Python prints a KeyError as the
    // quoted key.
    assert.deepEqual(
      { ...data, debug: typeof data.debug },
      {
        name: 'builtins.KeyError',
        debug: 'string',
        message: "'no.such'",
        arguments: ["'no.such'"],
        exception_type: 'internal_error',
      },
    );
  });

  it('echoes a missing id as null', async () => {
    // Neither an id nor a session is sent, so this also shows that the version can be asked before
    // login.
    const reply = await server.post('/web/webclient/version_info', { params: {} });
    const body = JSON.parse(reply.text);
    // The strict comparison with null would fail on a reply that left the id out, since that reads
    // as undefined.
    assert.equal(body.id, null);
    assert.equal(body.result.server_version, '11.0');
  });

  it('answers code 100 without a logged-in session', async () => {
    // Logging in and destroying the session at once gives an id that was valid a moment ago, which
    // is a different case from one that was never issued.
    const refused = await server.login('employee');
    await server.rpc('/web/session/destroy', {}, refused);
    // The made-up ids are 40 hex digits long, the same form as real ones, so they are refused for
    // being unknown and not for their shape. One travels in the header and the other in the
    // cookie.
    const CASES: [string, Record<string, string>][] = [
      ['no session', {}],
      ['an empty header', { 'X-Openerp-Session-Id': '' }],
      ['an unknown session', { 'X-Openerp-Session-Id': 'a'.repeat(40) }],
      ['a destroyed session', { 'X-Openerp-Session-Id': refused }],
      ['an unknown cookie', { Cookie: `session_id=${'b'.repeat(40)}` }],
    ];
    for (const [name, headers] of CASES) {
      // One call reads records and the other asks about the session itself; with five ways to lack
      // a session that makes ten replies, and the label tells which one failed.
      const calls: [string, object][] = [
        ['/web/dataset/search_read', { model: 'res.partner' }],
        ['/web/session/get_session_info', {}],
      ];
      for (const [path, params] of calls) {
        const reply = await server.post(path, { id: 1, params }, headers);
        const { error } = JSON.parse(reply.text);
        const label = `${name} on ${path}`;
        assert.equal(reply.status, 200, label);
        assert.deepEqual([error.code, error.message], [100, 'Odoo Session Expired'], label);
        // `debug` is set to undefined on both sides to leave its text out. The key has to stay in
        // the expected object, because a strict deepEqual tells a missing key from an undefined
        // one.
        assert.deepEqual(
          { ...error.data, debug: undefined },
          {
            name: 'odoo.http.SessionExpiredException',
            debug: undefined,
            message: 'Session expired',
            arguments: ['Session expired'],
            exception_type: 'internal_error',
          },
          label,
        );
      }
    }
  });

  it('refuses non-JSON requests and bad bodies with HTTP 400', async () => {
    // Each row holds a name, method, body, headers and the text expected in the answer. The first
    // three fail on the content type before the body counts. The last two pass that check and fail
    // on the body: `[1]` parses as JSON, but it is a list and not a request object.
    const CASES: [string, string, string | undefined, Record<string, string>, RegExp][] = [
      ['text/plain', 'POST', '{}', { 'Content-Type': 'text/plain' }, /type 'http'/],
      ['no mimetype', 'POST', '{}', {}, /type 'http'/],
      ['a CORS preflight', 'OPTIONS', undefined, {}, /type 'http'/],
      [
        'invalid JSON',
        'POST',
        '{"id": 1,',
        { 'Content-Type': 'application/json' },
        /Invalid JSON data/,
      ],
      ['a JSON list', 'POST', '[1]', { 'Content-Type': 'application/json' }, /Invalid JSON data/],
    ];
    for (const [name, method, body, headers, text] of CASES) {
      const reply = await server.raw(method, '/web/session/authenticate', body, headers);
      assert.equal(reply.status, 400, name);
      assert.match(reply.text, text, name);
    }
  });

  it('takes application/json-rpc with a charset', async () => {
    // The charset parameter must not get in the way of recognising the mimetype. The request has
    // no id and no session either.
    const reply = await server.raw('POST', '/web/database/list', '{"params":{}}', {
      'Content-Type': 'application/json-rpc; charset=utf-8',
    });
    assert.deepEqual(JSON.parse(reply.text).result, [DB]);
  });

  it('answers an unknown route with 404 and code 404', async () => {
    const reply = await server.post('/web/no/such/route', { id: 3, params: {} });
    // Here the HTTP status is an error too, unlike the failures above that travel with status 200,
    // and the envelope with the echoed id is still expected.
    assert.equal(reply.status, 404);
    const { error, id } = JSON.parse(reply.text);
    assert.deepEqual([id, error.code, error.message], [3, 404, '404: Not Found']);
  });

  it('leaves `result` out when the method returns nothing', async () => {
    const sid = await server.login('employee');
    // The order matters: destroy ends the session that check needs, so check has to come first.
    for (const path of ['/web/session/check', '/web/session/destroy']) {
      const reply = await server.rpc(path, {}, sid);
      // With neither `result` nor `error` in the reply, a client has to take the missing error as
      // success.
      assert.deepEqual(Object.keys(reply).sort(), ['id', 'jsonrpc'], path);
    }
  });

  it('lists the database before login', async () => {
    for (const path of ['/web/database/list', '/web/database/get_list']) {
      assert.deepEqual((await server.rpc(path, {})).result, [DB]);
    }
    // The general endpoint picks its target from `service` and `method` in the params and must
    // give the same list as the two dedicated routes.
    const reply = await server.rpc('/jsonrpc', { service: 'db', method: 'list', args: [] });
    assert.deepEqual(reply.result, [DB]);
  });

  it('needs all four call_kw parameters', async () => {
    const sid = await server.login('employee');
    // `kwargs` is left out on purpose, while `args` holds one empty domain and is valid. An
    // omitted `kwargs` is thus an error and not an empty default.
    const reply = await server.rpc(
      '/web/dataset/call_kw',
      { model: 'res.partner', method: 'search', args: [[]] },
      sid,
    );
    assert.equal(reply.error?.data.name, 'builtins.TypeError');
    assert.match(
      reply.error?.data.message ?? '',
      /missing 1 required positional argument: 'kwargs'/,
    );
  });
});

describe('authenticate', () => {
  let server: TestServer;
  // The password differs from the usual default `demo`, so that `demo` can serve as the wrong
  // password below. Logins in this suite therefore have to pass it explicitly.
  before(async () => (server = await TestServer.start({ demoPassword: 'Rahasia-42' })));
  after(() => server.close());

  it('refuses with an error and no result, and sets no cookie', async () => {
    // Each row spoils one part of a valid login. All of them must end in the same error, so the
    // answer doesn't reveal whether the login, the password or the database was at fault.
    const CASES: [string, Record<string, unknown>][] = [
      ['a wrong password', { db: DB, login: 'employee', password: 'demo' }],
      ['an unknown login', { db: DB, login: 'nobody', password: 'Rahasia-42' }],
      ['another database', { db: 'other', login: 'employee', password: 'Rahasia-42' }],
      ['no password', { db: DB, login: 'employee', password: false }],
    ];
    for (const [name, params] of CASES) {
      const reply = await server.post(AUTH, { id: 1, params });
      const body = JSON.parse(reply.text);
      assert.equal('result' in body, false, name);
      assert.deepEqual(
        [body.error.data.name, body.error.data.message, body.error.data.exception_type],
        ['odoo.exceptions.AccessDenied', 'Access denied', 'access_denied'],
        name,
      );
      assert.equal(reply.headers['set-cookie'], undefined, name);
    }
  });

  it('answers the session info and sets the cookie when no session was given', async () => {
    const reply = await server.post(AUTH, {
      id: 1,
      params: { db: DB, login: 'admin', password: 'Rahasia-42' },
    });
    const info = JSON.parse(reply.text).result;
    assert.match(info.session_id, /^[0-9a-f]{40}$/);
    // The whole header list is compared, so exactly one cookie is set. Its Max-Age is 90 days in
    // seconds: 90 * 24 * 3600 = 7776000.
    assert.deepEqual(reply.headers['set-cookie'], [
      `session_id=${info.session_id}; Max-Age=7776000; Path=/; HttpOnly; SameSite=Lax`,
    ]);
    // The session id differs with each login and was checked above, so it is blanked on both
    // sides; the rest of the info has to match in full.
    assert.deepEqual(
      { ...info, session_id: undefined },
      {
        session_id: undefined,
        uid: 1,
        is_admin: true,
        is_superuser: true,
        user_context: { lang: 'en_US', tz: 'Asia/Jakarta', uid: 1 },
        db: DB,
        server_version: '11.0',
        server_version_info: [11, 0, 0, 'final', 0, ''],
        name: 'Dewi Lestari',
        username: 'admin',
        company_id: 1,
        partner_id: 1,
        user_companies: false,
        currencies: { '1': { symbol: 'Rp', position: 'before', digits: [69, 2] } },
      },
    );
    // The cookie alone must carry the session, with no header beside it.
    const cookie = { Cookie: `session_id=${info.session_id}` };
    const check = await server.post('/web/session/get_session_info', { params: {} }, cookie);
    assert.equal(JSON.parse(check.text).result.uid, 1);
  });

  it('issues a fresh session over a live one, with no cookie over an explicit one', async () => {
    // The function turns a live session id into the path and headers that carry it, and the
    // boolean says whether a new cookie is expected. An id in the query counts as explicit, just
    // like the header.
    const CASES: [string, (sid: string) => [string, Record<string, string>], boolean][] = [
      ['header', (sid) => [AUTH, { 'X-Openerp-Session-Id': sid }], false],
      ['query', (sid) => [`${AUTH}?session_id=${sid}`, {}], false],
      ['cookie', (sid) => [AUTH, { Cookie: `session_id=${sid}` }], true],
    ];
    for (const [name, carrying, cookie] of CASES) {
      const sid = await server.login('employee', 'Rahasia-42');
      const [path, headers] = carrying(sid);
      const reply = await server.post(
        path,
        { params: { db: DB, login: 'manager', password: 'Rahasia-42' } },
        headers,
      );
      const info = JSON.parse(reply.text).result;
      assert.equal(info.username, 'manager', name);
      assert.match(info.session_id, /^[0-9a-f]{40}$/, name);
      assert.notEqual(info.session_id, sid, name);
      // The optional chaining yields undefined when no cookie was set, which is the expected value
      // for header and query. Otherwise the part before the first semicolon is `session_id=<id>`,
      // without the attributes.
      assert.deepEqual(
        reply.headers['set-cookie']?.[0]?.split(';')[0],
        cookie ? `session_id=${info.session_id}` : undefined,
        name,
      );
      // The id the caller held is still the employee's own, not the manager's.
      const before = await server.rpc('/web/session/get_session_info', {}, sid);
      assert.equal((before.result as { username: string }).username, 'employee', name);
    }
  });

  it('ends only the destroyed session', async () => {
    // Both sessions belong to the same user, so ending them by user instead of by id would show up
    // on `other`.
    const [ended, other] = [
      await server.login('employee', 'Rahasia-42'),
      await server.login('employee', 'Rahasia-42'),
    ];
    const destroyed = await server.rpc('/web/session/destroy', {}, ended);
    assert.deepEqual([destroyed.error, destroyed.result], [undefined, undefined]);
    const CASES: [string, number | undefined][] = [
      [ended, 100],
      [other, undefined],
    ];
    for (const [sid, code] of CASES) {
      const reply = await server.rpc('/web/session/check', {}, sid);
      assert.equal(reply.error?.code, code);
    }
  });
});
