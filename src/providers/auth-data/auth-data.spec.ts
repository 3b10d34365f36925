/*
 * Tests AuthData with its three collaborators replaced: profiles by an in-memory table, the
 * Firebase accounts and the phone's social sign-in by mocks. The defaults in beforeEach make every
 * call succeed, and a test overrides only the step it wants to fail, mostly for a single call.
 * Assertions then look at what the caller is told, which account calls were made and which profile
 * writes went through. The credential builders and the mapping of failures to messages are the
 * real ones.
 */
import { TestBed } from '@angular/core/testing';
import type { User } from 'firebase/auth';
import { SocialSignIn } from '../../platform/social-sign-in';
import { settle } from '../../testing/fake-odoo';
import { CONNECTION_LOST } from '../odoo-service';
import { AuthData } from './auth-data';
import { RESET_FAILED, SIGN_IN_FAILED } from './auth-failure';
import { FirebaseAccounts } from './firebase-accounts';
import { type ProfileRecord, ProfileRecords } from './profile-records';

/**
 * Shaped like a Firebase error: AuthData decides by `code`, while the message lets a test tell
 * which refusal reached the caller.
 */
const failure = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
const user = (uid: string, fields: Partial<User> = {}) => ({ uid, ...fields }) as User;

/** The database's `/userProfile` in memory, with its writes in order. */
class MemoryProfiles {
  readonly records = new Map<string, Record<string, unknown>>();
  readonly writes: [kind: string, uid: string, fields: ProfileRecord][] = [];
  readFails = false;
  writeFails = false;

  async exists(uid: string): Promise<boolean> {
    if (this.readFails) throw new Error('PERMISSION_DENIED: Permission denied');
    return this.records.has(uid);
  }

  async create(uid: string, record: ProfileRecord): Promise<void> {
    // Goes first because it may throw: a failed write then leaves the records untouched.
    this.write('create', uid, record);
    this.records.set(uid, { ...record });
  }

  async update(uid: string, fields: ProfileRecord): Promise<void> {
    this.write('update', uid, fields);
    // Merges over the stored fields, so a test can see that fields missing from the update survive
    // it.
    this.records.set(uid, { ...this.records.get(uid), ...fields });
  }

  private write(kind: string, uid: string, fields: ProfileRecord): void {
    // Thrown before the push, so `writes` lists only the writes that succeeded.
    if (this.writeFails) throw new Error('PERMISSION_DENIED: Permission denied');
    this.writes.push([kind, uid, fields]);
  }
}

describe('AuthData', () => {
  let profiles: MemoryProfiles;
  let accounts: Record<
    'create' | 'signIn' | 'signInWith' | 'sendReset' | 'signOut',
    ReturnType<typeof vi.fn>
  >;
  let social: Record<'facebookAccessToken' | 'googleIdToken', ReturnType<typeof vi.fn>>;
  let logged: unknown[][];
  let auth: AuthData;

  beforeEach(() => {
    profiles = new MemoryProfiles();
    // The uids differ by route, so a test can tell whether a user came from creating, signing in
    // or a social credential.
    accounts = {
      create: vi.fn(async () => user('new-uid')),
      signIn: vi.fn(async () => user('old-uid')),
      signInWith: vi.fn(async () => user('social-uid')),
      sendReset: vi.fn(async () => undefined),
      signOut: vi.fn(async () => undefined),
    };
    social = {
      facebookAccessToken: vi.fn(async () => 'fb-token'),
      googleIdToken: vi.fn(async () => 'google-token'),
    };
    logged = [];
    // Keeps the console quiet and collects the arguments of each call, so that a test can compare
    // the whole log.
    vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logged.push(line));
    TestBed.configureTestingModule({
      providers: [
        { provide: ProfileRecords, useValue: profiles },
        { provide: FirebaseAccounts, useValue: accounts },
        { provide: SocialSignIn, useValue: social },
      ],
    });
    auth = TestBed.inject(AuthData);
  });

  describe('updateUserProfile', () => {
    it.each([
      {
        name: 'a first sign-in creates the record from what the account has',
        stored: undefined,
        account: ['Ayu Lestari', 'ayu@example.com', '/showcase-media/ayu.svg', '+62811000'],
        writes: [
          [
            'create',
            {
              name: 'Ayu Lestari',
              email: 'ayu@example.com',
              photo: '/showcase-media/ayu.svg',
              phone: '+62811000',
            },
          ],
        ],
        after: {
          name: 'Ayu Lestari',
          email: 'ayu@example.com',
          photo: '/showcase-media/ayu.svg',
          phone: '+62811000',
        },
      },
      {
        name: 'a first sign-in leaves out what the account lacks',
        stored: undefined,
        account: [null, 'ayu@example.com', undefined, ''],
        writes: [['create', { email: 'ayu@example.com' }]],
        after: { email: 'ayu@example.com' },
      },
      {
        name: 'a later sign-in replaces what the account has and keeps the rest',
        stored: { name: 'Ayu', email: 'old@example.com', phone: '0812345', since: '2024' },
        account: ['Ayu Lestari', 'ayu@example.com', '/showcase-media/ayu.svg', null],
        writes: [
          [
            'update',
            { name: 'Ayu Lestari', email: 'ayu@example.com', photo: '/showcase-media/ayu.svg' },
          ],
        ],
        after: {
          name: 'Ayu Lestari',
          email: 'ayu@example.com',
          photo: '/showcase-media/ayu.svg',
          phone: '0812345',
          since: '2024',
        },
      },
    ])('$name', async ({ stored, account, writes, after }) => {
      if (stored) profiles.records.set('u1', stored);
      const [displayName, email, photo, phone] = account;
      // The method returns nothing to await, so the test has to let its detached promise chain run
      // out before looking at the writes.
      expect(auth.updateUserProfile('u1', displayName, email, photo, phone)).toBeUndefined();
      await settle();
      expect(profiles.writes).toEqual(writes.map(([kind, fields]) => [kind, 'u1', fields]));
      expect(profiles.records.get('u1')).toEqual(after);
    });

    it.each([
      ['the read fails: nothing is written', { readFails: true }],
      ['the write fails: nothing is reported', { writeFails: true }],
    ])('%s', async (_case, failing) => {
      // A failed read ends the chain before create or update is chosen; a failed write throws
      // before it is recorded. Either rejection must be swallowed inside AuthData, as an unhandled
      // one would make the test run fail.
      Object.assign(profiles, failing);
      auth.updateUserProfile('u1', 'Ayu', 'ayu@example.com');
      await settle();
      expect(profiles.writes).toEqual([]);
    });

    it('logs neither the uid nor the address', async () => {
      auth.updateUserProfile('uid-9f3k', 'Ayu', 'ayu@example.com');
      await settle();
      profiles.records.set('uid-9f3k', {});
      auth.updateUserProfile('uid-9f3k', 'Ayu', 'ayu@example.com');
      await settle();
      // The first call finds no record and the second finds one, so both log lines appear.
      // Comparing the full list means that an extra line or argument with the uid or address would
      // fail.
      expect(logged).toEqual([['user profile does not exist!'], ['user profile exists!']]);
    });
  });

  describe('registerUser', () => {
    const register = () => auth.registerUser('Budi', 'budi@example.com', 'rahasia1', '081234567');

    it('is done only once the profile is stored', async () => {
      let stored!: () => void;
      // Holds the profile write open until the test calls `stored`, which shows that registration
      // waits for it and not just for the account.
      vi.spyOn(profiles, 'create').mockReturnValueOnce(new Promise((r) => (stored = r)));
      let done = false;
      const registering = register().then(() => (done = true));
      await settle();
      expect(accounts.create).toHaveBeenCalledWith('budi@example.com', 'rahasia1');
      expect(profiles.create).toHaveBeenCalledWith('new-uid', {
        email: 'budi@example.com',
        name: 'Budi',
        phone: '081234567',
      });
      expect(done).toBe(false);
      stored();
      await registering;
      expect(done).toBe(true);
    });

    it('tells a failed profile write; a second try signs in and stores it', async () => {
      profiles.writeFails = true;
      await expect(register()).rejects.toThrow('PERMISSION_DENIED: Permission denied');
      // The user stays signed in and the account is kept, which is what lets the second try finish
      // the job.
      expect(accounts.signOut).not.toHaveBeenCalled();

      profiles.writeFails = false;
      // On the second try the address is taken by the user's own account. AuthData signs in with
      // the same password, finds no profile for 'new-uid' and goes on to create it.
      accounts.create.mockRejectedValueOnce(failure('auth/email-already-in-use'));
      accounts.signIn.mockResolvedValueOnce(user('new-uid'));
      await register();
      expect(accounts.signIn).toHaveBeenCalledWith('budi@example.com', 'rahasia1');
      expect(profiles.records.get('new-uid')).toEqual({
        email: 'budi@example.com',
        name: 'Budi',
        phone: '081234567',
      });
    });

    it.each([
      {
        name: 'an address whose account has its profile',
        refusal: 'auth/email-already-in-use',
        // The record is added during sign-in, so the existence check that follows finds it. The
        // registration is then a duplicate: the user just signed in is signed out again and the
        // first refusal is thrown.
        signIn: async () => {
          profiles.records.set('old-uid', { name: 'Someone' });
          return user('old-uid');
        },
        signedOut: true,
      },
      {
        name: 'an address taken, with another password',
        refusal: 'auth/email-already-in-use',
        // Nobody was signed in, so there is no one to sign out. The caller gets the original
        // email-already-in-use refusal, not this wrong-password error.
        signIn: async () => {
          throw failure('auth/wrong-password');
        },
        signedOut: false,
      },
      {
        name: 'an address Firebase refuses',
        refusal: 'auth/invalid-email',
        signIn: undefined,
        signedOut: false,
      },
    ])('fails on $name with Firebase’s message, writing nothing', async (example) => {
      accounts.create.mockRejectedValueOnce(failure(example.refusal));
      if (example.signIn) accounts.signIn.mockImplementationOnce(example.signIn);
      await expect(register()).rejects.toThrow(`Firebase: Error (${example.refusal}).`);
      // Sign-in is tried only when the address is already in use; any other refusal, such as an
      // invalid email, is passed on at once.
      expect(accounts.signIn).toHaveBeenCalledTimes(example.signIn ? 1 : 0);
      expect(accounts.signOut).toHaveBeenCalledTimes(example.signedOut ? 1 : 0);
      expect(profiles.writes).toEqual([]);
    });
  });

  it.each([
    ['a sent link', undefined, undefined],
    ['an address without an account, told alike', 'auth/user-not-found', undefined],
    ['no connection', 'auth/network-request-failed', CONNECTION_LOST],
    ['another refusal', 'auth/too-many-requests', RESET_FAILED],
  ])('resetPassword answers %s', async (_case, code, message) => {
    // Without a code the default mock resolves, which is the case of a link that was sent.
    if (code) accounts.sendReset.mockRejectedValueOnce(failure(code));
    const reset = auth.resetPassword('nobody@example.com');
    await (message
      ? expect(reset).rejects.toThrow(message)
      : expect(reset).resolves.toBeUndefined());
    expect(accounts.sendReset).toHaveBeenCalledWith('nobody@example.com');
  });

  describe('social sign-in', () => {
    it('signs in with a Facebook credential of the access token', async () => {
      expect(await auth.signInWithFacebook()).toEqual(user('social-uid'));
      expect(social.facebookAccessToken).toHaveBeenCalledWith(['email', 'public_profile']);
      // The mock receives the credential that the real Facebook provider built, so this checks the
      // token's way from the phone's sign-in into Firebase's.
      expect(accounts.signInWith.mock.calls[0][0]).toMatchObject({
        providerId: 'facebook.com',
        accessToken: 'fb-token',
      });
    });

    it('signs in with a Google credential of the ID token alone', async () => {
      expect(await auth.signInWithGoogle()).toEqual(user('social-uid'));
      const credential = accounts.signInWith.mock.calls[0][0];
      expect(credential).toMatchObject({ providerId: 'google.com', idToken: 'google-token' });
      // The ID token is the only argument given to the Google provider, so no access token may
      // appear in the credential.
      expect(credential.accessToken).toBeUndefined();
    });

    it.each([
      ['the phone’s sign-in refuses', 'native', failure('canceled'), SIGN_IN_FAILED],
      ['Firebase refuses', 'firebase', failure('auth/user-disabled'), SIGN_IN_FAILED],
      [
        'Firebase is out of reach',
        'firebase',
        failure('auth/network-request-failed'),
        CONNECTION_LOST,
      ],
    ])('tells in plain words when %s', async (_case, where, error, message) => {
      // The native case fails before Firebase is asked, the others after the token was obtained.
      // One wrapper catches both, and a lost connection gets its own message in place of the
      // general one.
      (where === 'native' ? social.googleIdToken : accounts.signInWith).mockRejectedValueOnce(
        error,
      );
      await expect(auth.signInWithGoogle()).rejects.toThrow(message);
      // Signing in writes no profile by itself; that takes a separate call to updateUserProfile.
      expect(profiles.writes).toEqual([]);
    });
  });
});
