import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-my-account',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './my-account.page.html',
  styleUrl: './my-account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyAccountPage {}
