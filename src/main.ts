/*
 * Hands the current path to the route table before bootstrapping the app, whose failed start is
 * only logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';

import { AppComponent } from './app/shell/app.component';
import { appConfig } from './app/shell/app.config';
import { fetchStartModuleEarly } from './app/shell/route-table';

fetchStartModuleEarly(location.pathname);
bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
