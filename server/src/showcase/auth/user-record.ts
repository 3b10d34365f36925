import type { Account } from './accounts.ts';

// What the real service shows a client in place of a password hash.
const REDACTED_HASH = Buffer.from('REDACTED').toString('base64');

/** The providers an account signs in with, as `providerUserInfo` lists them. */
function providerUserInfo(account: Account): Record<string, unknown>[] {
  const profile = { displayName: account.displayName, photoUrl: account.photoUrl };
  const password =
    account.email && account.passwordHash
      ? [
          {
            providerId: 'password',
            rawId: account.email,
            federatedId: account.email,
            email: account.email,
            ...profile,
          },
        ]
      : [];
  const linked = account.links.map((link) => ({ ...link, federatedId: link.rawId }));
  return [...password, ...linked];
}

/** An account as `accounts:lookup` and `accounts:update` describe it. */
export function userRecord(account: Account): Record<string, unknown> {
  return {
    localId: account.uid,
    email: account.email,
    emailVerified: false,
    displayName: account.displayName,
    photoUrl: account.photoUrl,
    passwordHash: account.passwordHash ? REDACTED_HASH : undefined,
    providerUserInfo: providerUserInfo(account),
    createdAt: String(account.createdAt),
    lastLoginAt: String(account.lastLoginAt),
  };
}
