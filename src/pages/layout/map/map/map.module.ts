/*
 * Wraps the page of place cards in a `PageModule` record.
 */
import { PageModule } from '../../../../app/page-module';
import { MapPage } from './map';

export const MapPageModule: PageModule = { page: MapPage };
