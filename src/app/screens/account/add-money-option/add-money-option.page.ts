import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-add-money-option',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './add-money-option.page.html',
  styleUrl: './add-money-option.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMoneyOptionPage {}
