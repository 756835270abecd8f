/*
 * Shows a store's summary above its reviews. Both come from constants and are only passed on to
 * the template, so the page neither loads nor changes anything.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

import { REVIEWS, STORE_SUMMARY } from './reviews.data';

@Component({
  selector: 'app-reviews',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonIcon, IonList, IonToolbar, TranslatePipe],
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  protected readonly store = STORE_SUMMARY;
  protected readonly reviews = REVIEWS;

  constructor() {
    // Runs in the constructor, before the template is first rendered, so the star is already
    // registered when ion-icon asks for it by name.
    addIcons({ star });
  }
}
