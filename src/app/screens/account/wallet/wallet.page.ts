/*
 * Shows the wallet balance and its transactions, and leads on to the screen for adding money. The
 * list starts short to keep the first render light, and the page's enter hook later swaps in the
 * full list through a signal, which is what makes the OnPush view redraw.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';
import { onceMoveRuns } from '../../../shell/when-idle';
import { WALLET_BALANCE, WALLET_TRANSACTIONS, WalletTransaction } from './wallet.data';

@Component({
  selector: 'app-wallet',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly navigator = inject(Navigator);

  protected readonly balance = WALLET_BALANCE;
  /** The rows a screen can show come with it, with an entrance; the rest while the slide-in runs. */
  protected readonly rowsShown = 12;
  /**
   * Reads `rowsShown` while the fields are being initialised, so that field has to stay above this
   * one. It starts with 12 of the 28 rows.
   */
  protected readonly transactions = signal<readonly WalletTransaction[]>(WALLET_TRANSACTIONS.slice(0, this.rowsShown));

  ionViewWillEnter(): void {
    // Setting the same array again on a later visit changes nothing, since a signal ignores an
    // identical reference.
    onceMoveRuns(() => this.transactions.set(WALLET_TRANSACTIONS));
  }

  add_money_option(): void {
    void this.navigator.push(Paths.addMoneyOption);
  }
}
