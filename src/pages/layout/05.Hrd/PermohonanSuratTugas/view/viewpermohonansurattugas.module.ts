/*
 * Hands the view page for these requests to the app wrapped in a PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { ViewpermohonansurattugasPage } from './viewpermohonansurattugas';

export const ViewpermohonansurattugasPageModule: PageModule = {
  page: ViewpermohonansurattugasPage,
};
