import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, defer, from, switchMap } from 'rxjs';

import { firstScreenPainted } from '../timing/first-paint';
import { idleMoment } from '../timing/idle';

/**
 * Every screen module is still fetched ahead of its first tap, but only once the first screen
 * has painted with its texts and the browser is next idle: preloaded straight after the first
 * navigation, the module loads run in the task that renders the first screen and hold its paint
 * back, and page-speed audits count every preloaded file against that screen. The modules then
 * all start in that one idle moment (docs/PERFORMANCE.md).
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A file that fails (offline, or replaced by a new version) is left for its screen's first tap:
    // unhandled, the failure would end the preloading of every other screen too.
    return defer(() => from(firstScreenPainted().then(idleMoment))).pipe(
      switchMap(() => load()),
      catchError(() => EMPTY),
    );
  }
}
