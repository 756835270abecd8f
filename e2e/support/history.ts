import { Page, expect } from '@playwright/test';

import { open, shown, standsStill, tap } from './app';

/** The screens of the main history, bottom to top. */
export const stack = (page: Page): Promise<string[]> =>
  page
    .locator('ion-app > ion-router-outlet > .ion-page')
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));

/**
 * Waits until the screens have stood still for a second: the router takes each history step a
 * task after the browser, and Ionic plays the moves of quick steps one after another, so a
 * screen queued behind a move is in the page before it counts as entering.
 */
export const stackSettled = (page: Page): Promise<void> => standsStill(page, 1000);

/** The shown entry's place among the app's entries (the browser's own count, the Navigation API's). */
export const entryIndex = (page: Page): Promise<number | undefined> =>
  page.evaluate(
    () => (window as unknown as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry?.index,
  );

/**
 * Leaves the app by the system back from its first entry (to the page before it) and comes back
 * with the system forward: a fresh start on the entry left, the entries after it kept.
 */
export async function leaveAndReturn(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.goForward();
  await expect(page.locator('ion-app')).not.toHaveClass(/texts-pending/);
}

/** The phone's back key as the native shell hands it to the page (the event Ionic listens for). */
export async function pressBackKey(page: Page, times = 1): Promise<void> {
  await page.evaluate((times) => {
    for (let i = 0; i < times; i++) {
      document.dispatchEvent(new Event('backbutton'));
    }
  }, times);
}

/** Ionic starts listening for the back key once the page is idle after start. */
export async function backKeyReady(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
}

/** Phone number → register → verification → set location, each by its Continue button. */
export async function upToSetLocation(page: Page): Promise<void> {
  await open(page, '/phone-number');
  for (const screen of ['app-phone-number', 'app-register', 'app-verification']) {
    await tap((await shown(page, screen)).getByText('Continue', { exact: true }));
  }
  await shown(page, 'app-set-location');
  expect(await stack(page)).toEqual(['app-phone-number', 'app-register', 'app-verification', 'app-set-location']);
}
