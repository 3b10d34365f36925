/*
 * Hands the chart page over as a `PageModule` for opening it.
 */
import { PageModule } from '../../../app/page-module';
import { ChartPage } from './chart';

export const ChartPageModule: PageModule = { page: ChartPage };
