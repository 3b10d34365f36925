/*
 * Hands the transparent header demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { TransparentHeaderPage } from './transparent-header';

export const TransparentHeaderPageModule: PageModule = { page: TransparentHeaderPage };
