/*
 * Exports the grid demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { GridPage } from './grid';

export const GridPageModule: PageModule = { page: GridPage };
