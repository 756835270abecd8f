import { Page, expect, test } from '@playwright/test';

import { open, shown } from './support/app';

/** The ink of the ripple (or tint) a press has started inside the element under the point, if any. */
async function rippleAt(page: Page, x: number, y: number): Promise<{ colour: string; inside: boolean } | null> {
  return page.evaluate(
    ({ x, y }) => {
      let control = document.elementFromPoint(x, y);
      while (control && !control.matches('.ion-activatable, ion-item, ion-tab-button')) {
        const root = control.getRootNode();
        control = control.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
      }
      if (!control) {
        return null;
      }
      // Ionic's own controls draw the ripple inside their shadow tree, the app's in light DOM.
      const inks: Element[] = [];
      const walk = (root: Element | ShadowRoot) => {
        root.querySelectorAll('*').forEach((el) => {
          if (el.classList.contains('ripple-effect')) {
            inks.push(el);
          }
          if (el.shadowRoot) {
            walk(el.shadowRoot);
          }
        });
      };
      walk(control.shadowRoot ?? control);
      if (control.shadowRoot) {
        walk(control);
      }
      const ink = inks[0];
      if (!ink) {
        // Where a ripple does not suit, the pressed control is tinted instead.
        const tint = getComputedStyle(control, '::after');
        return Number(tint.opacity) > 0 && control.classList.contains('ion-activated')
          ? { colour: tint.backgroundColor, inside: true }
          : null;
      }
      const box = control.getBoundingClientRect();
      const inkBox = ink.getBoundingClientRect();
      const centre = { x: inkBox.left + inkBox.width / 2, y: inkBox.top + inkBox.height / 2 };
      return {
        colour: getComputedStyle(ink).backgroundColor,
        inside: centre.x >= box.left && centre.x <= box.right && centre.y >= box.top && centre.y <= box.bottom,
      };
    },
    { x, y },
  );
}

async function press(page: Page, selector: string, screen: string): Promise<ReturnType<typeof rippleAt>> {
  const control = (await shown(page, screen)).locator(selector).first();
  // Entrance animations move the rows; a press lands where the row has come to rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  try {
    // Ionic starts the ripple a moment after the touch, so that a scroll does not light rows up.
    let ripple: Awaited<ReturnType<typeof rippleAt>> = null;
    await expect
      .poll(async () => (ripple = await rippleAt(page, x, y)), { timeout: 3000 })
      .not.toBeNull()
      .catch(() => undefined);
    return ripple;
  } finally {
    // Let go off the control, so that the press stays a press and opens nothing.
    await page.mouse.move(2, 2);
    await page.mouse.up();
  }
}

test.describe('press feedback', () => {
  const answered: { path: string; screen: string; control: string }[] = [
    { path: '/items', screen: 'app-items', control: '.row.customisable' },
    { path: '/items', screen: 'app-items', control: '.cart-bar' },
    { path: '/items', screen: 'app-items', control: '.favorite' },
    { path: '/stores', screen: 'app-stores', control: '.store-row' },
    { path: '/tabs/home', screen: 'app-home', control: '.store-card' },
    { path: '/payment', screen: 'app-payment', control: '.method' },
    { path: '/cart', screen: 'app-cart', control: 'ion-button.pay' },
    { path: '/tabs/my_orders', screen: 'app-my-orders', control: '.upper' },
    { path: '/tabs/my_account', screen: 'app-my-account', control: '.menu-row' },
    { path: '/favorites', screen: 'app-favorites', control: 'ion-item' },
  ];
  for (const dark of [false, true]) {
    test(`a press on a row, card or button draws a ripple or a tint in a visible ink (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      for (const { path, screen, control } of answered) {
        await open(page, path, { dark });
        const ripple = await press(page, control, screen);
        expect(ripple, `${control} on ${path}`).not.toBeNull();
        expect(ripple!.inside, `${control} on ${path}`).toBe(true);
        expect(ripple!.colour, `${control} on ${path}`).not.toMatch(/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/);
      }
    });
  }

  test('the package type rows show no ripple', async ({ page }) => {
    await open(page, '/package-type');
    const ripple = await press(page, '.kind', 'app-package-type');
    if (ripple) {
      expect(ripple.colour).toMatch(/^(transparent|rgba\(\d+, \d+, \d+, 0\))$/);
    }
  });
});
