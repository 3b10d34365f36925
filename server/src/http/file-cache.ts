import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Encoding } from './content-encoding.ts';

const COMPRESS: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  // Quality 5: the first visitor waits for it, and 11 takes thirty times as long for 5% less.
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** A built file held in memory, with each compressed form made once, when first asked for. */
export interface CachedFile {
  body: Buffer;
  /** Weak: the compressed forms share it, as they carry the same content. */
  etag: string;
  /** The compressed form, or the file as it is when compressing does not make it smaller. */
  encoded(encoding: Encoding): Promise<{ body: Buffer; encoding?: Encoding }>;
}

interface Entry {
  mtimeMs: number;
  size: number;
  file: Promise<CachedFile>;
}

// Shared by every server in the process: the bench and the tests start several on one build.
const entries = new Map<string, Entry>();

async function load(path: string): Promise<CachedFile> {
  const body = await readFile(path);
  const etag = `W/"${createHash('sha256').update(body).digest('base64url').slice(0, 22)}"`;
  const forms = new Map<Encoding, Promise<{ body: Buffer; encoding?: Encoding }>>();
  return {
    body,
    etag,
    encoded(encoding) {
      let form = forms.get(encoding);
      if (!form) {
        form = COMPRESS[encoding](body).then((packed) =>
          packed.length < body.length ? { body: packed, encoding } : { body },
        );
        forms.set(encoding, form);
      }
      return form;
    },
  };
}

/** The file at this path, read again only when its size or modification time changed. */
export async function cachedFile(path: string): Promise<CachedFile> {
  const { mtimeMs, size } = await stat(path);
  const entry = entries.get(path);
  if (entry && entry.mtimeMs === mtimeMs && entry.size === size) return entry.file;
  const file = load(path);
  entries.set(path, { mtimeMs, size, file });
  file.catch(() => {
    if (entries.get(path)?.file === file) entries.delete(path);
  });
  return file;
}
