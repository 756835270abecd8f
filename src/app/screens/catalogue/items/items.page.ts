import { ChangeDetectionStrategy, Component, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { SegmentChangeEventDetail } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward, heart, heartOutline, search } from 'ionicons/icons';

import { TranslationService } from '../../../i18n/translation.service';
import { GlyphComponent } from '../../../shell/glyph.component';
import { ModalPresenter } from '../../../shell/modal-presenter';
import { Navigator } from '../../../shell/navigator';
import { Paths } from '../../../shell/paths';
import { rowsInSteps } from '../../../shell/rows-in-steps';
import { TapTargetDirective } from '../../../shell/tap-target.directive';
import { VariationSelectionPage } from '../variation-selection/variation-selection.page';
import { CART_BAR, MENU_PAGES, STORE } from './items.data';
import { PagerDirective } from './pager.directive';

@Component({
  selector: 'app-items',
  imports: [
    GlyphComponent,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    PagerDirective,
    TapTargetDirective,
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

  readonly slider = viewChild.required(PagerDirective);

  protected readonly pages = MENU_PAGES;
  /** Where each page's sections start when all pages' sections are counted in a row. */
  protected readonly firstSectionOf = MENU_PAGES.map((_, page) => sectionsBefore(page));
  // Two sections (eight rows) fill the screen below the headers; the menu's other 32 sections
  // follow a few at a time.
  protected readonly builtSections = rowsInSteps(sectionsBefore(MENU_PAGES.length), 2, 3);
  protected readonly store = STORE;
  protected readonly cartBar = CART_BAR;
  protected readonly gap = '\u00a0\u00a0';
  protected readonly vegMark = 'assets/images/ic_veg.png';
  protected readonly nonVegMark = 'assets/images/ic_nonveg.png';

  readonly segment = signal(0);
  readonly FavoriteIcon = signal(false);
  // Ionic's segment measures its chosen button as it loads, to scroll it into view, and so
  // forced the style of the whole new screen inside the push (~100 ms on a slowed phone). The
  // first page's button needs no scrolling: the segment gets its value after the first frame,
  // while the screen is still fading in.
  private readonly framed = signal(false);
  protected readonly shownSegment = computed(() => (this.framed() ? this.segment() : undefined));

  constructor() {
    addIcons({ chevronForward, heart, heartOutline, search });
    afterNextRender(() => requestAnimationFrame(() => setTimeout(() => this.framed.set(true))));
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

  /** A tap on a segment: the control's value becomes `segment`, then the pager follows. */
  protected onSegmentChange(event: CustomEvent<SegmentChangeEventDetail>): void {
    this.segment.set(Number(event.detail.value));
    void this.segmentChanged();
  }

  async segmentChanged(): Promise<void> {
    await this.slider().slideTo(this.segment());
  }

  async slideChanged(): Promise<void> {
    this.segment.set(await this.slider().getActiveIndex());
  }
}

function sectionsBefore(page: number): number {
  return MENU_PAGES.slice(0, page).reduce((count, { sections }) => count + sections.length, 0);
}
