import { Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { ModalPresenter } from './modal-presenter';
import { PageMoves } from './page-moves';

/** The part of the native app plugin that the back key needs; absent in a browser. */
export interface AppPlugin {
  addListener(event: 'backButton', listener: () => void): Promise<unknown>;
  exitApp(): Promise<void>;
}

export const APP_PLUGIN = new InjectionToken<AppPlugin | null>('native app plugin', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? App : null),
});

/**
 * Above Ionic's own navigation handler (0), which would go back and then hand the key on;
 * below its menus (99) and open sheets (100), so the top sheet closes first.
 */
export const BACK_KEY_PRIORITY = 10;

/**
 * The phone's back key: closes the top sheet (Ionic's own handler), else does what the back
 * button does, else, on a screen with nothing below, leaves the app, as Android apps do.
 * A press while a page moves, or during the move a press started, is dropped: one press, one move.
 */
@Injectable({ providedIn: 'root' })
export class BackKey {
  private readonly platform = inject(Platform);
  private readonly plugin = inject(APP_PLUGIN);
  private readonly sheets = inject(ModalPresenter);
  private readonly moves = inject(PageMoves);
  private started = false;

  start(outlet: IonRouterOutlet): void {
    if (this.started) {
      return;
    }
    this.started = true;
    this.platform.backButton.subscribeWithPriority(BACK_KEY_PRIORITY, () => this.press(outlet));
    // The plugin hands the key to the page only while the page listens; Ionic then takes it
    // from the document's `backbutton` event, which the plugin sends along.
    void this.plugin?.addListener('backButton', () => undefined).catch(() => undefined);
  }

  /** Ionic ignores further presses until the returned promise settles. */
  private press(outlet: IonRouterOutlet): Promise<void> | void {
    // A sheet on its way in, before Ionic counts it as open: the press closes it once it shows.
    const opening = this.sheets.whenOpened();
    if (opening) {
      return opening.then(() => this.sheets.dismiss());
    }
    if (this.moves.moving) {
      return;
    }
    if (outlet.canGoBack()) {
      return outlet.pop().then(() => this.moves.whenStill());
    }
    // Leaving loses nothing: the stored language is written when it is chosen.
    void this.plugin?.exitApp().catch(() => undefined);
  }
}
