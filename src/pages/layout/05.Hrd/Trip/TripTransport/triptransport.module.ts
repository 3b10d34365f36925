/*
 * Pairs the transport line editor page with its PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { TriptransportPage } from './triptransport';

export const TriptransportPageModule: PageModule = { page: TriptransportPage };
