/*
 * Specs that run the app shell against fakes for the server, storage, navigation, menu and alerts.
 * The start helper builds the component, lets its start-up settle and leaves the fakes in shared
 * variables, which it replaces on each call so that calls from one test do not count in the next.
 * Fake server requests stay open until a test answers or fails them, so the specs can check what
 * happens in between. Alerts are captured instead of shown, and a test presses a button by calling
 * its handler.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { SplashScreenFacility } from '../platform/splash-screen';
import { StatusBarFacility } from '../platform/status-bar';
import { SystemBrowser } from '../platform/system-browser';
import { OdooServiceProvider } from '../providers/odoo-service';
import { Release } from '../providers/release';
import { VersionReportProvider } from '../providers/version-report';
import { FakeOdoo, settle } from '../testing/fake-odoo';
import { DeviceFakes, deviceFakes, signedIn } from '../testing/fakes';
import { MyApp } from './app.component';
import { AppEvents } from '../providers/app-events';
import { NavService } from './navigation';

/**
 * The handler is optional because a button such as Cancel only dismisses the alert; tests call it
 * with ?.() so that pressing such a button does nothing.
 */
interface AlertButton {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('MyApp', () => {
  let odoo: FakeOdoo;
  let fakes: DeviceFakes;
  let nav: Record<'attach' | 'setRoot' | 'pageChanged' | 'preload', ReturnType<typeof vi.fn>> & {
    deepLinkedPage: () => undefined;
  };
  // Filled by the fake AlertController with the buttons of the latest alert; a test reads it only
  // after the component has created one.
  let alertButtons: AlertButton[];
  let alertOptions: { header?: string; message?: string; buttons: AlertButton[] } | undefined;
  let versions: { report: ReturnType<typeof vi.fn>; offeredRelease: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  /** What the first setRoot waits for: the first screen's showing. */
  let firstShown: Promise<boolean> | undefined;
  /** The side menu: closes at once unless a test makes it still slide open. */
  let sideMenu: EventTarget & { open: boolean };
  let menu: {
    close: ReturnType<typeof vi.fn>;
    enable: ReturnType<typeof vi.fn>;
    get: () => Promise<unknown>;
    isAnimating: ReturnType<typeof vi.fn>;
  };

  // Starts the component in one of three states: with a full stored session, with a raw token text
  // that need not be readable, or with nothing stored. The token is ignored when withSession is
  // true. Anything a test wants to change in the start itself, such as report or firstShown, must
  // be set before this call, because start-up has already run when it returns.
  async function start(withSession: boolean, token?: string, report?: () => Promise<void>) {
    // The component logs when the group checks fail and the side menu cannot be rebuilt; this
    // keeps that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    odoo = new FakeOdoo();
    fakes = deviceFakes();
    alertOptions = undefined;
    // The component chains catch onto the report, so the default must return a promise.
    // offeredRelease returns undefined until a test gives it an implementation, which has to
    // happen before checkForUpdate chains onto it.
    versions = { report: vi.fn(report ?? (async () => undefined)), offeredRelease: vi.fn() };
    browser = { open: vi.fn() };
    // A real EventTarget, so that the listeners the component adds while waiting for the menu to
    // stop sliding are reached by events the test dispatches.
    sideMenu = Object.assign(new EventTarget(), { open: false });
    menu = {
      close: vi.fn(async () => true),
      enable: vi.fn(),
      // Object.assign returns sideMenu itself, not a copy, so component and test share one object.
      // isOpen reads the open flag when called, so a test can change it after the component has
      // fetched the menu.
      get: async () => Object.assign(sideMenu, { isOpen: async () => sideMenu.open }),
      isAnimating: vi.fn(async () => false),
    };
    if (withSession) {
      signedIn(fakes.store);
      fakes.secure.values.set('password', 'pw');
      fakes.secure.values.set('session_id', 'sid');
    } else {
      if (token) fakes.store.values.set('token', token);
      odoo.context = undefined;
    }
    nav = {
      attach: vi.fn(),
      setRoot: vi.fn(() => firstShown),
      pageChanged: vi.fn(),
      preload: vi.fn(),
      // No deep link takes part, so the first page depends on the stored session alone.
      deepLinkedPage: () => undefined,
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...fakes.providers,
        { provide: OdooServiceProvider, useValue: odoo },
        { provide: NavService, useValue: nav },
        { provide: MenuController, useValue: menu },
        { provide: Platform, useValue: { ready: async () => 'dom' } },
        { provide: StatusBarFacility, useValue: { styleDefault: vi.fn() } },
        { provide: SplashScreenFacility, useValue: { hide: vi.fn() } },
        { provide: VersionReportProvider, useValue: versions },
        { provide: SystemBrowser, useValue: browser },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { buttons: AlertButton[] }) => {
              alertOptions = options;
              alertButtons = options.buttons;
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(MyApp);
    fixture.detectChanges();
    // The component reads the session record asynchronously before it chooses the first page, so
    // nothing about the start can be checked until pending promises have run.
    await settle();
    return fixture;
  }

  // Answers the two menu checks in order. The component asks for the second group only after the
  // first is answered, so index 1 does not exist until the first settle has passed. The sections
  // are built after the second answer.
  async function answerChecks(salesStaff: boolean, admin: boolean) {
    odoo.of('is_group')[0].result(salesStaff);
    await settle();
    odoo.of('is_group')[1].result(admin);
    await settle();
  }

  // Change detection has to run first, or the labels would still show the menu as it was before
  // the last answer or toggle.
  const menuLabels = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('ion-menu ion-item')].map((i) =>
      i.textContent?.trim(),
    );
  };

  it('with a stored session signs in again, opens the dashboard and builds the menu', async () => {
    const fixture = await start(true);
    // The client's renewal, which requests that find the old session expired wait for.
    expect(odoo.of('renewSession')).toHaveLength(1);
    expect(odoo.of('login')).toEqual([]);
    expect(nav.setRoot).toHaveBeenCalledWith('DashboardPage');
    expect(versions.report).toHaveBeenCalledTimes(1);
    // Only the first group has been asked for here, since its answer is still open.
    expect(odoo.of('is_group').map((c) => c.args[0])).toEqual([
      'kvd_dept_user_group.sales_staff_group',
    ]);
    await answerChecks(false, false);
    expect(odoo.of('is_group')[1].args[0]).toBe('base.group_erp_manager');
    expect(menuLabels(fixture)).toEqual(['Dashboard', 'HRD', 'Settings', 'Logout']);
  });

  it('shows the connection-lost toast when the re-login cannot reach the server', async () => {
    await start(true);
    odoo.of('renewSession')[0].fail();
    await settle();
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
    // The dashboard opens without waiting for the renewal, so a failed one leaves the user there
    // with the toast.
    expect(nav.setRoot).toHaveBeenCalledWith('DashboardPage');
  });

  it('with a stored session fetches the HTTP layer before the first screen has shown', async () => {
    // A promise that never resolves holds the component before its after-paint work, so the single
    // preload counted below can only come from the signed-in branch.
    firstShown = new Promise(() => undefined);
    await start(true);
    // setRoot has already returned the pending promise; clearing the variable now only keeps it
    // from holding up the starts of later tests.
    firstShown = undefined;
    expect(odoo.preload).toHaveBeenCalledTimes(1);
  });

  it('fetches the dashboard and the HTTP layer only once the first screen has shown', async () => {
    let show: (done: boolean) => void = () => undefined;
    firstShown = new Promise((resolve) => (show = resolve));
    await start(false);
    await settle();
    expect(nav.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(nav.preload).not.toHaveBeenCalled();
    expect(odoo.preload).not.toHaveBeenCalled();
    show(true);
    firstShown = undefined;
    // The preloads run after an animation frame and a timer, which settling promises need not
    // cover, so the test polls for them.
    await vi.waitFor(() => expect(nav.preload).toHaveBeenCalledWith('DashboardPage'));
    expect(odoo.preload).toHaveBeenCalledTimes(1);
  });

  it('without a session opens the login screen with only the fixed entries', async () => {
    const fixture = await start(false);
    expect(nav.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(odoo.calls).toEqual([]);
    expect(versions.report).not.toHaveBeenCalled();
    // Sections are assigned only once both group checks succeed, so without a session just the
    // fixed entries appear.
    expect(menuLabels(fixture)).toEqual(['Dashboard', 'Settings', 'Logout']);
  });

  it('opens the login screen when the stored session record cannot be read', async () => {
    await start(false, '{not json');
    expect(nav.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(odoo.of('renewSession')).toEqual([]);
  });

  it('gates sections by the two groups and opens section entries on a tap', async () => {
    const fixture = await start(true);
    await answerChecks(true, true);
    expect(menuLabels(fixture)).toEqual([
      'Dashboard',
      'CRM',
      'SALES',
      'PROCUREMENT',
      'HRD',
      'Technical',
      'Settings',
      'Logout',
    ]);
    const app = fixture.componentInstance;
    // Sections count from CRM as 0, so index 3 is HRD; Dashboard is a fixed entry outside this
    // array.
    app.toggleDetails(app.sections[3]);
    expect(app.sections[3].toggleIcon).toBe('remove');
    expect(menuLabels(fixture)).toContain('ATTEND LEAVE');
    app.toggleDetails(app.sections[3]);
    expect(menuLabels(fixture)).not.toContain('ATTEND LEAVE');
  });

  it('closes a menu tapped while it still slides open once it has opened, then opens the page', async () => {
    const fixture = await start(true);
    await answerChecks(false, false);
    // Drops the setRoot call made by the start, so that the check below sees only the one from
    // openPage.
    nav.setRoot.mockClear();
    // The first close is refused and the menu reports that it is sliding, which makes the
    // component wait for an event. Both overrides last for one call, so the second close succeeds.
    menu.close.mockResolvedValueOnce(false);
    menu.isAnimating.mockResolvedValueOnce(true);
    const opening = fixture.componentInstance.openPage({ label: 'Settings', page: 'SettingsPage' });
    await settle();
    expect(nav.setRoot).not.toHaveBeenCalled();
    // The flag must be set before the event, because the component asks isOpen after it and closes
    // again only if the menu is open.
    sideMenu.open = true;
    sideMenu.dispatchEvent(new Event('ionDidOpen'));
    await opening;
    expect(menu.close).toHaveBeenCalledTimes(2);
    expect(nav.setRoot).toHaveBeenCalledWith('SettingsPage');
  });

  it('rebuilds the menu on each login event', async () => {
    await start(true);
    await answerChecks(false, false);
    TestBed.inject(AppEvents).publish('user:login');
    // Two checks came from the start and one from the event; the fourth is not sent until the
    // third is answered.
    expect(odoo.of('is_group')).toHaveLength(3);
  });

  it.each([
    { choice: 'Cancel', cleared: false },
    { choice: 'Log Out', cleared: true },
  ])('logout confirmed with "$choice"', async ({ choice, cleared }) => {
    const fixture = await start(true);
    fakes.store.values.set('push_token', 'dev-1');
    await fixture.componentInstance.Logout();
    expect(alertButtons.map((b) => b.text)).toEqual(['Cancel', 'Log Out']);
    alertButtons.find((b) => b.text === choice)?.handler?.();
    await settle();
    expect(odoo.of('pushRemove')).toHaveLength(cleared ? 1 : 0);
    expect(odoo.of('destroy')).toHaveLength(cleared ? 1 : 0);
    expect(fakes.store.values.size === 0 && fakes.secure.values.size === 0).toBe(cleared);
    // After Cancel the last navigation is still the one from the start.
    expect(nav.setRoot.mock.calls.at(-1)).toEqual([cleared ? 'LoginPage' : 'DashboardPage']);
  });

  it('logout asks the server to end the session before the records go, without waiting for it', async () => {
    const fixture = await start(true);
    // A placeholder until the component calls requestsBuilt, which swaps in the function that
    // releases the logout.
    let built = () => undefined as unknown;
    odoo.requestsBuilt.mockImplementation(
      () => new Promise<undefined>((resolve) => (built = () => resolve(undefined))),
    );
    await fixture.componentInstance.Logout();
    alertButtons.find((b) => b.text === 'Log Out')?.handler?.();
    await settle();
    const endings = odoo.calls.filter((c) => c.op === 'pushRemove' || c.op === 'destroy');
    expect(endings.map((c) => c.op)).toEqual(['pushRemove', 'destroy']);
    // Until both requests have read the session they carry, nothing is cleared.
    expect(fakes.store.values.has('token')).toBe(true);
    built();
    await settle();
    expect(fakes.store.values.size + fakes.secure.values.size).toBe(0);
    expect(nav.setRoot).toHaveBeenLastCalledWith('LoginPage');
    // The destroy request is still unanswered although the login screen is open, which shows that
    // the logout did not wait for it.
    expect(odoo.waiting('destroy')).toHaveLength(1);
  });

  it('a stored login the server refuses ends on the login screen with the authentication error', async () => {
    await start(true);
    TestBed.inject(AppEvents).publish('session:refused');
    await settle();
    expect(nav.setRoot).toHaveBeenLastCalledWith('LoginPage');
    expect(alertOptions).toMatchObject({
      header: 'Authentication Error',
      message: 'Please Check Username, Password & Your Internet Connection',
    });
  });

  it('lets a failed start-up version report pass unnoticed', async () => {
    await start(true, undefined, () => Promise.reject(new Error('connection refused')));
    expect(versions.report).toHaveBeenCalled();
    // Unlike a failed renewal, a failed report raises no toast.
    expect(odoo.connection_lost).not.toHaveBeenCalled();
    expect(alertOptions).toBeUndefined();
  });

  const release: Release = { name: '1.2.0', date_realease: '2026-12-20' };

  it.each([
    { name: 'an offered release', offered: async () => release, alert: true },
    { name: 'the same version', offered: async () => undefined, alert: false },
    {
      name: 'a failed check',
      offered: () => Promise.reject(new Error('no connection')),
      alert: false,
    },
  ])('checkForUpdate shows the update alert only for $name', async ({ offered, alert }) => {
    const fixture = await start(true);
    versions.offeredRelease.mockImplementation(offered);
    fixture.componentInstance.checkForUpdate();
    await settle();
    // When no alert was created the header is undefined, so the comparison gives false, as the
    // last two cases expect.
    expect(alertOptions?.header === 'System update available!').toBe(alert);
    expect(odoo.connection_lost).not.toHaveBeenCalled();
  });

  it('shows the update alert for a release another screen found', async () => {
    await start(true);
    TestBed.inject(AppEvents).publish('update:offered', release);
    await settle();
    expect(alertOptions?.message).toContain('Version : 1.2.0');
  });

  it('says the connection is lost when a screen’s code cannot be fetched', async () => {
    await start(true);
    TestBed.inject(AppEvents).publish('page:unreachable');
    expect(odoo.connection_lost).toHaveBeenCalledTimes(1);
  });

  it('the update alert names the release and downloads from the update link', async () => {
    const fixture = await start(true);
    await fixture.componentInstance.SystemUpdateNotification('1.2.0', '2026-12-20');
    expect(alertOptions?.header).toBe('System update available!');
    expect(alertOptions?.message?.split('\n')).toEqual([
      'New Update is available for your device',
      'Version : 1.2.0',
      'Date Release : 2026-12-20',
    ]);
    expect(alertButtons.map((b) => [b.text, b.role])).toEqual([
      ['Remind Me Later', 'cancel'],
      ['Download', undefined],
    ]);
    // This button has no handler, so pressing it must leave the browser unopened.
    alertButtons[0].handler?.();
    expect(browser.open).not.toHaveBeenCalled();
    alertButtons[1].handler?.();
    expect(browser.open).toHaveBeenCalledWith(environment.updateDownloadUrl);
  });
});
