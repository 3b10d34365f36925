/*
 * Runs a real server over a temporary directory tree and compares its replies to static paths:
 * status, type, caching and body. One server and one tree, made before the tests and removed after
 * them, serve nearly the whole suite; the last test starts a server of its own over a directory
 * that is absent. The client sends paths as written, so dot segments and odd escapes reach the
 * server unchanged.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { TestServer } from './support/http.ts';

describe('static files', () => {
  const root = mkdtempSync(join(tmpdir(), 'odoo-static-'));
  const app = join(root, 'browser');
  let server: TestServer;
  before(async () => {
    mkdirSync(join(app, 'assets'), { recursive: true });
    writeFileSync(join(app, 'index.html'), '<html>app</html>');
    writeFileSync(join(app, 'main-5XQBXQ2N.js'), 'console.log(1)');
    writeFileSync(join(app, 'assets', 'logo.svg'), '<svg/>');
    writeFileSync(join(app, 'manifest.webmanifest'), '{}');
    // Lies beside the served directory, not in it: `/../secret.txt` would name it if dot segments
    // were followed.
    writeFileSync(join(root, 'secret.txt'), 'secret');
    server = await TestServer.start({ staticDir: app });
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true });
  });

  it('serves files with their type and caching', async () => {
    // Path, content type, Cache-Control and body. The script alone may be cached, for 31536000 s
    // or 365 days. The last two paths name no file and get index.html.
    const CASES: [string, string, string, string][] = [
      ['/', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
      [
        '/main-5XQBXQ2N.js',
        'text/javascript; charset=utf-8',
        'public, max-age=31536000, immutable',
        'console.log(1)',
      ],
      ['/assets/logo.svg', 'image/svg+xml', 'no-cache', '<svg/>'],
      ['/manifest.webmanifest', 'application/manifest+json', 'no-cache', '{}'],
      ['/dashboard', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
      ['/layout/leaves?x=1', 'text/html; charset=utf-8', 'no-cache', '<html>app</html>'],
    ];
    for (const [path, type, cache, text] of CASES) {
      const reply = await server.raw('GET', path);
      assert.deepEqual(
        [reply.status, reply.headers['content-type'], reply.headers['cache-control'], reply.text],
        [200, type, cache, text],
        path,
      );
    }
  });

  it('answers HEAD with headers only', async () => {
    const reply = await server.raw('HEAD', '/main-5XQBXQ2N.js');
    // `console.log(1)` is 14 bytes: HEAD reports the length of the file while the body stays
    // empty.
    assert.deepEqual([reply.status, reply.headers['content-length'], reply.text], [200, '14', '']);
  });

  it('answers 404 for a missing file, the app for any other address, and never leaves the directory', async () => {
    // A path answered with 200 gets the app page, never the file it seems to name. `/%E0%A4%A`
    // ends in an incomplete escape, on which decodeURIComponent throws, and still gets the page.
    const CASES: [string, number][] = [
      ['/missing.js', 404],
      ['/assets/missing.svg', 404],
      ['/../secret.txt', 404],
      ['/assets/../../secret.txt', 404],
      ['/%2e%2e/secret.txt', 404],
      ['/assets/%2E%2E/%2e%2e/secret.txt', 404],
      ['/..%2fsecret.txt', 404],
      ['/..%5csecret.txt', 404],
      ['/assets/%00.svg', 404],
      ['//etc/passwd', 200],
      ['/%2fetc%2fpasswd', 200],
      ['/%E0%A4%A', 200],
      ['/ViewAttendLeave/no/such/screen', 200],
    ];
    for (const [path, status] of CASES) {
      const reply = await server.raw('GET', path);
      assert.equal(reply.status, status, path);
      assert.equal(reply.text, status === 200 ? '<html>app</html>' : 'Not Found', path);
    }
  });

  it('does not serve RPC routes as pages and keeps unknown server routes unknown', async () => {
    assert.equal((await server.raw('GET', '/web/session/get_session_info')).status, 400);
    for (const path of ['/web/no/such/route', '/web/']) {
      assert.equal((await server.raw('GET', path)).status, 404, path);
    }
  });

  it('says the app is not built when there is no index.html', async () => {
    // This directory is never created. The reply is still a 200, but plain text with a hint.
    const bare = await TestServer.start({ staticDir: join(root, 'nothing-here') });
    try {
      const reply = await bare.raw('GET', '/');
      assert.equal(reply.status, 200);
      assert.match(String(reply.headers['content-type']), /^text\/plain/);
      assert.match(reply.text, /not built yet.*npm start/);
    } finally {
      await bare.close();
    }
  });
});
