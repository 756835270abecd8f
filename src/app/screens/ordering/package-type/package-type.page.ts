import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-package-type',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './package-type.page.html',
  styleUrl: './package-type.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PackageTypePage {}
