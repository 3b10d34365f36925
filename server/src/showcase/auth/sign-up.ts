/*
 * Creates an account and opens a session for it in the same reply, so the client needs no separate
 * sign-in.
 */
import type { Operation } from './context.ts';
import { openSession } from './context.ts';
import { checkedEmail, newPasswordHash, text } from './fields.ts';
import { AuthRefusal } from './refusal.ts';

/** A new account: with an address and a password, or anonymous when neither is given. */
export const signUp: Operation = (ctx, body) => {
  const email = text(body, 'email');
  const password = text(body, 'password');
  const kind = 'identitytoolkit#SignupNewUserResponse';
  // An empty string counts as not given, so two empty fields also make an anonymous account.
  if (!email && !password) {
    const account = ctx.accounts.add({ links: [] });
    return { kind, localId: account.uid, ...openSession(ctx, account, 'anonymous') };
  }
  if (!email) throw new AuthRefusal('MISSING_EMAIL');
  if (!password) throw new AuthRefusal('MISSING_PASSWORD');
  const address = checkedEmail(email);
  const passwordHash = newPasswordHash(password);
  if (ctx.accounts.byEmail(address)) throw new AuthRefusal('EMAIL_EXISTS');
  const account = ctx.accounts.add({ email: address, passwordHash, links: [] });
  return { kind, localId: account.uid, email: address, ...openSession(ctx, account, 'password') };
};
