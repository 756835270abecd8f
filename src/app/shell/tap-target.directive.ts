import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * Makes a drawn tap target (a div, a span, an icon) a button for the keyboard and for screen
 * readers: it joins the tab order, and Enter or Space fires the element's own click, so the
 * screen's click handler stays the one place that acts. Inert targets carry no handler: a key
 * on them does nothing, as a tap does. `[appTapTarget]="false"` leaves the element plain, for
 * rows that are a target only sometimes.
 */
@Directive({
  selector: '[appTapTarget]',
  host: {
    '[attr.role]': "enabled() ? 'button' : null",
    '[attr.tabindex]': 'enabled() ? 0 : null',
    '(keydown.enter)': 'activate($event)',
    '(keydown.space)': 'activate($event)',
    '(mousedown)': 'keepFocus($event)',
  },
})
export class TapTargetDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The bare attribute reads as true. */
  readonly enabled = input(true, { alias: 'appTapTarget', transform: (value: boolean | '') => value !== false });

  /**
   * A tap leaves the focus where it was, as it does on the phone. Were the target to take it, a
   * sheet opened from here would hand it back on closing, and a row deep in a scrolled list
   * would scroll itself back into view just as the next tap lands.
   */
  protected keepFocus(event: Event): void {
    if (this.enabled()) {
      event.preventDefault();
    }
  }

  protected activate(event: Event): void {
    const key = event as KeyboardEvent;
    // A key meant for something inside (a nested target) is that element's own; a held key fires once.
    if (!this.enabled() || key.target !== this.host.nativeElement || key.repeat) {
      return;
    }
    // Space would otherwise scroll the page under the control.
    key.preventDefault();
    this.host.nativeElement.click();
  }
}
