/*
 * Wraps the map of all places in a `PageModule` record.
 */
import { PageModule } from '../../../../app/page-module';
import { MapMarkerPage } from './map-marker';

export const MapMarkerPageModule: PageModule = { page: MapMarkerPage };
