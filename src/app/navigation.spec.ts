/*
 * Drives NavService and the real AppEvents against a two-screen page table and fakes for the back
 * button, the overlays and the navigation host. Tests call the service, then read what arrived at
 * the host or modal spies, in `published`, in the address or on the console. The setup subscribes
 * to the events first and attaches the host last; opening a resolved page before `attach` would
 * throw.
 */
import { TestBed } from '@angular/core/testing';
import { BackButtonFacility } from '../platform/back-button';
import { AppEvent, AppEvents } from '../providers/app-events';
import { OverlayControllers } from '../providers/overlays';
import { NavService } from './navigation';
import { PageName } from './page-names';
import { PAGE_TABLE, PageTable } from './page-table';

class HomeScreen {}

/** A screen that loads, and one whose code cannot be fetched (the server is down). */
const TABLE: PageTable = {
  DashboardPage: { segment: 'dashboard', load: async () => ({ page: HomeScreen }) },
  SettingsPage: {
    segment: 'settings',
    // Rejects as a failed dynamic import does, which sends `resolve` into its catch branch instead
    // of the branch for unknown names.
    load: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  },
};

describe('NavService', () => {
  let nav: NavService;
  let host: Record<'push' | 'setRoot' | 'pop' | 'canGoBack', ReturnType<typeof vi.fn>>;
  // `press` stays undefined until `attach` registers its handler through `onPress`.
  let backButton: { press?: () => void; exitApp: ReturnType<typeof vi.fn> };
  let published: AppEvent[];
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let closeModal: (data?: unknown) => void;

  beforeEach(() => {
    backButton = { exitApp: vi.fn() };
    modals = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // Hands the promise's resolver out as `closeModal`, so a test decides when the modal
        // closes and with what. It is assigned only once `openModal` has got past `create` and
        // `present`.
        onDidDismiss: () => new Promise((resolve) => (closeModal = (data) => resolve({ data }))),
      })),
      dismiss: vi.fn(async () => true),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PAGE_TABLE, useValue: TABLE },
        {
          provide: BackButtonFacility,
          useValue: Object.assign(backButton, {
            // Object.assign returns `backButton` itself, so the handler stored here and the
            // `exitApp` spy are the ones the tests read.
            onPress: (h: () => void) => (backButton.press = h),
          }),
        },
        { provide: OverlayControllers, useValue: { modals: async () => modals } },
      ],
    });
    const events = TestBed.inject(AppEvents);
    published = [];
    for (const event of ['page:changed', 'page:unreachable'] as const) {
      events.subscribe(event, () => published.push(event));
    }
    nav = TestBed.inject(NavService);
    host = {
      push: vi.fn(async () => true),
      setRoot: vi.fn(async () => true),
      pop: vi.fn(async () => true),
      canGoBack: vi.fn(async () => true),
    };
    // The cast is needed because the fake host has no `popToRoot`.
    nav.attach(host as unknown as Parameters<NavService['attach']>[0]);
  });

  it('opens a page by name with the caller’s own records as its one input', async () => {
    const row = { id: 3 };
    await nav.push('DashboardPage', { data: row });
    const [page, props] = host.push.mock.calls[0];
    expect(page).toBe(HomeScreen);
    // `toBe` compares identity: the screen must get the caller's own object, not a copy, for its
    // edits to reach the caller.
    expect(props.navParams.data).toBe(row);
  });

  it('opens a page by its type', async () => {
    await nav.push(HomeScreen);
    expect(host.push.mock.calls[0][0]).toBe(HomeScreen);
  });

  it('opens nothing for a name that is not in the table, and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.push('TechnicalPage')).toBe(false);
    // Differs from a known name by case alone; the lookup is exact, so this counts as unknown too.
    expect(await nav.setRoot('dashboardpage' as PageName)).toBe(false);
    expect(host.push).not.toHaveBeenCalled();
    expect(host.setRoot).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(2);
    // An unknown name is only logged. `page:unreachable` is kept for a listed screen whose code
    // fails to load.
    expect(published).toEqual([]);
  });

  it.each(['push', 'setRoot'] as const)(
    'tells the app when %s cannot fetch a screen’s code, and opens nothing',
    async (how) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await nav[how]('SettingsPage')).toBe(false);
      expect(host[how]).not.toHaveBeenCalled();
      expect(published).toEqual(['page:unreachable']);
    },
  );

  it('shows the root page’s segment in the address', async () => {
    // `setRoot` writes the segment with `replaceState` after the host is done, and
    // `deepLinkedPage` reads it back: "/dashboard" splits into "" and "dashboard", and the second
    // part is looked up.
    await nav.setRoot('DashboardPage');
    expect(location.pathname).toBe('/dashboard');
    expect(nav.deepLinkedPage()).toBe('DashboardPage');
  });

  it('takes a malformed address for no deep link', () => {
    // The last escape, `%A`, lacks a digit, so `decodeURIComponent` throws and `deepLinkedPage`
    // has to catch it.
    history.replaceState(null, '', '/%E0%A4%A');
    expect(nav.deepLinkedPage()).toBeUndefined();
  });

  it('tells the app when the host shows another page', () => {
    nav.pageChanged();
    expect(published).toEqual(['page:changed']);
  });

  it.each([
    { screen: 'a pushed screen', canGoBack: true, pops: 1, exits: 0 },
    { screen: 'the root screen', canGoBack: false, pops: 0, exits: 1 },
  ])('the phone’s back button on $screen', async ({ canGoBack, pops, exits }) => {
    host.canGoBack.mockResolvedValue(canGoBack);
    backButton.press?.();
    // The handler returns nothing to await. A timer runs after the pending promise steps, so by
    // then `canGoBack` has been answered and `pop` or `exitApp` called.
    await new Promise((resolve) => setTimeout(resolve));
    expect(host.pop).toHaveBeenCalledTimes(pops);
    expect(backButton.exitApp).toHaveBeenCalledTimes(exits);
  });

  it('opens a modal with the caller’s records and resolves with what it hands back', async () => {
    const row = { id: 3 };
    // Left unawaited, because the promise settles only when the modal closes, which this test does
    // further down.
    const closed = nav.openModal('DashboardPage', { data: row });
    await vi.waitFor(() => expect(closeModal).toBeDefined());
    const [{ component, componentProps }] = modals.create.mock.calls[0];
    expect(component).toBe(HomeScreen);
    expect(componentProps.navParams.data).toBe(row);
    // The fake wraps this as `{ data: { picked: 7 } }`, and `openModal` unwraps `data` again.
    closeModal({ picked: 7 });
    expect(await closed).toEqual({ picked: 7 });
  });

  it('opens no modal for a screen whose code cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.openModal('SettingsPage')).toBeUndefined();
    expect(modals.create).not.toHaveBeenCalled();
  });
});
