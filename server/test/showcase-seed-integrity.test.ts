/*
 * Checks that the showcase seed is consistent with itself and with the media directory on disk:
 * addressed files exist and numeric category references resolve.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, it } from 'node:test';
import { SHOWCASE_SEED } from '../src/showcase/seed/index.ts';

/**
 * The trailing slash is kept, so file names can be appended directly.
 */
const MEDIA_DIR = fileURLToPath(new URL('../showcase-media/', import.meta.url));

describe('showcase seed', () => {
  it('addresses only pictures and sounds that the stand-in has', () => {
    // Searching the serialised seed finds addresses at any depth, even inside longer texts. A
    // match stops at a quote, `?` or `#`.
    const addressed = JSON.stringify(SHOWCASE_SEED).match(/\/showcase-media\/[^"?#]+/g) ?? [];
    // Without this, a changed prefix would match nothing and the test would pass on an empty list.
    assert.ok(addressed.length > 0);
    const missing = [...new Set(addressed)].filter(
      (address) => !existsSync(MEDIA_DIR + address.slice('/showcase-media/'.length)),
    );
    assert.deepEqual(missing, []);
  });

  it('files each catalogue item under a category, by number', () => {
    const categories = new Set(Object.keys(SHOWCASE_SEED['category'] as object));
    const items = Object.entries(SHOWCASE_SEED['list'] as Record<string, { categoryId: unknown }>);
    // Object keys are strings, so 3 is looked up as '3'. Items whose `categoryId` is not a number
    // are passed over.
    const astray = items
      .filter(([, item]) => typeof item.categoryId === 'number')
      .filter(([, item]) => !categories.has(String(item.categoryId)))
      .map(([key]) => key);
    assert.deepEqual(astray, []);
  });
});
