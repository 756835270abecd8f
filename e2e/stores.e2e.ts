/*
 * Checks the stores list in a real browser: its rows and fixed texts, which taps navigate, the
 * scroll position after coming back, and the mirrored layout in Arabic. Each test opens `/stores`
 * itself and takes its screen from `shown`, which waits out page transitions, so the tests need no
 * order among themselves. Positions and offsets are read once, without retrying, so they rely on
 * that wait.
 */
import { Locator, expect, test } from '@playwright/test';

import { open, shown, tap, standsStill } from './support/app';

/** How far an ion-content is scrolled, read from its own scroll element. */
function scrollTop(content: Locator): Promise<number> {
  return content.evaluate(async (el) => {
    const scroller = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    return scroller.scrollTop;
  });
}

/**
 * The list repeats this block nine times (9 × 6 = 54 rows), so row n carries the name at n % 6.
 */
const BLOCK = ['Food Junction', 'Hunger Spot', 'Food by Odete', 'Fishchef', 'Seven Star Restro', 'Talvane Food Plaza'];

test.describe('stores list', () => {
  test('54 rows of the six stores in order, under the fixed count "28" and the title "Fast Food"', async ({ page }) => {
    await open(page, '/stores');
    const stores = await shown(page, 'app-stores');
    await expect(stores.locator('ion-title')).toHaveText('Fast Food');
    await expect(stores.locator('.count')).toHaveText('28 Restaurants found');
    // The rows below the first screenful are built just after it.
    await expect(stores.locator('.store-row')).toHaveCount(54);
    // Unlike the `expect` calls on locators, this reads at once without retrying; the count of 54
    // above must come first, or late rows could be missing.
    const names = await stores.locator('.store-row .name').allTextContents();
    expect(names).toEqual(Array.from({ length: 9 }, () => BLOCK).flat());
    const last = stores.locator('.store-row').last();
    await expect(last.locator('.rating')).toHaveText('4.2');
    await expect(last.locator('.distance')).toHaveText('5.6 km | City Food Park');
    // Index 3 is Fishchef in the first block; its rating differs from the last row's 4.2.
    await expect(stores.locator('.store-row').nth(3).locator('.rating')).toHaveText('4.5');
  });

  test('the title and the search icon answer nothing', async ({ page }) => {
    await open(page, '/stores');
    const stores = await shown(page, 'app-stores');
    await tap(stores.locator('ion-title'));
    await tap(stores.locator('.search'));
    // The checks below would pass at once, before a late navigation had begun, without this wait.
    await standsStill(page);
    await expect(page).toHaveURL(/\/stores$/);
    await expect(page.locator('app-items')).toHaveCount(0);
  });

  test('any row opens the store menu; back shows the list where it was left', async ({ page }) => {
    await open(page, '/stores');
    let stores = await shown(page, 'app-stores');
    const row = stores.locator('.store-row').nth(40);
    await row.scrollIntoViewIfNeeded();
    // Read before the tap, since the tap may only scroll further if the row is out of view.
    const scrolled = await scrollTop(stores.locator('ion-content'));
    expect(scrolled).toBeGreaterThan(1000);
    await tap(row);

    const items = await shown(page, 'app-items');
    await tap(items.locator('ion-back-button'));
    stores = await shown(page, 'app-stores');
    await expect(page.locator('app-items')).toHaveCount(0);
    const after = await scrollTop(stores.locator('ion-content'));
    expect(after).toBe(scrolled);
  });

  test('in Arabic the picture stands at the right of the text and the sample texts keep their order', async ({
    page,
  }) => {
    await open(page, '/stores', { language: 'ar' });
    const stores = await shown(page, 'app-stores');
    await expect(stores.locator('.count')).not.toHaveText('28 Restaurants found');
    const row = stores.locator('.store-row').first();
    const picture = await row.locator('.picture').boundingBox();
    const name = await row.locator('.name').boundingBox();
    // Allows under one pixel of overlap: a name ending at 250 needs the picture to start beyond
    // 249.
    expect(picture!.x).toBeGreaterThan(name!.x + name!.width - 1);
    await expect(row.locator('.distance')).toHaveText('2.4 km | City Food Park');
    // The pin is drawn before the text, so at the line's right end it leaves the text clear of that end.
    const line = await row.locator('.distance').boundingBox();
    const distance = await row.locator('.distance bdi').boundingBox();
    expect(line!.x + line!.width).toBeGreaterThan(distance!.x + distance!.width + 12);
  });
});
