/*
 * Maps each page name to its URL segment and to a function that loads the page's module. Nothing
 * is imported until load is called; the promise then resolves to the PageModule record picked out
 * of the loaded file, not to the file's whole namespace. The segments are distinct, and a new
 * entry has to keep them so for a segment to identify one page.
 */
import type { PageTable } from '../../app/page-table';

/** The showcase's UI component demonstrations. */
export const COMPONENT_PAGES: PageTable = {
  ToastPage: {
    segment: 'toast',
    // The import path is a literal, which lets a bundler split the page into a chunk of its own.
    // Repeated calls reuse the module already loaded, and a failed import rejects the promise,
    // since no entry here catches it.
    load: () => import('./toast/toast/toast.module').then((m) => m.ToastPageModule),
  },
  AlertPage: {
    segment: 'alert',
    load: () => import('./alert/alert/alert.module').then((m) => m.AlertPageModule),
  },
  ActionsheetPage: {
    segment: 'actionsheet',
    load: () =>
      import('./actionsheet/actionsheet/actionsheet.module').then((m) => m.ActionsheetPageModule),
  },
  ItemSlidingPage: {
    segment: 'item-sliding',
    // The name picked in then must match the module file's export; being a typed import, a
    // misspelt name fails at compile time.
    load: () =>
      import('./item-sliding/item-sliding/item-sliding.module').then(
        (m) => m.ItemSlidingPageModule,
      ),
  },
  TagPage: {
    segment: 'tag',
    load: () => import('./tag/tag/tag.module').then((m) => m.TagPageModule),
  },
  BadgePage: {
    segment: 'badge',
    load: () => import('./badge/badge/badge.module').then((m) => m.BadgePageModule),
  },
  AnimationsPage: {
    segment: 'animations',
    load: () =>
      import('./animations/animations/animations.module').then((m) => m.AnimationsPageModule),
  },
  TabPage: {
    segment: 'tab',
    load: () => import('./tab/tab/tab.module').then((m) => m.TabPageModule),
  },
  GridPage: {
    segment: 'grid',
    load: () => import('./grid/grid/grid.module').then((m) => m.GridPageModule),
  },
  ItemPage: {
    segment: 'item',
    load: () => import('./item/item/item.module').then((m) => m.ItemPageModule),
  },
  LabelPage: {
    segment: 'label',
    load: () => import('./label/label/label.module').then((m) => m.LabelPageModule),
  },
  TablePage: {
    segment: 'table',
    load: () => import('./table/table/table.module').then((m) => m.TablePageModule),
  },
  ButtonPage: {
    segment: 'button',
    load: () => import('./button/button/button.module').then((m) => m.ButtonPageModule),
  },
  FabPage: {
    segment: 'fab',
    load: () => import('./fab/fab/fab.module').then((m) => m.FabPageModule),
  },
  // The header demonstrations
  TransparentHeaderPage: {
    segment: 'transparent-header',
    // Paths are relative to this folder, so moving a page's folder means changing its entry here.
    load: () =>
      import('./transparent-header/transparent-header/transparent-header.module').then(
        (m) => m.TransparentHeaderPageModule,
      ),
  },
  HeaderPage: {
    segment: 'header',
    load: () => import('./header/header/header.module').then((m) => m.HeaderPageModule),
  },
  FadingHeaderPage: {
    segment: 'fading-header',
    load: () =>
      import('./fading-header/fading-header/fading-header.module').then(
        (m) => m.FadingHeaderPageModule,
      ),
  },
  ShrinkingPage: {
    segment: 'shrinking',
    load: () => import('./shrinking/shrinking/shrinking.module').then((m) => m.ShrinkingPageModule),
  },
};
