/*
 * Shows one order from constants, with a sheet that folds and unfolds. The sheet's state is the
 * only thing that changes here, held in a signal that `toggleFab` flips. The chat with the
 * delivery partner opens through `ModalPresenter`, not through a route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, chatbubbleEllipses, chevronDown, location, navigate } from 'ionicons/icons';

import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { ChatPage } from '../chat/chat.page';
import { DELIVERY_PARTNER, ORDERED_ITEMS, ORDER_SUMMARY, PAYMENT_ROWS } from './order-detail.data';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { FoodMarkComponent } from '../../../shell/food-mark.component';

@Component({
  selector: 'app-order-detail',
  imports: [
    FoodMarkComponent,
    IonRippleEffect,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './order-detail.page.html',
  styleUrl: './order-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailPage {
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly summary = ORDER_SUMMARY;
  protected readonly partner = DELIVERY_PARTNER;
  protected readonly items = ORDERED_ITEMS;
  /**
   * Shown as given and not derived from `items`: those come to 5.00 + 3.00 + 7.00 + 4.50 = 19.50,
   * while the sub-total row reads 10.00. A row has either `labelKey` or `label`, so the other one
   * is undefined.
   */
  protected readonly payment = PAYMENT_ROWS;

  /** True while the order sheet is expanded. */
  readonly fabAction = signal(false);

  constructor() {
    addIcons({ call, chatbubbleEllipses, chevronDown, location, navigate });
  }

  toggleFab(): void {
    // Works from the current value, so two calls cancel out: false, true, false. With `OnPush`,
    // the signal's change is what gets a template that reads it redrawn.
    this.fabAction.update((expanded) => !expanded);
  }

  chat(): void {
    // The component class itself is passed, so this call depends on no path for the chat.
    void this.modalPresenter.present(ChatPage, 'Chat');
  }
}
