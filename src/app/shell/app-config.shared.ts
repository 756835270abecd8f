import { AppSettings } from './app-config';

/** Everything both builds share; the build configuration only decides `demoMode`. */
export const sharedSettings: Omit<AppSettings, 'demoMode'> = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  makerSiteUrl: 'https://vantrel.example.com/',
  purchaseUrl: 'https://vantrel.example.com/apps/munchora',
  contactLinkEndpoint: 'https://api.vantrel.example.com/v1/contact-link',
  contactLinkSource: 'munchora-app',
  marketplaceLogoUrl: 'https://vantrel.example.com/assets/marketplace-logo.png',
  whatsappLogoUrl: 'https://vantrel.example.com/assets/whatsapp-logo.png',
};
