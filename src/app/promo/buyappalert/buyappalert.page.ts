/*
 * Backs a sheet that offers two ways to reach the seller, a purchase page and a chat, besides
 * plain closing. Addresses and logos come from the app configuration. Each action also closes the
 * sheet, and none waits for the closing to finish.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close, logoWhatsapp, storefront } from 'ionicons/icons';

import { AppConfig } from '../../shell/app-config';
import { SystemBrowser } from '../../shell/native/system-browser';
import { ModalPresenter } from '../../shell/navigation/modal-presenter';
import { ContactLink } from './contact-link';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-buyappalert',
  imports: [IonRippleEffect, IonContent, IonIcon],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly modalPresenter = inject(ModalPresenter);
  private readonly config = inject(AppConfig);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly contactLink = inject(ContactLink);

  protected readonly marketLogo = this.config.marketplaceLogoUrl;
  protected readonly chatLogo = this.config.whatsappLogoUrl;
  /** The logos come over the network; without it a bundled icon stands in, never a broken picture. */
  protected readonly marketLogoFailed = signal(false);
  /**
   * A signal, so that setting it marks this OnPush view for redrawing.
   */
  protected readonly chatLogoFailed = signal(false);

  constructor() {
    // Registered in the constructor, before the template first renders, so ion-icon finds these
    // icons by name in the bundle.
    addIcons({ close, logoWhatsapp, storefront });
  }

  dismiss(): void {
    void this.modalPresenter.dismiss();
  }

  buyAppAction(): void {
    void this.modalPresenter.dismiss();
    // Started without waiting for the dismissal above, so a slow closing does not hold up the
    // browser.
    void this.systemBrowser.open(this.config.purchaseUrl);
  }

  navWhatsapp(): void {
    // `request` subscribes and returns at once; the chat opens later, from the root-level service,
    // when the answer arrives.
    this.contactLink.request();
    void this.modalPresenter.dismiss();
  }
}
