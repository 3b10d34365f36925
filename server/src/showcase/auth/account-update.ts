import { type Operation, openSession, signedInAccount } from './context.ts';
import { type Body, checkedEmail, newPasswordHash, text } from './fields.ts';
import { AuthRefusal } from './refusal.ts';
import { userRecord } from './user-record.ts';

const DELETABLE = { DISPLAY_NAME: 'displayName', PHOTO_URL: 'photoUrl' } as const;

/** The profile fields to delete: by `deleteAttribute`, or set to empty text or null. */
function deletedFields(body: Body): Set<'displayName' | 'photoUrl'> {
  const listed = body['deleteAttribute'] ?? [];
  if (!Array.isArray(listed)) throw new AuthRefusal("Invalid value at 'deleteAttribute'");
  const deleted = new Set<'displayName' | 'photoUrl'>();
  for (const name of listed) {
    if (!Object.hasOwn(DELETABLE, name))
      throw new AuthRefusal(`Invalid value at 'deleteAttribute' (${String(name)})`);
    deleted.add(DELETABLE[name as keyof typeof DELETABLE]);
  }
  for (const field of Object.values(DELETABLE))
    if (body[field] === null || body[field] === '') deleted.add(field);
  return deleted;
}

/**
 * Changes the signed-in account's profile, address or password; every field is checked before
 * any is applied. A new address or password ends the account's other sessions and, when asked,
 * answers with fresh tokens.
 */
export const update: Operation = (ctx, body) => {
  const { account, provider } = signedInAccount(ctx, body);
  const deleted = deletedFields(body);
  const displayName = text(body, 'displayName');
  const photoUrl = text(body, 'photoUrl');
  const newEmail = text(body, 'email');
  const email = newEmail === undefined ? undefined : checkedEmail(newEmail);
  const owner = email === undefined ? undefined : ctx.accounts.byEmail(email);
  if (owner && owner !== account) throw new AuthRefusal('EMAIL_EXISTS');
  const password = text(body, 'password');
  const passwordHash = password === undefined ? undefined : newPasswordHash(password);

  if (displayName) account.displayName = displayName;
  if (photoUrl) account.photoUrl = photoUrl;
  for (const field of deleted) delete account[field];
  if (email !== undefined) account.email = email;
  if (passwordHash !== undefined) account.passwordHash = passwordHash;
  const signInChanged = email !== undefined || passwordHash !== undefined;
  if (signInChanged) ctx.refreshTokens.revoke(account.uid);
  return {
    kind: 'identitytoolkit#SetAccountInfoResponse',
    ...userRecord(account),
    ...(signInChanged && body['returnSecureToken'] === true
      ? openSession(ctx, account, provider)
      : {}),
  };
};
