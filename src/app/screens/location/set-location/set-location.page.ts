import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-set-location',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './set-location.page.html',
  styleUrl: './set-location.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetLocationPage {}
