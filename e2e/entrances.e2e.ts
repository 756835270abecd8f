/*
 * Moves the app between its tabs and the stores screen and learns from the browser's
 * animationstart events which screens play an entrance. The record lives in the page: a listener
 * fills an array on window, and the function handed back to the test reads it. Only starts after
 * the listener is in place are heard, so where each test installs it decides what counts. The last
 * test expects a start, which shows that the empty lists elsewhere are not due to a deaf listener.
 */
import { Page, expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';

/** Collects the screens in which an entrance starts from now on (by their element's name). */
async function watchEntrances(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const started: string[] = [];
    (window as unknown as { entrances: string[] }).entrances = started;
    document.addEventListener(
      'animationstart',
      (event) => {
        const target = event.target as Element;
        if (target.classList.contains('animate__animated')) {
          // The nearest page is taken, so a row on the home tab counts for app-home and not for
          // the app-tabs page around it; outside any page the name is empty.
          started.push(target.closest('.ion-page')?.tagName.toLowerCase() ?? '');
        }
      },
      { capture: true },
    );
  });
  // Each call brings over a fresh copy, so a list read earlier does not grow.
  return () => page.evaluate(() => (window as unknown as { entrances: string[] }).entrances);
}

const tabButton = (page: Page, place: number) => page.locator('app-tabs ion-tab-button').nth(place);

test.describe('a screen shown again looks as it was left: its entrances do not play again', () => {
  const roads = [
    {
      name: 'back from stores to home',
      leave: (page: Page) => tap(page.locator('app-home .tile').first()),
      away: 'app-stores',
      back: (page: Page) => tap(page.locator('app-stores ion-back-button')),
      screen: 'app-home',
    },
    {
      name: 'home tab, orders tab, home tab',
      leave: (page: Page) => tap(tabButton(page, 1)),
      away: 'app-my-orders',
      back: (page: Page) => tap(tabButton(page, 0)),
      screen: 'app-home',
    },
    {
      name: 'orders tab, account tab, orders tab',
      before: (page: Page) => tap(tabButton(page, 1)),
      leave: (page: Page) => tap(tabButton(page, 2)),
      away: 'app-my-account',
      back: (page: Page) => tap(tabButton(page, 1)),
      screen: 'app-my-orders',
    },
  ];
  for (const road of roads) {
    test(road.name, async ({ page }) => {
      await open(page, '/tabs/home');
      await road.before?.(page);
      const screen = await shown(page, road.screen);
      await stillness(page);
      // Installed only after stillness, or late starts of the first showing would count as
      // replays.
      const entrances = await watchEntrances(page);
      await road.leave(page);
      await shown(page, road.away);
      await road.back(page);
      await shown(page, road.screen);
      await expect(screen.locator('.animate__animated').first()).toBeVisible();
      expect((await entrances()).filter((name) => name === road.screen)).toEqual([]);
    });
  }

  test('nor when the screen was covered before its entrances ended', async ({ page }) => {
    await open(page, '/tabs/home');
    const entrances = await watchEntrances(page);
    await shown(page, 'app-home');
    // Straight on, while the later rows still rise.
    await tap(tabButton(page, 1));
    await shown(page, 'app-my-orders');
    // Home's first entrances may be in the list already: with 5 names here, slice(5) leaves only
    // what started after the return.
    const before = (await entrances()).length;
    await tap(tabButton(page, 0));
    const home = await shown(page, 'app-home');
    expect((await entrances()).slice(before).filter((name) => name === 'app-home')).toEqual([]);
    // What had not ended stands in its final place.
    const faint = await home
      .locator('.animate__animated')
      .evaluateAll((all) => all.filter((el) => Number(getComputedStyle(el).opacity) < 1).length);
    expect(faint).toBe(0);
  });

  test('a screen built anew still has its entrances', async ({ page }) => {
    await open(page, '/tabs/home');
    await shown(page, 'app-home');
    const entrances = await watchEntrances(page);
    await tap(page.locator('app-home .tile').first());
    await shown(page, 'app-stores');
    expect(await entrances()).toContain('app-stores');
  });
});
