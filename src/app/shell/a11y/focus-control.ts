/**
 * Puts the focus on a control, including an Ionic one whose focusable part sits in its shadow
 * root: `ion-button` does not pass a `focus()` on its host on to the button inside, so the call
 * alone would leave the focus where it was.
 */
export function focusControl(control: HTMLElement, options?: FocusOptions): void {
  control.focus(options);
  if (control.ownerDocument.activeElement !== control) {
    control.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex]')?.focus(options);
  }
}
