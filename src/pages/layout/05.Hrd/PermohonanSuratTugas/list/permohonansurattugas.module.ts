/*
 * Hands the list page for these requests to the app wrapped in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { PermohonansurattugasPage } from './permohonansurattugas';

export const PermohonansurattugasPageModule: PageModule = { page: PermohonansurattugasPage };
