import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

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
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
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
  private readonly categories = viewChild.required<ElementRef<HTMLElement>>('categories');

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

  /** A tap on a segment: its value becomes `segment`, then the pager follows. */
  protected onSegmentTap(index: number): void {
    this.segment.set(index);
    this.showChosenSegment();
    void this.segmentChanged();
  }

  async segmentChanged(): Promise<void> {
    await this.slider().slideTo(this.segment());
  }

  async slideChanged(): Promise<void> {
    this.segment.set(await this.slider().getActiveIndex());
    this.showChosenSegment();
  }

  /**
   * The keys of a tab strip: arrows move the focus to the next or previous segment (mirrored
   * right to left, wrapping round), Home and End to the ends; Enter or Space, as on any button,
   * chooses the focused one.
   */
  protected onStripKey(event: KeyboardEvent): void {
    const strip = this.categories().nativeElement;
    const buttons = Array.from(strip.children) as HTMLElement[];
    const at = buttons.indexOf(document.activeElement as HTMLElement);
    if (at < 0) {
      return;
    }
    const forward = getComputedStyle(strip).direction === 'rtl' ? -1 : 1;
    const targets: Record<string, number> = {
      ArrowRight: at + forward,
      ArrowLeft: at - forward,
      Home: 0,
      End: buttons.length - 1,
    };
    if (!(event.key in targets)) {
      return;
    }
    event.preventDefault();
    buttons[(targets[event.key] + buttons.length) % buttons.length].focus();
  }

  /** Scrolls the strip so that the chosen segment stands in its middle, as far as the strip goes. */
  private showChosenSegment(): void {
    const strip = this.categories().nativeElement;
    const chosen = strip.children[this.segment()];
    if (!chosen) {
      return;
    }
    const stripBox = strip.getBoundingClientRect();
    const box = chosen.getBoundingClientRect();
    // Physical pixels either way: right to left, scrolling by a positive amount still moves right.
    const by = box.left + box.width / 2 - (stripBox.left + stripBox.width / 2);
    if (Math.abs(by) >= 1) {
      strip.scrollBy({ left: by, behavior: 'smooth' });
    }
  }
}

function sectionsBefore(page: number): number {
  return MENU_PAGES.slice(0, page).reduce((count, { sections }) => count + sections.length, 0);
}
