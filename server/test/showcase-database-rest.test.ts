/*
 * Tests the showcase database over plain HTTP: REST reads and writes, access rules, refusals, CORS
 * and event streams. The first suite shares one server and reseeds its root before each test, so
 * writes do not leak between tests. The second suite runs a server with a movable clock, writes
 * with the owner header and reads what listeners receive through EventReader. That class turns
 * response chunks into queued events, which tests take one by one in arrival order.
 */
import assert from 'node:assert/strict';
import { type IncomingMessage, request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import { SHOWCASE_PROJECT, issueIdToken } from '../src/showcase/tokens.ts';
import { TestServer } from './support/http.ts';
import { ANN, NOW, ShowcaseServer, tokenOf } from './support/showcase.ts';

/**
 * Passes as the database owner, whom the rules do not hold back. A server started without test
 * mode refuses it, as a test below shows.
 */
const OWNER = { Authorization: 'Bearer owner' };

describe('showcase database REST', () => {
  let showcase: ShowcaseServer;
  before(async () => {
    showcase = await ShowcaseServer.start();
  });
  after(() => showcase.close());
  // Writing at the root replaces the whole tree, so whatever the previous test added is gone.
  beforeEach(() =>
    showcase.own('/', { message: { m1: { text: 'hi', n: 2 }, m2: { text: 'yo', n: 1 } } }),
  );

  it('reads, writes, merges, pushes and removes as the owner', async () => {
    // The rows run in order and build on each other, and the last one reads the sum of them. For
    // example, m1.n goes from 2 to 5 through the deep key 'm1/n' while its text stays, and m4 is
    // added and then deleted. In the ordered read, m2 wins with n = 1 against 2.
    const CASES: [string, string, unknown, string, number, unknown][] = [
      ['GET', '/message/m1', undefined, '', 200, { text: 'hi', n: 2 }],
      [
        'GET',
        '/message',
        undefined,
        '&orderBy="n"&limitToFirst=1',
        200,
        { m2: { text: 'yo', n: 1 } },
      ],
      [
        'PUT',
        '/message/m3',
        { text: 'new', at: { '.sv': 'timestamp' } },
        '',
        200,
        { text: 'new', at: NOW.getTime() },
      ],
      ['PATCH', '/message', { 'm1/n': 5, m4: 'x' }, '', 200, { 'm1/n': 5, m4: 'x' }],
      ['PUT', '/message/m2/n', 3, '&print=silent', 204, undefined],
      ['DELETE', '/message/m4', undefined, '', 200, null],
      [
        'GET',
        '/message',
        undefined,
        '',
        200,
        {
          m1: { text: 'hi', n: 5 },
          m2: { text: 'yo', n: 3 },
          m3: { text: 'new', at: NOW.getTime() },
        },
      ],
    ];
    for (const [method, path, body, search, status, answer] of CASES) {
      const reply = await showcase.rest(method, path, body, search, OWNER);
      assert.deepEqual([reply.status, reply.body], [status, answer], `${method} ${path}${search}`);
    }
    const first = await showcase.rest('POST', '/message', { text: 'a' }, '', OWNER);
    const second = await showcase.rest('POST', '/message', { text: 'b' }, '', OWNER);
    assert.match(first.body.name, /^[-\w]{20}$/);
    // Keys must grow with each push, because children sorted by key are then also in the order
    // they were pushed.
    assert.ok(first.body.name < second.body.name);
    assert.deepEqual((await showcase.rest('GET', `/message/${second.body.name}`)).body, {
      text: 'b',
    });
  });

  it('holds REST writes to the rules, signed in by ?auth= or access_token', async () => {
    // Issued two hours before the server's present, which is past the token's lifetime. It is
    // refused with the same answer as a garbled token.
    const expired = issueIdToken(ANN, new Date(NOW.getTime() - 2 * 3600_000));
    // No owner header is sent here. A request without a valid user gets 401, while a known user
    // whom the rules refuse gets 403.
    const CASES: [string, string, string, number, unknown][] = [
      ['signed out', '/message/m9', '', 401, { error: 'Permission denied' }],
      [
        'signed in, outside the rules',
        '/settings',
        `&auth=${tokenOf(ANN)}`,
        403,
        { error: 'Permission denied' },
      ],
      ['bad token', '/message/m9', '&auth=garbage', 401, { error: 'Could not parse auth token.' }],
      [
        'expired token',
        '/message/m9',
        `&auth=${expired}`,
        401,
        { error: 'Could not parse auth token.' },
      ],
      ['own profile by ?auth=', '/userProfile/ann', `&auth=${tokenOf(ANN)}`, 200, 'v'],
      ['message by access_token', '/message/m9', `&access_token=${tokenOf(ANN)}`, 200, 'v'],
    ];
    for (const [name, path, search, status, answer] of CASES) {
      const reply = await showcase.rest('PUT', path, 'v', search);
      assert.deepEqual([reply.status, reply.body], [status, answer], name);
    }
    // Started without test mode, so the same owner header that works elsewhere must be turned
    // down. The finally block closes this extra server even if the assertion fails.
    const plain = await TestServer.start();
    try {
      const reply = await plain.raw('PUT', `/settings.json?ns=${SHOWCASE_PROJECT}`, '"v"', OWNER);
      assert.equal(reply.status, 401, 'the owner passes only in test mode');
    } finally {
      await plain.close();
    }
  });

  it('reads a profile only as its own user, and the root only as the owner', async () => {
    const profiles = { ann: { name: 'Ann' }, bob: { name: 'Bob' } };
    await showcase.own('/userProfile', profiles);
    const ann = `&auth=${tokenOf(ANN)}`;
    const refused = { error: 'Permission denied' };
    const stream = { Accept: 'text/event-stream' };
    // Plain reads answer 403 to a signed-in user and 401 to a signed-out one, but a refused event
    // stream answers 401 in both cases. A path outside the profiles, such as /message/m2/n, stays
    // readable without signing in.
    const CASES: [string, string, string, Record<string, string>, number, unknown][] = [
      ['own profile', '/userProfile/ann/name', ann, {}, 200, 'Ann'],
      ["another user's profile", '/userProfile/bob', ann, {}, 403, refused],
      ['the profiles', '/userProfile', ann, {}, 403, refused],
      ['the root, signed in', '/', ann, {}, 403, refused],
      ['signed out, a profile', '/userProfile/ann', '', {}, 401, refused],
      ['signed out, the root', '/', '', {}, 401, refused],
      ['signed out, elsewhere', '/message/m2/n', '', {}, 200, 1],
      [
        'the root as the owner',
        '/',
        '',
        OWNER,
        200,
        { message: { m1: { text: 'hi', n: 2 }, m2: { text: 'yo', n: 1 } }, userProfile: profiles },
      ],
      ["a stream on another user's profile", '/userProfile/bob', ann, stream, 401, refused],
      ['a stream signed out on a profile', '/userProfile/ann', '', stream, 401, refused],
    ];
    for (const [name, path, search, headers, status, answer] of CASES) {
      const reply = await showcase.rest('GET', path, undefined, search, headers);
      assert.deepEqual([reply.status, reply.body], [status, answer], name);
    }
  });

  it('refuses bad requests clearly and leaves other paths to the Odoo stand-in', async () => {
    // Requests go out with the owner header, so a refusal comes from the request itself and not
    // from the rules. In the second row %2E decodes to a dot, which a key may not contain. The
    // last row has no ns parameter, so the database leaves it to the other handler.
    const CASES: [string, string, string | undefined, number, RegExp][] = [
      ['PUT', `/message/m1.json?ns=${SHOWCASE_PROJECT}`, '{bad', 400, /couldn't parse JSON/],
      ['PUT', `/message/a%2Eb.json?ns=${SHOWCASE_PROJECT}`, '1', 400, /Invalid path/],
      ['PATCH', `/message.json?ns=${SHOWCASE_PROJECT}`, '3', 400, /takes an object/],
      [
        'GET',
        `/message.json?ns=${SHOWCASE_PROJECT}&limitToFirst=1`,
        undefined,
        400,
        /orderBy must be defined/,
      ],
      ['GET', '/message.json?ns=elsewhere', undefined, 404, /elsewhere/],
      ['GET', `/.lp?ns=${SHOWCASE_PROJECT}`, undefined, 400, /web socket/],
      ['GET', '/message.json', undefined, 404, /Not Found|<html/i],
    ];
    for (const [method, path, body, status, text] of CASES) {
      const reply = await showcase.server.raw(method, path, body, OWNER);
      assert.equal(reply.status, status, `${method} ${path}`);
      assert.match(reply.text, text, `${method} ${path}`);
    }
    // The first row aimed broken JSON at m1, so its seeded text shows that a refused write changes
    // nothing.
    assert.equal(
      (await showcase.rest('GET', '/message/m1/text')).body,
      'hi',
      'nothing was written',
    );
  });

  it('answers CORS preflights and lets other origins read', async () => {
    const origin = { Origin: 'http://localhost:4200' };
    // A browser sends this before a cross-origin request. The answer has to repeat the header
    // names asked for, or the browser blocks the real request.
    const preflight = await showcase.server.raw(
      'OPTIONS',
      `/message.json?ns=${SHOWCASE_PROJECT}`,
      undefined,
      {
        ...origin,
        'Access-Control-Request-Headers': 'content-type',
      },
    );
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-headers'], 'content-type');
    const read = await showcase.rest('GET', '/message', undefined, '', origin);
    assert.equal(read.headers['access-control-allow-origin'], 'http://localhost:4200');
  });
});

/** An event stream on a REST path, as `[event, data]` pairs. */
class EventReader {
  /**
   * Text received after the last complete event. A network chunk can stop in the middle of one, so
   * the rest waits here for the next chunk.
   */
  private buffer = '';
  private readonly events: [string, unknown][] = [];
  /**
   * Wakes a pending next(). There is one slot, so callers must await one next() before calling
   * another. Calling a used waiter again does nothing, because its promise is already settled.
   */
  private waiter: (() => void) | null = null;
  ended = false;

  constructor(readonly response: IncomingMessage) {
    // Decoding in the stream keeps a multi-byte character whole when it is split across two
    // chunks.
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end: number;
      // A blank line ends an event, and one chunk may hold several. From 'event: put\ndata:
      // 1\n\neve' the loop queues one event and leaves 'eve' in the buffer.
      while ((end = this.buffer.indexOf('\n\n')) >= 0) {
        const block = this.buffer.slice(0, end);
        this.buffer = this.buffer.slice(end + 2);
        // Cuts at the first colon and skips the space after it, so 'event: put' gives 'put' and
        // colons inside the JSON survive. It expects the event line first and the data line
        // second.
        const [event, data] = block.split('\n').map((line) => line.slice(line.indexOf(':') + 2));
        this.events.push([event, JSON.parse(data)]);
      }
      this.waiter?.();
    });
    response.on('end', () => {
      this.ended = true;
      // Without this wake-up, a next() waiting on a finished stream would hang instead of failing.
      this.waiter?.();
    });
  }

  /**
   * Resolves as soon as the response headers arrive, possibly before the first event. A failed
   * connection rejects.
   */
  static open(port: number, path: string, search = ''): Promise<EventReader> {
    return new Promise((resolve, reject) => {
      const headers = { Accept: 'text/event-stream' };
      const url = `${path}.json?ns=${SHOWCASE_PROJECT}${search}`;
      request({ host: '127.0.0.1', port, path: url, headers }, (res) =>
        resolve(new EventReader(res)),
      )
        .on('error', reject)
        .end();
    });
  }

  async next(): Promise<[string, unknown]> {
    // Looks again after each wake-up, since a chunk may not have completed an event. Queued events
    // are handed out before the end is reported, so none is lost when the stream closes early.
    while (this.events.length === 0) {
      if (this.ended) throw new Error('stream ended');
      await new Promise<void>((resolve) => (this.waiter = resolve));
    }
    return this.events.shift() as [string, unknown];
  }
}

describe('showcase database event streams', () => {
  // The server reads this variable on each call. The token test moves it forward and leaves it
  // there, and the last test starts its own server at a fixed NOW.
  let clock = NOW;
  let server: TestServer;
  const rest = (method: string, path: string, body: unknown) =>
    server.raw(method, `${path}.json?ns=${SHOWCASE_PROJECT}`, JSON.stringify(body), OWNER);
  before(async () => {
    server = await TestServer.start({ testMode: true, now: () => clock });
  });
  after(() => server.close());

  it('sends the value, then puts and patches relative to the listened path', async () => {
    await rest('PUT', '/chat', { a: 1 });
    const stream = await EventReader.open(server.port, '/chat');
    assert.equal(stream.response.headers['content-type'], 'text/event-stream');
    // Each write must yield exactly the event beside it, with paths relative to /chat. The last
    // PATCH starts above the listened path, so the listener gets its whole new value as a put,
    // without the unrelated key.
    const STEPS: [string, string, unknown, [string, unknown]][] = [
      ['PUT', '/chat/b', { c: 2 }, ['put', { path: '/b', data: { c: 2 } }]],
      ['PATCH', '/chat', { 'b/c': 3, d: 4 }, ['patch', { path: '/', data: { 'b/c': 3, d: 4 } }]],
      ['DELETE', '/chat/a', undefined, ['put', { path: '/a', data: null }]],
      [
        'PATCH',
        '/',
        { 'chat/e': 5, elsewhere: 1 },
        ['put', { path: '/', data: { b: { c: 3 }, d: 4, e: 5 } }],
      ],
    ];
    assert.deepEqual(await stream.next(), ['put', { path: '/', data: { a: 1 } }]);
    for (const [method, path, body, event] of STEPS) {
      await rest(method, path, body);
      assert.deepEqual(await stream.next(), event, `${method} ${path}`);
    }
    stream.response.destroy();
  });

  it("streams a query's view, and revokes a stream whose token expired", async () => {
    await rest('PUT', '/chat', { a: { n: 3 }, b: { n: 1 } });
    const top = await EventReader.open(
      server.port,
      '/chat',
      `&orderBy="n"&limitToLast=1&auth=${tokenOf(ANN)}`,
    );
    assert.deepEqual(await top.next(), ['put', { path: '/', data: { a: { n: 3 } } }]);
    // With n = 0 this child does not enter the one-item view, so no event may come. If one did,
    // the next read would return it instead of the put for d.
    await rest('PUT', '/chat/c', { n: 0 });
    await rest('PUT', '/chat/d', { n: 7 });
    assert.deepEqual(await top.next(), ['put', { path: '/', data: { d: { n: 7 } } }]);
    // Two hours later the token has expired. The write of n = 9 would top the view, yet the
    // listener gets the revocation in its place and the stream ends.
    clock = new Date(NOW.getTime() + 2 * 3600_000);
    await rest('PUT', '/chat/e', { n: 9 });
    assert.deepEqual(await top.next(), ['auth_revoked', 'credential is no longer valid']);
    await assert.rejects(top.next(), /stream ended/);
  });

  it('ends every socket and stream when the server closes', async () => {
    const closing = await TestServer.start({ testMode: true, now: () => NOW });
    const stream = await EventReader.open(closing.port, '/chat');
    const ws = new WebSocket(`ws://127.0.0.1:${closing.port}/.ws?ns=${SHOWCASE_PROJECT}&v=5`);
    // The first message shows that the socket is fully open. The close listener is then attached
    // before the server shuts down, so the event cannot be missed.
    await new Promise((resolve) => ws.once('message', resolve));
    const socketClosed = new Promise((resolve) => ws.once('close', resolve));
    await closing.close();
    await socketClosed;
    // Takes the initial value, queued before the shutdown, so that the next call meets the end of
    // the stream.
    await stream.next();
    await assert.rejects(stream.next(), /stream ended/);
  });
});
