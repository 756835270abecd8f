/*
 * Lists favourite stores and cuisines from constants and leads from a row to the store menu. No
 * state is kept or changed here: the template reads the two lists, and a tap goes through the
 * navigator.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, locationSharp, star } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { FAVORITE_CUISINES, FAVORITE_STORES } from './favorites.data';

/**
 * OnPush fits because the lists are never reassigned. If a list became editable, changing it in
 * place would not be enough to redraw the view; a signal would.
 */
@Component({
  selector: 'app-favorites',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  private readonly navigator = inject(Navigator);

  protected readonly stores = FAVORITE_STORES;
  protected readonly cuisines = FAVORITE_CUISINES;

  constructor() {
    // ionicons keeps one app-wide registry, so registering the same icon again from another screen
    // does no harm. An icon newly used in the template must be added here or be registered
    // elsewhere beforehand.
    addIcons({ heart, locationSharp, star });
  }

  /** Every row opens the same store menu: nothing is passed along. */
  items(): void {
    void this.navigator.push(Paths.items);
  }
}
