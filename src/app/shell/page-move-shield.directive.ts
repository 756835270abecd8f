import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Drops taps on the outlet's pages from the moment it takes the next screen in until the move has
 * ended. Ionic's transition stops taps on both pages once it runs, but before that the old screen
 * is still on top and takes them while the stack already holds the new one: a second tap on its
 * back button would step back twice. The outlet's reports are listened to here rather than bound
 * in a template, so that a move schedules no change detection of its own.
 */
@Directive({ selector: 'ion-router-outlet[appPageMoveShield]' })
export class PageMoveShieldDirective {
  private moves = 0;

  constructor() {
    const outlet = inject(IonRouterOutlet);
    outlet.stackWillChange.pipe(takeUntilDestroyed()).subscribe(() => this.moves++);
    outlet.stackDidChange.pipe(takeUntilDestroyed()).subscribe(() => this.moves--);
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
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
