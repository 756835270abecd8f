import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { TapShield } from './tap-shield';

/**
 * Holds the tap shield over each page move of its outlet, from the moment the outlet takes the
 * next screen in until the slide has ended: in between, before Ionic's transition marks the
 * pages, the old screen is still on top and takes taps while the stack already holds the new one.
 * The outlet's reports are listened to here rather than bound in a template, so that a move
 * schedules no change detection of its own.
 */
@Directive({ selector: 'ion-router-outlet[appPageMoveShield]' })
export class PageMoveShieldDirective {
  private readonly outlet = inject(IonRouterOutlet);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly tapShield = inject(TapShield);

  /**
   * How to end each move under way, oldest first. The outlet runs them in turn, so a slide's end
   * is always the oldest move's; ending one twice does nothing.
   */
  private readonly moveEnds: (() => void)[] = [];

  constructor() {
    this.outlet.stackWillChange.pipe(takeUntilDestroyed()).subscribe(() => this.moveStarted());
    this.outlet.stackDidChange.pipe(takeUntilDestroyed()).subscribe(() => this.moveEnded());
    const element = this.host.nativeElement;
    const slid = (event: Event): void => this.slideEnded(event);
    element.addEventListener('ionNavDidChange', slid);
    inject(DestroyRef).onDestroy(() => element.removeEventListener('ionNavDidChange', slid));
  }

  private moveStarted(): void {
    void this.tapShield.during(new Promise<void>((end) => this.moveEnds.push(end)));
  }

  /** Taps go through again as soon as the slide has ended, a frame before the outlet reports the move done. */
  private slideEnded(event: Event): void {
    // An outlet inside one of this outlet's pages (the tabs') reports its slides through here too.
    if (event.target === this.host.nativeElement) {
      this.moveEnds[0]?.();
    }
  }

  /** Also ends a move that had no slide. */
  private moveEnded(): void {
    this.moveEnds.shift()?.();
  }
}
