/*
 * Tests the profile page with fakes for sign-in, navigation, toasts and live data. A test plays
 * the sign-in service by calling notify with a user or null, delivers or refuses the profile
 * record, and settles each sign-out by hand. Navigation, toasts and console output all land in one
 * list, so their order can be checked together.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../../app/navigation';
import { profilePictures } from '../../../environments/profile-pictures';
import { AuthData } from '../../../providers/auth-data/auth-data';
import { UtilsProvider } from '../../../providers/utils';
import { settle } from '../../../testing/fake-odoo';
import { type FakeLiveData, useFakeLiveData } from '../../../testing/fake-live-data';
import { AfterLoginPage } from './after-login';

/**
 * A null user means that nobody is signed in.
 */
type Listener = (user: { uid: string } | null) => void;

describe('AfterLoginPage', () => {
  let live: FakeLiveData;
  let notify: Listener;
  let unsubscribed: boolean;
  // Holds the two ends of each sign-out promise, so a test decides when and how it finishes.
  let signOut: { resolve: () => void; reject: (e: Error) => void }[];
  let shown: string[];
  let auth: { onAuthState: (next: Listener) => () => void; logoutUser: () => Promise<void> };

  beforeEach(() => {
    shown = [];
    signOut = [];
    unsubscribed = false;
    auth = {
      onAuthState: (next) => {
        // Kept so that a test can send sign-in notices whenever it likes; it is set once the page
        // has subscribed.
        notify = next;
        // The returned function is the unsubscribe, and calling it leaves a mark to check.
        return () => (unsubscribed = true);
      },
      logoutUser: vi.fn(
        () => new Promise<void>((resolve, reject) => signOut.push({ resolve, reject })),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthData, useValue: auth },
        {
          provide: NavService,
          useValue: { setRoot: async (name: string) => void shown.push(`root ${name}`) },
        },
        {
          provide: UtilsProvider,
          useValue: {
            presentToast: async (text: string, ms: number, _c: unknown, at: string) =>
              void shown.push(`toast ${text} ${ms} ${at}`),
          },
        },
      ],
    });
    // The page provides LiveData itself, so a fake given to the test module alone would not reach
    // it; the helper is told which page to serve.
    live = useFakeLiveData(AfterLoginPage);
    vi.spyOn(console, 'log').mockImplementation((text: string) => void shown.push(`log ${text}`));
  });

  // The first change detection runs ngOnInit, which subscribes; notify must not be called before
  // it.
  function open() {
    const fixture = TestBed.createComponent(AfterLoginPage);
    fixture.detectChanges();
    return fixture;
  }

  /** The avatar, the name under it and each list item as value and caption. */
  function screen(fixture: ReturnType<typeof open>) {
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      avatar: element.querySelector('.avatar')?.getAttribute('src'),
      name: element.querySelector('h1')?.textContent?.trim(),
      items: [...element.querySelectorAll('ion-item')].map((item) => [
        item.querySelector('h2')?.textContent?.trim(),
        item.querySelector('p')?.textContent,
      ]),
    };
  }

  it('shows the signed-in user’s record under a popup of at most 15 s', () => {
    const fixture = open();
    notify({ uid: 'u-42' });
    // The popup opens with the follow, before any record has come.
    expect(live.loadings.map((loading) => loading.limitMs)).toEqual([15000]);
    expect(live.openLoadings()).toHaveLength(1);
    // The uid comes from the sign-in notice, so it shows at once while the record's values are
    // still blank.
    expect(screen(fixture)).toEqual({
      avatar: profilePictures.defaultAvatar,
      name: '',
      items: [
        ['', 'E-mail'],
        ['', 'Name'],
        ['', 'Mobile phone'],
        ['u-42', 'Firebase uid'],
      ],
    });

    // An empty photo counts as none, so the default avatar stays, and the first delivery ends the
    // popup.
    live.at('/userProfile/u-42').deliver({ $key: 'u-42', name: 'Rina Wulandari', photo: '' });
    expect(live.loadings[0].done).toHaveBeenCalled();
    expect(screen(fixture)).toEqual({
      avatar: profilePictures.defaultAvatar,
      name: 'Rina Wulandari',
      items: [
        ['', 'E-mail'],
        ['Rina Wulandari', 'Name'],
        ['', 'Mobile phone'],
        ['u-42', 'Firebase uid'],
      ],
    });

    // A later delivery replaces the whole record, and the page follows it without being opened
    // again.
    live.at('/userProfile/u-42').deliver({
      $key: 'u-42',
      name: 'Rina Wulandari',
      email: 'rina@example.com',
      phone: '0812 3456 7890',
      photo: '/rina.svg',
    });
    expect(screen(fixture).avatar).toBe('/rina.svg');
    expect(screen(fixture).items.slice(0, 3)).toEqual([
      ['rina@example.com', 'E-mail'],
      ['Rina Wulandari', 'Name'],
      ['0812 3456 7890', 'Mobile phone'],
    ]);
  });

  it('follows the next user in place of the one before', () => {
    open();
    notify({ uid: 'first' });
    notify({ uid: 'second' });
    // The first user's subscription has ended, so a late change to that record cannot overwrite
    // the second user's.
    expect(live.openPaths()).toEqual(['/userProfile/second']);
    expect(live.loadings).toHaveLength(2);
    // The first popup was closed although its record never came.
    expect(live.openLoadings()).toEqual([live.loadings[1]]);
  });

  it('closes the popup when the read is refused', () => {
    open();
    notify({ uid: 'u-42' });
    live.at('/userProfile/u-42').fail(new Error('permission_denied'));
    // A refused read delivers no record, so the error callback has to end the popup.
    expect(live.loadings[0].done).toHaveBeenCalled();
  });

  it('hands over to the sign-in chooser, without a popup, when nobody is signed in', () => {
    const fixture = open();
    notify(null);
    expect(live.loadings).toEqual([]);
    expect(shown).toEqual(['root MainPage']);
    // Leaving the page must end the sign-in subscription, or its listener would outlive the page.
    fixture.destroy();
    expect(unsubscribed).toBe(true);
  });

  it('signs out once however often Logout is tapped, then opens the chooser once', async () => {
    const fixture = open();
    notify({ uid: 'u-42' });
    fixture.detectChanges();
    const logout: HTMLElement = fixture.nativeElement.querySelector('ion-button.logout');
    logout.click();
    // The first sign-out is still open, so the second tap returns without calling the service
    // again.
    logout.click();
    expect(auth.logoutUser).toHaveBeenCalledTimes(1);
    // The notice of no user arrives before the sign-out promise resolves. It opens the chooser;
    // when the sign-out then finishes, it adds its toast but does not open the chooser again.
    notify(null);
    signOut[0].resolve();
    await settle();
    expect(shown).toEqual(['root MainPage', 'toast You are now logged out 3000 bottom']);
  });

  it('says why a sign-out failed, stays, and lets the user try again', async () => {
    const fixture = open();
    notify({ uid: 'u-42' });
    const page = fixture.componentInstance;
    const first = page.logout();
    signOut[0].reject(new Error('Firebase: Error (auth/network-request-failed).'));
    await first;
    // No change of root is in the list: after a failure the page stays open.
    expect(shown).toEqual([
      'log Firebase: Error (auth/network-request-failed).',
      'toast Firebase: Error (auth/network-request-failed). 3000 bottom',
    ]);
    void page.logout();
    // The count reaches two because a failure clears the flag that blocks repeated taps.
    expect(auth.logoutUser).toHaveBeenCalledTimes(2);
  });
});
