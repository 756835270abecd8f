import { Locator, Page, expect, test } from '@playwright/test';
import sharp from 'sharp';

import { open, openAddressPanel, shown } from './support/app';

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

/** WCAG's contrast ratio of two colours, red, green and blue 0 to 255. */
function contrast(one: ArrayLike<number>, other: ArrayLike<number>): number {
  const luminance = (c: ArrayLike<number>) =>
    [0.2126, 0.7152, 0.0722].reduce((sum, weight, i) => {
      const v = c[i] / 255;
      return sum + weight * (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    }, 0);
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * How far a press changes the control's own colour (its commonest pixel at rest, so its text
 * does not count): the strongest contrast between that pixel at rest and pressed, while held.
 */
async function pressedContrast(page: Page, control: Locator, enough: number): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const box = (await control.boundingBox())!;
  const clip = {
    x: Math.ceil(box.x),
    y: Math.ceil(box.y),
    width: Math.floor(box.width),
    height: Math.floor(box.height),
  };
  const pixels = async () =>
    (
      await sharp(await page.screenshot({ clip }))
        .raw()
        .toBuffer({ resolveWithObject: true })
    ).data;
  const rest = await pixels();
  const counts = new Map<number, number>();
  for (let at = 0; at < rest.length; at += 3) {
    const key = (rest[at] << 16) | (rest[at + 1] << 8) | rest[at + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  let strongest = 1;
  try {
    for (let look = 0; look < 10 && strongest < enough; look++) {
      await page.waitForTimeout(50);
      const held = await pixels();
      for (let at = 0; at < held.length; at += 3) {
        if (((rest[at] << 16) | (rest[at + 1] << 8) | rest[at + 2]) === ground) {
          strongest = Math.max(strongest, contrast(rest.subarray(at, at + 3), held.subarray(at, at + 3)));
        }
      }
    }
  } finally {
    await page.mouse.move(2, 2);
    await page.mouse.up();
  }
  return strongest;
}

test.describe('a press shows on controls whose ink was faint or missing', () => {
  // On black a change below 1.5:1 reads as none (the faint inks measured 1.27 to 1.43); on the
  // light surfaces a tenth of the primary colour gives about 1.1.
  const enough = { light: 1.08, dark: 1.5 };
  const cases: { path: string; screen: string; control: string; theme: 'light' | 'dark'; addressForm?: true }[] = [
    { path: '/set-location', screen: 'app-set-location', control: '.chip >> nth=1', theme: 'light', addressForm: true },
    { path: '/set-location', screen: 'app-set-location', control: '.chip >> nth=1', theme: 'dark', addressForm: true },
    { path: '/add-review', screen: 'app-add-review', control: '.star', theme: 'light' },
    { path: '/tabs/my_orders', screen: 'app-my-orders', control: '.rate-now', theme: 'dark' },
    { path: '/items', screen: 'app-items', control: 'ion-segment-button >> nth=1', theme: 'dark' },
    { path: '/tabs/home', screen: 'app-tabs', control: 'ion-tab-button >> nth=1', theme: 'dark' },
    { path: '/settings', screen: 'app-settings', control: '.dark-mode-row', theme: 'light' },
    { path: '/settings', screen: 'app-settings', control: '.dark-mode-row', theme: 'dark' },
  ];
  for (const c of cases) {
    test(`${c.control} on ${c.path} (${c.theme})`, async ({ page }) => {
      await open(page, c.path, { dark: c.theme === 'dark' });
      const screen = await shown(page, c.screen);
      if (c.addressForm) {
        await openAddressPanel(screen);
      }
      const control = screen.locator(c.control).first();
      expect(await pressedContrast(page, control, enough[c.theme])).toBeGreaterThanOrEqual(enough[c.theme]);
    });
  }
});
