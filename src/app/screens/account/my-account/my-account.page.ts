/*
 * Drives the account screen, a fixed profile and a list of rows whose taps are dispatched by
 * method name. A row's operation goes to `run`, which calls the method of that name. Most of these
 * push a path through the navigator; the other two open a sheet or the system browser. The page
 * changes no state of its own, so its fields are read once at construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslationService } from '../../../i18n/translation.service';
import { BuyappalertPage } from '../../../promo/buyappalert/buyappalert.page';
import { AppConfig } from '../../../shell/app-config';
import { SystemBrowser } from '../../../shell/native/system-browser';
import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { ACCOUNT_ROWS, AccountOperation, PROFILE } from './my-account.data';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-my-account',
  imports: [IonRippleEffect, IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage {
  private readonly navigator = inject(Navigator);
  private readonly modalPresenter = inject(ModalPresenter);
  private readonly config = inject(AppConfig);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly translation = inject(TranslationService);

  /**
   * Read once per page instance; a later change in the configuration would not reach a page
   * already built.
   */
  protected readonly demoMode = this.config.demoMode;
  protected readonly profile = PROFILE;
  protected readonly rows = ACCOUNT_ROWS;

  /**
   * The operation is itself a method name: 'wallet' calls this.wallet(), which pushes
   * Paths.wallet. Renaming a method below therefore means changing AccountOperation and the row
   * data with it. Calling through `this[...]` also keeps `this` bound, which a detached method
   * reference would lose.
   */
  protected run(operation: AccountOperation): void {
    this[operation]();
  }

  wallet(): void {
    void this.navigator.push(Paths.wallet);
  }

  saved_addresses(): void {
    void this.navigator.push(Paths.savedAddresses);
  }

  favorites(): void {
    void this.navigator.push(Paths.favorites);
  }

  terms_conditions(): void {
    void this.navigator.push(Paths.termsConditions);
  }

  support(): void {
    void this.navigator.push(Paths.support);
  }

  settings(): void {
    void this.navigator.push(Paths.settings);
  }

  /** Logout only moves on: nothing is cleared and the tab bar screen stays beneath. */
  phone_number(): void {
    void this.navigator.push(Paths.phoneNumber);
  }

  buyappalert(): void {
    // The title is looked up at the tap, so it follows the language active then, and an open sheet
    // keeps the text it was given. For a key without a translation, `instant` returns the key
    // itself.
    void this.modalPresenter.present(BuyappalertPage, this.translation.lookup('buy_this_app'));
  }

  developed_by(): void {
    void this.systemBrowser.open(this.config.makerSiteUrl);
  }
}
