import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { afterNextPaint } from './after-paint';
import { AppPath } from './paths';

/** The navigation verbs that screens use; all paths are absolute. */
@Injectable({ providedIn: 'root' })
export class Navigator {
  private readonly nav = inject(NavController);
  private pushing = false;

  /** Puts a fresh screen on top; the covered one stays alive. A second tap during the move is ignored. */
  async push(path: AppPath): Promise<void> {
    if (this.pushing) {
      return;
    }
    this.pushing = true;
    try {
      await afterNextPaint();
      await this.nav.navigateForward('/' + path);
    } finally {
      this.pushing = false;
    }
  }

  /**
   * Discards the whole history and shows the screen as the only one. The new root replaces the
   * entry it comes from, which tells the history that the entries before it are gone too.
   */
  async setRoot(path: AppPath): Promise<void> {
    await this.nav.navigateRoot('/' + path, { animated: true, animationDirection: 'forward', replaceUrl: true });
  }
}
