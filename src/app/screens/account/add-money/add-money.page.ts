import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-add-money',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './add-money.page.html',
  styleUrl: './add-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMoneyPage {}
