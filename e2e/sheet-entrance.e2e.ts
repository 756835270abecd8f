import { Page, expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';
import { brightness, colourAt } from './support/pixels';

// Above the sheet's footer, on the store menu's list: the dim area while the sheet is up.
const DIM = { x: 195, y: 330 };

/** Whether the customisation sheet's own entrance is running. */
const sheetEntering = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target?.closest('ion-modal')),
  );

test.describe('a tap on the dim area while the customisation sheet comes in lands nowhere: the sheet stays', () => {
  const cases = [
    // Straight after the opening tap, without a locator's checks: the second tap of a double tap.
    { name: 'as the second tap of the opening double tap', whenEntering: false },
    { name: 'later, while the sheet still slides in', whenEntering: true },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, '/items');
      const menu = await shown(page, 'app-items');
      // The menu's own rows rise on arrival; slowed, they would still be rising under the sheet.
      await stillness(page);
      const undimmed = await colourAt(page, DIM.x, DIM.y);
      // Slowed to a tenth, the entrance lasts some three seconds: long enough to tap into it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

      const row = (await menu.locator('.customisable').first().boundingBox())!;
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      if (c.whenEntering) {
        await expect.poll(() => sheetEntering(page)).toBe(true);
      }
      await page.touchscreen.tap(DIM.x, DIM.y);
      if (c.whenEntering) {
        expect(await sheetEntering(page)).toBe(true);
      }
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

      const sheet = page.locator('ion-modal app-variation-selection');
      await expect(sheet.getByText('Fresh Red Onions')).toBeVisible();
      // The sheet stands: its entrance is over and presses reach controls again.
      await stillness(page);
      await expect(page.locator('html')).not.toHaveClass(/page-moving/);
      expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('ion-modal'), DIM)).toBe(
        true,
      );
      // A tenth of black dims to 0.9; a point or two off white is the list's own anti-aliasing.
      expect(brightness(await colourAt(page, DIM.x, DIM.y), undimmed)).toBeLessThan(0.95);

      // Once it stands, the dim area answers: the sheet closes.
      await tap(page.locator('ion-modal .dim'));
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});
