/*
 * Wraps the opportunity list page in the `PageModule` shape.
 */
import { PageModule } from '../../../../../../app/page-module';
import { OpportunityPage } from './opportunity';

export const OpportunityPageModule: PageModule = { page: OpportunityPage };
