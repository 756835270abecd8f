import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-add-review',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './add-review.page.html',
  styleUrl: './add-review.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReviewPage {}
