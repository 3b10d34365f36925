/*
 * Wraps the regular work order view component in the `page` object that its page table entry
 * loads.
 */
import { PageModule } from '../../../../../../app/page-module';
import { ViewspkregularPage } from './viewspkregular';

export const ViewspkregularPageModule: PageModule = { page: ViewspkregularPage };
