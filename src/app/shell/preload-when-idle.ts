import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

/**
 * Every screen module is still fetched ahead of its first tap, but only after the first screen
 * has painted, and one module per idle moment. Preloading straight after the first navigation
 * ran some thirty module loads in the task that renders the first screen and held its first
 * paint back by about a third of a second on a slowed phone.
 */
@Injectable({ providedIn: 'root' })
export class PreloadWhenIdle implements PreloadingStrategy {
  private firstPaint?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Asked for the first time right after the first navigation, whose screen paints next frame.
    this.firstPaint ??= nextFrame().then(nextFrame);
    const painted = this.firstPaint;
    return defer(() => from(painted.then(idleMoment))).pipe(switchMap(() => load()));
  }
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    // Safari's web views have no idle callbacks; a short pause gives the same room.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 50);
  });
}
