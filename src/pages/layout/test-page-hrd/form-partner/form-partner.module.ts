/*
 * Hands FormPartnerPage to the lazy page table as its PageModule record.
 */
import { PageModule } from '../../../../app/page-module';
import { FormPartnerPage } from './form-partner';

export const FormPartnerPageModule: PageModule = { page: FormPartnerPage };
