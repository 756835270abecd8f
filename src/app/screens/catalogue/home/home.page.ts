/*
 * Forms the catalogue's entry screen: constant categories, banners, store lists and cuisines, with
 * three ways onward. Each handler pushes one fixed path through the navigator.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, location, search } from 'ionicons/icons';

import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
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

  protected readonly banners = BANNERS;
  protected readonly storeLists = STORE_LISTS;
  protected readonly cuisines = CUISINES;

  constructor() {
    // The keys are the names under which ion-icon looks the icons up, so they have to match the
    // names used in the template.
    addIcons({ chevronDown, location, search });
  }

  offers(): void {
    void this.navigator.push(Paths.offers);
  }

  stores(): void {
    // No category or cuisine goes along, so the store list opens the same whatever was tapped.
    void this.navigator.push(Paths.stores);
  }

  items(): void {
    // Nothing identifies the chosen store either; showing a particular one would need an argument
    // here and a path that carries it.
    void this.navigator.push(Paths.items);
  }
}
