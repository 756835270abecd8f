import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location, search, star } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';
import { rowsInSteps } from '../../../shell/rows-in-steps';
import { RESTAURANTS_FOUND, STORE_ROWS } from './stores.data';

@Component({
  selector: 'app-stores',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonList,
    IonRippleEffect,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './stores.page.html',
  styleUrl: './stores.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoresPage {
  private readonly navigator = inject(Navigator);

  // Six rows fill the screen; the other 48 follow a few at a time once it is shown.
  private readonly built = rowsInSteps(STORE_ROWS.length, 6, 6);
  protected readonly stores = computed(() => STORE_ROWS.slice(0, this.built()));
  protected readonly found = RESTAURANTS_FOUND;

  constructor() {
    addIcons({ location, search, star });
  }

  items(): void {
    void this.navigator.push(Paths.items);
  }
}
