import { DestroyRef, Signal, afterNextRender, inject, signal } from '@angular/core';

import { whenIdle } from './when-idle';

/**
 * How many entries of a long list a screen has built so far. The screen builds the first
 * screenful with its push and the rest a few entries per idle moment afterwards: built all at
 * once inside the push's own task, a long list holds the main thread through the slide-in
 * (docs/PERFORMANCE.md). Call from a field initialiser.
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
