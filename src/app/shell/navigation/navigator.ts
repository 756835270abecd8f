import { Injectable, inject } from '@angular/core';

import { afterNextPaint } from '../timing/after-paint';
import { HistoryNavController } from './history-nav-controller';
import { PageMoves } from './page-moves';
import { AppPath } from './paths';

/** The navigation verbs that screens use; all paths are absolute. */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(HistoryNavController);
  private readonly moves = inject(PageMoves);
  private pushing = false;

  /** Puts a fresh screen on top; the covered one stays alive. A second tap during the move is ignored. */
  async push(path: AppPath): Promise<void> {
    if (this.pushing) {
      return;
    }
    this.pushing = true;
    try {
      // Presses are held off from the tap on; the push itself waits for the frame that shows it.
      await this.moves.during(afterNextPaint().then(() => this.nav.navigateForward('/' + path)));
    } finally {
      this.pushing = false;
    }
  }

  /** Discards the whole history, the browser's included, and shows the screen as the only one. */
  async setRoot(path: AppPath): Promise<void> {
    await this.moves.during(this.nav.resetTo('/' + path, { animated: true, animationDirection: 'forward' }));
  }
}
