/*
 * Exercises the controls a server offers in test mode: routes under `/__test` that make chosen
 * requests fail, delay replies, show a request log, and reset data or sessions. The tests of the
 * first suite share one server and one employee session. A reset before each test clears data,
 * rules and delay but keeps sessions, so a single login can serve many tests. The second suite
 * checks that a server started without test mode does not know these routes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

describe('test mode', () => {
  let server: TestServer;
  let sid: string;
  before(async () => {
    server = await TestServer.start({ testMode: true });
    sid = await server.login('employee');
  });
  after(() => server.close());
  // Returns the promise, so the runner waits for the reset to finish before it starts the test.
  beforeEach(() => server.post('/__test/reset', {}));

  const setRules = (rules: unknown[]) => server.post('/__test/rules', { rules });
  // A refusal comes back in the reply's `error` and does not throw, so a test can look at either
  // outcome.
  const countPartners = () => server.call(sid, 'res.partner', 'search_count', [[]]);

  it('refuses, drops, fails or garbles matching requests', async () => {
    // A check takes the promise and not the reply, because a dropped connection shows only as a
    // rejection. The other checks await it themselves.
    const CASES: [string, Record<string, unknown>, (reply: Promise<unknown>) => Promise<void>][] = [
      [
        'refuse',
        { action: 'refuse' },
        async (reply) => {
          const { error } = JSON.parse(((await reply) as { text: string }).text);
          assert.deepEqual(
            [error.data.exception_type, error.data.message],
            ['access_error', 'Access denied by test rule'],
          );
        },
      ],
      [
        'refuse with a message',
        { action: 'refuse', message: 'Not today' },
        async (reply) => {
          const { error } = JSON.parse(((await reply) as { text: string }).text);
          assert.equal(error.data.message, 'Not today');
        },
      ],
      ['drop', { action: 'drop' }, (reply) => assert.rejects(reply)],
      [
        'http500',
        { action: 'http500' },
        async (reply) => assert.equal(((await reply) as { status: number }).status, 500),
      ],
      [
        'nonjson',
        { action: 'nonjson' },
        async (reply) => {
          // The status is 200, so a client notices this failure only when it parses the body.
          const { status, text } = (await reply) as { status: number; text: string };
          assert.equal(status, 200);
          assert.throws(() => JSON.parse(text));
        },
      ],
    ];
    for (const [name, rule, check] of CASES) {
      await setRules([{ match: { model: 'res.partner', method: 'search_count' }, ...rule }]);
      const body = {
        params: { model: 'res.partner', method: 'search_count', args: [[]], kwargs: {} },
      };
      // Sent with `post` because `call` parses each reply as JSON, and would throw on the garbled
      // one before its check could see the status.
      await check(
        server.post('/web/dataset/call_kw/res.partner/search_count', body, {
          'X-Openerp-Session-Id': sid,
        }),
      );
      // The rule is still in force. This call has the same method but another model, so it passes
      // only if a rule needs all its match fields to agree.
      assert.equal(
        (await server.call(sid, 'hr.employee', 'search_count', [[]])).result,
        6,
        `${name}: others pass`,
      );
    }
  });

  it('matches by path: the route, or the full path of a call_kw with a suffix', async () => {
    // countPartners posts to the longer path, so the first value matches as its route and the
    // second as the whole path. The search_read below concerns the same model but lies under
    // neither, and must pass.
    for (const path of ['/web/dataset/call_kw', '/web/dataset/call_kw/res.partner/search_count']) {
      await setRules([{ match: { path }, action: 'refuse' }]);
      assert.equal((await countPartners()).error?.data.exception_type, 'access_error', path);
      const page = await server.rpc('/web/dataset/search_read', { model: 'res.partner' }, sid);
      assert.equal(page.error, undefined, path);
    }
  });

  it('lets a rule with times expire', async () => {
    await setRules([{ match: { method: 'search_count' }, action: 'refuse', times: 2 }]);
    const outcomes = [];
    // The calls run one after another, so the count is spent in order: the first two are refused,
    // the third finds the rule used up.
    for (let i = 0; i < 3; i++)
      outcomes.push((await countPartners()).error ? 'refused' : 'answered');
    assert.deepEqual(outcomes, ['refused', 'refused', 'answered']);
  });

  it('refuses a malformed rule list', async () => {
    const reply = await setRules([{ match: {}, action: 'explode' }]);
    assert.equal(reply.status, 400);
  });

  it('delays replies', async () => {
    await server.post('/__test/delay', { ms: 150 });
    const started = Date.now();
    await countPartners();
    // The bound is 10 ms below the delay, since a timer and Date.now can round differently and
    // show slightly less than 150 ms.
    assert.ok(Date.now() - started >= 140);
  });

  it('logs requests with passwords masked and tells whether a session header came', async () => {
    await server.login('manager', 'demo');
    await server.raw('POST', '/web/session/check', '{"params":{}}', {
      'Content-Type': 'application/json',
      'X-Openerp-Session-Id': '',
    });
    await countPartners();
    const log = JSON.parse((await server.raw('GET', '/__test/requests')).text);
    // The list is exact: requests of earlier tests are gone after the reset, and the control
    // requests themselves do not appear in it.
    assert.deepEqual(
      log.map((entry: { path: string; session: boolean }) => [entry.path, entry.session]),
      [
        ['/web/session/authenticate', false],
        ['/web/session/check', false],
        ['/web/dataset/call_kw/res.partner/search_count', true],
      ],
    );
    // Only the password is replaced; the rest of the body can be read as it was sent.
    assert.deepEqual(log[0].body.params, {
      db: 'gdkbwdtjiecjv',
      login: 'manager',
      password: '***',
    });
    await server.raw('DELETE', '/__test/requests');
    assert.deepEqual(JSON.parse((await server.raw('GET', '/__test/requests')).text), []);
  });

  it('resets data, rules and delay but keeps sessions', async () => {
    const created = await server.call(sid, 'res.partner', 'create', [{ name: 'Temporary' }]);
    await setRules([{ match: { method: 'read' }, action: 'refuse' }]);
    await server.post('/__test/delay', { ms: 5 });
    await server.post('/__test/reset', {});
    assert.equal(server.odoo.controls.delay, 0);
    // One reply proves several things. An access error would mean the rule had survived, and a
    // session error that `sid` had been lost. MissingError means the call went through and the
    // record is gone.
    const read = await server.call(sid, 'res.partner', 'read', [[created.result]]);
    assert.equal(read.error?.data.name, 'odoo.exceptions.MissingError');
  });

  it('forgets every session: old ids expire, a new login works', async () => {
    // A second session, of another user, shows that more than the employee's own is dropped.
    const other = await server.login('manager');
    await server.post('/__test/forget-sessions', {});
    for (const old of [sid, other]) {
      const reply = await server.rpc('/web/session/check', {}, old);
      assert.deepEqual([reply.error?.code, reply.error?.message], [100, 'Odoo Session Expired']);
    }
    // Tests after this one use the shared `sid`, so it must be replaced by a valid one.
    sid = await server.login('employee');
    assert.equal((await countPartners()).error, undefined);
  });

  // The two domains are deep in different ways. The first is nested as JSON. The second is a flat
  // list, but each prefix `!` applies to the term after it, so its depth appears only when the
  // operators are resolved.
  it('answers a domain nested 10,000 levels deep with an Odoo error, the log intact', async () => {
    const leaf = '["name","=","x"]';
    // Nested lists, and a term under 10,000 negations.
    const DOMAINS = [
      '['.repeat(10_000) + leaf + ']'.repeat(10_000),
      `[${'"!",'.repeat(10_000)}${leaf}]`,
    ];
    // A server without test mode gets the same requests, so the expected error cannot depend on
    // the controls being on.
    const plain = await TestServer.start();
    try {
      for (const [mode, target] of [
        ['test mode', server],
        ['plain', plain],
      ] as const) {
        const session = await target.login('employee');
        for (const domain of DOMAINS) {
          // Put together as text, because JSON.stringify recurses into nested arrays and could
          // exhaust the test's own stack before anything was sent.
          const params = `{"model":"res.partner","method":"search","args":[${domain}],"kwargs":{}}`;
          const reply = await target.raw(
            'POST',
            '/web/dataset/call_kw',
            `{"id":7,"params":${params}}`,
            {
              'Content-Type': 'application/json',
              'X-Openerp-Session-Id': session,
            },
          );
          const { error } = JSON.parse(reply.text);
          // Six characters are enough to tell the domains apart: `[[[[[[` for the first, `["!","`
          // for the second.
          const label = `${mode}, ${domain.slice(0, 6)}`;
          // The error travels in the body of an HTTP 200 reply, so the status alone does not show
          // it.
          assert.equal(reply.status, 200, label);
          assert.deepEqual(
            [error.message, error.data.name, error.data.message],
            ['Odoo Server Error', 'builtins.RecursionError', 'maximum recursion depth exceeded'],
            label,
          );
        }
      }
    } finally {
      await plain.close();
    }
    // The log has to be written out as JSON after those deep requests, and an ordinary call must
    // still be answered.
    const log = await server.raw('GET', '/__test/requests');
    assert.equal(log.status, 200);
    assert.ok(Array.isArray(JSON.parse(log.text)));
    assert.equal((await countPartners()).error, undefined);
  });

  it('offers the same controls in-process', async () => {
    // Set without an HTTP request, yet the next call over HTTP is refused, so both ways act on the
    // same rules.
    server.odoo.controls.setRules([
      { match: { method: 'search_count' }, action: 'refuse', times: 1 },
    ]);
    assert.equal((await countPartners()).error?.data.exception_type, 'access_error');
    // The last entry is the call just refused: a request stopped by a rule is logged too.
    assert.equal(
      server.odoo.controls.requests().at(-1)?.path,
      '/web/dataset/call_kw/res.partner/search_count',
    );
  });
});

describe('test mode off', () => {
  it('has no control routes', async () => {
    const server = await TestServer.start();
    try {
      for (const [method, path] of [
        ['POST', '/__test/reset'],
        ['GET', '/__test/requests'],
      ]) {
        const reply = await server.raw(method, path, '{}', { 'Content-Type': 'application/json' });
        assert.equal(reply.status, 404, path);
      }
    } finally {
      await server.close();
    }
  });
});
