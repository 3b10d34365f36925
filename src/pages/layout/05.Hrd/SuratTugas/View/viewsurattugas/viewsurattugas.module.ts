/*
 * Pairs the assignment letter view page with its PageModule record.
 */
import { PageModule } from '../../../../../../app/page-module';
import { ViewsurattugasPage } from './viewsurattugas';

export const ViewsurattugasPageModule: PageModule = { page: ViewsurattugasPage };
