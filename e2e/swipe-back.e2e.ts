import { Page, expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';
import { QUIET_FLAGS, findChromium } from './support/chromium.mjs';
import { stack } from './support/history';

// Chromium's own swipe from the edge (a history step of the browser) would act beside Ionic's.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', ...QUIET_FLAGS, '--disable-features=OverscrollHistoryNavigation'],
  },
});

/** A finger from the screen's left edge across most of its width, as the iOS back gesture goes. */
async function swipeFromEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 420, id: 1 }] });
  await touch('touchStart', 4);
  for (let x = 24; x <= 324; x += 30) {
    await touch('touchMove', x);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Phone number → register → verification, by taps. */
async function upToVerification(page: Page): Promise<void> {
  await open(page, '/phone-number');
  await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
  await tap((await shown(page, 'app-register')).locator('ion-button.continue'));
  await shown(page, 'app-verification');
}

const platforms = [
  {
    name: 'on iOS the edge swipe steps back one screen, in the same history as the system back',
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    swipes: true,
  },
  { name: 'on Android the edge swipe moves nothing', userAgent: undefined, swipes: false },
];

for (const p of platforms) {
  test.describe(() => {
    if (p.userAgent) {
      test.use({ userAgent: p.userAgent });
    }
    // Saved to the home screen, where the page is the whole app and the browser draws no back.
    test.beforeEach(({ page }) =>
      page.addInitScript(() => Object.defineProperty(navigator, 'standalone', { value: true })),
    );
    test(p.name, async ({ page }) => {
      await upToVerification(page);
      const entries = await page.evaluate(() => history.length);
      await swipeFromEdge(page);
      if (!p.swipes) {
        await expect(page.locator('html')).not.toHaveClass(/page-moving/);
        await shown(page, 'app-verification');
        expect(await stack(page)).toEqual(['app-phone-number', 'app-register', 'app-verification']);
        return;
      }
      await shown(page, 'app-register');
      await expect(page).toHaveURL(/\/register$/);
      await expect.poll(() => stack(page)).toEqual(['app-phone-number', 'app-register']);
      expect(await page.evaluate(() => history.length)).toBe(entries);
      // The system back carries on down the same entries, and forward brings the screen back.
      await page.goBack();
      await shown(page, 'app-phone-number');
      await page.goForward();
      await shown(page, 'app-register');
      await expect.poll(() => stack(page)).toEqual(['app-phone-number', 'app-register']);
    });
  });
}
