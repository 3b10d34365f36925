/*
 * Pairs the notification list screen with the page-module record shape.
 */
import { PageModule } from '../../../../app/page-module';
import { NotifikasiPage } from './notifikasi';

export const NotifikasiPageModule: PageModule = { page: NotifikasiPage };
