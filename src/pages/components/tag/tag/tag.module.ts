/*
 * Hands the chip demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { TagPage } from './tag';

export const TagPageModule: PageModule = { page: TagPage };
