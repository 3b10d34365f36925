/*
 * Pairs the trip view page with its PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewTripPage } from './ViewTrip';

export const ViewTripPageModule: PageModule = { page: ViewTripPage };
