/*
 * Measures what a built app makes a browser download, in raw and gzipped bytes. initialBundle
 * walks from index.html through static chunk imports and returns the files it reached with their
 * sizes. largestScreenChunk takes that set to leave those files out, then uses the build stats to
 * find the heaviest chunk made from screen sources. Both read a finished build from disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialBundle {
  files: Set<string>;
  raw: number;
  gzip: number;
}

/** What index.html loads and what those files import statically, each file gzipped alone. */
export function initialBundle(dir: string): InitialBundle {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const present = new Set(readdirSync(dir));
  const files = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const file = queue.pop()!;
    // Skipping files already seen ends the walk when chunks import each other; addresses that are
    // not files in dir are dropped too.
    if (files.has(file) || !present.has(file)) continue;
    files.add(file);
    const text = readFileSync(join(dir, file), 'utf8');
    // Matches import"./chunk-A.js" but not import("./chunk-A.js"), so lazy chunks stay out.
    for (const m of text.matchAll(/(?:import|from)\s*["']\.\/(chunk-[\w-]+\.js)["']/g))
      queue.push(m[1]);
  }
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files, raw, gzip };
}

/** The largest lazy chunk built from a screen's own sources, by gzip size. */
export function largestScreenChunk(dir: string, statsFile: string, initial: Set<string>) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  const isScreen = (f: string) =>
    Object.keys(stats.outputs[f]?.inputs ?? {}).some((input) => input.startsWith('src/pages/'));
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initial.has(f) && isScreen(f))
    .map((f) => ({ file: f, gzip: gzipSync(readFileSync(join(dir, f))).length }))
    .sort((a, b) => b.gzip - a.gzip)[0];
}
