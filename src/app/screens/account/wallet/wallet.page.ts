/*
 * Shows a fixed balance and a transaction list that is handed to a step-wise row builder. The
 * builder is created with the page, and Ionic's enter hook later asks it for the remaining rows.
 * Both balance and rows are constants, so adding money merely leads to another screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { RowsInSteps } from '../../../shell/timing/rows-in-steps';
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
  /**
   * WALLET_TRANSACTIONS holds 28 rows: a block of 7 repeated 4 times. The repeats are the same
   * objects, so neither identity nor name tells two rows apart; position does.
   */
  protected readonly transactions = new RowsInSteps<WalletTransaction>(WALLET_TRANSACTIONS, 12);

  /**
   * Ionic finds this hook by its name, so a rename would silently stop the call. It runs on every
   * entry, also on coming back from a pushed screen, so buildRest gets called again.
   */
  ionViewWillEnter(): void {
    this.transactions.buildRest();
  }

  add_money_option(): void {
    void this.navigator.push(Paths.addMoneyOption);
  }
}
