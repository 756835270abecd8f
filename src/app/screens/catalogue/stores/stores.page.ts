import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { location, search, star } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';
import { RESTAURANTS_FOUND, STORE_ROWS } from './stores.data';

@Component({
  selector: 'app-stores',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonList, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './stores.page.html',
  styleUrl: './stores.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoresPage {
  private readonly navigator = inject(Navigator);

  protected readonly stores = STORE_ROWS;
  protected readonly found = RESTAURANTS_FOUND;

  constructor() {
    addIcons({ location, search, star });
  }

  items(): void {
    void this.navigator.push(Paths.items);
  }
}
