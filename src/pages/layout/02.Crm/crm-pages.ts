/*
 * Maps page names to a segment and a loader for the screen's module. The loader imports on demand,
 * so a screen's code is fetched once its loader runs.
 */
import type { PageTable } from '../../../app/page-table';

/** The customer-relations screens. */
export const CRM_PAGES: PageTable = {
  OpportunityPage: {
    segment: 'opportunity',
    // The import sits inside a function so that building the table loads no screen. The name
    // picked in the then step has to match the module file's export.
    load: () =>
      import('./Opportunity/ListOpportunity/opportunity/opportunity.module').then(
        (m) => m.OpportunityPageModule,
      ),
  },
  ViewOpportunityPage: {
    segment: 'ViewOpportunity',
    load: () =>
      import('./Opportunity/ViewOpportunity/ViewOpportunity/ViewOpportunity.module').then(
        (m) => m.ViewOpportunityPageModule,
      ),
  },
  FormOpportunityPage: {
    segment: 'FormOpportunity',
    load: () =>
      import('./Opportunity/FormOpportunity/FormOpportunity/FormOpportunity.module').then(
        (m) => m.FormOpportunityPageModule,
      ),
  },
  FormActivityPage: {
    segment: 'FormActivity',
    load: () =>
      import('./Activity/FormActivity/FormActivity.module').then((m) => m.FormActivityPageModule),
  },
  ActivitiesformPage: {
    segment: 'activitiesform',
    load: () =>
      import('./Activity/Activitiesform/activitiesform.module').then(
        (m) => m.ActivitiesformPageModule,
      ),
  },
};
