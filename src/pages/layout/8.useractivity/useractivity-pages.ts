/*
 * Maps the activity feed's page name to its segment and lazily loaded module.
 */
import type { PageTable } from '../../../app/page-table';

/** The activity feed. */
export const USER_ACTIVITY_PAGES: PageTable = {
  UseractivityPage: {
    segment: 'useractivity',
    load: () => import('./useractivity/useractivity.module').then((m) => m.UseractivityPageModule),
  },
};
