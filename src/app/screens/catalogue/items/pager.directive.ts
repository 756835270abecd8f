import { Directive, ElementRef, OnDestroy, inject, output } from '@angular/core';

/** How long a move may take before its caller stops waiting (a hidden pager never settles). */
const MOVE_TIMEOUT_MS = 1500;
/** Without a native scroll-end event, the pager counts as settled after this long without scrolling. */
const QUIET_MS = 120;

/**
 * A horizontal pager over native scrolling with snap points: one child per page, each the
 * pager's full width. The browser does the swipe, the fling and the snap (and, right to
 * left, the mirrored direction), so a page switch costs no script per frame.
 */
@Directive({
  selector: '[appPager]',
  exportAs: 'appPager',
  host: {
    class: 'pager',
    '(scroll)': 'onScroll()',
    '(scrollend)': 'onScrollEnd()',
    '(touchstart)': 'onTouchStart()',
    '(touchend)': 'onTouchEnd()',
    '(touchcancel)': 'onTouchEnd()',
  },
})
export class PagerDirective implements OnDestroy {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Fires each time the pager comes to rest on a page, whoever moved it. */
  readonly settled = output<void>();

  protected touching = false;
  private readonly nativeScrollEnd = 'onscrollend' in window;
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private waiters: (() => void)[] = [];
  /** The page the move this pager started is headed for, until it rests or a finger takes over. */
  private target: number | null = null;

  /** Moves to a page and resolves once the pager rests there; when it is already there nothing moves. */
  slideTo(index: number): Promise<void> {
    const left = index * this.host.clientWidth * this.direction();
    if (Math.abs(this.host.scrollLeft - left) < 1) {
      return Promise.resolve();
    }
    this.target = index;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Gave up waiting, not arrived: the page is left as the caller chose it, not re-read.
        if (this.target === index) {
          this.target = null;
        }
        done();
      }, MOVE_TIMEOUT_MS);
      this.waiters.push(done);
      this.host.scrollTo({ left, behavior: 'smooth' });

      function done(): void {
        clearTimeout(timer);
        resolve();
      }
    });
  }

  /** The page that fills the pager now, or the nearest one while it is between two. */
  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.nearestPage());
  }

  ngOnDestroy(): void {
    clearTimeout(this.quietTimer);
  }

  // A move started while another was under way can get the earlier move's end event, late,
  // and then none of its own: so during a move of ours an end on another page is ignored, and a
  // pause at the target counts as the end.
  protected onScroll(): void {
    if (!this.nativeScrollEnd || this.target !== null) {
      this.waitForQuiet();
    }
  }

  protected onScrollEnd(): void {
    if (!this.headedElsewhere()) {
      this.settle();
    }
  }

  protected onTouchStart(): void {
    this.touching = true;
    this.target = null;
  }

  protected onTouchEnd(): void {
    this.touching = false;
    if (!this.nativeScrollEnd) {
      this.waitForQuiet();
    }
  }

  // Right to left, scroll offsets run from 0 towards negative values.
  private direction(): number {
    return getComputedStyle(this.host).direction === 'rtl' ? -1 : 1;
  }

  private waitForQuiet(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = setTimeout(() => {
      if (!this.touching && !this.headedElsewhere()) {
        this.settle();
      }
    }, QUIET_MS);
  }

  // By page, not by pixel: what a settle reports is the nearest page, and snap points can lie a
  // fraction of a pixel per page away from the offsets computed from a rounded width.
  private headedElsewhere(): boolean {
    return this.target !== null && this.nearestPage() !== this.target;
  }

  private nearestPage(): number {
    const width = this.host.clientWidth;
    return width ? Math.round(Math.abs(this.host.scrollLeft) / width) : 0;
  }

  private settle(): void {
    clearTimeout(this.quietTimer);
    this.target = null;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
    this.settled.emit();
  }
}
