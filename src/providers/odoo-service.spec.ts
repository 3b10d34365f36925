/*
 * Drives `OdooServiceProvider` through Angular's HTTP testing backend and checks what it sends and
 * how it treats each reply. Device storage and push are fakes, and toasts and alerts are mocks.
 * Requests leave after some asynchronous steps, so a test starts a call without awaiting it, lets
 * a tick pass, flushes a reply and then awaits the result. The nested group starts from a stored
 * session and password and covers signing in again after that session has expired.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from './app-events';
import { DeviceFakes, deviceFakes, signedIn } from '../testing/fakes';
import { loadHtmlDecoder } from './html-decoder';
import { HTTP_CLIENT } from './http-client';
import { OdooServiceProvider } from './odoo-service';
import { StoredSession } from './stored-session';
import { UtilsProvider } from './utils';

/**
 * A timer fires after the pending promise callbacks have run, so a chain of resolved promises has
 * finished by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('OdooServiceProvider', () => {
  let odoo: OdooServiceProvider;
  let http: HttpTestingController;
  let fakes: DeviceFakes;
  let utils: { presentToast: ReturnType<typeof vi.fn>; presentAlert: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    fakes = deviceFakes();
    utils = { presentToast: vi.fn(), presentAlert: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: HTTP_CLIENT,
          // The default parameter calls `inject` while the factory runs, when injection is
          // allowed. The function it returns may then be called at any later time.
          useFactory:
            (client = inject(HttpClient)) =>
            () =>
              Promise.resolve(client),
        },
        ...fakes.providers,
        { provide: UtilsProvider, useValue: utils },
      ],
    });
    odoo = TestBed.inject(OdooServiceProvider);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected or matched.
  afterEach(() => http.verify());

  /** The next request sent, answered with the given reply. */
  async function answer(reply: unknown = { jsonrpc: '2.0', id: 1, result: true }) {
    await tick();
    const request = http.expectOne(() => true);
    // A string goes out as it is, which lets a test answer with a body that is not JSON.
    request.flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
    return request.request;
  }

  const context = { lang: 'en_US', uid: 7 };

  // Each row gives a call, the path it must post to and its exact params. The body is compared as
  // text, so the order of the members counts too.
  it.each([
    {
      name: 'searchRead keeps null limit, offset and sort',
      send: (o: OdooServiceProvider) =>
        o.searchRead('hr.holidays', [['id', '=', 3]], ['name'], null, null, null),
      path: '/web/dataset/search_read',
      params: {
        model: 'hr.holidays',
        fields: ['name'],
        domain: [['id', '=', 3]],
        offset: null,
        limit: null,
        sort: null,
        context,
      },
    },
    {
      name: 'call without kwargs sends an empty object',
      send: (o: OdooServiceProvider) =>
        o.call('kvd.mobile', 'split_datetime2', ['2025-01-05 10:00:00']),
      path: '/web/dataset/call_kw',
      params: {
        model: 'kvd.mobile',
        method: 'split_datetime2',
        args: ['2025-01-05 10:00:00'],
        kwargs: {},
        context,
      },
    },
    {
      name: 'call with null kwargs sends an empty object',
      send: (o: OdooServiceProvider) => o.call('m', 'x', [], null),
      path: '/web/dataset/call_kw',
      params: { model: 'm', method: 'x', args: [], kwargs: {}, context },
    },
    {
      name: 'createRecord drops unset values and keeps null',
      // JSON has no undefined: as a member it is dropped, and within an array it becomes null, so
      // `[1, undefined]` is sent as `[1, null]`.
      send: (o: OdooServiceProvider) =>
        o.createRecord('res.partner', {
          name: 'A',
          ref: undefined,
          parent_id: null,
          tags: [1, undefined],
        }),
      path: '/web/dataset/call_kw',
      params: {
        model: 'res.partner',
        method: 'create',
        args: [{ name: 'A', parent_id: null, tags: [1, null] }],
        kwargs: {},
        context,
      },
    },
    {
      name: 'updateRecord wraps the id',
      // The id 7 travels as the list `[7]`, while `deleteRecord` and `read` send theirs bare.
      send: (o: OdooServiceProvider) => o.updateRecord('res.partner', 7, { name: 'B' }),
      path: '/web/dataset/call_kw',
      params: {
        model: 'res.partner',
        method: 'write',
        args: [[7], { name: 'B' }],
        kwargs: {},
        context,
      },
    },
    {
      name: 'deleteRecord',
      send: (o: OdooServiceProvider) => o.deleteRecord('res.partner', 7),
      path: '/web/dataset/call_kw',
      params: { model: 'res.partner', method: 'unlink', args: [7], kwargs: {}, context },
    },
    {
      name: 'nameSearch',
      send: (o: OdooServiceProvider) => o.nameSearch('res.partner', 'ab'),
      path: '/web/dataset/call_kw',
      params: {
        model: 'res.partner',
        method: 'name_search',
        args: [],
        kwargs: { name: 'ab', args: [], operator: 'ilike', limit: 0 },
        context,
      },
    },
    {
      name: 'nameGet',
      // The ids form one argument, hence the nested list `[[1, 2]]`.
      send: (o: OdooServiceProvider) => o.nameGet('res.partner', [1, 2]),
      path: '/web/dataset/call_kw',
      params: { model: 'res.partner', method: 'name_get', args: [[1, 2]], kwargs: {}, context },
    },
    {
      name: 'read wraps its field',
      send: (o: OdooServiceProvider) => o.read('res.partner', 3, 'name'),
      path: '/web/dataset/call_kw',
      params: { model: 'res.partner', method: 'read', args: [3, ['name']], kwargs: {}, context },
    },
    {
      name: 'load',
      send: (o: OdooServiceProvider) => o.load('res.partner', 3),
      path: '/web/dataset/load',
      params: { model: 'res.partner', id: 3, fields: [], context },
    },
    {
      name: 'check sends the user context',
      // Unlike `destroy` and `modules`, which send an empty context, this one carries the
      // signed-in user's.
      send: (o: OdooServiceProvider) => o.check(),
      path: '/web/session/check',
      params: { context },
    },
    {
      name: 'destroy',
      send: (o: OdooServiceProvider) => o.destroy(),
      path: '/web/session/destroy',
      params: { context: {} },
    },
    {
      name: 'modules',
      send: (o: OdooServiceProvider) => o.modules(),
      path: '/web/session/modules',
      params: { context: {} },
    },
    {
      name: 'getSessionInfo',
      send: (o: OdooServiceProvider) => o.getSessionInfo(),
      path: '/web/session/get_session_info',
      params: {},
    },
  ])('$name', async ({ send, path, params }) => {
    signedIn(fakes.store);
    fakes.secure.values.set('session_id', 'abc123');
    // Not awaited, since the call cannot settle before `answer` has replied to it.
    void send(odoo);
    const request = await answer();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(path);
    expect(request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(request.headers.get('X-Openerp-Session-Id')).toBe('abc123');
    // The id is 1 because each test gets a new provider, whose numbering starts afresh.
    expect(request.body).toBe(JSON.stringify({ jsonrpc: '2.0', method: 'call', id: 1, params }));
  });

  it('numbers requests from 1 in call order, also past a failed one, with an empty session header', async () => {
    const first = odoo.login('demo', 'employee', 'pw');
    const second = odoo.getServerInfo();
    await tick();
    // Both requests must be out before either is answered, to show that numbers are given at the
    // call and not on completion.
    const [a, b] = http.match(() => true);
    expect(JSON.parse(a.request.body as string).id).toBe(1);
    expect(JSON.parse(b.request.body as string).id).toBe(2);
    // With no session stored the header is still present, but empty.
    expect(a.request.headers.get('X-Openerp-Session-Id')).toBe('');
    a.error(new ProgressEvent('error'));
    b.flush('{"result":{}}');
    await expect(first).rejects.toBeTruthy();
    await second;
    void odoo.getServerInfo();
    // The failed request keeps its number: it is neither reused nor does it reset the count.
    expect(JSON.parse((await answer()).body as string).id).toBe(3);
  });

  it('sends login without the members that were never typed', async () => {
    void odoo.login('demo');
    const request = await answer({ error: { message: 'Odoo Server Error' } });
    // Login and password were left out of the call, so they are missing from the body instead of
    // being sent as null.
    expect(request.body).toBe(
      JSON.stringify({
        jsonrpc: '2.0',
        method: 'call',
        id: 1,
        params: { db: 'demo', context: {} },
      }),
    );
  });

  it('sends base_location only once a server location is set', async () => {
    odoo.setOdooServer('http://erp.local');
    void odoo.login('demo', 'u', 'p');
    const params = JSON.parse((await answer()).body as string).params;
    // The order is part of the check: `base_location` comes after the password and before the
    // context.
    expect(Object.keys(params)).toEqual(['db', 'login', 'password', 'base_location', 'context']);
  });

  // Two conditions must hold before the stored id changes: the result names a user, and its
  // session id is not empty. The second row has an id but no user, the last a user but no id.
  it.each([
    { reply: { result: { session_id: 'new', uid: 7 } }, stored: 'new' },
    { reply: { result: { session_id: 'new', uid: false } }, stored: 'old' },
    { reply: { error: { message: 'Access denied' } }, stored: 'old' },
    { reply: { result: { session_id: '', uid: 7 } }, stored: 'old' },
  ])('login keeps the session id of an accepted login only: $reply', async ({ reply, stored }) => {
    fakes.secure.values.set('session_id', 'old');
    const done = odoo.login('demo', 'u', 'p');
    await answer(reply);
    const response = await done;
    // A refused login still resolves, so a caller has to read the body to learn the outcome.
    expect(response.status).toBe(200);
    expect(fakes.secure.values.get('session_id')).toBe(stored);
  });

  it('fails login when the body is not JSON', async () => {
    const done = odoo.login('demo', 'u', 'p');
    await answer('<html>proxy error</html>');
    // Login parses the reply itself, so a proxy's HTML page surfaces as a parse error.
    await expect(done).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails on a status that is not a success', async () => {
    const done = odoo.getServerInfo();
    await tick();
    http.expectOne(() => true).flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeTruthy();
  });

  it('refuses context requests before any login, sending nothing', async () => {
    // Without a stored login there is no user context to send, so the calls reject before reaching
    // the network.
    await expect(odoo.searchRead('res.partner', [], [], 0, 0, null)).rejects.toThrow();
    await expect(odoo.is_group('base.group_user')).rejects.toThrow();
    http.expectNone(() => true);
  });

  it.each([
    { reply: { result: true }, member: true },
    { reply: { result: false }, member: false },
    { reply: { result: 0 }, member: false },
    { reply: { error: { message: 'boom' } }, member: false },
  ])('is_group $reply counts as member: $member', async ({ reply, member }) => {
    signedIn(fakes.store);
    const answerOf = odoo.is_group('kvd_dept_user_group.sales_staff_group');
    const request = await answer(reply);
    expect(JSON.parse(request.body as string).params.args).toEqual([
      'kvd_dept_user_group.sales_staff_group',
    ]);
    // An error reply resolves to a falsy value instead of rejecting, so it counts as not being a
    // member.
    expect(Boolean(await answerOf)).toBe(member);
  });

  it('keeps two connections free for group checks: other requests go four at a time, in order', async () => {
    signedIn(fakes.store);
    const models = ['a', 'b', 'c', 'd', 'e', 'f'];
    for (const model of models) void odoo.searchRead(model, [], ['id'], 0, 0, null);
    void odoo.is_group('base.group_user');
    await tick();
    // `match` also takes the requests it returns off the controller's list, so each call gives
    // those sent since the last one.
    const sent = () => http.match(() => true);
    const pending = sent();
    const modelOf = (r: TestRequest) => JSON.parse(r.request.body as string).params.model;
    // The group check was asked for last, yet it goes out at once, while e and f wait behind the
    // four reads.
    expect(pending.map(modelOf)).toEqual(['a', 'b', 'c', 'd', 'res.groups']);
    pending[1].flush(JSON.stringify({ result: { records: [] } }));
    await tick();
    const next = sent();
    // One finished read frees one place, and e, the longest waiting, takes it.
    expect(next.map(modelOf)).toEqual(['e']);
    // The request at index 1 has already been answered, and a second flush would throw.
    for (const request of [...pending.filter((_, i) => i !== 1), ...next]) request.flush('{}');
    await tick();
    const last = sent();
    expect(last.map(modelOf)).toEqual(['f']);
    last[0].flush('{}');
  });

  it.each([
    { token: undefined, name: null },
    { token: 'dev-1', name: 'dev-1' },
  ])('pushRemove names the stored push token ($token)', async ({ token, name }) => {
    signedIn(fakes.store);
    if (token) fakes.store.values.set('push_token', token);
    void odoo.pushRemove();
    const params = JSON.parse((await answer()).body as string).params;
    // With no token stored, the name is sent as an explicit null.
    expect(params).toMatchObject({
      model: 'kvd.mobile.device',
      method: 'pushRemove',
      args: [{ name }],
    });
  });

  it('pushRegister records the device and keeps its token when the service reports it', async () => {
    signedIn(fakes.store);
    odoo.pushRegister();
    // Registering alone stores nothing; the token arrives later through the registration handler.
    expect(fakes.store.values.has('push_token')).toBe(false);
    // Plays the push service reporting its token. Had no handler been registered, no request would
    // follow and `answer` would fail.
    fakes.push.handlers?.registration('reg-42');
    const params = JSON.parse((await answer()).body as string).params;
    expect(params).toMatchObject({
      model: 'kvd.mobile.device',
      method: 'create',
      args: [{ name: 'reg-42' }],
    });
    expect(fakes.store.values.get('push_token')).toBe('reg-42');
  });

  it.each([
    [8, '/web/database/get_list'],
    [9, '/jsonrpc'],
    [11, '/web/database/list'],
  ])('asks a version %i server for its databases at %s', async (version, path) => {
    const list = odoo.getDbList();
    // The first request asks for the server's version, whose leading number picks the path of the
    // second. That makes two answers for one call.
    await answer({ result: { server_version_info: [version, 0, 0, 'final', 0, ''] } });
    const request = await answer({ result: [] });
    expect(request.url).toBe(path);
    expect(JSON.parse(request.body as string).params).toEqual({ context: {} });
    await list;
  });

  it('shows the connection-lost toast at the bottom for 3000 ms', () => {
    odoo.connection_lost();
    expect(utils.presentToast).toHaveBeenCalledWith(
      "Can't Connect to Server, Please Check Your Internet Connection",
      3000,
      false,
      'bottom',
    );
  });

  // Entities are decoded in a single pass: `&amp;amp;` becomes `&amp;` and stops there. `&#65;` is
  // A, and `&#x42;`, 66 in decimal, is B. Existing tags pass through, null gives an empty string
  // and other values their string form.
  it.each([
    ['Fish &amp; Chips', 'Fish & Chips'],
    ['plain text', 'plain text'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;amp; &#65;&#x42;', '&amp; AB'],
    ['<i>kept</i>', '<i>kept</i>'],
    [null, ''],
    [false, 'false'],
    [12, '12'],
  ])('stringToHtml(%j) is %j', async (text, expected) => {
    // `stringToHtml` returns its text directly and not as a promise, so the decoder is loaded
    // beforehand.
    await loadHtmlDecoder();
    expect(odoo.stringToHtml(text)).toBe(expected);
  });

  describe('when the session has expired', () => {
    // Code 100 is what marks an expired session; the message texts play no part in that.
    const EXPIRED = {
      jsonrpc: '2.0',
      id: 1,
      error: { code: 100, message: 'Odoo Session Expired', data: { message: 'Session expired' } },
    };
    const SIGNED_IN = {
      session_id: 'new',
      uid: 7,
      username: 'employee',
      db: 'demo',
      user_context: context,
    };
    let refusals: number;

    // Runs after the outer setup, which creates the fakes filled here.
    beforeEach(() => {
      signedIn(fakes.store);
      fakes.secure.values.set('session_id', 'old');
      fakes.secure.values.set('password', 'pw');
      refusals = 0;
      TestBed.inject(AppEvents).subscribe('session:refused', () => (refusals += 1));
    });

    const bodyOf = (request: TestRequest) => JSON.parse(request.request.body as string);
    // What tells a repeated request from its first sending: same address, new number, new session
    // id.
    const shown = (request: TestRequest) => [
      request.request.url,
      bodyOf(request).id,
      request.request.headers.get('X-Openerp-Session-Id'),
    ];
    const flush = (request: TestRequest, reply: unknown) => request.flush(JSON.stringify(reply));
    // Also fails when a second sign-in was sent, which is how sharing one is proved.
    const signIn = () => http.expectOne('/web/session/authenticate');

    /** A read whose reply says its session expired, and the sign-in that follows. */
    async function expireRead() {
      const read = odoo.searchRead('hr.holidays', [], ['name'], 10, 0, null);
      await tick();
      flush(
        http.expectOne(() => true),
        EXPIRED,
      );
      await tick();
      // The read is wrapped in an object because an async function would otherwise wait for it,
      // and it cannot settle until the test answers the sign-in.
      return { read, login: signIn() };
    }

    it('requests expiring together share one sign-in and are each sent again once', async () => {
      const read = odoo.searchRead('hr.holidays', [], ['name'], 10, 0, null);
      const group = odoo.is_group('base.group_user');
      await tick();
      const [a, b] = http.match(() => true);
      // Both replies come in before the sign-in is answered, so the second expiry meets one
      // already under way.
      flush(a, EXPIRED);
      flush(b, EXPIRED);
      await tick();
      const login = signIn();
      // The read and the group check took numbers 1 and 2, the sign-in takes 3, and the repeats
      // get 4 and 5.
      expect(bodyOf(login)).toMatchObject({
        id: 3,
        params: { db: 'demo', login: 'employee', password: 'pw', context: {} },
      });
      flush(login, { jsonrpc: '2.0', id: 3, result: SIGNED_IN });
      await tick();
      const again = http.match(() => true);
      expect(again.map(shown)).toEqual([
        ['/web/dataset/search_read', 4, 'new'],
        ['/web/dataset/call_kw', 5, 'new'],
      ]);
      // The repeat carries the params of the first sending unchanged.
      expect(bodyOf(again[0]).params).toEqual(bodyOf(a).params);
      // Kept as a login keeps it: the record without its session id, and the password.
      expect(JSON.parse(fakes.store.values.get('token')!)).toEqual({
        uid: 7,
        username: 'employee',
        db: 'demo',
        user_context: context,
      });
      expect([fakes.secure.values.get('session_id'), fakes.secure.values.get('password')]).toEqual([
        'new',
        'pw',
      ]);
      // A second expiry goes to the caller as it came: no loop of sign-ins.
      flush(again[0], EXPIRED);
      flush(again[1], { jsonrpc: '2.0', id: 5, result: true });
      expect(JSON.parse((await read).body).error.code).toBe(100);
      expect(await group).toBe(true);
    });

    // In both rows the read was sent with the old session id. The difference is whether its
    // expired reply arrives before or after `renewSession` has a new one.
    it.each([
      { when: 'while it is under way', expireFirst: true },
      { when: 'after it has answered', expireFirst: false },
    ])('a request expiring $when waits for the start-up sign-in', async ({ expireFirst }) => {
      const read = odoo.searchRead('hr.holidays', [], ['name'], 10, 0, null);
      const renewed = odoo.renewSession();
      await tick();
      const [first, login] = http.match(() => true);
      if (expireFirst) flush(first, EXPIRED);
      await tick();
      flush(login, { jsonrpc: '2.0', id: 2, result: SIGNED_IN });
      expect(await renewed).toBe(true);
      // The session has been renewed by now, so this late reply must lead to a repeat and not to
      // another sign-in.
      if (!expireFirst) flush(first, EXPIRED);
      await tick();
      // Exactly one request is open: the repeated read, without a second sign-in beside it.
      const again = http.expectOne(() => true);
      expect(shown(again)).toEqual(['/web/dataset/search_read', 3, 'new']);
      flush(again, { jsonrpc: '2.0', id: 3, result: { length: 0, records: [] } });
      expect(JSON.parse((await read).body).result.records).toEqual([]);
    });

    it.each([
      {
        name: 'an error reply',
        reply: { error: { code: 200, data: { message: 'Access denied' } } },
      },
      { name: 'a result without a user', reply: { result: { session_id: 'x', uid: false } } },
    ])('a sign-in refused with $name keeps nothing and tells the app', async ({ reply }) => {
      const { read, login } = await expireRead();
      flush(login, reply);
      // The caller gets the expired reply of its own request, not the reply of the sign-in.
      expect(JSON.parse((await read).body).error.code).toBe(100);
      // A refusal clears the whole stored session, password included, and is announced once.
      expect(fakes.store.values.size + fakes.secure.values.size).toBe(0);
      expect(refusals).toBe(1);
    });

    it('a sign-in that cannot reach the server fails the request and keeps the session', async () => {
      const { read, login } = await expireRead();
      login.error(new ProgressEvent('error'));
      // A lost connection says nothing about the password, so the request fails while the stored
      // session stays for a later try, and no refusal is announced.
      await expect(read).rejects.toBeTruthy();
      expect(fakes.secure.values.get('session_id')).toBe('old');
      expect(fakes.store.values.has('token')).toBe(true);
      expect(refusals).toBe(0);
    });

    it('a logout while signing in again keeps nothing of that sign-in', async () => {
      const { read, login } = await expireRead();
      // The logout finishes before the sign-in is answered, so the accepted reply arrives for a
      // session that has been given up.
      await TestBed.inject(StoredSession).forget();
      flush(login, { jsonrpc: '2.0', id: 2, result: SIGNED_IN });
      expect(JSON.parse((await read).body).error.code).toBe(100);
      expect(fakes.store.values.size + fakes.secure.values.size).toBe(0);
      // The session was given up by a logout, not by the server, so no refusal is reported.
      expect(refusals).toBe(0);
    });

    // Rows without a reply of their own are answered with the expired one.
    it.each([
      { name: "destroy's own expiry", send: (o: OdooServiceProvider) => o.destroy() },
      {
        name: 'another error',
        send: (o: OdooServiceProvider) => o.searchRead('m', [], [], 0, 0, null),
        reply: { jsonrpc: '2.0', id: 1, error: { code: 200, data: { message: 'Access denied' } } },
      },
      {
        name: 'a request asked for before a logout, expiring after the next login',
        send: (o: OdooServiceProvider) => o.searchRead('m', [], [], 0, 0, null),
        // Replaces the stored session while the request is still open. Repeating it now would run
        // the earlier user's request under the next user's session.
        between: async () => {
          await TestBed.inject(StoredSession).forget();
          signedIn(fakes.store, 8);
          fakes.secure.values.set('session_id', 'next-user');
        },
      },
    ])('no sign-in and nothing sent again for $name', async ({ send, reply, between }) => {
      const done = send(odoo);
      await tick();
      const request = http.expectOne(() => true);
      await between?.();
      flush(request, reply ?? EXPIRED);
      // The reply reaches the caller untouched, whether it tells of an expiry or of another error.
      expect((await done).body).toBe(JSON.stringify(reply ?? EXPIRED));
      // Gives a sign-in or a repeat time to go out, so that finding none means something.
      await tick();
      http.expectNone(() => true);
    });
  });
});
