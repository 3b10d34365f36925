/*
 * Pairs the trip list page with its PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { TripPage } from './Trip';

export const TripPageModule: PageModule = { page: TripPage };
