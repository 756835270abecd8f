import { EnvironmentInjector, Injectable, InjectionToken, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { TapShield } from './tap-shield';
import { firstScreenPainted, idleMoment } from './when-idle';

/**
 * Loads Ionic's sheet controller. Sheets (their component and its backdrop) come as a file of
 * their own, fetched once the first screen has painted, not with the first download.
 */
export const SHEET_CONTROLLER = new InjectionToken<() => Promise<ModalController>>('sheet controller', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    let loaded: Promise<ModalController> | undefined;
    return () =>
      (loaded ??= import('@ionic/angular/modal-controller').then(
        ({ ModalController }) => runInInjectionContext(injector, () => new ModalController()),
        (error: unknown) => {
          // A failed fetch (offline before the file was cached) is tried again with the next sheet.
          loaded = undefined;
          throw error;
        },
      ));
  },
});

/** Shows screens as modal sheets above everything, and closes the top-most one. */
@Injectable({ providedIn: 'root' })
export class ModalPresenter {
  private readonly loadController = inject(SHEET_CONTROLLER);
  /** Before the first sheet, none can be open. */
  private sheetShown = false;
  private readonly tapShield = inject(TapShield);
  private presenting: Type<unknown> | null = null;
  private presentation: Promise<void> | null = null;
  /** The sheet whose entrance is still running; the second tap of a double tap lands on it. */
  private opening: HTMLIonModalElement | null = null;

  constructor() {
    // Fetched ahead, so that the first sheet opens as fast as any other.
    void firstScreenPainted()
      .then(idleMoment)
      .then(() => this.loadController())
      .catch(() => undefined);
  }

  /**
   * Resolves when the sheet shows. A repeated call for the same sheet while it opens is ignored.
   * The label names the sheet for screen readers (the dialog frame is Ionic's, out of the sheet's reach).
   */
  present(component: Type<unknown>, label?: string): Promise<void> {
    if (this.presenting === component) {
      return Promise.resolve();
    }
    const shown = this.show(component, label);
    this.presentation = shown.catch(() => undefined).finally(() => (this.presentation = null));
    return shown;
  }

  /** Settles once the sheet being opened shows (or fails to); null when none is opening. */
  whenOpened(): Promise<void> | null {
    return this.presentation;
  }

  private async show(component: Type<unknown>, label?: string): Promise<void> {
    this.presenting = component;
    try {
      this.sheetShown = true;
      const modal = await (
        await this.loadController()
      ).create({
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
    if (!this.sheetShown) {
      return;
    }
    const top = await (await this.loadController()).getTop();
    if (top && top !== this.opening) {
      await this.tapShield.during(top.dismiss());
    }
  }
}
