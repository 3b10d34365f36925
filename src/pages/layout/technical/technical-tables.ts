/*
 * Holds the fixed rows of the showcase's four page lists as read-only arrays, built once when the
 * module loads. The hub page imports them and hands one at a time, with a title, to the list page,
 * which pushes a row's component when its card is tapped. Rows carry page names instead of page
 * classes, so the only import here is a type and the tables load no page themselves.
 */
import type { PageName } from '../../../app/page-names';

/** A row of a showcase page list: its label and the page a tap opens. */
export interface ShowcaseEntry {
  name: string;
  component: PageName;
}

const entry = (name: string, component: PageName): ShowcaseEntry => ({ name, component });

/**
 * Cards appear in array order, and LISTS in the hub's spec repeats each label and page name in
 * that same order, so a row added or moved here must change there too.
 */
export const components: readonly ShowcaseEntry[] = [
  entry('Accordion', 'AccordionPage'),
  entry('Action sheet', 'ActionsheetPage'),
  entry('Alert', 'AlertPage'),
  entry('Animation', 'AnimationsPage'),
  entry('Button', 'ButtonPage'),
  entry('Datetime', 'DatetimePage'),
  entry('Fab', 'FabPage'),
  entry('Fading header', 'FadingHeaderPage'),
  entry('Grid', 'GridPage'),
  entry('Header', 'HeaderPage'),
  entry('Input', 'InputPage'),
  entry('Item', 'ItemPage'),
  entry('Item sliding', 'ItemSlidingPage'),
  entry('Label', 'LabelPage'),
  entry('Radio button', 'RadioButtonPage'),
  entry('Rating', 'RatingPage'),
  entry('Range', 'RangePage'),
  entry('Search bar', 'SearchBarPage'),
  entry('Select option', 'SelectOptionPage'),
  entry('Segment', 'SegmentPage'),
  entry('Shrinking', 'ShrinkingPage'),
  entry('Tag', 'TagPage'),
  entry('Table', 'TablePage'),
  entry('Transparent header', 'TransparentHeaderPage'),
  entry('Toast', 'ToastPage'),
];

/**
 * Label and page name are independent: 'Profile1' opens ProfilePage, without a digit, and 'Form'
 * opens FormResultPage.
 */
export const firebase_layout: readonly ShowcaseEntry[] = [
  entry('Authentication(Login)', 'MainPage'),
  entry('Authentication(Register)', 'RegisterPage'),
  entry('Authentication(Forgot)', 'ForgotPage'),
  entry('Authentication(Profile)', 'AfterLoginPage'),
  entry('Chart', 'ChartPage'),
  entry('City guide', 'Category1Page'),
  entry('Shopping', 'Category2Page'),
  entry('Restaurant', 'Category3Page'),
  entry('Google map', 'MapPage'),
  entry('Image gallery', 'GalleryPage'),
  entry('Feed', 'FeedPage'),
  entry('Form', 'FormResultPage'),
  entry('Intro', 'IntroPage'),
  entry('Pinterest(Masonry)', 'MasonryPage'),
  entry('Profile1', 'ProfilePage'),
  entry('Profile2', 'Profile2Page'),
  entry('Profile3', 'Profile3Page'),
  entry('Profile4', 'Profile4Page'),
  entry('Radio player', 'RadioListPage'),
  entry('Search', 'SearchPage'),
  entry('Timeline', 'TimelinePage'),
];

export const theme: readonly ShowcaseEntry[] = [entry('Color', 'ThemePage')];

export const testpage: readonly ShowcaseEntry[] = [
  entry('Upload', 'UploadPage'),
  entry('Scanner', 'ScannerPage'),
];
