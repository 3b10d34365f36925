/*
 * Exports the radio button demonstration's component wrapped as a `PageModule` descriptor.
 */
import { PageModule } from '../../../../app/page-module';
import { RadioButtonPage } from './radio-button';

export const RadioButtonPageModule: PageModule = { page: RadioButtonPage };
