import { PageName } from './page-names';
import { startPage } from './start-page';

describe('startPage', () => {
  it.each<[PageName | undefined, boolean, PageName]>([
    [undefined, false, 'LoginPage'],
    ['AttendLeavePage', false, 'LoginPage'],
    [undefined, true, 'DashboardPage'],
    ['LoginPage', true, 'DashboardPage'],
    // A view or the record picker opened alone would show an empty record.
    ['ViewAttendLeavePage', true, 'DashboardPage'],
    ['ViewmanagementshiftPage', true, 'DashboardPage'],
    ['AutocompletePage', true, 'DashboardPage'],
    // So would a showcase screen that takes a database key or opens as a modal.
    ['Detail1Page', true, 'DashboardPage'],
    ['RadioPage', true, 'DashboardPage'],
    ['ChartPage', true, 'ChartPage'],
    // A form that can create opens as a new record; a list opens as it is.
    ['FormLeavesPage', true, 'FormLeavesPage'],
    ['AttendLeavePage', true, 'AttendLeavePage'],
  ])('%s, session stored %s: opens %s', (linked, stored, page) => {
    expect(startPage(linked, stored)).toBe(page);
  });
});
