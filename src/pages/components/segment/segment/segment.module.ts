/*
 * Exports the segment demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { SegmentPage } from './segment';

export const SegmentPageModule: PageModule = { page: SegmentPage };
