import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-variation-selection',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './variation-selection.page.html',
  styleUrl: './variation-selection.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VariationSelectionPage {}
