/*
 * Speaks the database's WebSocket protocol to a running server and checks the replies and pushes
 * frame by frame. `WireClient` turns incoming frames into parsed messages and parks them in a
 * list; tests take from it by predicate, so a reply and a push may arrive in either order. Most
 * tests share one server started before them, and therefore write under separate paths. The expiry
 * test starts its own server, because it has to move the clock.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { valueHash } from '../src/showcase/database/hash.ts';
import { SHOWCASE_PROJECT, issueIdToken } from '../src/showcase/tokens.ts';
import { TestServer } from './support/http.ts';
import { ANN, NOW, ShowcaseServer, tokenOf } from './support/showcase.ts';

type Message = { t: string; d: Record<string, unknown> };

/** A client speaking the database's socket protocol by hand. */
class WireClient {
  /**
   * Raw frames as received, counts and pieces included, so that a test can see how a message was
   * split.
   */
  readonly frames: string[] = [];
  /**
   * Complete messages not yet claimed by `next`; one that no test takes stays here.
   */
  readonly messages: Message[] = [];
  private waiters: (() => void)[] = [];
  /**
   * Pieces of a split message gathered so far, or null while none is under way.
   */
  private pending: string[] | null = null;
  private expected = 0;
  private lastRequest = 0;

  /**
   * The handlers are attached before the socket opens, so a greeting sent straight after the
   * handshake is not lost. Closing wakes the waiters too, or a pending `next` would hang for good.
   */
  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => this.take(String(data)));
    ws.on('close', () => this.wake());
  }

  /**
   * `host` replaces the Host header while the connection itself still goes to the loopback
   * address.
   */
  static open(
    port: number,
    search = `ns=${SHOWCASE_PROJECT}&v=5`,
    host?: string,
  ): Promise<WireClient> {
    const ws = new WebSocket(
      `ws://127.0.0.1:${port}/.ws?${search}`,
      host ? { headers: { Host: host } } : {},
    );
    const client = new WireClient(ws);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(client));
      ws.once('error', reject);
    });
  }

  /**
   * A frame of one to six digits announces how many pieces follow: after `3`, the next three
   * frames are joined and parsed as one message. Open pieces are looked at first, so a piece that
   * happens to consist of digits is not mistaken for a count.
   */
  private take(frame: string): void {
    this.frames.push(frame);
    if (this.pending) {
      this.pending.push(frame);
      if (this.pending.length < this.expected) return;
      frame = this.pending.join('');
      this.pending = null;
    } else if (/^\d{1,6}$/.test(frame)) {
      this.expected = Number(frame);
      this.pending = [];
      return;
    }
    this.messages.push(JSON.parse(frame) as Message);
    this.wake();
  }

  private wake(): void {
    // Taking the whole list out at once means each waiter is resolved once; those still
    // unsatisfied register again in `next`.
    for (const waiter of this.waiters.splice(0)) waiter();
  }

  /** The first message so far (or to come) that passes `wanted`; taken out of the list. */
  async next(wanted: (message: Message) => boolean): Promise<Message> {
    for (;;) {
      // The list is searched before the socket state, so messages that came in ahead of a close
      // can still be read. After each wake the search starts again, because the new message may be
      // meant for another waiter.
      const at = this.messages.findIndex(wanted);
      if (at >= 0) return this.messages.splice(at, 1)[0];
      if (this.ws.readyState === WebSocket.CLOSED) throw new Error('socket closed');
      await new Promise<void>((resolve) => this.waiters.push(resolve));
    }
  }

  send(message: unknown): void {
    this.ws.send(JSON.stringify(message));
  }

  /** One request; its reply's body `{s, d}`. */
  async request(action: string, body: Record<string, unknown>): Promise<{ s: string; d: unknown }> {
    // Replies are matched by this number, which leaves pushes that arrive in the meantime in the
    // list for `push`.
    const r = ++this.lastRequest;
    this.send({ t: 'd', d: { r, a: action, b: body } });
    const reply = await this.next((m) => m.t === 'd' && m.d['r'] === r);
    return reply.d['b'] as { s: string; d: unknown };
  }

  /** The next data push (`d` or `m`), as `[action, path, data, tag]`. */
  async push(): Promise<unknown[]> {
    // An action name `a` in the body sets a push apart from the reply to a request.
    const message = await this.next((m) => m.t === 'd' && 'a' in m.d);
    const body = message.d['b'] as Record<string, unknown>;
    return [message.d['a'], body['p'], body['d'], body['t']];
  }

  close(): Promise<void> {
    // A closed socket fires no second `close` event, so waiting for one here would never end.
    if (this.ws.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.ws.once('close', () => resolve());
      this.ws.close();
    });
  }
}

describe('showcase database socket protocol', () => {
  let showcase: ShowcaseServer;
  const clients: WireClient[] = [];
  // Takes the arguments of `WireClient.open` without the port, and remembers the client so that
  // `after` can close it.
  const open = async (
    ...args: Parameters<typeof WireClient.open> extends [number, ...infer R] ? R : never
  ) => {
    const client = await WireClient.open(showcase.port, ...args);
    clients.push(client);
    return client;
  };
  before(async () => {
    showcase = await ShowcaseServer.start();
  });
  after(async () => {
    // Clients go first, so no test socket is still open when the server is closed.
    await Promise.all(clients.map((client) => client.close()));
    await showcase.close();
  });

  it('greets with the server time, version, the request host and a session id', async () => {
    // The Host header names neither the real address nor the port, which shows that `h` in the
    // greeting comes from the request.
    const client = await open(
      `ns=${SHOWCASE_PROJECT}&v=5&ls=old-session&p=app-id`,
      'db.example.test:9000',
    );
    const hello = await client.next((m) => m.t === 'c');
    assert.equal(hello.d['t'], 'h');
    const { ts, v, h, s } = hello.d['d'] as Record<string, unknown>;
    assert.deepEqual([ts, v, h], [NOW.getTime(), '5', 'db.example.test:9000']);
    assert.match(String(s), /^[0-9a-f]{32}$/);
  });

  it('shuts an unknown namespace down', async () => {
    // The socket itself opens; the refusal follows as a control message of type `s` in place of
    // the greeting `h`.
    const client = await open('ns=other-project&v=5');
    const shutdown = await client.next((m) => m.t === 'c');
    assert.equal(shutdown.d['t'], 's');
    assert.match(String(shutdown.d['d']), /other-project/);
    await client.close();
  });

  it('answers pings, ignores keepalives and takes stats and app check', async () => {
    const client = await open();
    client.send({ t: 'c', d: { t: 'p', d: {} } });
    assert.deepEqual((await client.next((m) => m.t === 'c' && m.d['t'] === 'o')).d, {
      t: 'o',
      d: {},
    });
    // A bare `0` is not JSON and gets no answer. The requests after it show that the connection
    // survived.
    client.ws.send('0');
    for (const [action, body] of [
      ['s', { c: { 'sdk.js.12-19-0': 1 } }],
      ['appcheck', { token: 'x' }],
      ['unappeck', {}],
    ] as const) {
      assert.equal((await client.request(action, body)).s, 'ok', action);
    }
    assert.notEqual((await client.request('nonsense', {})).s, 'ok');
  });

  it('signs in with a valid token only, and signs out', async () => {
    const client = await open();
    // A write that needs sign-in serves as the probe for whether the credentials took effect.
    const put = () => client.request('p', { p: '/userProfile/ann/name', d: 'Ann' });
    // The valid token comes last because a sign-in persists on the connection; before it, both
    // failures must leave the client signed out. A token issued two hours before `NOW` has already
    // expired.
    const CASES: [string, string, string][] = [
      ['not a token', 'garbage', 'invalid_token'],
      ['expired', issueIdToken(ANN, new Date(NOW.getTime() - 2 * 3600_000)), 'invalid_token'],
      ['valid', tokenOf(ANN), 'ok'],
    ];
    for (const [name, cred, status] of CASES) {
      assert.equal((await client.request('auth', { cred })).s, status, name);
      assert.equal((await put()).s, status === 'ok' ? 'ok' : 'permission_denied', name);
    }
    assert.equal((await client.request('unauth', {})).s, 'ok');
    assert.deepEqual(await put(), { s: 'permission_denied', d: 'Permission denied' });
  });

  it('checks a write against the hash of what it expects to replace', async () => {
    await showcase.own('/message/h', { n: 1 });
    const client = await open();
    await client.request('auth', { cred: tokenOf(ANN) });
    // `h` is the hash of the value the client believes is stored. The store holds `n: 1`, so the
    // hash of `n: 0` is stale and nothing is written, which is why the second attempt with the
    // hash of `n: 1` still matches.
    const stale = await client.request('p', {
      p: '/message/h',
      d: { n: 2 },
      h: valueHash({ n: 0 }),
    });
    assert.equal(stale.s, 'datastale');
    const fresh = await client.request('p', {
      p: '/message/h',
      d: { n: 2 },
      h: valueHash({ n: 1 }),
    });
    assert.equal(fresh.s, 'ok');
  });

  it('takes a message split into frames and splits a large one it sends', async () => {
    const client = await open();
    const big = 'x'.repeat(40_000);
    await client.request('auth', { cred: tokenOf(ANN) });
    // The request is built by hand to control its framing; 99 stays clear of the numbers `request`
    // counts up from 1.
    const text = JSON.stringify({ t: 'd', d: { r: 99, a: 'p', b: { p: '/message/big', d: big } } });
    const pieces = [text.slice(0, 16_000), text.slice(16_000, 32_000), text.slice(32_000)];
    client.ws.send(String(pieces.length));
    for (const piece of pieces) client.ws.send(piece);
    const reply = await client.next((m) => m.d['r'] === 99);
    assert.deepEqual(reply.d['b'], { s: 'ok', d: '' });
    assert.equal((await showcase.rest('GET', '/message/big')).body, big);
    // Remembers where the listen's traffic starts. Its data push precedes the reply, so once the
    // request resolves all pieces are in `frames`.
    const before = client.frames.length;
    await client.request('q', { p: '/message/big', h: '' });
    const frames = client.frames.slice(before);
    // 40,000 characters plus the envelope need three frames of at most 16,384 characters, preceded
    // by the count.
    assert.equal(frames[0], '3');
    assert.ok(frames.slice(1, 4).every((frame) => frame.length <= 16384));
    assert.equal(JSON.parse(frames.slice(1, 4).join('')).d.b.d, big);
  });

  it('pushes a tagged query only when its view changes, until unlistened', async () => {
    await showcase.own('/board', { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } });
    const client = await open();
    // Watches the two children with the lowest `n`, at first `a` and `b`.
    const q = { i: 'n', l: 2, vf: 'l' };
    assert.equal((await client.request('q', { p: '/board', q, t: 7, h: '' })).s, 'ok');
    assert.deepEqual(await client.push(), ['d', '/board', { a: { n: 1 }, b: { n: 2 } }, 7]);
    // `c` goes from 3 to 9 and stays outside the window, so no push is due. `z` with 0 then enters
    // and displaces `b`, and the first push to arrive must already be that one.
    await showcase.own('/board/c/n', 9);
    await showcase.own('/board/z', { n: 0 });
    assert.deepEqual(await client.push(), ['d', '/board', { z: { n: 0 }, a: { n: 1 } }, 7]);
    // The unlisten is not awaited, but the listen sent after it on the same socket is. `y` with -1
    // would enter the old view, so the next push being for `/other` proves that the query has gone
    // silent.
    client.request('n', { p: '/board', q, t: 7 });
    await client.request('q', { p: '/other', h: '' });
    await showcase.own('/board/y', { n: -1 });
    await showcase.own('/other', 'last');
    assert.deepEqual(await client.push(), ['d', '/other', null, undefined]);
    assert.deepEqual(await client.push(), ['d', '/other', 'last', undefined]);
  });

  it('answers a get with a query, and merges into listeners', async () => {
    await showcase.own('/shop', { a: { p: 5 }, b: { p: 1 } });
    const client = await open();
    // The result travels in the reply itself, and a get leaves no listener behind. `b` has the
    // lowest `p`.
    assert.deepEqual(await client.request('g', { p: '/shop', q: { i: 'p', l: 1, vf: 'l' } }), {
      s: 'ok',
      d: { b: { p: 1 } },
    });
    await client.request('q', { p: '/shop', h: '' });
    // Takes the initial value out of the list, so that the next push is the merge.
    await client.push();
    await showcase.rest('PATCH', '/shop', { 'a/p': 6, c: { p: 2 } }, '', {
      Authorization: 'Bearer owner',
    });
    // A merge arrives as `m` with just the written entries, keyed relative to the listened path,
    // instead of the whole value.
    assert.deepEqual(await client.push(), ['m', '/shop', { 'a/p': 6, c: { p: 2 } }, undefined]);
  });

  it('on reset pushes the seed to listeners and forgets disconnect writes', async () => {
    await showcase.own('/message/seen', 'before');
    const client = await open();
    await client.request('auth', { cred: tokenOf(ANN) });
    await client.request('q', { p: '/message/seen', h: '' });
    assert.deepEqual(await client.push(), ['d', '/message/seen', 'before', undefined]);
    // Registers a write to be carried out when this client disconnects.
    assert.equal((await client.request('o', { p: '/message/left', d: 'gone' })).s, 'ok');
    await showcase.server.post('/__test/reset', {});
    // The seed has nothing at this path, so the listener is told null.
    assert.deepEqual(await client.push(), ['d', '/message/seen', null, undefined]);
    // Closing would trigger the registered write if the reset had not discarded it.
    await client.close();
    assert.equal((await showcase.rest('GET', '/message/left')).body, null);
  });

  it('revokes the listens a token no longer allows once it expires, named as the client did', async () => {
    // The server reads the time through this variable, so reassigning it ages the token without
    // waiting.
    let clock = NOW;
    const server = await TestServer.start({ testMode: true, now: () => clock });
    const client = await WireClient.open(server.port);
    try {
      await client.request('auth', { cred: tokenOf(ANN) });
      const q = { i: 'n', l: 1, vf: 'l' };
      // Two listens depend on being signed in as `ann`, one of them a tagged query; `/message` can
      // be read without a token.
      const LISTENS = [
        { p: '/userProfile/ann', h: '' },
        { p: '/userProfile/ann/list', q, t: 3, h: '' },
        { p: '/message', h: '' },
      ];
      for (const listen of LISTENS) {
        assert.equal((await client.request('q', listen)).s, 'ok', listen.p);
        await client.push();
      }
      clock = new Date(NOW.getTime() + 2 * 3600_000);
      const put = { Authorization: 'Bearer owner' };
      // With the clock two hours on, this write gives the server something to push. Both
      // revocations must reach the client ahead of it.
      await server.raw('PUT', `/message.json?ns=${SHOWCASE_PROJECT}`, '"late"', put);
      const revoked = (await client.next((m) => m.d['a'] !== undefined)).d;
      const revokedTagged = (await client.next((m) => m.d['a'] !== undefined)).d;
      // A revocation names the listen by path, and for a query also by its parameters in a list;
      // the tag is not repeated.
      assert.deepEqual(
        [revoked, revokedTagged],
        [
          { a: 'c', b: { p: '/userProfile/ann' } },
          { a: 'c', b: { p: '/userProfile/ann/list', q: [q] } },
        ],
      );
      assert.deepEqual(await client.push(), ['d', '/message', 'late', undefined]);
      // Listening again fails as well, since the connection no longer counts as signed in.
      assert.equal((await client.request('q', LISTENS[0])).s, 'permission_denied');
    } finally {
      await client.close();
      await server.close();
    }
  });
});
