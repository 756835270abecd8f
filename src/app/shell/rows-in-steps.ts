import { DestroyRef, Signal, afterNextRender, inject, signal } from '@angular/core';

import { whenIdle } from './when-idle';

/**
 * How many entries of a long list a screen has built so far. The screen builds the first
 * screenful with its push and the rest a few entries per idle moment afterwards: building all
 * 54 store rows (or a menu's eight pages) inside the push's own task held the main thread for a
 * third of a second on a slowed phone, the slide-in included. Call from a field initialiser.
 */
export function rowsInSteps(total: number, first: number, step: number): Signal<number> {
  const built = signal(Math.min(first, total));
  let ended = false;
  inject(DestroyRef).onDestroy(() => (ended = true));
  const grow = (): void => {
    if (ended) {
      return;
    }
    built.update((count) => Math.min(total, count + step));
    if (built() < total) {
      whenIdle(grow, 500);
    }
  };
  if (built() < total) {
    afterNextRender(() => whenIdle(grow, 500));
  }
  return built.asReadonly();
}
