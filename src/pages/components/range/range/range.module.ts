/*
 * Exports the range demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { RangePage } from './range';

export const RangePageModule: PageModule = { page: RangePage };
