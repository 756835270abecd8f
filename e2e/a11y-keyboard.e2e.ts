import { Locator, Page, expect, test } from '@playwright/test';

import { open, SCREENS, shown, standsStill, pagerAtRest } from './support/app';

/**
 * Presses Tab until the control has the focus, as a keyboard user walks to it. A control that
 * the walk never reaches within the limit is a control the keyboard cannot operate.
 */
async function tabTo(page: Page, control: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press(key);
    if (await control.evaluate((el) => el === document.activeElement)) {
      return;
    }
  }
  throw new Error(`${key} never reached ${String(control)}`);
}

/** Settles once the next sheet has fully opened: Ionic ignores a close while a sheet still opens. */
function nextSheetPresented(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
}

/** The texts a screen reader can reach: the browser's own accessibility tree, without what it ignores. */
async function spoken(page: Page): Promise<string> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: string } }[];
  };
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && node.name?.value)
    .map((node) => node.name!.value!)
    .join('\n');
}

async function press(
  page: Page,
  control: Locator,
  key: 'Enter' | 'Space',
  walk: 'Tab' | 'Shift+Tab' = 'Tab',
): Promise<void> {
  await tabTo(page, control, walk);
  await page.keyboard.press(key);
}

test.describe('keyboard only', () => {
  test('the sign-in road, from the phone number to the home tab, with Tab and Enter', async ({ page }) => {
    await open(page, '/');
    const phone = await shown(page, 'app-phone-number');
    await tabTo(page, phone.locator('input.number-input'));
    await page.keyboard.type('9876543210');
    await expect(phone.locator('input.number-input')).toHaveValue('9876543210');
    await press(page, phone.locator('ion-button.continue'), 'Enter');

    const register = await shown(page, 'app-register');
    await press(page, register.locator('ion-button.continue'), 'Enter');

    const verification = await shown(page, 'app-verification');
    // Resend is inert by design: the keyboard reaches it, and Enter on it does what a tap does, nothing.
    await press(page, verification.locator('.resend'), 'Enter');
    await standsStill(page);
    await expect(page).toHaveURL(/\/verification$/);
    await press(page, verification.locator('ion-button.continue'), 'Enter');

    const location = await shown(page, 'app-set-location');
    const cont = location.locator('ion-button.continue');
    // Collapsed, the panel hides its address form, and the keyboard passes it by.
    await tabTo(page, location.locator('.locate'));
    await page.keyboard.press('Tab');
    await expect(cont).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(location.locator('ion-footer')).toHaveClass(/active/);
    // The same button keeps the focus while the panel opens; the form is in reach now.
    await expect(cont).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(location.locator('.address-form :focus')).toHaveCount(1);
    // Escape folds the panel as a tap on the map does, and the focus leaves the form it hides.
    await page.keyboard.press('Escape');
    await expect(location.locator('ion-footer')).not.toHaveClass(/active/);
    await expect(cont).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(location.locator('ion-footer')).toHaveClass(/active/);
    // No press lands while the panel opens, keys included: the next Enter waits for it to stand.
    await expect(page.locator('html')).not.toHaveClass(/page-moving/);
    await page.keyboard.press('Enter');

    await shown(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a tab, an order card and the chat sheet, opened and closed by keys only', async ({ page }) => {
    await open(page, '/tabs/home');
    await shown(page, 'app-home');
    // The tab bar comes last in the order, after the whole home screen: the short way is backwards.
    await press(page, page.locator('#tab-button-my_orders'), 'Enter', 'Shift+Tab');
    const orders = await shown(page, 'app-my-orders');
    await press(page, orders.locator('.order-card .upper').first(), 'Space');

    const detail = await shown(page, 'app-order-detail');
    const chatOpener = detail.locator('.action.chat');
    const chat = page.locator('ion-modal app-chat');

    let presented = nextSheetPresented(page);
    await press(page, chatOpener, 'Enter');
    await presented;
    await expect(chat).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    presented = nextSheetPresented(page);
    await press(page, chatOpener, 'Space');
    await presented;
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // Focus stays inside the sheet while it is open, so the walk finds its close control.
    await press(page, chat.locator('.close'), 'Enter');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(detail).toBeVisible();
  });

  test('what the keyboard moves to is wholly in view: the home banners, and menu rows clear of the cart bar', async ({
    page,
  }) => {
    await open(page, '/tabs/home');
    const home = await shown(page, 'app-home');
    const banners = home.locator('.banner');
    for (const n of [0, 1, 2, 3, 4, 5]) {
      await tabTo(page, banners.nth(n));
      await expect(banners.nth(n), `banner ${n + 1}`).toBeInViewport({ ratio: 0.99 });
    }

    await open(page, '/items');
    const menu = await shown(page, 'app-items');
    const cartBarTop = (await menu.locator('.cart-bar').boundingBox())!.y;
    await tabTo(page, menu.locator('.category').first());
    for (let stop = 0; stop < 30; stop++) {
      await page.keyboard.press('Tab');
      const focused = menu.locator('.page :focus');
      if ((await focused.count()) === 0) {
        break;
      }
      const box = (await focused.boundingBox())!;
      expect(box.y + box.height, `stop ${stop + 1}`).toBeLessThanOrEqual(cartBarTop + 1);
    }
  });

  // A plain element and an Ionic button, whose host takes no focus of its own.
  for (const { from, screen, control, next } of [
    { from: '/stores', screen: 'app-stores', control: '.store-row >> nth=5', next: 'app-items' },
    { from: '/cart', screen: 'app-cart', control: 'ion-button.pay', next: 'app-payment' },
  ]) {
    test(`a new screen takes the focus, and the back button gives it back (${control} on ${from})`, async ({
      page,
    }) => {
      await open(page, from);
      const left = (await shown(page, screen)).locator(control);
      await press(page, left, 'Enter');
      const entered = await shown(page, next);
      await expect.poll(() => entered.evaluate((el) => el.contains(document.activeElement))).toBe(true);
      await press(page, entered.locator('ion-back-button'), 'Enter');
      await shown(page, screen);
      await expect(left).toBeFocused();
    });
  }

  test('the customisation sheet: Tab and Shift+Tab go round inside it', async ({ page }) => {
    await open(page, '/items');
    const menu = await shown(page, 'app-items');
    const presented = nextSheetPresented(page);
    await press(page, menu.locator('.page[data-page="0"] .row.customisable').first(), 'Enter');
    await presented;
    const sheet = page.locator('ion-modal app-variation-selection');
    const add = sheet.locator('button.add');
    const boxes = sheet.locator('ion-checkbox');
    await tabTo(page, add);
    await page.keyboard.press('Shift+Tab');
    await expect(boxes.last()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(boxes.nth(1)).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(add).toBeFocused();
  });

  test('order detail: a screen reader meets the order only while the sheet shows it', async ({ page }) => {
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    const toggle = detail.locator('.sheet-button');
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    expect(await spoken(page)).not.toContain('Veg Sandwich');
    await press(page, toggle, 'Enter');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => spoken(page)).toContain('Veg Sandwich');
  });

  for (const language of ['en', 'ar']) {
    test(`every screen with a toolbar title names it as its top heading (${language})`, async ({ page }) => {
      test.setTimeout(90_000);
      for (const { path, screen } of SCREENS) {
        await open(page, '/' + path, { language });
        const shownScreen = await shown(page, screen);
        // The tabs screen keeps its hidden tabs' titles: only the drawn one is the screen's.
        const titles = shownScreen.locator('ion-title:visible');
        if ((await titles.count()) === 0 || !(await titles.first().textContent())?.trim()) {
          continue;
        }
        const text = (await titles.first().innerText()).replace(/\s+/g, ' ').trim();
        await expect(shownScreen.getByRole('heading', { level: 1, name: text }), `/${path}`).toBeVisible();
      }
    });
  }

  // The segment strip answers a tab strip's keys; right to left the arrows are mirrored.
  for (const { language, next, previous } of [
    { language: 'en', next: 'ArrowRight', previous: 'ArrowLeft' },
    { language: 'ar', next: 'ArrowLeft', previous: 'ArrowRight' },
  ]) {
    test(`the store menu's segments: arrows, Home and End move the focus, Enter chooses (${language})`, async ({
      page,
    }) => {
      await open(page, '/items', { language });
      const menu = await shown(page, 'app-items');
      const segments = menu.locator('.category');
      await tabTo(page, segments.first());
      for (const [key, focused] of [
        [next, 1],
        [next, 2],
        [previous, 1],
        ['End', 7],
        [next, 0],
        [previous, 7],
        ['Home', 0],
        [next, 1],
      ] as const) {
        await page.keyboard.press(key);
        await expect(segments.nth(focused), `${key} → ${focused}`).toBeFocused();
      }
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await expect(segments.nth(7).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
      await expect(menu.locator('.page[data-page="7"]')).toBeInViewport({ ratio: 0.95 });
      await expect(segments.nth(7)).toBeInViewport({ ratio: 0.95 });

      // Out of the strip, the walk goes on in the page shown, not in the first one.
      await expect(menu.locator('.page[data-page="7"] .row').first()).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(menu.locator('.page[data-page="7"] :focus')).toHaveCount(1);
      await pagerAtRest(menu.locator('.pager'));
      await expect(segments.nth(7).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
      await expect(menu.locator('.page[data-page="7"]')).toBeInViewport({ ratio: 0.95 });
    });
  }
});
