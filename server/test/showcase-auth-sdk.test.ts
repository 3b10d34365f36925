import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { type FirebaseApp, deleteApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  FacebookAuthProvider,
  GoogleAuthProvider,
  confirmPasswordReset,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  inMemoryPersistence,
  initializeAuth,
  reload,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  verifyPasswordResetCode,
} from 'firebase/auth';
import { DEMO_SHOWCASE_ACCOUNT } from '../src/showcase/demo-account.ts';
import { SHOWCASE_PROJECT } from '../src/showcase/tokens.ts';
import { type AuthStandIn, providerToken, startAuthStandIn } from './support/showcase-auth.ts';

/** Rejects with the auth/... code the SDK gives. */
async function codeOf(action: Promise<unknown>): Promise<string> {
  // The returned promise fulfils either way: with the error's code on failure, or with 'resolved'
  // on success. A call that unexpectedly succeeds therefore fails the comparison with a readable
  // difference.
  return action.then(
    () => 'resolved',
    (error: { code: string }) => error.code,
  );
}

describe('showcase sign-in through the Firebase SDK', () => {
  // Set in the before hook, so client() can be called from inside a test but not while the suite
  // is being declared.
  let standIn: AuthStandIn;
  // The server's clock runs ahead on demand, to tell a refreshed token from the last.
  let ahead = 0;
  // Collects each app for the cleanup, and its length gives the next app its name.
  const apps: FirebaseApp[] = [];

  /** A client of its own, as another phone would be. */
  function client(): Auth {
    // Firebase keeps apps by name, so a second client needs another one. The length is read before
    // the push, which gives client-0, then client-1, and so on.
    const app = initializeApp(
      { apiKey: 'test-key', projectId: SHOWCASE_PROJECT },
      `client-${apps.length}`,
    );
    apps.push(app);
    // In-memory persistence keeps each session inside its own Auth instance, so a second client
    // starts signed out.
    const auth = initializeAuth(app, { persistence: inMemoryPersistence });
    // The SDK wants the emulator set before the instance makes its first network call, so this
    // happens before the caller gets it.
    connectAuthEmulator(auth, standIn.url, { disableWarnings: true });
    return auth;
  }

  before(async () => {
    // The closure reads ahead at each call, so a test moves the server's time by changing the
    // variable, with no restart.
    standIn = await startAuthStandIn({ now: () => new Date(Date.now() + ahead) });
  });
  after(async () => {
    // The clients go first, while the server they talk to is still up.
    await Promise.all(apps.map((app) => deleteApp(app)));
    await standIn.server.close();
  });

  // The address is registered in mixed case and comes back in lower case. The second sign-in uses
  // the lower-case form and must reach the same uid.
  it('signs up, signs out and signs in again with e-mail and password', async () => {
    const auth = client();
    const { user } = await createUserWithEmailAndPassword(auth, 'Rina@Example.com', 'secret-1');
    assert.match(user.uid, /^[A-Za-z0-9]{28}$/);
    assert.equal(user.email, 'rina@example.com');
    assert.equal(user.isAnonymous, false);
    assert.deepEqual(
      user.providerData.map((info) => info.providerId),
      ['password'],
    );
    // This provider name is read from the ID token, whereas providerData above comes from the user
    // record, so both have to agree.
    assert.equal((await user.getIdTokenResult()).signInProvider, 'password');
    await signOut(auth);
    assert.equal(auth.currentUser, null);
    const again = await signInWithEmailAndPassword(auth, 'rina@example.com', 'secret-1');
    assert.equal(again.user.uid, user.uid);
  });

  it('signs in the demo account with its seeded profile', async () => {
    const { user } = await signInWithEmailAndPassword(
      client(),
      DEMO_SHOWCASE_ACCOUNT.email,
      'demo1234',
    );
    assert.deepEqual(
      [user.uid, user.email, user.displayName],
      [DEMO_SHOWCASE_ACCOUNT.uid, DEMO_SHOWCASE_ACCOUNT.email, DEMO_SHOWCASE_ACCOUNT.displayName],
    );
  });

  // A wrong password and an unknown address give the same code at sign-in, while a password reset
  // for an unknown address does answer user-not-found.
  it('refuses with the codes the SDK maps', async () => {
    const auth = client();
    await createUserWithEmailAndPassword(auth, 'taken@example.com', 'secret-1');
    const signIn = signInWithEmailAndPassword;
    const signUp = createUserWithEmailAndPassword;
    const CASES: [typeof signIn, string, string, string][] = [
      [signIn, 'taken@example.com', 'secret-2', 'auth/invalid-credential'],
      [signIn, 'nobody@example.com', 'secret-1', 'auth/invalid-credential'],
      [signUp, 'TAKEN@example.com', 'secret-1', 'auth/email-already-in-use'],
      [signUp, 'new@example.com', '12345', 'auth/weak-password'],
      [signUp, 'new@example..com', 'secret-1', 'auth/invalid-email'],
    ];
    for (const [action, email, password, code] of CASES)
      assert.equal(await codeOf(action(auth, email, password)), code, `${email} ${password}`);
    assert.equal(
      await codeOf(sendPasswordResetEmail(auth, 'nobody@example.com')),
      'auth/user-not-found',
    );
  });

  // The change is made on one client and read on another, which shows that it was stored on the
  // server and not just in the first client's user object.
  it('keeps a profile change for every later sign-in', async () => {
    const auth = client();
    const { user } = await createUserWithEmailAndPassword(auth, 'budi@example.com', 'secret-1');
    await updateProfile(user, { displayName: 'Budi', photoURL: 'http://pics.example/budi.jpg' });
    const other = await signInWithEmailAndPassword(client(), 'budi@example.com', 'secret-1');
    assert.deepEqual(
      [other.user.displayName, other.user.photoURL],
      ['Budi', 'http://pics.example/budi.jpg'],
    );
    // Null clears the name, while the photo, left out of the call, keeps its value. The reload
    // fetches the user again, so the check covers the server's copy.
    await updateProfile(user, { displayName: null });
    await reload(user);
    assert.deepEqual([user.displayName, user.photoURL], [null, 'http://pics.example/budi.jpg']);
  });

  it('resets a password with the mailed code, once', async () => {
    const auth = client();
    await createUserWithEmailAndPassword(auth, 'sari@example.com', 'old-secret');
    await sendPasswordResetEmail(auth, 'SARI@example.com');
    const outbox = (await (
      await fetch(`${standIn.url}/emulator/v1/projects/${SHOWCASE_PROJECT}/oobCodes`)
    ).json()) as { oobCodes: { email: string; oobCode: string; requestType: string }[] };
    const mail = outbox.oobCodes.find((sent) => sent.email === 'sari@example.com');
    // With no mail found, the optional chain gives undefined and the assertion fails here, so the
    // next line can read the code without a check.
    assert.equal(mail?.requestType, 'PASSWORD_RESET');
    const code = mail.oobCode;
    // Verifying names the account but does not use up the code, as the confirmation after it still
    // succeeds.
    assert.equal(await verifyPasswordResetCode(auth, code), 'sari@example.com');
    await confirmPasswordReset(auth, code, 'new-secret');
    // The session from before the reset is over: the SDK signs it out at its next refresh.
    assert.equal(await codeOf(auth.currentUser!.getIdToken(true)), 'auth/user-token-expired');
    assert.equal(auth.currentUser, null);
    assert.equal(
      await codeOf(signInWithEmailAndPassword(auth, 'sari@example.com', 'old-secret')),
      'auth/invalid-credential',
    );
    await signInWithEmailAndPassword(auth, 'sari@example.com', 'new-secret');
    // The successful confirmation spent the code, so a second use is refused even with an
    // acceptable password.
    assert.equal(
      await codeOf(confirmPasswordReset(auth, code, 'third-secret')),
      'auth/invalid-action-code',
    );
  });

  it('refreshes the ID token and keeps the session through a password change', async () => {
    const auth = client();
    const { user } = await createUserWithEmailAndPassword(auth, 'dewi@example.com', 'secret-1');
    const first = await user.getIdTokenResult();
    // Token times have whole-second precision. Moving the clock by five full seconds keeps the
    // difference at 5000 ms or more after rounding down.
    ahead += 5000;
    await user.getIdToken(true);
    const refreshed = await user.getIdTokenResult();
    assert.ok(Date.parse(refreshed.issuedAtTime) >= Date.parse(first.issuedAtTime) + 5000);
    assert.equal(refreshed.claims['user_id'], user.uid);
    // Unlike the reset by mail, a change made by the signed-in user leaves this client's session
    // valid, so the forced refresh below must succeed.
    await updatePassword(user, 'secret-2');
    ahead += 5000;
    await user.getIdToken(true);
    await reload(user);
    assert.equal(auth.currentUser?.uid, user.uid);
  });

  it('signs in with a Google or Facebook token, the same account each time', async () => {
    const CASES = [
      {
        providerId: 'google.com',
        credential: (token: string) => GoogleAuthProvider.credential(token),
      },
      {
        providerId: 'facebook.com',
        credential: (token: string) => FacebookAuthProvider.credential(token),
      },
    ];
    for (const { providerId, credential } of CASES) {
      const auth = client();
      const token = providerToken({
        sub: `${providerId}-4711`,
        email: `Ayu.${providerId}@Example.com`,
        name: 'Ayu Lestari',
        picture: 'http://pics.example/ayu.jpg',
      });
      const first = await signInWithCredential(auth, credential(token));
      const { user } = first;
      assert.deepEqual(
        [user.email, user.displayName, user.photoURL, user.isAnonymous],
        [`ayu.${providerId}@example.com`, 'Ayu Lestari', 'http://pics.example/ayu.jpg', false],
        providerId,
      );
      assert.deepEqual(
        user.providerData.map((info) => [info.providerId, info.uid]),
        [[providerId, `${providerId}-4711`]],
      );
      assert.deepEqual(
        [getAdditionalUserInfo(first)?.isNewUser, getAdditionalUserInfo(first)?.profile?.['name']],
        [true, 'Ayu Lestari'],
      );
      // A fresh client presents the same token. The account is found again, so the uid matches and
      // isNewUser turns from true to false.
      const again = await signInWithCredential(client(), credential(token));
      assert.equal(again.user.uid, user.uid);
      assert.equal(getAdditionalUserInfo(again)?.isNewUser, false);
    }
  });

  it('links no provider account to an address that another account has', async () => {
    // The sub is new but the address belongs to the demo account, so the sign-in must fail instead
    // of joining the two.
    const token = providerToken({ sub: 'g-1', email: DEMO_SHOWCASE_ACCOUNT.email });
    assert.equal(
      await codeOf(signInWithCredential(client(), GoogleAuthProvider.credential(token))),
      'auth/account-exists-with-different-credential',
    );
  });

  it('signs in anonymously and deletes an account for good', async () => {
    const auth = client();
    const anonymous = await signInAnonymously(auth);
    assert.equal(anonymous.user.isAnonymous, true);
    await signOut(auth);
    const { user } = await createUserWithEmailAndPassword(auth, 'gone@example.com', 'secret-1');
    await user.delete();
    assert.equal(auth.currentUser, null);
    // Once deleted, the account gives the same answer as an address that was never registered.
    assert.equal(
      await codeOf(signInWithEmailAndPassword(auth, 'gone@example.com', 'secret-1')),
      'auth/invalid-credential',
    );
  });
});
