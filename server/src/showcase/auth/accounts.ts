import { newUid } from './secrets.ts';

/** An identity of another provider (Google, Facebook) that signs in to an account. */
export interface ProviderLink {
  providerId: string;
  rawId: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
}

export interface Account {
  uid: string;
  /** Lower case: addresses are unique whatever their case. */
  email?: string;
  /** A salted scrypt hash; the password itself is never kept. */
  passwordHash?: string;
  displayName?: string;
  photoUrl?: string;
  links: ProviderLink[];
  /** Milliseconds since the epoch. */
  createdAt: number;
  lastLoginAt: number;
}

export type NewAccount = Omit<Account, 'uid' | 'createdAt' | 'lastLoginAt'>;

/** The accounts, in memory; `reset` brings back the seed. */
export class AccountStore {
  private readonly byUid = new Map<string, Account>();

  constructor(
    private readonly seed: () => Account[],
    private readonly now: () => Date,
  ) {
    this.reset();
  }

  reset(): void {
    this.byUid.clear();
    for (const account of this.seed()) this.byUid.set(account.uid, account);
  }

  get(uid: string): Account | undefined {
    return this.byUid.get(uid);
  }

  byEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return [...this.byUid.values()].find((account) => account.email === wanted);
  }

  byLink(providerId: string, rawId: string): Account | undefined {
    return [...this.byUid.values()].find((account) =>
      account.links.some((link) => link.providerId === providerId && link.rawId === rawId),
    );
  }

  add(fields: NewAccount): Account {
    const time = this.now().getTime();
    let uid = newUid();
    while (this.byUid.has(uid)) uid = newUid();
    const account: Account = {
      ...fields,
      email: fields.email?.toLowerCase(),
      uid,
      createdAt: time,
      lastLoginAt: time,
    };
    this.byUid.set(uid, account);
    return account;
  }

  signedIn(account: Account): void {
    account.lastLoginAt = this.now().getTime();
  }

  remove(uid: string): void {
    this.byUid.delete(uid);
  }
}
