import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

import { firstScreenPainted, idleMoment } from './when-idle';

/**
 * Every screen module is still fetched ahead of its first tap, but only once the first screen
 * has painted with its texts and the browser is next idle. Preloading straight after the first
 * navigation ran some thirty module loads in the task that renders the first screen and held its
 * first paint back by about a third of a second on a slowed phone; starting before that paint
 * also counts every preloaded file against the first screen in page-speed audits. The modules
 * then all start in that one idle moment: spread over one idle moment each, a tap on Continue
 * just after the first paint reached the next screen no sooner (measured on a slowed phone).
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(firstScreenPainted().then(idleMoment))).pipe(switchMap(() => load()));
  }
}
