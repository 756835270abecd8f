/*
 * Shows the amount and the groups of payment methods, all constants, and ends the ordering path
 * that came from the cart. Choosing a method leads straight to the order-placed screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { PAYMENT_AMOUNT, PAYMENT_GROUPS } from './payment.data';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-payment',
  imports: [IonRippleEffect, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly navigator = inject(Navigator);

  protected readonly amount = PAYMENT_AMOUNT;
  protected readonly groups = PAYMENT_GROUPS;

  /** Every method places the order; which one was tapped is not kept. */
  pay(): void {
    // Sets a new root, where the cart came here by a push: the order-placed screen is not meant to
    // stack on top of the payment. That screen leaves for the tabs in the same way.
    void this.navigator.setRoot(Paths.orderPlaced);
  }
}
