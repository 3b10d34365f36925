import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a per-user salt; the cost is modest because the stand-in re-seeds its demo users often.
const COST = { N: 4096, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH, COST).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

/** Checked against when the login is unknown, so that a refusal takes as long either way. */
export const UNUSABLE_HASH = hashPassword(randomBytes(16).toString('hex'));
