import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, location, search } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';
import { rowsInSteps } from '../../../shell/rows-in-steps';
import { BANNERS, CATEGORIES, CUISINES, STORE_LISTS } from './home.data';

@Component({
  selector: 'app-home',
  imports: [IonButtons, IonContent, IonHeader, IonIcon, IonRippleEffect, IonToolbar, TranslatePipe],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navigator = inject(Navigator);

  protected readonly categories = CATEGORIES;

  // The strips scroll sideways and the screen shows under two of their cards; the 84 store
  // cards and 14 banners built at once held a slowed phone's first home screen for two thirds
  // of a second. Two columns of each strip come with the screen, the rest a few at a time.
  private readonly builtColumns = rowsInSteps(
    Math.max(BANNERS.length, ...STORE_LISTS.map((list) => list.columns.length)),
    2,
    3,
  );
  protected readonly banners = computed(() => BANNERS.slice(0, this.builtColumns()));
  protected readonly storeLists = computed(() =>
    STORE_LISTS.map((list) => ({ ...list, columns: list.columns.slice(0, this.builtColumns()) })),
  );
  protected readonly cuisines = CUISINES;

  constructor() {
    addIcons({ chevronDown, location, search });
  }

  offers(): void {
    void this.navigator.push(Paths.offers);
  }

  stores(): void {
    void this.navigator.push(Paths.stores);
  }

  items(): void {
    void this.navigator.push(Paths.items);
  }
}
