/*
 * Exports the label demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { LabelPage } from './label';

export const LabelPageModule: PageModule = { page: LabelPage };
