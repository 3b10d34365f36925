import { bootstrapApplication } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { MyApp } from './app/app.component';
import { AppModule } from './app/app.module';

// Icons that no screen registered load from the icon files beside the app.
setAssetPath(document.baseURI);

bootstrapApplication(MyApp, AppModule).catch((err: unknown) => console.error(err));
