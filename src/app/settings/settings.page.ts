/*
 * Lets the user choose language and theme, which take effect differently. A tapped language only
 * moves the selection; confirming it publishes the code through `MyEvent` and stores it. The theme
 * toggle acts at once through `ThemeClass`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ToggleChangeEventDetail } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';

import { AppConfig, Language } from '../shell/app-config';
import { Constants } from '../shell/constants';
import { MyEvent } from '../shell/my-event';
import { LocalStore } from '../shell/native/local-store';
import { ThemeClass } from '../theme/theme-class';

@Component({
  selector: 'app-settings',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonList,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToggle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  private readonly config = inject(AppConfig);
  private readonly events = inject(MyEvent);
  private readonly localStore = inject(LocalStore);
  private readonly themeClass = inject(ThemeClass);

  readonly languages: readonly Language[] = this.config.availableLanguages;
  /** The selected row; the stored choice arrives after the first render, hence a signal. */
  readonly defaultLanguageCode = signal(this.languages[0].code);

  constructor() {
    // A constructor cannot await, so the first language in the list stays selected until the read
    // is done. A stored `ar` then moves the selection from `en` to `ar`; null or an empty string
    // leaves it alone.
    void this.localStore.read(Constants.KEY_DEFAULT_LANGUAGE).then((stored) => {
      if (stored) {
        this.defaultLanguageCode.set(stored);
      }
    });
  }

  onLanguageClick(language: Language): void {
    // Marks the row only. Leaving without confirming changes neither the app's language nor the
    // stored one.
    this.defaultLanguageCode.set(language.code);
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    // `AppComponent` answers by resetting navigation to the empty path and applying the language.
    // It does so for a repeated code too, so confirming an unchanged choice has the same effect.
    this.events.setLanguageData(code);
    // Must use the key that the constructor reads, or the choice would not be found when this page
    // is next built.
    void this.localStore.write(Constants.KEY_DEFAULT_LANGUAGE, code);
  }

  onClick(event: CustomEvent<ToggleChangeEventDetail>): void {
    // The event carries the toggle's new state, so the class needs no field for it. Exactly one of
    // the two names is passed each time.
    this.themeClass.set(event.detail.checked ? 'dark-theme' : 'light-theme');
  }
}
