import { hashPassword } from '../../auth/password.ts';
import { AuthRefusal } from './refusal.ts';

export type Body = Record<string, unknown>;

/** A text field of the request; absent (or null) is undefined, another type is refused. */
export function text(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AuthRefusal(`Invalid value at '${name}' (TYPE_STRING)`);
  return value;
}

// A local part, then a domain of one or more dot-separated labels.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;

/** The address in the form it is stored in. */
export function checkedEmail(email: string): string {
  if (!EMAIL.test(email)) throw new AuthRefusal('INVALID_EMAIL');
  return email.toLowerCase();
}

const MIN_PASSWORD = 6;

/** The hash of an acceptable new password. */
export function newPasswordHash(password: string): string {
  if ([...password].length < MIN_PASSWORD)
    throw new AuthRefusal(`WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD} characters`);
  return hashPassword(password);
}
