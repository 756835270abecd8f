/*
 * Shows a cart made of constants, which the class hands to the template as they are. Nothing in
 * the class changes or adds them up. From here the user goes on to the payment screen by a push,
 * while the variation choice goes through `ModalPresenter`, which takes a component class instead
 * of a path.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import { FoodMarkComponent } from '../../../shell/food-mark.component';
import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { VariationSelectionPage } from '../../catalogue/variation-selection/variation-selection.page';
import { AMOUNT_TO_PAY, CART_ITEMS, CART_STORE, DELIVERY_ADDRESS, PAYMENT_SUMMARY } from './cart.data';

@Component({
  selector: 'app-cart',
  imports: [
    FoodMarkComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {
  private readonly navigator = inject(Navigator);
  private readonly modalPresenter = inject(ModalPresenter);

  protected readonly store = CART_STORE;
  protected readonly items = CART_ITEMS;
  protected readonly summary = PAYMENT_SUMMARY;
  /**
   * Not worked out in this class from `items` or `summary`, so whoever changes a price has to look
   * after the agreement of the three in the data.
   */
  protected readonly amountToPay = AMOUNT_TO_PAY;
  protected readonly delivery = DELIVERY_ADDRESS;

  constructor() {
    // Registers the icon under its name, so that `ion-icon` can draw it by that name without
    // fetching an SVG file.
    addIcons({ location });
  }

  payment(): void {
    // Only the path goes along. The payment screen takes its amount from its own data, not from
    // `amountToPay`.
    void this.navigator.push(Paths.payment);
  }

  /** Kept beside the store menu's twin; no control of the cart calls it. */
  variation_selection(): void {
    void this.modalPresenter.present(VariationSelectionPage);
  }
}
