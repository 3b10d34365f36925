/*
 * Checks the hub and the list page as one path: a click on a hub button records a push, the pushed
 * parameters open a real list screen, and a click on a card there records the next push. The
 * expected rows are written out in LISTS instead of being read from the tables, so a changed table
 * row fails here. New fakes are made before each test, and navigation goes no further than their
 * push mock.
 */
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../testing/fake-odoo';
import { type DocumentFakes } from '../../../testing/document-fakes';
import { openScreen, screenFakes } from '../../../testing/open-screen';
import { TechnicallistPage } from '../technicallist/technicallist';
import { TechnicalPage } from './technical';

/** Each list as its rows read, label then page name. */
const LISTS = {
  'UI Components': [
    'Accordion AccordionPage',
    'Action sheet ActionsheetPage',
    'Alert AlertPage',
    'Animation AnimationsPage',
    'Button ButtonPage',
    'Datetime DatetimePage',
    'Fab FabPage',
    'Fading header FadingHeaderPage',
    'Grid GridPage',
    'Header HeaderPage',
    'Input InputPage',
    'Item ItemPage',
    'Item sliding ItemSlidingPage',
    'Label LabelPage',
    'Radio button RadioButtonPage',
    'Rating RatingPage',
    'Range RangePage',
    'Search bar SearchBarPage',
    'Select option SelectOptionPage',
    'Segment SegmentPage',
    'Shrinking ShrinkingPage',
    'Tag TagPage',
    'Table TablePage',
    'Transparent header TransparentHeaderPage',
    'Toast ToastPage',
  ],
  'Firebase Layout': [
    'Authentication(Login) MainPage',
    'Authentication(Register) RegisterPage',
    'Authentication(Forgot) ForgotPage',
    'Authentication(Profile) AfterLoginPage',
    'Chart ChartPage',
    'City guide Category1Page',
    'Shopping Category2Page',
    'Restaurant Category3Page',
    'Google map MapPage',
    'Image gallery GalleryPage',
    'Feed FeedPage',
    'Form FormResultPage',
    'Intro IntroPage',
    'Pinterest(Masonry) MasonryPage',
    'Profile1 ProfilePage',
    'Profile2 Profile2Page',
    'Profile3 Profile3Page',
    'Profile4 Profile4Page',
    'Radio player RadioListPage',
    'Search SearchPage',
    'Timeline TimelinePage',
  ],
  Theme: ['Color ThemePage'],
  'Test Page': ['Upload UploadPage', 'Scanner ScannerPage'],
};

describe('the Technical hub and its page lists', () => {
  let fakes: DocumentFakes;
  beforeEach(() => (fakes = screenFakes()));

  // The hub is created directly, without navigation parameters, since it takes none; settling lets
  // pending asynchronous work finish before the DOM is read.
  async function openHub() {
    const hub = TestBed.createComponent(TechnicalPage);
    hub.detectChanges();
    await settle();
    return hub;
  }

  // Runs of whitespace collapse to one space, so the template's own line breaks and indentation do
  // not affect the comparison.
  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());

  it('shows four buttons whose labels break at the slash, in the hub colour', async () => {
    const hub = await openHub();
    const root = hub.nativeElement as HTMLElement;
    expect(texts(root, '.hub-label')).toEqual([
      'UI components',
      'Firebase Layout',
      'Theme',
      'Test Page',
    ]);
    // A label gets one break fewer than it has lines: 1 for UI/components, 1 for Firebase/Layout
    // and 0 for each of the two single-line labels, 2 in all.
    expect(root.querySelectorAll('.hub-label br')).toHaveLength(2);
    expect((root.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('solar-blue');
  });

  it('hands each list its title and rows, and each row opens its page without parameters', async () => {
    const hub = await openHub();
    const buttons = [...(hub.nativeElement as HTMLElement).querySelectorAll('ion-button')];
    // Buttons are matched to lists by position: Object.entries keeps the written key order, so the
    // first key belongs to the first button.
    for (const [index, [title, rows]] of Object.entries(LISTS).entries()) {
      (buttons[index] as HTMLElement).click();
      // Reading lastCall straight after the click works because the hub calls push synchronously
      // in the tap handler.
      const [page, records] = fakes.nav.push.mock.lastCall as [string, Record<string, unknown>];
      expect([page, records['title']]).toEqual(['TechnicallistPage', title]);

      const list = await openScreen(TechnicallistPage, records);
      const root = list.nativeElement as HTMLElement;
      expect(texts(root, 'ion-title')).toEqual([title]);
      const cards = [...root.querySelectorAll('ion-card ion-item')] as HTMLElement[];
      // Each card's push is captured right after its own click, before the next click replaces
      // lastCall.
      const opened = cards.map((card) => {
        card.click();
        return fakes.nav.push.mock.lastCall;
      });
      expect(cards.map((card, i) => `${card.textContent?.trim()} ${opened[i]?.[0]}`)).toEqual(rows);
      // One argument means the page name alone; even an explicit undefined as second argument
      // would make the length 2.
      expect(opened.every((call) => call?.length === 1)).toBe(true);
      list.destroy();
    }
  });

  // With no parameters handed over, the list page falls back to an empty array and an empty title
  // instead of failing.
  it('opened by its page name alone, the list shows no cards and an empty title', async () => {
    const list = await openScreen(TechnicallistPage);
    const root = list.nativeElement as HTMLElement;
    expect(root.querySelectorAll('ion-card')).toHaveLength(0);
    expect(texts(root, 'ion-title')).toEqual(['']);
  });
});
