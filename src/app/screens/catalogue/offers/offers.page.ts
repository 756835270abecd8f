/*
 * Shows the list of offers, read straight from a constant. The class has no methods and no
 * changing state; it only exposes the array to its template, and going back is left to Ionic's
 * back button in the component's imports.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { OFFERS } from './offers.data';

@Component({
  selector: 'app-offers',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonList, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './offers.page.html',
  styleUrl: './offers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPage {
  protected readonly offers = OFFERS;
}
