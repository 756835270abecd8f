import { Signal, WritableSignal, signal } from '@angular/core';

import { onceMoveRuns } from './when-idle';

/**
 * A long list built in two steps: the rows a screen shows come with the push, each with its
 * entrance; the rest are added once Ionic's slide-in runs, where no one sees them arrive, so the
 * push itself builds only what is in view.
 */
export class RowsInSteps<T> {
  private readonly built: WritableSignal<readonly T[]>;
  readonly rows: Signal<readonly T[]>;

  /** `inView`: how many rows a phone's screen shows; they alone have an entrance. */
  constructor(
    private readonly all: readonly T[],
    readonly inView: number,
  ) {
    this.built = signal(all.slice(0, inView));
    this.rows = this.built.asReadonly();
  }

  /** For the screen's `ionViewWillEnter`. */
  buildRest(): void {
    if (this.built().length < this.all.length) {
      onceMoveRuns(() => this.built.set(this.all));
    }
  }
}
