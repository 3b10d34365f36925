/*
 * Walks the showcase seed and compares it with the media directory and with its own categories.
 * Addresses are collected as whole strings from the tree, then looked up on disk, where pictures
 * also have a size limit. Problems are gathered into lists, so a failure names every offender at
 * once.
 */
import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { MEDIA_PREFIX } from '../src/showcase/media/index.ts';
import { SHOWCASE_SEED } from '../src/showcase/seed/index.ts';

const MEDIA_DIR = fileURLToPath(new URL('../showcase-media/', import.meta.url));

/** Every text in the tree, wherever it stands. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  // `Object.values` treats arrays and objects alike, and object keys are not collected.
  return Object.values(value).flatMap(texts);
}

describe('the showcase seed', () => {
  it('addresses only pictures and sounds that the stand-in has, each of them small', () => {
    // Takes texts that begin with the prefix; an address in the middle of a longer text is not
    // seen. The set checks a repeated address once.
    const addressed = new Set(texts(SHOWCASE_SEED).filter((t) => t.startsWith(`${MEDIA_PREFIX}/`)));
    assert.ok(addressed.size > 0);
    const problems = [...addressed].flatMap((address) => {
      // The extra 1 skips the slash after the prefix, as `MEDIA_DIR` already ends in one.
      const file = MEDIA_DIR + address.slice(MEDIA_PREFIX.length + 1);
      if (!existsSync(file)) return [`${address}: no such file`];
      const size = statSync(file).size;
      const picture = !address.endsWith('.wav');
      // Pictures must stay below 40,000 bytes, so exactly 40,000 is reported; `.wav` files may
      // have any size.
      return picture && size >= 40_000 ? [`${address}: ${size} bytes`] : [];
    });
    assert.deepEqual(problems, []);
  });

  it('files each catalogue item under a category, by number', () => {
    const categories = new Set(Object.keys(SHOWCASE_SEED['category'] as object));
    const items = Object.entries(SHOWCASE_SEED['list'] as Record<string, { categoryId: unknown }>);
    // Collects the keys of items whose numeric category has no entry, compared as text because
    // object keys are strings.
    const astray = items
      .filter(([, item]) => typeof item.categoryId === 'number')
      .filter(([, item]) => !categories.has(String(item.categoryId)))
      .map(([key]) => key);
    assert.deepEqual(astray, []);
  });
});
