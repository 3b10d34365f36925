/*
 * Exports the input demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { InputPage } from './input';

export const InputPageModule: PageModule = { page: InputPage };
