/*
 * Maps each showcase screen's name to its segment and to a function that imports the screen's
 * module on demand. Reading the table loads no screen: a module is fetched when its load function
 * is called, and the promise resolves to the module class picked from the import. Nothing here
 * catches a failed import, so the rejection reaches whoever called load. In every entry the class
 * is the key followed by "Module", and the module file is named after the segment.
 */
import type { PageTable } from '../../../app/page-table';

/** The showcase screens built so far; the hub's other rows open nothing until theirs land. */
export const SHOWCASE_PAGES: PageTable = {
  TechnicalPage: {
    segment: 'technical',
    // The arrow function puts the import off until the call; a bare import() here would fetch the
    // screen as soon as the table is evaluated. The path stays a literal so that the bundler can
    // find the module and split it into its own chunk, which a path built from the segment would
    // prevent.
    load: () => import('../technical/technical.module').then((m) => m.TechnicalPageModule),
  },
  TechnicallistPage: {
    segment: 'technicallist',
    // This segment begins with the whole of the one before it, as "radio-list" does with "radio",
    // so segments tell screens apart only when compared in full.
    load: () =>
      import('../technicallist/technicallist.module').then((m) => m.TechnicallistPageModule),
  },
  UploadPage: {
    segment: 'upload',
    load: () => import('../upload/upload.module').then((m) => m.UploadPageModule),
  },
  ScannerPage: {
    segment: 'scanner',
    load: () => import('../scanner/scanner.module').then((m) => m.ScannerPageModule),
  },
  // The places sample and its maps; the city guide's map
  MapPage: {
    segment: 'map',
    // The outer map folder groups the map screens and the inner one holds this screen, hence the
    // repeated name.
    load: () => import('../map/map/map.module').then((m) => m.MapPageModule),
  },
  MapSubDetailPage: {
    segment: 'map-sub-detail',
    load: () =>
      import('../map/map-sub-detail/map-sub-detail.module').then((m) => m.MapSubDetailPageModule),
  },
  MapMarkerPage: {
    segment: 'map-marker',
    load: () => import('../map/map-marker/map-marker.module').then((m) => m.MapMarkerPageModule),
  },
  MapDetailPage: {
    segment: 'map-detail',
    load: () => import('../map/map-detail/map-detail.module').then((m) => m.MapDetailPageModule),
  },
  ListMap1Page: {
    segment: 'list-map1',
    // Grouped here with the maps, but its module lives in app1 beside the city guide's screens.
    load: () => import('../app1/list-map1/list-map1.module').then((m) => m.ListMap1PageModule),
  },
  ThemePage: {
    segment: 'theme',
    // Two levels up: this screen lies outside the layout folder that holds the others.
    load: () => import('../../theme/theme.module').then((m) => m.ThemePageModule),
  },
  // The sign-in samples: chooser, registration, password reset.
  MainPage: {
    segment: 'main',
    // The auth folder appears in the import path but not in the segment, so moving a module
    // changes its path here and leaves its segment alone.
    load: () => import('../auth/main/main.module').then((m) => m.MainPageModule),
  },
  RegisterPage: {
    segment: 'register',
    load: () => import('../auth/register/register.module').then((m) => m.RegisterPageModule),
  },
  ForgotPage: {
    segment: 'forgot',
    load: () => import('../auth/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  // The city guide, shopping and restaurant samples
  Category1Page: {
    segment: 'category1',
    // The number in the key matches the folder: app1, app2 and app3 each hold a category, a list
    // and a detail screen under the same three names.
    load: () => import('../app1/category1/category1.module').then((m) => m.Category1PageModule),
  },
  List1Page: {
    segment: 'list1',
    load: () => import('../app1/list1/list1.module').then((m) => m.List1PageModule),
  },
  Detail1Page: {
    segment: 'detail1',
    load: () => import('../app1/detail1/detail1.module').then((m) => m.Detail1PageModule),
  },
  Category2Page: {
    segment: 'category2',
    load: () => import('../app2/category2/category2.module').then((m) => m.Category2PageModule),
  },
  List2Page: {
    segment: 'list2',
    load: () => import('../app2/list2/list2.module').then((m) => m.List2PageModule),
  },
  Detail2Page: {
    segment: 'detail2',
    load: () => import('../app2/detail2/detail2.module').then((m) => m.Detail2PageModule),
  },
  Category3Page: {
    segment: 'category3',
    load: () => import('../app3/category3/category3.module').then((m) => m.Category3PageModule),
  },
  List3Page: {
    segment: 'list3',
    load: () => import('../app3/list3/list3.module').then((m) => m.List3PageModule),
  },
  Detail3Page: {
    segment: 'detail3',
    load: () => import('../app3/detail3/detail3.module').then((m) => m.Detail3PageModule),
  },
  // Chart, signed-in profile, timeline, contact search, radio and profile layouts
  ChartPage: {
    segment: 'chart',
    load: () => import('../chart/chart.module').then((m) => m.ChartPageModule),
  },
  SearchPage: {
    segment: 'search',
    load: () => import('../search/search.module').then((m) => m.SearchPageModule),
  },
  TimelinePage: {
    segment: 'timeline',
    load: () => import('../timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
  RadioListPage: {
    segment: 'radio-list',
    load: () => import('../radio-list/radio-list.module').then((m) => m.RadioListPageModule),
  },
  RadioPage: {
    segment: 'radio',
    // Calling load again does not evaluate the module twice: the runtime keeps a loaded module and
    // import() resolves to the same one.
    load: () => import('../radio/radio.module').then((m) => m.RadioPageModule),
  },
  AfterLoginPage: {
    segment: 'after-login',
    load: () => import('../after-login/after-login.module').then((m) => m.AfterLoginPageModule),
  },
  ProfilePage: {
    segment: 'profile',
    load: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
  },
  Profile3Page: {
    segment: 'profile3',
    load: () => import('../profile3/profile3.module').then((m) => m.Profile3PageModule),
  },
  Profile4Page: {
    segment: 'profile4',
    load: () => import('../profile4/profile4.module').then((m) => m.Profile4PageModule),
  },
  // The feed and masonry layouts
  MasonryPage: {
    segment: 'masonry',
    load: () => import('../masonry/masonry.module').then((m) => m.MasonryPageModule),
  },
  FeedPage: {
    segment: 'feed',
    load: () => import('../feed/feed.module').then((m) => m.FeedPageModule),
  },
  // The second profile, the gallery, the intro and the message samples.
  Profile2Page: {
    segment: 'profile2',
    // Nested inside the profile folder, unlike the third and fourth profiles, which have folders
    // of their own beside it.
    load: () => import('../profile/profile2/profile2.module').then((m) => m.Profile2PageModule),
  },
  GalleryPage: {
    segment: 'gallery',
    load: () => import('../gallery/gallery.module').then((m) => m.GalleryPageModule),
  },
  IntroPage: {
    segment: 'intro',
    load: () => import('../intro/intro.module').then((m) => m.IntroPageModule),
  },
  FormResultPage: {
    segment: 'form-result',
    // The form folder holds three separate modules, so opening the result screen does not by
    // itself load the form or the modal through this table.
    load: () =>
      import('../form/form-result/form-result.module').then((m) => m.FormResultPageModule),
  },
  FormPage: {
    segment: 'form',
    load: () => import('../form/form/form.module').then((m) => m.FormPageModule),
  },
  FormModalPage: {
    segment: 'form-modal',
    // The class name after "m." is checked against the imported module's exports, so renaming the
    // class there fails the type check here rather than at run time.
    load: () => import('../form/form-modal/form-modal.module').then((m) => m.FormModalPageModule),
  },
};
