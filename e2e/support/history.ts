import { Page, expect } from '@playwright/test';

import { open, shown, tap } from './app';

/** The screens of the main history, bottom to top. */
export const stack = (page: Page): Promise<string[]> =>
  page
    .locator('ion-app > ion-router-outlet > .ion-page')
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));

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
