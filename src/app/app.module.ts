import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PAGE_TABLE } from './page-table';
import { PAGES } from './pages';

/** The composition root: every app-wide service is provided here, once. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: PAGE_TABLE, useValue: PAGES },
  ],
};
