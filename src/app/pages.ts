/*
 * Gathers the areas' page tables into the single one that navigation looks screens up in. Merging
 * copies only references to the entries, whose `load` functions are not called here, so no
 * screen's code is fetched. The list is exported beside the result so that clashes between areas
 * can still be seen.
 */
import { COMPONENT_PAGES } from '../pages/components/components-pages';
import { FORM_CONTROLS_PAGES } from '../pages/components/form-controls-pages';
import { CRM_PAGES } from '../pages/layout/02.Crm/crm-pages';
import { PROCUREMENT_PAGES } from '../pages/layout/04.Procurement/procurement-pages';
import { SALES_PAGES } from '../pages/layout/03.Sales/sales-pages';
import { ACCOUNTING_PAGES } from '../pages/layout/09.Accounting/accounting-pages';
import { HRD_PAGES } from '../pages/layout/05.Hrd/hrd-pages';
import { HRD_TRIAL_PAGES } from '../pages/layout/test-page-hrd/hrd-trial-pages';
import { SHOWCASE_PAGES } from '../pages/layout/showcase/showcase-pages';
import { USER_ACTIVITY_PAGES } from '../pages/layout/8.useractivity/useractivity-pages';
import type { PageTable } from './page-table';
import { SHELL_PAGES } from './shell-pages';

/** The page table: every built screen by page name, merged from the areas' own tables. */
export const AREA_TABLES: readonly PageTable[] = [
  SHELL_PAGES,
  CRM_PAGES,
  SALES_PAGES,
  PROCUREMENT_PAGES,
  ACCOUNTING_PAGES,
  HRD_PAGES,
  HRD_TRIAL_PAGES,
  SHOWCASE_PAGES,
  USER_ACTIVITY_PAGES,
  COMPONENT_PAGES,
  FORM_CONTROLS_PAGES,
];

/**
 * Merges into a fresh object, leaving the areas' tables unchanged. For a name in two tables the
 * later table in the list would win.
 */
export const PAGES: PageTable = Object.assign({}, ...AREA_TABLES);
