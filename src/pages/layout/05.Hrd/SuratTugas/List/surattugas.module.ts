/*
 * Pairs the assignment letter list page with its PageModule record.
 */
import { PageModule } from '../../../../../app/page-module';
import { SurattugasPage } from './surattugas';

export const SurattugasPageModule: PageModule = { page: SurattugasPage };
