/*
 * Exports the walkthrough's component as the page of a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { IntroPage } from './intro';

export const IntroPageModule: PageModule = { page: IntroPage };
