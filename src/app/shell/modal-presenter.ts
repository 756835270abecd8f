import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Shows screens as modal sheets above everything, and closes the top-most one. */
@Injectable({ providedIn: 'root' })
export class ModalPresenter {
  private readonly modals = inject(ModalController);
  private presenting: Type<unknown> | null = null;

  /** Resolves when the sheet shows. A repeated call for the same sheet while it opens is ignored. */
  async present(component: Type<unknown>): Promise<void> {
    if (this.presenting === component) {
      return;
    }
    this.presenting = component;
    try {
      const modal = await this.modals.create({ component, cssClass: 'app-sheet' });
      await modal.present();
    } finally {
      this.presenting = null;
    }
  }

  /** Closes the top-most sheet; with none open it does nothing. */
  async dismiss(): Promise<void> {
    const top = await this.modals.getTop();
    if (top) {
      await top.dismiss();
    }
  }
}
