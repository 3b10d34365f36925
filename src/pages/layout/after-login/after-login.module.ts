/*
 * Exports the signed-in user's profile page wrapped as a PageModule.
 */
import { PageModule } from '../../../app/page-module';
import { AfterLoginPage } from './after-login';

export const AfterLoginPageModule: PageModule = { page: AfterLoginPage };
