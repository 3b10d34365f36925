import { TestBed } from '@angular/core/testing';
import { DashboardPage } from '../pages/layout/01.Dashboard/dashboard/dashboard';
import { NavService } from './navigation';
import { PageName } from './page-names';

describe('NavService', () => {
  let nav: NavService;
  let host: Record<'push' | 'setRoot' | 'pop', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    nav = TestBed.inject(NavService);
    host = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), pop: vi.fn() };
    nav.attach(host as unknown as Parameters<NavService['attach']>[0]);
  });

  it('opens a page by name with the caller’s own records as its one input', async () => {
    const row = { id: 3 };
    await nav.push('DashboardPage', { data: row });
    const [page, props] = host.push.mock.calls[0];
    expect(page.name.replace(/^_/, '')).toBe('DashboardPage');
    expect(props.navParams.data).toBe(row);
  });

  it('opens a page by its type', async () => {
    await nav.push(DashboardPage);
    expect(host.push.mock.calls[0][0]).toBe(DashboardPage);
  });

  it('opens nothing for a name that is not in the table, and says so on the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.push('TechnicalPage')).toBe(false);
    expect(await nav.setRoot('dashboardpage' as PageName)).toBe(false);
    expect(host.push).not.toHaveBeenCalled();
    expect(host.setRoot).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('shows the root page’s segment in the address', async () => {
    await nav.setRoot('DashboardPage');
    expect(location.pathname).toBe('/dashboard');
    expect(nav.deepLinkedPage()).toBe('DashboardPage');
  });

  it('takes a malformed address for no deep link', () => {
    history.replaceState(null, '', '/%E0%A4%A');
    expect(nav.deepLinkedPage()).toBeUndefined();
  });
});
