/*
 * Exports the petty cash request view page wrapped as a PageModule.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewpettycashrequestPage } from './viewpettycashrequest';

export const ViewpettycashrequestPageModule: PageModule = { page: ViewpettycashrequestPage };
