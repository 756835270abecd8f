import { InjectionToken } from '@angular/core';

export interface Language {
  readonly code: string;
  readonly name: string;
}

export interface AppSettings {
  /** Never empty; the first entry is the default language. */
  readonly availableLanguages: readonly Language[];
  readonly demoMode: boolean;
  /** The maker's web site, opened from the account screen's "Developed by" row. */
  readonly makerSiteUrl: string;
  /** Where the promotion sheet sends a buyer. */
  readonly purchaseUrl: string;
  /** Answers with `{ link }`, the chat address that the promotion sheet opens. */
  readonly contactLinkEndpoint: string;
  /** Sent as the `source` query value of the contact-link request. */
  readonly contactLinkSource: string;
  /** The promotion sheet's button logos, the marketplace's and WhatsApp's, on the maker's storage. */
  readonly marketplaceLogoUrl: string;
  readonly whatsappLogoUrl: string;
}

export const AppConfig = new InjectionToken<AppSettings>('AppConfig');
