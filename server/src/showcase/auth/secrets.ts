import { createHash, randomBytes, randomInt } from 'node:crypto';

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const UID_LENGTH = 28;

/** A user id of the length and alphabet Firebase's own have. */
export function newUid(): string {
  return Array.from(
    { length: UID_LENGTH },
    () => UID_ALPHABET[randomInt(UID_ALPHABET.length)],
  ).join('');
}

/** An unguessable token handed to a client once (a refresh token, a reset code). */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** What the server keeps of a handed-out secret: enough to recognise it, nothing to reuse. */
export function digestOf(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
