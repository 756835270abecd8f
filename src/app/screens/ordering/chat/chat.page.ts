import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter, IonHeader, IonIcon, IonTextarea, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chevronDown, send } from 'ionicons/icons';

import { ModalPresenter } from '../../../shell/modal-presenter';
import { CHAT_PARTNER, CONVERSATION } from './chat.data';

@Component({
  selector: 'app-chat',
  imports: [IonContent, IonFooter, IonHeader, IonIcon, IonTextarea, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage {
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly partner = CHAT_PARTNER;
  protected readonly conversation = CONVERSATION;

  constructor() {
    addIcons({ call, chevronDown, send });
  }

  dismiss(): void {
    void this.modalPresenter.dismiss();
  }
}
