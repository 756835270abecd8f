import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-phone-number',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './phone-number.page.html',
  styleUrl: './phone-number.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneNumberPage {}
