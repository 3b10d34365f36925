import { stat } from 'node:fs/promises';
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chooseEncoding } from './content-encoding.ts';
import { cachedFile } from './file-cache.ts';
import { sendText } from './json-rpc.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wav': 'audio/wav',
};

// Build output names carry a content hash (main-5XQBXQ2N.js): such a file never changes.
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

const NOT_BUILT = 'M-Orvane is not built yet. Run npm start to build it, then reload this page.\n';

/**
 * The static dir's file for a URL path, or undefined when the path could leave it:
 * `..` or `.` segments (also percent-encoded), empty segments, backslashes or NUL.
 */
export function staticPath(root: string, rawPath: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return undefined;
  }
  const segments = path.split('/').slice(1);
  const unsafe = segments.some(
    (s, i) => s === '..' || s === '.' || (s === '' && i < segments.length - 1) || /[\\\0]/.test(s),
  );
  if (!path.startsWith('/') || unsafe) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, ...segments));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

/** The size of a regular file, or undefined when there is none. */
async function fileSize(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.size : undefined;
  } catch {
    return undefined;
  }
}

// Text compresses well; images and fonts are compressed already.
const COMPRESSIBLE = /^text\/|json|svg/;

/** Whether an If-None-Match header names this tag (weak comparison, as for GET). */
function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const name = file.split(sep).pop() ?? '';
  const type = CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
  const cached = await cachedFile(file);
  const compressible = COMPRESSIBLE.test(type);
  const headers: OutgoingHttpHeaders = {
    'Cache-Control': HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: cached.etag,
    ...(compressible && { Vary: 'Accept-Encoding' }),
  };
  if (matchesTag(req.headers['if-none-match'], cached.etag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const sent = encoding ? await cached.encoded(encoding) : { body: cached.body };
  res.writeHead(200, {
    ...headers,
    'Content-Type': type,
    'Content-Length': sent.body.length,
    ...(sent.encoding && { 'Content-Encoding': sent.encoding }),
  });
  res.end(req.method === 'HEAD' ? undefined : sent.body);
}

/** GET/HEAD: the file at the path under `root`; false when there is none. */
export async function serveFile(
  root: string,
  rawPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  const file = staticPath(root, rawPath);
  if (file === undefined || (await fileSize(file)) === undefined) return false;
  await sendFile(req, res, file);
  return true;
}

/**
 * GET/HEAD: a file of the built app; a missing file (its name has an extension) is not found;
 * any other address, malformed ones too, gets index.html, so that the app decides what it shows.
 */
export async function serveStatic(
  root: string,
  rawPath: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (await serveFile(root, rawPath, req, res)) return;
  const file = staticPath(root, rawPath);
  if (extname(file ?? rawPath)) return sendText(res, 404, 'Not Found');
  const index = join(resolve(root), 'index.html');
  if ((await fileSize(index)) !== undefined) return sendFile(req, res, index);
  sendText(res, 200, NOT_BUILT);
}
