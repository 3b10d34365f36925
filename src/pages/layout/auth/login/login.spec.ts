/*
 * Tests the sign-in page as a plain class, without rendering its template. `open` builds the page
 * over fresh fakes, and `submit` starts a sign-in and answers the pending login call in the way a
 * test chooses. The tests then look at what was stored, announced, shown and navigated to, and at
 * the calls that switch the side menu. Lifecycle hooks do not run by themselves here, so tests
 * that need them call them.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AppEvents } from '../../../../providers/app-events';
import { NavService } from '../../../../app/navigation';
import { OdooServiceProvider } from '../../../../providers/odoo-service';
import { UtilsProvider } from '../../../../providers/utils';
import { FakeOdoo, PendingCall, settle } from '../../../../testing/fake-odoo';
import { DeviceFakes, deviceFakes } from '../../../../testing/fakes';
import { LoginPage } from './login';

describe('LoginPage', () => {
  // `open` assigns all of these anew, so a test may read them only after calling it.
  let odoo: FakeOdoo;
  let fakes: DeviceFakes;
  let utils: Record<'presentLoading' | 'dismissLoading' | 'presentAlert', ReturnType<typeof vi.fn>>;
  let menu: { enable: ReturnType<typeof vi.fn>; isEnabled: ReturnType<typeof vi.fn> };
  let nav: { setRoot: ReturnType<typeof vi.fn>; canGoBack: ReturnType<typeof vi.fn> };
  let published: string[];

  // The argument is what the menu reports about itself when the page asks whether it is enabled.
  function open(menuEnabled = true): LoginPage {
    odoo = new FakeOdoo();
    fakes = deviceFakes();
    utils = {
      presentLoading: vi.fn(async () => undefined),
      dismissLoading: vi.fn(),
      presentAlert: vi.fn(),
    };
    menu = { enable: vi.fn(), isEnabled: vi.fn(async () => menuEnabled) };
    // By default the page counts as the root; a test that wants it pushed changes the answer of
    // `canGoBack`.
    nav = { setRoot: vi.fn(), canGoBack: vi.fn(async () => false) };
    published = [];
    TestBed.configureTestingModule({
      providers: [
        ...fakes.providers,
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: UtilsProvider, useValue: utils },
        { provide: MenuController, useValue: menu },
        { provide: NavService, useValue: nav },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: AppEvents, useValue: { publish: (e: string) => published.push(e) } },
      ],
    });
    // The constructor calls `inject`, which works only inside an injection context.
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  async function submit(page: LoginPage, answer: (call: PendingCall) => void) {
    // Not awaited yet, because the sign-in cannot finish before the login call is answered below.
    const done = page.logForm();
    // Gives the page time to issue its login call; without it there might be no first call to
    // answer.
    await settle();
    answer(odoo.of('login')[0]);
    await done;
  }

  it('disables the side menu when built', async () => {
    open();
    await settle();
    expect(menu.enable.mock.calls).toEqual([[false, 'SideMenu']]);
  });

  // `before` is the menu's state on entry, `pushed` tells whether there is a page to go back to,
  // and `after` lists the later switches. A pushed page puts back the state it found, a replaced
  // root switches nothing, and a sign-in turns the menu on whatever it was before.
  it.each([
    { shown: 'pushed over a menu, left', before: true, pushed: true, signIn: false, after: [true] },
    {
      shown: 'pushed without a menu, left',
      before: false,
      pushed: true,
      signIn: false,
      after: [false],
    },
    { shown: 'the root, replaced', before: true, pushed: false, signIn: false, after: [] },
    { shown: 'pushed, signed in', before: false, pushed: true, signIn: true, after: [true] },
  ])('leaves the menu as it should when $shown', async ({ before, pushed, signIn, after }) => {
    const page = open(before);
    nav.canGoBack.mockResolvedValue(pushed);
    // Called by hand, after `canGoBack` has been set, since no router enters the page here.
    await page.ionViewWillEnter();
    if (signIn) await submit(page, (c) => c.result({ session_id: 'sid', uid: 7 }));
    page.ngOnDestroy();
    await settle();
    // The first call is the constructor's switch-off, so it is skipped. In the signed-in case a
    // single true must remain: leaving may not put back the false found on entry.
    expect(menu.enable.mock.calls.slice(1).map(([enabled]) => enabled)).toEqual(after);
  });

  it('stores the session without its id, registers push, announces the login and opens the dashboard', async () => {
    const page = open();
    page.username = 'employee';
    page.password = 'secret';
    await submit(page, (c) =>
      c.result({
        session_id: 'sid',
        uid: 7,
        username: 'employee',
        db: 'demo',
        user_context: { uid: 7 },
      }),
    );
    // Compared with the page's own database field, so the test does not depend on its value.
    expect(odoo.of('login')[0].args).toEqual([page.database, 'employee', 'secret']);
    // The session is stored as JSON text under 'token'. The reply's `session_id` must be missing
    // from it, while the other four entries stay as they came.
    expect(JSON.parse(fakes.store.values.get('token')!)).toEqual({
      uid: 7,
      username: 'employee',
      db: 'demo',
      user_context: { uid: 7 },
    });
    // The password belongs in the secure store, apart from the session in the ordinary one.
    expect(fakes.secure.values.get('password')).toBe('secret');
    expect(odoo.pushRegister).toHaveBeenCalled();
    expect(published).toEqual(['user:login']);
    // The constructor has already switched the menu off, so it is the last call that counts.
    expect(menu.enable).toHaveBeenLastCalledWith(true, 'SideMenu');
    expect(nav.setRoot).toHaveBeenCalledWith('DashboardPage');
    expect(utils.dismissLoading).toHaveBeenCalled();
    expect(utils.presentAlert).not.toHaveBeenCalled();
  });

  // Three different ways to fail must end in the same alert, with nothing stored and no
  // navigation.
  it.each([
    { name: 'an error reply', answer: (c: PendingCall) => c.errorReply('Access denied') },
    {
      name: 'a result whose uid is false',
      // This arrives as a successful reply, so the page has to look at `uid` and not only at
      // whether the call failed.
      answer: (c: PendingCall) => c.result({ uid: false, session_id: 's' }),
    },
    { name: 'a failed request', answer: (c: PendingCall) => c.fail() },
  ])('refuses on $name, storing nothing and keeping what was typed', async ({ answer }) => {
    const page = open();
    page.username = 'employee';
    page.password = 'wrong';
    await submit(page, answer);
    expect(utils.presentAlert).toHaveBeenCalledWith(
      'Authentication Error',
      'Please Check Username, Password & Your Internet Connection',
      [{ text: 'OK' }],
    );
    expect(utils.dismissLoading).toHaveBeenCalled();
    // The sum is zero only when both stores are empty.
    expect(fakes.store.values.size + fakes.secure.values.size).toBe(0);
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect([page.username, page.password]).toEqual(['employee', 'wrong']);
  });

  // The password starts hidden, so one call shows it and a second hides it again.
  it('toggles the password between hidden and shown', () => {
    const page = open();
    page.hideShowPassword();
    expect(page.passwordShown).toBe(true);
    page.hideShowPassword();
    expect(page.passwordShown).toBe(false);
  });
});
