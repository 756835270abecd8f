import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-socila-login',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './socila-login.page.html',
  styleUrl: './socila-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocilaLoginPage {}
