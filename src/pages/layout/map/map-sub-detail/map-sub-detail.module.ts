/*
 * Wraps the page of one place's details in a `PageModule` record.
 */
import { PageModule } from '../../../../app/page-module';
import { MapSubDetailPage } from './map-sub-detail';

export const MapSubDetailPageModule: PageModule = { page: MapSubDetailPage };
