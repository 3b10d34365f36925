/*
 * Exports the gallery's component as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { GalleryPage } from './gallery';

export const GalleryPageModule: PageModule = { page: GalleryPage };
