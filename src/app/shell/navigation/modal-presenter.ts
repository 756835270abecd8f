import { EnvironmentInjector, Injectable, InjectionToken, Type, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { afterNextPaint } from '../timing/after-paint';
import { firstScreenPainted } from '../timing/first-paint';
import { idleMoment } from '../timing/idle';
import { PageMoves } from './page-moves';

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

/** The sheet whose entrance is running, and whether a dismiss waits for its end. */
interface Opening {
  readonly sheet: HTMLIonModalElement;
  dismissAsked: boolean;
}

/**
 * Ionic marks a closing sheet's frame as taking no taps, but its content still takes them until
 * it is gone: the second tap of the double tap that closed it would act again.
 */
function dropTap(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

/** Shows screens as modal sheets above everything, and closes the top-most one. */
@Injectable({ providedIn: 'root' })
export class ModalPresenter {
  private readonly loadController = inject(SHEET_CONTROLLER);
  private readonly moves = inject(PageMoves);
  /** The sheets on screen, until each has gone, however it was closed. */
  private readonly open = new Set<HTMLIonModalElement>();
  /** Before the first sheet, none can be open. */
  private sheetShown = false;
  private presenting: Type<unknown> | null = null;
  private opening: Opening | null = null;
  private presentation: Promise<void> | null = null;

  constructor() {
    // Fetched ahead, so that the first sheet opens as fast as any other.
    void firstScreenPainted()
      .then(idleMoment)
      .then(() => this.loadController())
      .catch(() => undefined);
  }

  /**
   * Resolves when the sheet shows; until then no press reaches a control (`PageMoves`), so the
   * second tap of the double tap that opened it lands nowhere. A repeated call for the same sheet
   * while it opens is ignored. The label names the sheet for screen readers (the dialog frame is
   * Ionic's, out of the sheet's reach).
   */
  present(component: Type<unknown>, label?: string): Promise<void> {
    if (this.presenting === component) {
      return Promise.resolve();
    }
    const shown = this.moves.during(this.show(component, label));
    this.presentation = shown.catch(() => undefined).finally(() => (this.presentation = null));
    return shown;
  }

  /** Whether a sheet is open or on its way in. */
  isOpen(): boolean {
    return this.open.size > 0 || this.presenting !== null;
  }

  /** Settles once the sheet being opened shows (or fails to); null when none is opening. */
  whenOpened(): Promise<void> | null {
    return this.presentation;
  }

  private async show(component: Type<unknown>, label?: string): Promise<void> {
    this.presenting = component;
    let opening: Opening | null = null;
    try {
      this.sheetShown = true;
      await afterNextPaint();
      const sheet = await (
        await this.loadController()
      ).create({
        component,
        cssClass: 'app-sheet',
        htmlAttributes: label ? { 'aria-label': label } : undefined,
      });
      opening = this.opening = { sheet, dismissAsked: false };
      this.open.add(sheet);
      void sheet.onDidDismiss().then(() => this.open.delete(sheet));
      await sheet.present();
    } finally {
      this.presenting = null;
      this.opening = null;
    }
    if (opening.dismissAsked) {
      await this.close(opening.sheet);
    }
  }

  /**
   * Closes the top-most sheet; with none open it does nothing. Asked for while the sheet comes in
   * (the back key, the system back), it closes the sheet once it stands.
   */
  async dismiss(): Promise<void> {
    if (!this.sheetShown) {
      return;
    }
    const top = await (await this.loadController()).getTop();
    const opening = this.opening;
    if (opening && top === opening.sheet) {
      opening.dismissAsked = true;
    } else if (top) {
      await this.close(top);
    }
  }

  private async close(sheet: HTMLIonModalElement): Promise<void> {
    sheet.addEventListener('click', dropTap, { capture: true });
    await sheet.dismiss();
  }
}
