/*
 * Wraps the opportunity detail page in the `PageModule` shape.
 */
import { PageModule } from '../../../../../../app/page-module';
import { ViewOpportunityPage } from './ViewOpportunity';

export const ViewOpportunityPageModule: PageModule = { page: ViewOpportunityPage };
