import { type Path, isValidKey } from './path.ts';

/** What the database holds: no nulls inside, no empty objects, no arrays. */
export type Json = null | boolean | number | string | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export class InvalidData extends Error {}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored form of a written value, as the database keeps it: arrays become objects keyed by
 * index, nulls and empty objects vanish, a `.value` wrapper is unwrapped and priorities (which
 * nothing here orders by) are dropped.
 */
export function normalize(value: unknown): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new InvalidData('Invalid data; numbers must be finite.');
    return value;
  }
  if (Array.isArray(value)) return normalize({ ...value });
  if (!isObject(value)) throw new InvalidData('Invalid data; not a JSON value.');
  if ('.value' in value) return normalize(value['.value']);
  const result: JsonObject = {};
  for (const [key, child] of Object.entries(value)) {
    if (key === '.priority') continue;
    if (!isValidKey(key)) throw new InvalidData(`Invalid data; key "${key}" is not allowed.`);
    const stored = normalize(child);
    if (stored !== null) result[key] = stored;
  }
  return Object.keys(result).length > 0 ? result : null;
}

export function readAt(root: Json, path: Path): Json {
  let node = root;
  for (const key of path) {
    if (!isObject(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** The tree with `value` (already normalized) at `path`; emptied ancestors vanish. */
export function writeAt(root: Json, path: Path, value: Json): Json {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const node: JsonObject = isObject(root) ? root : {};
  const child = writeAt(node[key] ?? null, rest, value);
  if (child === null) delete node[key];
  else node[key] = child;
  return Object.keys(node).length > 0 ? node : null;
}
