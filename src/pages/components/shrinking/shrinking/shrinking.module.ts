/*
 * Hands the shrinking header demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { ShrinkingPage } from './shrinking';

export const ShrinkingPageModule: PageModule = { page: ShrinkingPage };
