/*
 * Shows the wallet balance beside a fixed set of bank details. The balance is the constant the
 * wallet's data file exports, so it is not a figure this page computes or updates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { WALLET_BALANCE } from '../wallet/wallet.data';

/**
 * `labelKey` is a key in the translation files, while `value` is literal text that stays the same
 * in every language.
 */
interface BankField {
  readonly labelKey: string;
  readonly value: string;
}

const BANK_FIELDS: readonly BankField[] = [
  { labelKey: 'account_holder_name', value: 'Rhea Calloway' },
  { labelKey: 'bank_name', value: 'HBNC Bank of New York' },
  { labelKey: 'branch_code', value: '+1 987 654 3210' },
  { labelKey: 'account_number', value: '4321 4567 6789 8901' },
];

@Component({
  selector: 'app-add-money',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMoneyPage {
  /**
   * Both fields pass module constants to the template, which can only read members of the class.
   */
  protected readonly balance = WALLET_BALANCE;
  protected readonly bankFields = BANK_FIELDS;
}
