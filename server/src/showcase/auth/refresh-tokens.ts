import { digestOf, newSecret } from './secrets.ts';

/** Who a refresh token signs in, and through which provider. */
export interface TokenHolder {
  uid: string;
  provider: string;
}

/** Opaque refresh tokens; only their digests are kept, so memory holds none that would work. */
export class RefreshTokens {
  private readonly holders = new Map<string, TokenHolder>();

  issue(holder: TokenHolder): string {
    const token = newSecret();
    this.holders.set(digestOf(token), holder);
    return token;
  }

  holder(token: string): TokenHolder | undefined {
    return this.holders.get(digestOf(token));
  }

  /** Ends every session of the account (deleted, or its password changed). */
  revoke(uid: string): void {
    for (const [digest, holder] of this.holders)
      if (holder.uid === uid) this.holders.delete(digest);
  }

  clear(): void {
    this.holders.clear();
  }
}
