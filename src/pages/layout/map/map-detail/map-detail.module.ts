/*
 * Hands the map detail page over as the `page` of a `PageModule`.
 */
import { PageModule } from '../../../../app/page-module';
import { MapDetailPage } from './map-detail';

export const MapDetailPageModule: PageModule = { page: MapDetailPage };
