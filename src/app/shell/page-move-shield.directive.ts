import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Keeps taps off the outlet's pages from the moment it takes the next screen in until the move has
 * ended. Before the slide starts the old screen is still on top while the stack already holds the
 * new one: a second tap on its back button would step back twice. While the slide runs, a cover
 * (the `page-moving` class, global styles) takes the touches in place of Ionic's own mark, which
 * restyles both pages. The outlet's reports are listened to here rather than bound in a template,
 * so that a move schedules no change detection of its own.
 */
@Directive({ selector: 'ion-router-outlet[appPageMoveShield]', host: { class: 'page-move-shield' } })
export class PageMoveShieldDirective {
  private moves = 0;

  constructor() {
    const outlet = inject(IonRouterOutlet);
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const count = (change: number): void => {
      this.moves += change;
      element.classList.toggle('page-moving', this.moves > 0);
    };
    outlet.stackWillChange.pipe(takeUntilDestroyed()).subscribe(() => count(1));
    outlet.stackDidChange.pipe(takeUntilDestroyed()).subscribe(() => count(-1));
    const filter = (event: MouseEvent): void => this.filter(event);
    element.addEventListener('click', filter, { capture: true });
    inject(DestroyRef).onDestroy(() => element.removeEventListener('click', filter, { capture: true }));
  }

  private filter(event: MouseEvent): void {
    // A click from a key (`detail` 0) goes through: Ionic's own guard does not stop keys either.
    if (this.moves > 0 && event.detail > 0) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  }
}
