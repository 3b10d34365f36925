/*
 * Exports the accordion page wrapped in the app's `PageModule` shape.
 */
import { PageModule } from '../../../../app/page-module';
import { AccordionPage } from './accordion';

export const AccordionPageModule: PageModule = { page: AccordionPage };
