/*
 * Pairs ViewspkPage with the PageModule shape under its `page` key.
 */
import { PageModule } from '../../../../../../app/page-module';
import { ViewspkPage } from './viewspk';

export const ViewspkPageModule: PageModule = { page: ViewspkPage };
