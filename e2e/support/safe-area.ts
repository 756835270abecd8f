import { Page, expect } from '@playwright/test';

/** Large insets, different on each side, so that a side mixed up in right to left shows. */
export const INSETS = { top: 47, bottom: 34, left: 24, right: 44 } as const;

/** Sets the insets a notch and a gesture bar would give, as Ionic reads them. */
export async function setInsets(page: Page): Promise<void> {
  await page.evaluate((insets) => {
    for (const [side, px] of Object.entries(insets)) {
      document.documentElement.style.setProperty(`--ion-safe-area-${side}`, `${px}px`);
    }
  }, INSETS);
}

const CONTROLS =
  'button, a[href], input, textarea, ion-button, ion-back-button, ion-tab-button, ion-checkbox, ion-toggle, ion-radio, ion-segment-button, [role="button"], .cart-bar';

/**
 * The visible controls of the pinned bars (header, footer, tab bar, the demo pill, open sheets)
 * that reach into an inset, each with its edge and overlap in pixels.
 */
export async function controlsInInsets(page: Page, pinned: string): Promise<string[]> {
  return page.evaluate(
    ({ insets, pinned, controls }) => {
      const width = innerWidth;
      const height = innerHeight;
      const found: string[] = [];
      for (const bar of document.querySelectorAll(pinned)) {
        if (bar.closest('.ion-page-hidden')) {
          continue;
        }
        for (const control of [bar, ...bar.querySelectorAll(controls)].filter((el) => el.matches(controls))) {
          // What shows of the control: a row that scrolls sideways shows only its part in view.
          const box = control.getBoundingClientRect();
          let [top, bottom, left, right] = [box.top, box.bottom, box.left, box.right];
          for (let up = control.parentElement; up; up = up.parentElement) {
            const { overflowX, overflowY } = getComputedStyle(up);
            const clip = up.getBoundingClientRect();
            if (overflowX !== 'visible') {
              [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
            }
            if (overflowY !== 'visible') {
              [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
            }
          }
          const style = getComputedStyle(control);
          if (right - left < 1 || bottom - top < 1 || style.visibility === 'hidden' || control.closest('[inert]')) {
            continue;
          }
          const name = `${control.tagName.toLowerCase()}.${[...control.classList].slice(0, 2).join('.')} in ${bar.tagName.toLowerCase()}`;
          const over = {
            top: insets.top - top,
            bottom: bottom - (height - insets.bottom),
            left: insets.left - left,
            right: right - (width - insets.right),
          };
          for (const [side, px] of Object.entries(over)) {
            if (px > 0.5) {
              found.push(`${name}: ${Math.round(px)} px into the ${side} inset`);
            }
          }
        }
      }
      return found;
    },
    { insets: INSETS, pinned, controls: CONTROLS },
  );
}

export const PINNED = 'ion-header, ion-footer, ion-tab-bar, ion-modal, ion-button.buy-app';

export async function expectClearOfInsets(page: Page, pinned = PINNED): Promise<void> {
  await expect.poll(() => controlsInInsets(page, pinned)).toEqual([]);
}
