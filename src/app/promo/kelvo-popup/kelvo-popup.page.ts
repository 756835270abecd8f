/*
 * Supplies the component behind a static card, whose single action asks the shared modal presenter
 * to close it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ModalPresenter } from '../../shell/navigation/modal-presenter';

/** The demo's welcome card: fixed English text, one way out. */
@Component({
  selector: 'app-kelvo-popup',
  imports: [IonButton, IonContent],
  templateUrl: './kelvo-popup.page.html',
  styleUrl: './kelvo-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelvoPopupPage {
  private readonly modalPresenter = inject(ModalPresenter);

  dismiss(): void {
    // The result is dropped on purpose: nothing here depends on when the closing ends.
    void this.modalPresenter.dismiss();
  }
}
