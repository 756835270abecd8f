import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Drops taps that begin or end while a sheet is closing or a page is moving. A closing sheet
 * still takes taps, and lets them through to the screen beneath as it goes, so the second tap
 * of the double tap that closed it would act again (a second request, a second page) or land on
 * a row nobody meant. `PageMoveShieldDirective` holds it over the page moves of the main
 * outlet. A tap that begins once the move is over goes through as usual.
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

  /** Shields taps that begin or end before the move has ended. */
  async during<T>(move: Promise<T>): Promise<T> {
    this.moves++;
    try {
      return await move;
    } finally {
      this.moves--;
    }
  }

  private filter(event: Event): void {
    // A tap's click can come once a move has begun although its press came before. A click
    // from a key (no press, `detail` 0) goes through: Ionic's own guard does not stop keys either.
    const tapDuringMove = this.moves > 0 && (event as MouseEvent).detail > 0;
    if (this.pressedDuringMove || tapDuringMove) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
    this.pressedDuringMove = false;
  }
}
