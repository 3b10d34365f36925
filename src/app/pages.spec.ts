import { PAGE_NAMES } from './page-names';
import { PAGES, findPage, findPageBySegment } from './pages';

/** Segments are the page name less "Page", in its own case, lower case, or as hyphenated words. */
function followsSegmentRule(name: string, segment: string): boolean {
  const stem = name.replace(/Page$/, '');
  const hyphenated = stem.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  return [stem, stem.toLowerCase(), hyphenated].includes(segment);
}

describe('page table', () => {
  const entries = Object.entries(PAGES);

  it('names every screen once, each ending in Page', () => {
    expect(new Set(PAGE_NAMES).size).toBe(PAGE_NAMES.length);
    expect(PAGE_NAMES.every((name) => name.endsWith('Page'))).toBe(true);
  });

  it('gives each built screen its own segment by the segment rule', () => {
    const segments = entries.map(([, entry]) => entry.segment);
    expect(new Set(segments).size).toBe(segments.length);
    for (const [name, entry] of entries) expect(followsSegmentRule(name, entry.segment)).toBe(true);
  });

  it('loads each screen module naming a screen class of the same name', async () => {
    for (const [name, entry] of entries) {
      // The dev build prefixes decorated class names with an underscore.
      expect((await entry.load()).page.name.replace(/^_/, '')).toBe(name);
    }
  });

  it('matches names and segments exactly', () => {
    expect(findPage('DashboardPage')).toBe(PAGES.DashboardPage);
    expect(findPage('dashboardpage')).toBeUndefined();
    expect(findPage('toString')).toBeUndefined();
    expect(findPageBySegment('dashboard')).toBe('DashboardPage');
    expect(findPageBySegment('Dashboard')).toBeUndefined();
  });
});
