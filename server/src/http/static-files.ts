import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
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

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const name = file.split(sep).pop() ?? '';
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'Cache-Control': HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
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
  const file = staticPath(root, rawPath);
  const size = file === undefined ? undefined : await fileSize(file);
  if (file !== undefined && size !== undefined) return sendFile(req, res, file, size);
  if (extname(file ?? rawPath)) return sendText(res, 404, 'Not Found');
  const index = join(resolve(root), 'index.html');
  const indexSize = await fileSize(index);
  if (indexSize !== undefined) return sendFile(req, res, index, indexSize);
  sendText(res, 200, NOT_BUILT);
}
