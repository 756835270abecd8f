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
    '(touchstart)': 'touching = true',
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

  /** Moves to a page and resolves once the pager rests there; when it is already there nothing moves. */
  slideTo(index: number): Promise<void> {
    const left = index * this.host.clientWidth * this.direction();
    if (Math.abs(this.host.scrollLeft - left) < 1) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const timer = setTimeout(done, MOVE_TIMEOUT_MS);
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
    const width = this.host.clientWidth;
    return Promise.resolve(width ? Math.round(Math.abs(this.host.scrollLeft) / width) : 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.quietTimer);
  }

  protected onScroll(): void {
    if (!this.nativeScrollEnd) {
      this.waitForQuiet();
    }
  }

  protected onScrollEnd(): void {
    this.settle();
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
      if (!this.touching) {
        this.settle();
      }
    }, QUIET_MS);
  }

  private settle(): void {
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
    this.settled.emit();
  }
}
