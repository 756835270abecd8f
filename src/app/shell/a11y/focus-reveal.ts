import { DOCUMENT, Injectable, inject } from '@angular/core';

/**
 * Brings what the keyboard moves to wholly into view. The browser scrolls only a control that is
 * wholly out of sight, so a card in a sideways strip took the focus mostly cut off at the edge,
 * and a menu row under the cart bar took it hidden. A tap moves no keyboard focus, and a control
 * already in full view does not move.
 */
@Injectable({ providedIn: 'root' })
export class FocusReveal {
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.document.addEventListener('focusin', (event) => {
      const target = event.target;
      if (target instanceof Element && target.matches(':focus-visible')) {
        target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
    });
  }
}
