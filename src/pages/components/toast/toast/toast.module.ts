/*
 * Hands the toast demo to the app as a PageModule.
 */
import { PageModule } from '../../../../app/page-module';
import { ToastPage } from './toast';

export const ToastPageModule: PageModule = { page: ToastPage };
