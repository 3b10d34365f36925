import { ID_TOKEN_SECONDS, checkIdToken, issueIdToken } from '../tokens.ts';
import type { Account, AccountStore } from './accounts.ts';
import { type Body, text } from './fields.ts';
import type { RefreshTokens } from './refresh-tokens.ts';
import { AuthRefusal } from './refusal.ts';
import type { ResetCodes } from './reset-codes.ts';

/** The emulator's state, which every operation works on. */
export interface AuthContext {
  accounts: AccountStore;
  refreshTokens: RefreshTokens;
  resetCodes: ResetCodes;
  now: () => Date;
}

/** One operation: the request's fields in, the reply's out. */
export type Operation = (ctx: AuthContext, body: Body) => Record<string, unknown>;

export interface Session {
  idToken: string;
  refreshToken: string;
  expiresIn: string;
}

/** An ID token, valid for an hour, of an account that signed in through `provider`. */
export function newIdToken(ctx: AuthContext, account: Account, provider: string): string {
  return issueIdToken({ uid: account.uid, email: account.email, provider }, ctx.now());
}

/** Fresh tokens for an account that signed in through `provider`. */
export function openSession(ctx: AuthContext, account: Account, provider: string): Session {
  return {
    idToken: newIdToken(ctx, account, provider),
    refreshToken: ctx.refreshTokens.issue(account.uid, provider),
    expiresIn: String(ID_TOKEN_SECONDS),
  };
}

/** The account that the request's `idToken` signs in, and the provider it signed in through. */
export function signedInAccount(
  ctx: AuthContext,
  body: Body,
): { account: Account; provider: string } {
  const checked = checkIdToken(text(body, 'idToken') ?? '', ctx.now());
  if ('refused' in checked)
    throw new AuthRefusal(checked.refused === 'expired' ? 'TOKEN_EXPIRED' : 'INVALID_ID_TOKEN');
  const account = ctx.accounts.get(checked.claims.uid);
  if (!account) throw new AuthRefusal('USER_NOT_FOUND');
  return { account, provider: checked.claims.provider };
}
