/*
 * Checks the merged page table as a whole: the list of names, the areas' claims on them, the
 * segments, the lazy loaders and the two lookups. The two lists below hold the exceptions from
 * which `expectedSegment` works out a segment independently of the table. A new screen whose
 * segment isn't plain lower case therefore has to be added to one of them.
 */
import { PAGE_NAMES } from './page-names';
import { findPage, findPageBySegment } from './page-table';
import { AREA_TABLES, PAGES } from './pages';

/** Screens whose segment keeps the name's own case; the hyphenated ones; all others lower case. */
const KEEPS_CASE = [
  'FormActivityPage',
  'FormOpportunityPage',
  'ViewOpportunityPage',
  'ViewProductPage',
  'SalesOrderPage',
  'ViewSalesOrderPage',
  'FormValidatePbPage',
  'DataItemRequisitionPage',
  'FormItemRequisitionPage',
  'AttendLeavePage',
  'FormAttendLeavePage',
  'ViewAttendLeavePage',
  'FormLeavesPage',
  'LeavesPage',
  'ViewLeavesPage',
  'TripPage',
  'ViewTripPage',
  'DataItemAttendancePage',
  'FormCreateAttendancePage',
  'FormItemAttendancePage',
  'DataItemKaryawanPage',
];
const HYPHENATED = [
  'FadingHeaderPage',
  'ItemSlidingPage',
  'RadioButtonPage',
  'SearchBarPage',
  'SelectOptionPage',
  'TransparentHeaderPage',
  'ListMap1Page',
  'AfterLoginPage',
  'FormModalPage',
  'FormResultPage',
  'MapDetailPage',
  'MapMarkerPage',
  'MapSubDetailPage',
  'RadioListPage',
  'FormPartnerPage',
];

function expectedSegment(name: string): string {
  const stem = name.replace(/Page$/, '');
  if (KEEPS_CASE.includes(name)) return stem;
  // Puts a hyphen where a lower-case letter or digit meets a capital: "ListMap1Page" loses "Page",
  // becomes "List-Map1", then "list-map1".
  if (HYPHENATED.includes(name)) return stem.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return stem.toLowerCase();
}

describe('page table', () => {
  const entries = Object.entries(PAGES);

  it('names every screen once, each ending in Page', () => {
    // The size of the set catches a repeated name, the length below a missing or extra one.
    expect(new Set(PAGE_NAMES).size).toBe(132);
    expect(PAGE_NAMES).toHaveLength(132);
    expect(PAGE_NAMES.every((name) => name.endsWith('Page'))).toBe(true);
  });

  it('takes every area’s screens, no area claiming a page name of another', () => {
    const names = AREA_TABLES.flatMap((table) => Object.keys(table));
    expect(Object.keys(PAGES).sort()).toEqual([...new Set(names)].sort());
    // Compares the areas' own keys, since merging lets a later table silently replace an earlier
    // entry of the same name.
    expect(names).toHaveLength(new Set(names).size);
  });

  it('gives each built screen its own segment by the segment rule', () => {
    const segments = entries.map(([, entry]) => entry.segment);
    // `findPageBySegment` returns the first match, so a shared segment would leave the second
    // screen without a deep link.
    expect(new Set(segments).size).toBe(segments.length);
    for (const [name, entry] of entries) expect(entry.segment).toBe(expectedSegment(name));
  });

  // Loading every screen takes long, and longer with each screen built.
  it('loads each screen module naming a screen class of the same name', async () => {
    for (const [name, entry] of entries) {
      // The dev build prefixes decorated class names with an underscore.
      expect((await entry.load()).page.name.replace(/^_/, '')).toBe(name);
    }
  }, 60_000);

  it('matches names and segments exactly', () => {
    expect(findPage(PAGES, 'DashboardPage')).toBe(PAGES.DashboardPage);
    expect(findPage(PAGES, 'dashboardpage')).toBeUndefined();
    // Every plain object inherits `toString`; the own-key check keeps it from passing for a page.
    expect(findPage(PAGES, 'toString')).toBeUndefined();
    expect(findPageBySegment(PAGES, 'dashboard')).toBe('DashboardPage');
    expect(findPageBySegment(PAGES, 'Dashboard')).toBeUndefined();
  });
});
