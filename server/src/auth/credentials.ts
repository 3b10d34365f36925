/*
 * Finds a user by exact login and checks the given password against the stored hash, answering the
 * same undefined for each kind of refusal.
 */
import type { Store } from '../orm/store.ts';
import { UNUSABLE_HASH, verifyPassword } from './password.ts';

/** The uid whose login and password these are, or undefined. */
export function checkCredentials(
  store: Store,
  login: unknown,
  password: unknown,
): number | undefined {
  const user = store.rows('res.users').find((row) => row.values['login'] === login);
  const hash = user?.values['password_hash'];
  const usable = typeof hash === 'string';
  // Runs even without a matching user; returning earlier would answer unknown logins faster.
  const matches = verifyPassword(
    typeof password === 'string' ? password : '',
    usable ? hash : UNUSABLE_HASH,
  );
  return user && usable && matches ? user.id : undefined;
}
