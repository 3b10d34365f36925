import { UNUSABLE_HASH, verifyPassword } from '../../auth/password.ts';
import { type Operation, openSession } from './context.ts';
import { checkedEmail, text } from './fields.ts';
import { AuthRefusal } from './refusal.ts';

/**
 * E-mail sign-in. An unknown address and a wrong password get the same answer, as the real
 * service gives with its e-mail enumeration protection on, and take as long.
 */
export const signInWithPassword: Operation = (ctx, body) => {
  const email = text(body, 'email');
  const password = text(body, 'password');
  if (!email) throw new AuthRefusal('INVALID_EMAIL');
  if (!password) throw new AuthRefusal('MISSING_PASSWORD');
  const account = ctx.accounts.byEmail(checkedEmail(email));
  const hash = account?.passwordHash;
  if (!verifyPassword(password, hash ?? UNUSABLE_HASH) || !account || !hash)
    throw new AuthRefusal('INVALID_LOGIN_CREDENTIALS');
  ctx.accounts.signedIn(account);
  return {
    kind: 'identitytoolkit#VerifyPasswordResponse',
    localId: account.uid,
    email: account.email,
    displayName: account.displayName ?? '',
    registered: true,
    ...openSession(ctx, account, 'password'),
  };
};
