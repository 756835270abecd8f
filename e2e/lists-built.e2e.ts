import { Page, expect, test } from '@playwright/test';

import { countsWhenSettled, open, shown, tap } from './support/app';

/**
 * Starts counting before the move: resolves with the number of rows in the first frame in
 * which the new screen is on show, so rows added later in idle moments do not count.
 */
function rowsWhenShown(page: Page, screen: string, row: string): Promise<number> {
  return page.evaluate(
    ([s, r]) =>
      new Promise<number>((resolve) => {
        const look = (): void => {
          const shownPage = document.querySelector(`${s}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
          if (shownPage) {
            resolve(shownPage.querySelectorAll(r).length);
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }),
    [screen, row] as const,
  );
}

const FROM_ACCOUNT = { from: '/tabs/my_account', fromScreen: 'app-my-account', tapOn: '#tab-button-home' };
const FROM_HOME = { from: '/tabs/home', fromScreen: 'app-home' };
const CASES = [
  { name: 'home store cards', ...FROM_ACCOUNT, screen: 'app-home', row: '.store-card', rows: 84 },
  { name: 'home banners', ...FROM_ACCOUNT, screen: 'app-home', row: '.banner', rows: 14 },
  {
    name: 'my orders',
    ...FROM_HOME,
    tapOn: '#tab-button-my_orders',
    screen: 'app-my-orders',
    row: '.order-card',
    rows: 22,
  },
];

test.describe('long lists come whole with their screen', () => {
  for (const { name, from, fromScreen, tapOn, screen, row, rows } of CASES) {
    test(`${name}: all ${rows} rows in the first frame it shows`, async ({ page }) => {
      await open(page, from);
      await shown(page, fromScreen);
      const counted = rowsWhenShown(page, screen, row);
      await tap(page.locator(tapOn).first());
      expect(await counted).toBe(rows);
      await shown(page, screen);
    });
  }
});

// A pushed list may finish while its slide-in runs: what the screen shows comes with it, and
// every row is there once the move has ended and the list can be touched.
test('stores list: all 54 rows exist the moment the push from home settles', async ({ page }) => {
  await open(page, '/tabs/home');
  const home = await shown(page, 'app-home');
  expect(await countsWhenSettled(page, home.locator('.tile').first(), 'app-stores', ['.store-row'])).toEqual([54]);
});
