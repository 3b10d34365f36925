/*
 * Tests the sign-in chooser with faked sign-in, navigation and popups. The fakes append what the
 * user would see to one list, `fakes.shown`, so comparing that list checks the order of events as
 * well as their presence. Each test sets `native` to choose between browser and phone, opens a
 * fresh page and calls one of its handlers. The social cases run once for Facebook and once for
 * Google, since both should behave alike.
 */
import { TestBed } from '@angular/core/testing';
import { NativeShell } from '../../../../platform/native-shell';
import { AuthData } from '../../../../providers/auth-data/auth-data';
import { type DocumentFakes } from '../../../../testing/document-fakes';
import { screenFakes } from '../../../../testing/open-screen';
import { MainPage } from './main';

const ACCOUNT = {
  uid: 'u1',
  displayName: 'Ayu Lestari',
  email: 'ayu@example.com',
  photoURL: null,
  phoneNumber: null,
};

describe('MainPage', () => {
  let fakes: DocumentFakes;
  let auth: Record<
    'signInWithFacebook' | 'signInWithGoogle' | 'updateUserProfile',
    ReturnType<typeof vi.fn>
  >;
  // Read through a closure each time the page asks `isNative`, so a test sets it before calling a
  // handler.
  let native: boolean;

  // Replaces `fakes` and `auth` on every call, so a test has to open the page before it reads or
  // adjusts either of them.
  function open(): MainPage {
    fakes = screenFakes();
    auth = {
      signInWithFacebook: vi.fn(async () => ACCOUNT),
      signInWithGoogle: vi.fn(async () => ACCOUNT),
      updateUserProfile: vi.fn(() => void fakes.shown.push('profile written')),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthData, useValue: auth },
        { provide: NativeShell, useValue: { isNative: () => native } },
      ],
    });
    return TestBed.createComponent(MainPage).componentInstance;
  }

  // Pairs each page method with the sign-in call it should lead to.
  const social = [
    ['facebookLogin', 'signInWithFacebook'],
    ['googleLogin', 'signInWithGoogle'],
  ] as const;

  it.each(social)(
    '%s in a browser asks to install the app, signing nothing in',
    async (op, call) => {
      native = false;
      const page = open();
      await page[op]();
      expect(fakes.shown).toEqual([
        'loading undefined',
        'box Please install app in device.',
        'dismissed',
      ]);
      expect(fakes.utils.presentLoading).toHaveBeenCalledWith(
        undefined,
        15000,
        false,
        false,
        true,
        'crescent',
      );
      expect(auth[call]).not.toHaveBeenCalled();
      expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    },
  );

  it.each(social)('%s on a phone stores the profile and opens it', async (op, call) => {
    native = true;
    const page = open();
    await page[op]();
    expect(auth[call]).toHaveBeenCalled();
    expect(auth.updateUserProfile).toHaveBeenCalledWith(
      'u1',
      'Ayu Lestari',
      'ayu@example.com',
      null,
      null,
    );
    expect(fakes.shown).toEqual(['loading undefined', 'profile written', 'dismissed']);
    expect(fakes.nav.setRoot).toHaveBeenCalledWith('AfterLoginPage');
  });

  it.each(social)('%s tells a failure once the indicator is gone', async (op, call) => {
    native = true;
    const page = open();
    // Comes after `open`, which would otherwise replace this mock with a new one that succeeds.
    // Only the next call rejects.
    auth[call].mockRejectedValueOnce(new Error('Sign-in failed, please try again.'));
    await page[op]();
    expect(fakes.shown).toEqual([
      'loading undefined',
      'dismissed',
      'box Error:Sign-in failed, please try again.',
    ]);
    expect(auth.updateUserProfile).not.toHaveBeenCalled();
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    ['loginWithEmail', 'LoginPage'],
    ['createAccount', 'RegisterPage'],
  ] as const)('%s pushes %s, also in a browser', async (op, target) => {
    // Unlike the social sign-ins, these two work without the native shell.
    native = false;
    await open()[op]();
    expect(fakes.nav.push).toHaveBeenCalledWith(target);
  });
});
