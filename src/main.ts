import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { fetchTabsEarlyOnATab } from './app/shell/route-table';

fetchTabsEarlyOnATab(location.pathname);
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
