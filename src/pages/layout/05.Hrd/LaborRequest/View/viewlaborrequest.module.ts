/*
 * Exposes the labor request view page as a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewlaborrequestPage } from './viewlaborrequest';

export const ViewlaborrequestPageModule: PageModule = { page: ViewlaborrequestPage };
