import { digestOf, newSecret } from './secrets.ts';

/** Who a refresh token signs in, and through which provider. */
export interface TokenHolder {
  uid: string;
  provider: string;
  /** Ended by a change of the account's address or password: the user must sign in again. */
  revoked: boolean;
}

/** Opaque refresh tokens; only their digests are kept, so memory holds none that would work. */
export class RefreshTokens {
  private readonly holders = new Map<string, TokenHolder>();

  issue(uid: string, provider: string): string {
    const token = newSecret();
    this.holders.set(digestOf(token), { uid, provider, revoked: false });
    return token;
  }

  holder(token: string): TokenHolder | undefined {
    return this.holders.get(digestOf(token));
  }

  /** Ends every session of the account. */
  revoke(uid: string): void {
    for (const holder of this.holders.values()) if (holder.uid === uid) holder.revoked = true;
  }

  clear(): void {
    this.holders.clear();
  }
}
