import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, location, search, star } from 'ionicons/icons';

import { TranslationService } from '../../../i18n/translation.service';
import { FoodMarkComponent } from '../../../shell/food-mark.component';
import { ModalPresenter } from '../../../shell/navigation/modal-presenter';
import { Navigator } from '../../../shell/navigation/navigator';
import { Paths } from '../../../shell/navigation/paths';
import { BuiltInSteps } from '../../../shell/timing/rows-in-steps';
import { VariationSelectionPage } from '../variation-selection/variation-selection.page';
import { CART_BAR, MENU_PAGES, STORE } from './items.data';

/** Ionic links a segment to its page by a document-wide id, so each menu screen gets ids of its own. */
let menusBuilt = 0;

@Component({
  selector: 'app-items',
  imports: [
    FoodMarkComponent,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonLabel,
    IonRippleEffect,
    IonSegment,
    IonSegmentButton,
    IonSegmentContent,
    IonSegmentView,
    IonToolbar,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  templateUrl: './items.page.html',
  styleUrl: './items.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemsPage {
  private readonly navigator = inject(Navigator);
  private readonly modalPresenter = inject(ModalPresenter);
  private readonly translation = inject(TranslationService);

  protected readonly pages = MENU_PAGES;
  protected readonly store = STORE;
  protected readonly cartBar = CART_BAR;
  protected readonly gap = '\u00a0\u00a0';
  private readonly idPrefix = `menu-${++menusBuilt}-page-`;

  /** Page 0's sections that the screen shows (its first one and most of the next): they come with the push. */
  protected readonly sectionsShown = 2;

  /** What is built beyond them: 0 nothing, 1 the rest of page 0, 2 the other pages too. */
  protected readonly built = new BuiltInSteps(2);

  readonly segment = signal(0);
  readonly FavoriteIcon = signal(false);

  constructor() {
    addIcons({ chevronForward, heart, heartOutline, location, search, star });
  }

  ionViewWillEnter(): void {
    this.built.buildRest();
  }

  toggleFavoriteIcon(): void {
    this.FavoriteIcon.update((favourite) => !favourite);
  }

  reviews(): void {
    void this.navigator.push(Paths.reviews);
  }

  cart(): void {
    void this.navigator.push(Paths.cart);
  }

  variation_selection(): void {
    void this.modalPresenter.present(VariationSelectionPage, this.translation.lookup('customise'));
  }

  /**
   * The segment's value changed, by a tap, a key, or the pager being swiped past half a page:
   * `segment` takes it. Ionic's segment moves the pager itself and does not move it while a
   * finger does, so the two never chase each other.
   */
  segmentChanged(event: SegmentCustomEvent): void {
    this.segment.set(Number(event.detail.value));
  }

  protected pageId(index: number): string {
    return this.idPrefix + index;
  }
}
