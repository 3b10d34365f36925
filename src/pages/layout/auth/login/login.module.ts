/*
 * Hands the sign-in page over as the `page` of a module record.
 */
import { PageModule } from '../../../../app/page-module';
import { LoginPage } from './login';

export const LoginPageModule: PageModule = { page: LoginPage };
