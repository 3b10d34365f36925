import { Injectable, inject } from '@angular/core';
import { FacebookAuthProvider, GoogleAuthProvider, type User } from 'firebase/auth';
import { SocialSignIn } from '../../platform/social-sign-in';
import { RESET_FAILED, SIGN_IN_FAILED, codeOf, plainFailure } from './auth-failure';
import { FirebaseAccounts } from './firebase-accounts';
import { type ProfileRecord, ProfileRecords } from './profile-records';

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;

/** A value the account lacks, which a profile write must leave out. */
type Maybe = string | null | undefined;

function known(fields: Record<keyof ProfileRecord, Maybe>): ProfileRecord {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value)) as ProfileRecord;
}

/** Signs in and tells a failure in plain words, whatever the sign-in went through. */
async function plainSignIn(signIn: () => Promise<User>): Promise<User> {
  try {
    return await signIn();
  } catch (error) {
    throw plainFailure(error, SIGN_IN_FAILED);
  }
}

/**
 * The showcase's Firebase sign-in service, one for the app's lifetime. Failures reach the caller
 * as errors whose `message` the screens show; uids, addresses and passwords never reach the log.
 */
@Injectable({ providedIn: 'root' })
export class AuthData {
  private readonly accounts = inject(FirebaseAccounts);
  private readonly profiles = inject(ProfileRecords);
  private readonly social = inject(SocialSignIn);

  /** Follows the sign-in state; the returned function stops following it. */
  onAuthState(next: (user: User | null) => void): () => void {
    return this.accounts.onState(next);
  }

  /** Signs the current user out; fails with an error whose `message` tells why. */
  logoutUser(): Promise<void> {
    return this.accounts.signOut();
  }

  /** Through the phone's Facebook sign-in, which only the native shell has. */
  signInWithFacebook(): Promise<User> {
    return plainSignIn(async () => {
      const token = await this.social.facebookAccessToken(FACEBOOK_PERMISSIONS);
      return this.accounts.signInWith(FacebookAuthProvider.credential(token));
    });
  }

  /** Through the phone's Google sign-in, which only the native shell has. */
  signInWithGoogle(): Promise<User> {
    return plainSignIn(async () => {
      const idToken = await this.social.googleIdToken();
      return this.accounts.signInWith(GoogleAuthProvider.credential(idToken));
    });
  }

  loginUser(newEmail: string, newPassword: string): Promise<User> {
    return plainSignIn(() => this.accounts.signIn(newEmail, newPassword));
  }

  async signInWithPopupFacebook(): Promise<void> {
    await plainSignIn(() => this.accounts.signInWithPopup(new FacebookAuthProvider()));
  }

  /**
   * Brings the profile of a socially signed-in user up to date with what the account has, on its
   * own: the caller does not wait, and no outcome is reported. A value the account lacks leaves
   * the stored one alone (a phone number typed at registration outlives the next sign-in).
   */
  updateUserProfile(
    uid: string,
    displayName?: Maybe,
    email?: Maybe,
    photo?: Maybe,
    phone?: Maybe,
  ): void {
    const fields = known({ name: displayName, email, photo, phone });
    this.profiles
      .exists(uid)
      .then((exists) => {
        console.log(exists ? 'user profile exists!' : 'user profile does not exist!');
        return exists ? this.profiles.update(uid, fields) : this.profiles.create(uid, fields);
      })
      .catch(() => undefined);
  }

  /**
   * Makes the account and its profile; done only once the profile is stored, so that a failed
   * write is told. The account then stays: registering again with the same address and password
   * signs it in and retries the write.
   */
  async registerUser(name: string, email: string, password: string, phone: string): Promise<void> {
    const user = await this.accounts
      .create(email, password)
      .catch((error: unknown) => this.unfinishedAccount(error, email, password));
    await this.profiles.create(user.uid, { email, name, phone });
  }

  /** Succeeds also for an address without an account: the answer must not tell which have one. */
  async resetPassword(email: string): Promise<void> {
    try {
      await this.accounts.sendReset(email);
    } catch (error) {
      if (codeOf(error) !== 'auth/user-not-found') throw plainFailure(error, RESET_FAILED);
    }
  }

  /**
   * The account of an address already taken, when its registration never stored a profile and
   * the password is its own; any other taken address keeps the refusal.
   */
  private async unfinishedAccount(
    refusal: unknown,
    email: string,
    password: string,
  ): Promise<User> {
    if (codeOf(refusal) !== 'auth/email-already-in-use') throw refusal;
    const user = await this.accounts.signIn(email, password).catch(() => {
      throw refusal;
    });
    if (await this.profiles.exists(user.uid)) {
      await this.accounts.signOut();
      throw refusal;
    }
    return user;
  }
}
