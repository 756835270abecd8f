/*
 * Lists the ways to pay from a constant table that the page hands to its template. The class only
 * exposes the data: it has no method that reacts to a choice.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * `name` holds the wording itself, unlike the bank fields of the add-money screen, which carry a
 * translation key.
 */
interface PaymentOption {
  readonly picture: string;
  readonly name: string;
}

/**
 * The first two entries share a picture, so only `name` tells every entry apart.
 */
const PAYMENT_OPTIONS: readonly PaymentOption[] = [
  { picture: 'assets/images/payment_card.png', name: 'Credit Card' },
  { picture: 'assets/images/payment_card.png', name: 'Debit Card' },
  { picture: 'assets/images/payment_paypal.png', name: 'PayPal' },
  { picture: 'assets/images/payment_payu.png', name: 'PayU Money' },
  { picture: 'assets/images/payment_stripe.png', name: 'Stripe' },
];

@Component({
  selector: 'app-add-money-option',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './add-money-option.page.html',
  styleUrl: './add-money-option.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMoneyOptionPage {
  /**
   * Templates reach class members, not module constants, hence this field.
   */
  protected readonly options = PAYMENT_OPTIONS;
}
