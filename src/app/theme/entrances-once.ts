import { DOCUMENT, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

/** The class that marks an entrance as over; the theme turns the element's animation off with it. */
const ENTERED = 'entered';

/**
 * An entrance plays when its screen is built, not each time the screen is shown again. Ionic hides
 * a covered screen with `display: none`, and the browser starts a CSS animation afresh whenever its
 * element is displayed again; so once an entrance has ended, or been cut off by the hiding, its
 * element is marked and keeps its final look.
 */
export function provideEntrancesOnce(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const document = inject(DOCUMENT);
    const settle = (event: Event): void => {
      const target = event.target;
      if (target instanceof Element && target.classList.contains('animate__animated')) {
        target.classList.add(ENTERED);
      }
    };
    // Both listeners live as long as the app.
    document.addEventListener('animationend', settle, { capture: true, passive: true });
    document.addEventListener('animationcancel', settle, { capture: true, passive: true });
  });
}
