import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-saved-addresses',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './saved-addresses.page.html',
  styleUrl: './saved-addresses.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SavedAddressesPage {}
