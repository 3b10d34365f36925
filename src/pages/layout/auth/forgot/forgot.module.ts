/*
 * Hands the password reset page over as the `page` of a module record.
 */
import { PageModule } from '../../../../app/page-module';
import { ForgotPage } from './forgot';

export const ForgotPageModule: PageModule = { page: ForgotPage };
