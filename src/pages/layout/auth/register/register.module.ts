/*
 * Exposes the registration screen as a page module for navigation.
 */
import { PageModule } from '../../../../app/page-module';
import { RegisterPage } from './register';

export const RegisterPageModule: PageModule = { page: RegisterPage };
