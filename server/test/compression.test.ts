/*
 * Checks how a response coding is picked from the Accept-Encoding header and how static files are
 * then sent with it. The first suite calls the choosing function directly; the second starts a
 * server on a temporary directory with a page, a script and an image, and decodes what arrives.
 * Those files are shared by its tests, and the last test overwrites the start page, so tests that
 * compare with the first page have to run before it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding } from '../src/http/content-encoding.ts';
import { TestServer } from './support/http.ts';

describe('Accept-Encoding', () => {
  it('chooses the coding of highest weight, brotli before gzip at equal weight', () => {
    // A coding without a weight counts as 1, so 'br;q=0.5, gzip' gives gzip. A weight of 0 rules a
    // coding out. The star stands for codings not named: in '*;q=0.5, br;q=0.1' gzip gets 0.5 and
    // beats brotli's 0.1. An unreadable weight is not taken as 1, or brotli would win the tie in
    // 'br;q=nonsense, gzip'.
    const CASES: [string | undefined, string | undefined][] = [
      [undefined, undefined],
      ['', undefined],
      ['identity', undefined],
      ['deflate', undefined],
      ['gzip', 'gzip'],
      ['GZIP', 'gzip'],
      ['gzip, deflate, br, zstd', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, gzip;q=0.1', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['*', 'br'],
      ['*;q=0.5, br;q=0.1', 'gzip'],
      ['br;q=nonsense, gzip', 'gzip'],
      [' gzip ; q=1 , br ; q=0.9 ', 'gzip'],
    ];
    for (const [header, expected] of CASES)
      assert.equal(chooseEncoding(header), expected, String(header));
  });
});

describe('compressed static files', () => {
  // Made while the suite is being declared, so the path is ready when the hooks and tests use it.
  const root = mkdtempSync(join(tmpdir(), 'odoo-compressed-'));
  // Large and repetitive enough that either coding makes it smaller.
  const script = 'export const greeting = "hello";\n'.repeat(200);
  const page = '<html>' + '<p>start page</p>'.repeat(100) + '</html>';
  let server: TestServer;
  before(async () => {
    writeFileSync(join(root, 'index.html'), page);
    writeFileSync(join(root, 'chunk-ABCD1234.js'), script);
    // 2000 equal bytes would shrink a great deal, so the full length seen later shows that images
    // are left alone for their type and not for lack of gain.
    writeFileSync(join(root, 'photo.png'), Buffer.alloc(2000, 7));
    server = await TestServer.start({ staticDir: root });
  });
  // The server stops before the directory it serves from is removed.
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true });
  });

  const DECODE: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };

  it('sends the coding the browser accepts, with its length and a Vary', async () => {
    // The path /dashboard names no file and must still give the start page, so that a route of the
    // app can be opened directly.
    const CASES: [string, string | undefined, string][] = [
      ['/chunk-ABCD1234.js', 'gzip, deflate, br, zstd', 'br'],
      ['/chunk-ABCD1234.js', 'gzip', 'gzip'],
      ['/chunk-ABCD1234.js', undefined, 'none'],
      ['/', 'br;q=0, gzip', 'gzip'],
      ['/dashboard', 'br', 'br'],
    ];
    for (const [path, accept, coding] of CASES) {
      const reply = await server.raw(
        'GET',
        path,
        undefined,
        accept ? { 'Accept-Encoding': accept } : {},
      );
      const label = `${path} ${accept}`;
      assert.equal(reply.status, 200, label);
      assert.equal(
        reply.headers['content-encoding'],
        coding === 'none' ? undefined : coding,
        label,
      );
      // Vary is expected on the uncompressed reply as well. Otherwise a cache could store that one
      // and give it to clients with other codings, or the reverse.
      assert.equal(reply.headers['vary'], 'Accept-Encoding', label);
      // The length must count the bytes as sent, after compression, or the client would wait for
      // more or cut the body short.
      assert.equal(Number(reply.headers['content-length']), reply.body.length, label);
      const expected = path.endsWith('.js') ? script : page;
      assert.equal(DECODE[coding](reply.body).toString(), expected, label);
    }
  });

  // The GET comes first to supply the length that HEAD must announce while sending no body. The
  // last assertion makes sure that this is the length of a compressed body.
  it('answers HEAD with the compressed headers and no body', async () => {
    const get = await server.raw('GET', '/chunk-ABCD1234.js', undefined, {
      'Accept-Encoding': 'br',
    });
    const head = await server.raw('HEAD', '/chunk-ABCD1234.js', undefined, {
      'Accept-Encoding': 'br',
    });
    assert.deepEqual(
      [head.status, head.headers['content-encoding'], head.headers['content-length'], head.text],
      [200, 'br', String(get.body.length), ''],
    );
    assert.ok(get.body.length < script.length);
  });

  it('sends images as they are', async () => {
    const reply = await server.raw('GET', '/photo.png', undefined, {
      'Accept-Encoding': 'gzip, br',
    });
    assert.deepEqual(
      [reply.headers['content-encoding'], reply.headers['vary'], reply.body.length],
      [undefined, undefined, 2000],
    );
  });

  it('revalidates the start page: 304 for the tag it has, the new page once it changed', async () => {
    const first = await server.raw('GET', '/', undefined, { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers['etag']);
    // The tag came with the gzip reply, yet it is accepted here on a request that names no coding.
    const again = await server.raw('GET', '/', undefined, { 'If-None-Match': etag });
    assert.deepEqual(
      [again.status, again.text, again.headers['cache-control'], again.headers['etag']],
      [304, '', 'no-cache', etag],
    );
    // Replaces the shared page while the server runs. The old tag must then stop matching, so the
    // server cannot go on answering from what it first read.
    writeFileSync(join(root, 'index.html'), '<html>rebuilt</html>');
    const rebuilt = await server.raw('GET', '/', undefined, { 'If-None-Match': etag });
    assert.equal(rebuilt.status, 200);
    assert.equal(rebuilt.text, '<html>rebuilt</html>');
    assert.notEqual(rebuilt.headers['etag'], etag);
  });
});
