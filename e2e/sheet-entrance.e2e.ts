import { expect, test } from '@playwright/test';

import { open, shown } from './support/app';
import { brightness, colourAt } from './support/pixels';

// Above the sheet's footer, on the store menu's list: the dim area while the sheet is up.
const DIM = { x: 195, y: 330 };

test.describe('a tap on the dim area while the customisation sheet comes in', () => {
  // `appeared`: the wait runs from the sheet's appearance rather than from the opening tap.
  const cases = [
    // The second tap of the double tap that opened the sheet is not a wish to close it.
    { name: 'as the second tap of the opening double tap: the sheet stays', wait: 80, appeared: false, closes: false },
    { name: 'later: no tap lands until the sheet stands, and it stays', wait: 600, appeared: true, closes: false },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await open(page, '/items');
      const menu = await shown(page, 'app-items');
      const undimmed = await colourAt(page, DIM.x, DIM.y);
      // Slowed to a tenth, the entrance lasts some three seconds: long enough to tap into it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

      // Straight touches, without a locator's checks before each: on a loaded machine those and
      // a round trip to the page can outlast the double tap's window between the two taps.
      const row = (await menu.locator('.customisable').first().boundingBox())!;
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      if (c.appeared) {
        await page.locator('ion-modal').waitFor({ state: 'attached' });
      }
      await page.waitForTimeout(c.wait);
      await page.touchscreen.tap(DIM.x, DIM.y);
      const entering = await page.evaluate(() =>
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && (a.effect as KeyframeEffect | null)?.target?.closest('ion-modal')),
      );
      expect(entering).toBe(true);
      // The rest at full speed: slowed, the menu rows' own staggered entrances run on for long.
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

      await expect(page.locator('ion-modal app-variation-selection').getByText('Fresh Red Onions')).toBeVisible();
      // Once the entrance is over (and a closing, had one begun, too), what stands at the point.
      const sheetAt = () =>
        page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('ion-modal') !== null, DIM);
      await expect.poll(sheetAt, { timeout: 15_000 }).toBe(!c.closes);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
        timeout: 15_000,
      });
      await page.waitForTimeout(500);
      expect(await sheetAt()).toBe(!c.closes);
      // A tenth of black dims to 0.9; a point or two off white is the list's own anti-aliasing.
      const seen = brightness(await colourAt(page, DIM.x, DIM.y), undimmed);
      if (c.closes) {
        expect(seen).toBeGreaterThan(0.97);
      } else {
        expect(seen).toBeLessThan(0.95);
      }
    });
  }
});
