import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-order-placed',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './order-placed.page.html',
  styleUrl: './order-placed.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedPage {}
