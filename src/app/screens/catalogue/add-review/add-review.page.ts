/*
 * Backs the screen on which a customer rates a store with five stars. Each star has a signal of
 * its own and a public toggle method; the `stars` array pairs the two so that they can be handled
 * as one list. A toggle writes to the signal, and the OnPush view redraws wherever that signal is
 * read. The ratings live only in this instance and start unlit.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

@Component({
  selector: 'app-add-review',
  imports: [
    IonRippleEffect,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTextarea,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './add-review.page.html',
  styleUrl: './add-review.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddReviewPage {
  protected readonly store = {
    picture: 'assets/images/rs_1.png',
    name: 'Food Junction',
    cuisines: 'Fast Food, Italian, Chinese',
  } as const;

  // One flag per star, deliberately independent: lighting star 4 does not light 1 to 3.
  readonly ratingIcon1 = signal(false);
  readonly ratingIcon2 = signal(false);
  readonly ratingIcon3 = signal(false);
  readonly ratingIcon4 = signal(false);
  readonly ratingIcon5 = signal(false);

  /**
   * Must stay below the five signals: the initialiser reads them at once, and placed higher it
   * would store undefined. Each entry holds the signal itself, not its value, so `lit` has to be
   * called to get the current state. The arrow functions keep `this` bound to the page when a
   * toggle is called from the list.
   */
  protected readonly stars = [
    { lit: this.ratingIcon1, toggle: () => this.toggleRatingIcon1() },
    { lit: this.ratingIcon2, toggle: () => this.toggleRatingIcon2() },
    { lit: this.ratingIcon3, toggle: () => this.toggleRatingIcon3() },
    { lit: this.ratingIcon4, toggle: () => this.toggleRatingIcon4() },
    { lit: this.ratingIcon5, toggle: () => this.toggleRatingIcon5() },
  ];

  constructor() {
    // Registers the icon under its name, so that ion-icon can draw it without fetching an SVG
    // file.
    addIcons({ star });
  }

  toggleRatingIcon1(): void {
    // Flips the current value, so a second call puts the star out again.
    this.ratingIcon1.update((lit) => !lit);
  }

  toggleRatingIcon2(): void {
    this.ratingIcon2.update((lit) => !lit);
  }

  toggleRatingIcon3(): void {
    this.ratingIcon3.update((lit) => !lit);
  }

  toggleRatingIcon4(): void {
    this.ratingIcon4.update((lit) => !lit);
  }

  toggleRatingIcon5(): void {
    this.ratingIcon5.update((lit) => !lit);
  }
}
