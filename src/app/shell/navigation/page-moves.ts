import { DOCUMENT, Injectable, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Subject } from 'rxjs';

/**
 * Whether a page move or a sheet's entrance is under way, from the press that asked for it until
 * it stands: the root outlet's own moves (`stackWillChange` to `stackDidChange`), and the moves
 * and sheets the verbs start, counted from the call, before the outlet knows of them. While one
 * runs, the cover (`page-moving` on the document's root, global styles) takes every touch and no
 * click reaches a control, a key's included: the control that started it takes no second press.
 */
@Injectable({ providedIn: 'root' })
export class PageMoves {
  private readonly root = inject(DOCUMENT).documentElement;
  private holds = 0;
  private stills: (() => void)[] = [];
  private watched = false;
  /** The root outlet's moves, for the focus: one starts; one has ended, with the screen shown. */
  readonly moveStarts = new Subject<void>();
  readonly moveEnds = new Subject<HTMLElement>();

  /** Follows the root outlet's moves; the outlet lives as long as the app. */
  watch(outlet: IonRouterOutlet): void {
    if (this.watched) {
      return;
    }
    this.watched = true;
    outlet.stackWillChange.subscribe(() => {
      this.hold();
      this.moveStarts.next();
    });
    outlet.stackDidChange.subscribe(({ enteringView }) => {
      this.moveEnds.next(enteringView.element);
      this.release();
    });
    this.root.ownerDocument.addEventListener('click', (event) => this.filter(event), { capture: true });
  }

  get moving(): boolean {
    return this.holds > 0;
  }

  /** Holds presses off until `work` settles. */
  during<T>(work: Promise<T>): Promise<T> {
    this.hold();
    return work.finally(() => this.release());
  }

  /**
   * Holds presses off until the transitions that a change just made start on `element` (once
   * the change is drawn, a frame on) have ended. With none (reduced motion), for that frame.
   */
  untilStill(element: Element): void {
    const view = this.root.ownerDocument.defaultView;
    const drawn = new Promise<void>((resolve) => (view ? view.requestAnimationFrame(() => resolve()) : resolve()));
    const ended = drawn.then(() =>
      Promise.all(
        element
          .getAnimations()
          .filter((a) => a instanceof CSSTransition)
          .map((a) => a.finished.catch(() => undefined)),
      ),
    );
    void this.during(ended);
  }

  /** Settles once nothing moves. */
  whenStill(): Promise<void> {
    return this.holds === 0 ? Promise.resolve() : new Promise((resolve) => this.stills.push(resolve));
  }

  private hold(): void {
    if (this.holds++ === 0) {
      this.root.classList.add('page-moving');
    }
  }

  private release(): void {
    this.holds = Math.max(0, this.holds - 1);
    if (this.holds === 0) {
      this.root.classList.remove('page-moving');
      this.stills.splice(0).forEach((still) => still());
    }
  }

  private filter(event: Event): void {
    if (this.holds > 0) {
      event.stopImmediatePropagation();
      event.preventDefault();
    }
  }
}
