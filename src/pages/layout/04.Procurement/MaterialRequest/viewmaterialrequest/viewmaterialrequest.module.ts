/*
 * Wraps the material request view component as a loadable page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewmaterialrequestPage } from './viewmaterialrequest';

export const ViewmaterialrequestPageModule: PageModule = { page: ViewmaterialrequestPage };
