/*
 * Trades a refresh token for an ID token, using the holder recorded when the session was opened to
 * find the account.
 */
import { ID_TOKEN_SECONDS, SHOWCASE_PROJECT } from '../tokens.ts';
import { type Operation, newIdToken } from './context.ts';
import { text } from './fields.ts';
import { AuthRefusal } from './refusal.ts';

/** A new ID token for a refresh token; the refresh token stays the same, as Firebase's does. */
export const refreshToken: Operation = (ctx, body) => {
  const grantType = text(body, 'grant_type');
  if (!grantType) throw new AuthRefusal('MISSING_GRANT_TYPE');
  if (grantType !== 'refresh_token') throw new AuthRefusal('INVALID_GRANT_TYPE');
  const token = text(body, 'refresh_token');
  if (!token) throw new AuthRefusal('MISSING_REFRESH_TOKEN');
  const holder = ctx.refreshTokens.holder(token);
  if (!holder) throw new AuthRefusal('INVALID_REFRESH_TOKEN');
  const account = ctx.accounts.get(holder.uid);
  if (!account) throw new AuthRefusal('USER_NOT_FOUND');
  // Checked after the account, so a revoked token whose account is gone answers USER_NOT_FOUND
  // rather than TOKEN_EXPIRED.
  if (holder.revoked) throw new AuthRefusal('TOKEN_EXPIRED');
  // Keeps the provider of the original sign-in; the one token is returned as both `access_token`
  // and `id_token`.
  const idToken = newIdToken(ctx, account, holder.provider);
  return {
    access_token: idToken,
    expires_in: String(ID_TOKEN_SECONDS),
    token_type: 'Bearer',
    refresh_token: token,
    id_token: idToken,
    user_id: account.uid,
    project_id: SHOWCASE_PROJECT,
  };
};
