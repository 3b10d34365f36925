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
    writeFileSync(join(root, 'secret.txt'), 'secret');
    server = await TestServer.start({ staticDir: app });
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true });
  });

  it('serves files with their type and caching', async () => {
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
    assert.deepEqual([reply.status, reply.headers['content-length'], reply.text], [200, '14', '']);
  });

  it('answers 404 for a missing file and for any way out of the directory', async () => {
    const PATHS = [
      '/missing.js',
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/%2E%2E/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/..%5csecret.txt',
      '//etc/passwd',
      '/%2fetc%2fpasswd',
      '/assets/%00.svg',
      '/%E0%A4%A',
    ];
    for (const path of PATHS) {
      const reply = await server.raw('GET', path);
      assert.equal(reply.status, 404, path);
      assert.doesNotMatch(reply.text, /secret|root:/, path);
    }
  });

  it('does not serve RPC routes as pages', async () => {
    const reply = await server.raw('GET', '/web/session/get_session_info');
    assert.equal(reply.status, 400);
  });

  it('says the app is not built when there is no index.html', async () => {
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
