import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

import { whenIdle } from './when-idle';

/** Longest wait for the first paint: a tab opened in the background paints nothing until shown. */
const PAINT_WAIT_MS = 3000;

/**
 * Every screen module is still fetched ahead of its first tap, but only once the first screen
 * has painted with its texts, and one module per idle moment. Preloading straight after the first
 * navigation ran some thirty module loads in the task that renders the first screen and held its
 * first paint back by about a third of a second on a slowed phone; starting before that paint
 * also counts every preloaded file against the first screen in page-speed audits.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private firstPaint?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.firstPaint ??= firstContentfulPaint();
    const painted = this.firstPaint;
    return defer(() => from(painted.then(idleMoment))).pipe(switchMap(() => load()));
  }
}

/**
 * Resolves once the browser has painted text or a picture. The start screen stays invisible until
 * its language file has answered, so this is the first screen as a person sees it.
 */
function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    const done = (): void => {
      clearTimeout(timer);
      resolve();
    };
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      // Without paint timing, two frames after the screen is ready to be drawn come close.
      requestAnimationFrame(() => requestAnimationFrame(done));
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) {
        observer.disconnect();
        done();
      }
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function idleMoment(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 1000));
}
