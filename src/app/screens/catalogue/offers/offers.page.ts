import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonList, IonTitle, IonToolbar } from '@ionic/angular';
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
