/*
 * Wraps the regular work order list component in the `page` object that its page table entry
 * loads.
 */
import { PageModule } from '../../../../../app/page-module';
import { SpkregularPage } from './spkregular';

export const SpkregularPageModule: PageModule = { page: SpkregularPage };
