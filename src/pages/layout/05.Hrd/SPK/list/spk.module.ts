/*
 * Pairs SpkPage with the PageModule shape under its `page` key.
 */
import { PageModule } from '../../../../../app/page-module';
import { SpkPage } from './spk';

export const SpkPageModule: PageModule = { page: SpkPage };
