/*
 * Wraps the material request list component as a loadable page module.
 */
import { PageModule } from '../../../../../app/page-module';
import { MaterialrequestPage } from './materialrequest';

export const MaterialrequestPageModule: PageModule = { page: MaterialrequestPage };
