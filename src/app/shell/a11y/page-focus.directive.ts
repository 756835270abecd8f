import { Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { PageMoves } from '../navigation/page-moves';
import { focusControl } from './focus-control';

/**
 * Keeps the keyboard's and the screen reader's place across page moves of the root outlet (as
 * `PageMoves` reports them). Ionic
 * leaves the focus on the screen that slid away, where it is lost to the page's top: a new screen
 * now takes it on its title (or, without one, on the screen itself), and a screen returned to
 * with the back button gives it back to the control it was on when it was left.
 */
@Directive({ selector: 'ion-router-outlet[appPageFocus]' })
export class PageFocusDirective {
  private readonly moves = inject(PageMoves);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = this.host.ownerDocument;
  /** Where the focus was on each screen of this outlet when the screen was left. */
  private readonly leftAt = new WeakMap<Element, HTMLElement>();
  /**
   * Whether the move now under way took the focus from one of this outlet's screens. When it was
   * nowhere (the start, a tap on a drawn target, a timer's move) there is nothing to keep, and
   * the start does no work for it.
   */
  private focusWasHere = false;

  constructor() {
    this.moves.moveStarts.pipe(takeUntilDestroyed()).subscribe(() => this.remember());
    this.moves.moveEnds.pipe(takeUntilDestroyed()).subscribe((shown) => this.placeFocus(shown));
  }

  private remember(): void {
    const active = this.document.activeElement;
    const page = active instanceof HTMLElement ? this.pageOf(active) : null;
    this.focusWasHere = page !== null;
    if (page) {
      this.leftAt.set(page, active as HTMLElement);
    }
  }

  private placeFocus(shown: HTMLElement): void {
    const active = this.document.activeElement;
    if (!this.focusWasHere || (active && shown.contains(active))) {
      return;
    }
    const before = this.leftAt.get(shown);
    if (before?.isConnected && shown.contains(before)) {
      focusControl(before, { preventScroll: true });
      return;
    }
    // The tabs screen holds its hidden tabs' titles too: only one that is drawn will do.
    const title = Array.from(shown.querySelectorAll<HTMLElement>('ion-title')).find(
      (el) => el.textContent?.trim() && el.getClientRects().length > 0,
    );
    const landing = title ?? shown;
    // A place to be, not a control: it takes the focus from here only, and draws no ring.
    landing.tabIndex = -1;
    landing.classList.add('page-landing');
    landing.focus({ preventScroll: true });
  }

  /** The screen of this outlet that holds the element, however deep. */
  private pageOf(element: HTMLElement): Element | null {
    let page = element.closest('.ion-page');
    while (page && page.parentElement !== this.host) {
      page = page.parentElement?.closest('.ion-page') ?? null;
    }
    return page;
  }
}
