import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';

@Component({
  selector: 'app-kelvo-popup',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './kelvo-popup.page.html',
  styleUrl: './kelvo-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KelvoPopupPage {}
