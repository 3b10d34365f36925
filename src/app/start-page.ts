import { PAGE_NAMES, PageName } from './page-names';

/**
 * Screens that show a record their caller hands them: opened from an address they would show an
 * empty one. Every view screen is one; so is the record picker, which edits its caller's record,
 * and so are the showcase's screens opened with a database key or as a modal over their caller.
 * Forms that can create open empty as a new record, and stay reachable.
 */
const NEEDS_RECORD: ReadonlySet<PageName> = new Set<PageName>([
  ...PAGE_NAMES.filter((name) => name.startsWith('View')),
  'AutocompletePage',
  ...([
    'List1Page',
    'List2Page',
    'List3Page',
    'Detail1Page',
    'Detail2Page',
    'Detail3Page',
  ] as const),
  ...(['RadioPage', 'ListMap1Page', 'MapDetailPage', 'MapSubDetailPage', 'MapMarkerPage'] as const),
  'FormModalPage',
]);

/** The first screen: the login screen when nobody is signed in, else the address's screen if it can stand alone. */
export function startPage(linked: PageName | undefined, sessionStored: boolean): PageName {
  if (!sessionStored) return 'LoginPage';
  if (!linked || linked === 'LoginPage' || NEEDS_RECORD.has(linked)) return 'DashboardPage';
  return linked;
}
