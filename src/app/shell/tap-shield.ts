import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Drops taps that begin while a sheet is closing. A closing sheet still takes taps, and lets
 * them through to the screen beneath as it goes, so the second tap of the double tap that closed
 * it would act again (a second request, a second page) or land on a row nobody meant.
 * A tap that begins once the sheet is gone goes through as usual.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly document = inject(DOCUMENT);
  private moves = 0;
  private pressedDuringMove = false;
  private started = false;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    // Capture phase, so the tap is dropped before any control sees it.
    this.document.addEventListener('pointerdown', () => (this.pressedDuringMove = this.moves > 0), { capture: true });
    this.document.addEventListener('click', (event) => this.filter(event), { capture: true });
  }

  /** Shields taps that begin before the move has ended. */
  async during<T>(move: Promise<T>): Promise<T> {
    this.moves++;
    try {
      return await move;
    } finally {
      this.moves--;
    }
  }

  private filter(event: Event): void {
    if (this.pressedDuringMove) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
    this.pressedDuringMove = false;
  }
}
