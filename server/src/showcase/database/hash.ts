/*
 * Reduces a stored value to one short string, so that two copies can be compared without sending
 * either: leaves are hashed with their type, objects by their children's hashes in key order.
 */
import { createHash } from 'node:crypto';
import { type Json, isObject } from './json.ts';
import { compareKeys } from './ordering.ts';

function sha1(text: string): string {
  return createHash('sha1').update(text, 'utf8').digest('base64');
}

/**
 * The double's eight bytes, big-endian, as hex: 1 becomes 3ff0000000000000.
 */
function numberText(value: number): string {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleBE(value);
  return bytes.toString('hex');
}

/** The hash a client sends with a transaction's write, of the value it last saw there. */
export function valueHash(value: Json): string {
  if (value === null) return '';
  if (!isObject(value)) {
    const text = typeof value === 'number' ? numberText(value) : String(value);
    return sha1(`${typeof value}:${text}`);
  }
  let text = '';
  for (const key of Object.keys(value).sort(compareKeys)) {
    const child = valueHash(value[key]);
    if (child !== '') text += `:${key}:${child}`;
  }
  return text === '' ? '' : sha1(text);
}
