/*
 * Shows a conversation from constants, as a page that the order detail screen opens through
 * `ModalPresenter`. Closing goes through the same service, so opening and closing stay paired. The
 * class keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chevronDown, send } from 'ionicons/icons';

import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { CHAT_PARTNER, CONVERSATION } from './chat.data';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-chat',
  imports: [
    IonRippleEffect,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTextarea,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage {
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly partner = CHAT_PARTNER;
  protected readonly conversation = CONVERSATION;

  constructor() {
    // Icons are imported in camel case but named in markup in kebab case: `chevronDown` is drawn
    // as `chevron-down`.
    addIcons({ call, chevronDown, send });
  }

  dismiss(): void {
    // Goes to the presenter rather than the `Navigator`, because the order screen presents this
    // page by its class and not by a route. No result is handed back to the opener.
    void this.modalPresenter.dismiss();
  }
}
