import { Location } from '@angular/common';
import { DOCUMENT, EnvironmentProviders, Injectable, inject, provideEnvironmentInitializer } from '@angular/core';
import {
  NavigationError,
  NavigationStart,
  Route,
  RouteConfigLoadEnd,
  RouteConfigLoadStart,
  Router,
} from '@angular/router';
import { SwUpdate } from '@angular/service-worker';

import { nextEntryState } from './history-nav-controller';

/** Marks the history entry of a reload made for a missing file, so that it is made once. */
const RELOADED_FOR = 'appReloadedFor';

/** The address this page was reloaded for, read before the router writes the entry's state. */
const reloadedFor: unknown =
  typeof history === 'object' ? (history.state as Record<string, unknown> | null)?.[RELOADED_FOR] : undefined;

/**
 * A screen's file can fail to load when a new version has replaced the files the running page
 * knows (before the service worker keeps a copy), and the browser then refuses that file for the
 * rest of the page's life: every tap that needs it would fail again. The page is loaded afresh at
 * the address the tap wanted, once; offline, it stays as it is and a later tap tries again.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFiles {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  /**
   * Route files asked for since the navigation began and not loaded: a navigation that fails
   * meanwhile failed on one. (A preload's file that failed stays here until the next navigation.)
   */
  private readonly loading = new Set<Route>();

  constructor() {
    // Both streams live as long as the app.
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.loading.clear();
      } else if (event instanceof RouteConfigLoadStart) {
        this.loading.add(event.route);
      } else if (event instanceof RouteConfigLoadEnd) {
        this.loading.delete(event.route);
      }
    });
    // The worker's copy of the app is broken beyond repair: only a fresh load from the network helps.
    inject(SwUpdate, { optional: true })?.unrecoverable.subscribe(() => this.document.location.reload());
  }

  /** Whether the failed navigation failed on a missing file and the page is being loaded afresh for it. */
  reloadFor(error: NavigationError): boolean {
    const missingFile = error.error instanceof TypeError && this.loading.size > 0;
    const online = this.document.defaultView?.navigator.onLine !== false;
    if (!missingFile || !online || reloadedFor === error.url) {
      return false;
    }
    // A new entry, as the navigation would have made: the screen the tap came from stays behind it.
    // Made once the router has put back the entry of the failed navigation, which would overwrite it.
    setTimeout(() => {
      this.location.go(error.url, '', { ...nextEntryState(this.location.getState()), [RELOADED_FOR]: error.url });
      this.document.location.reload();
    });
    return true;
  }
}

/** Follows the route files from the start, so that the first failed navigation is known for one. */
export function provideScreenFiles(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => inject(ScreenFiles));
}
