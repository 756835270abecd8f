import { Injector, Signal, afterNextRender, computed, inject, signal } from '@angular/core';

import { afterNextPaint } from './after-paint';

/**
 * A screen built in steps: what is in view comes with the push (step 0); each further step comes
 * once Ionic's slide-in runs, in a task of its own, after the step before has rendered. Work
 * outside the push's task no longer holds its frame back, and every step ends before the move
 * does. Made in a screen's field initialiser (it needs the injection context).
 */
export class BuiltInSteps {
  private readonly injector = inject(Injector);
  private readonly built = signal(0);
  /** The steps built so far beyond the first. */
  readonly step: Signal<number> = this.built.asReadonly();

  constructor(private readonly steps: number) {}

  /** For the screen's `ionViewWillEnter`; Ionic enters it again after a back, and it is built once. */
  buildRest(): void {
    if (this.built() === 0 && this.steps > 0) {
      // Ionic plays the move only once the entering page has rendered, and a task queued before
      // that holds it back; a frame after the event the move runs on the compositor.
      void afterNextPaint().then(() => this.next());
    }
  }

  private next(): void {
    this.built.update((step) => step + 1);
    if (this.built() < this.steps) {
      afterNextRender(() => setTimeout(() => this.next()), { injector: this.injector });
    }
  }
}

/** A long list in two steps: the rows a phone's screen shows, each with its entrance, then the rest. */
export class RowsInSteps<T> extends BuiltInSteps {
  readonly rows: Signal<readonly T[]>;

  /** `inView`: how many rows a phone's screen shows; they alone have an entrance. */
  constructor(
    all: readonly T[],
    readonly inView: number,
  ) {
    super(1);
    const first = all.slice(0, inView);
    this.rows = computed(() => (this.step() > 0 ? all : first));
  }
}
