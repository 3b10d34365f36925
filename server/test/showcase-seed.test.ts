import assert from 'node:assert/strict';
import { existsSync, statSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { MEDIA_PREFIX } from '../src/showcase/media/index.ts';
import { SHOWCASE_SEED } from '../src/showcase/seed/index.ts';

const MEDIA_DIR = fileURLToPath(new URL('../showcase-media', import.meta.url));

/** Every text in the tree that addresses the stand-in's media, with the path that holds it. */
function mediaAddresses(value: unknown, path: string): [path: string, address: string][] {
  if (typeof value === 'string') return value.startsWith('/showcase-media') ? [[path, value]] : [];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, child]) => mediaAddresses(child, `${path}/${key}`));
}

describe('showcase seed', () => {
  it('addresses only pictures and sounds the stand-in has, each small', () => {
    const addresses = mediaAddresses(SHOWCASE_SEED, '');
    assert.ok(addresses.length > 0);
    for (const [path, address] of addresses) {
      assert.ok(address.startsWith(`${MEDIA_PREFIX}/`), `${path}: ${address}`);
      const file = `${MEDIA_DIR}/${address.slice(MEDIA_PREFIX.length + 1)}`;
      assert.ok(existsSync(file), `${path}: no file ${address}`);
      assert.ok(statSync(file).size < 40_000, `${path}: ${address} is too large`);
    }
  });
});
