import type { Account } from './accounts.ts';
import { type AuthContext, type Operation, openSession } from './context.ts';
import { text } from './fields.ts';
import { type ProviderAssertion, readAssertion } from './provider-token.ts';

/**
 * The account linked to the provider's user; a new one when there is none, unless another
 * account already has the address: then nothing is linked and the client is told to confirm
 * (one account per address, and no provider token takes over an account by its address).
 */
function linkedAccount(
  ctx: AuthContext,
  { providerId, profile }: ProviderAssertion,
): { account?: Account; isNewUser: boolean } {
  const linked = ctx.accounts.byLink(providerId, profile.sub);
  if (linked) return { account: linked, isNewUser: false };
  if (profile.email && ctx.accounts.byEmail(profile.email)) return { isNewUser: false };
  const link = {
    providerId,
    rawId: profile.sub,
    email: profile.email?.toLowerCase(),
    displayName: profile.name,
    photoUrl: profile.picture,
  };
  const account = ctx.accounts.add({
    email: link.email,
    displayName: link.displayName,
    photoUrl: link.photoUrl,
    links: [link],
  });
  return { account, isNewUser: true };
}

/** Sign-in with a Google or Facebook token (see provider-token.ts for what it must hold). */
export const signInWithIdp: Operation = (ctx, body) => {
  const assertion = readAssertion(text(body, 'postBody') ?? '');
  const { providerId, profile, token } = assertion;
  const identity = {
    providerId,
    federatedId: profile.sub,
    email: profile.email?.toLowerCase(),
    rawUserInfo: JSON.stringify(profile),
  };
  const { account, isNewUser } = linkedAccount(ctx, assertion);
  if (!account) return { ...identity, needConfirmation: true };
  if (!isNewUser) ctx.accounts.signedIn(account);
  return {
    kind: 'identitytoolkit#VerifyAssertionResponse',
    ...identity,
    localId: account.uid,
    email: account.email,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    isNewUser,
    [token.kind === 'id_token' ? 'oauthIdToken' : 'oauthAccessToken']: token.value,
    ...openSession(ctx, account, providerId),
  };
};
