import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TapShield } from './tap-shield';

/** Shows screens as modal sheets above everything, and closes the top-most one. */
@Injectable({ providedIn: 'root' })
export class ModalPresenter {
  private readonly modals = inject(ModalController);
  private readonly tapShield = inject(TapShield);
  private presenting: Type<unknown> | null = null;
  /** The sheet whose entrance is still running; the second tap of a double tap lands on it. */
  private opening: HTMLIonModalElement | null = null;

  /**
   * Resolves when the sheet shows. A repeated call for the same sheet while it opens is ignored.
   * The label names the sheet for screen readers (the dialog frame is Ionic's, out of the sheet's reach).
   */
  async present(component: Type<unknown>, label?: string): Promise<void> {
    if (this.presenting === component) {
      return;
    }
    this.presenting = component;
    try {
      const modal = await this.modals.create({
        component,
        cssClass: 'app-sheet',
        htmlAttributes: label ? { 'aria-label': label } : undefined,
      });
      this.opening = modal;
      await modal.present();
    } finally {
      this.presenting = null;
      this.opening = null;
    }
  }

  /** Closes the top-most sheet; with none open, or while it is still opening, it does nothing. */
  async dismiss(): Promise<void> {
    const top = await this.modals.getTop();
    if (top && top !== this.opening) {
      await this.tapShield.during(top.dismiss());
    }
  }
}
