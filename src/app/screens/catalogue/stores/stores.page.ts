/*
 * Shows the store list, built in steps, and opens the menu from a row. The row builder is created
 * with the page and told to finish when Ionic announces the entry. The rows and the count of
 * restaurants found are separate constants.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { RowsInSteps } from '../../../shell/timing/rows-in-steps';
import { RESTAURANTS_FOUND, STORE_ROWS, StoreRow } from './stores.data';

@Component({
  selector: 'app-stores',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './stores.page.html',
  styleUrl: './stores.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoresPage {
  private readonly navigator = inject(Navigator);

  protected readonly stores = new RowsInSteps<StoreRow>(STORE_ROWS, 8);
  /**
   * Not derived from STORE_ROWS, so changing the rows leaves this figure as it was.
   */
  protected readonly found = RESTAURANTS_FOUND;

  constructor() {
    addIcons({ search });
  }

  /**
   * Called by Ionic just before the page's enter transition, when the constructor has already run
   * and `stores` exists. It runs again on each return to the page.
   */
  ionViewWillEnter(): void {
    this.stores.buildRest();
  }

  items(): void {
    // The tapped row is not passed on, so every store leads to the same menu.
    void this.navigator.push(Paths.items);
  }
}
