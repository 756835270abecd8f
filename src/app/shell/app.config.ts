import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, inject, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { Capacitor } from '@capacitor/core';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { isPlatform, mdTransitionAnimation } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { from } from 'rxjs';

import { BlankMissingTranslation } from '../i18n/missing-translation';
import { translationLoaderFactory } from '../i18n/translation-loader';
import { provideEntrancesOnce } from '../theme/entrances-once';
import { AppConfig } from './app-config';
import { appSettings } from './app-config.values';
import { provideIonic } from './ionic-setup';
import { provideForgivingUrls } from './navigation/forgiving-url-serializer';
import { HistoryNavController } from './navigation/history-nav-controller';
import { PreloadWhenIdle } from './navigation/preload-when-idle';
import { RouteTable, firstScreenOnError } from './navigation/route-table';
import { provideScreenFiles } from './navigation/screen-files';
import { firstScreenPainted } from './timing/first-paint';
import { idleMoment } from './timing/idle';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    { provide: AppConfig, useValue: appSettings },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({
      mode: 'md',
      backButtonIcon: 'chevron-back',
      backButtonText: '',
      // On by default only inside the native shell. A browser never sends the key's event, and
      // with it on everywhere the browser tests drive the very path the phone's key takes.
      hardwareBackButton: true,
      // iOS's edge swipe back, which its look would bring, where the browser has none of its own:
      // the native shell and the app saved to the home screen. It goes back as the back button does.
      swipeBackEnabled: isPlatform(window, 'ios') && (isPlatform(window, 'capacitor') || isPlatform(window, 'pwa')),
      useSetInputAPI: true,
      // Ionic's own page move, given here rather than fetched by Ionic on the first move: a file
      // that fails then (a new version put up meanwhile) would break that move.
      navAnimation: mdTransitionAnimation,
    }),
    HistoryNavController,
    { provide: NavController, useExisting: HistoryNavController },
    provideRouter(
      RouteTable,
      withPreloading(PreloadWhenIdle),
      withNavigationErrorHandler(firstScreenOnError),
      // Each entry gets a page id, and a refused history step is undone by going back to it.
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    provideEntrancesOnce(),
    provideScreenFiles(),
    provideForgivingUrls(),
    provideHttpClient(withFetch()),
    provideTranslateService({
      loader: provideTranslateLoader(() => translationLoaderFactory(inject(HttpClient))),
      missingTranslationHandler: provideMissingTranslationHandler(BlankMissingTranslation),
    }),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      // Installing fetches every file of the app; on a phone network that would share the line
      // with the first screen's own files, so it waits until that screen has painted.
      registrationStrategy: () => from(firstScreenPainted().then(idleMoment)),
    }),
  ],
};
