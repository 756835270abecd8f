import { Page, expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';

// Before the service worker keeps a copy, a new version put up on the server takes the running
// page's files away; once installed, the worker answers them from its cache, out of page.route's reach.
test.use({ serviceWorkers: 'block' });

const SCREEN_FILE = /\/chunk-[^/]*\.js$/;

/** Counts the page's loads (the first one, reloads); the screen files fail while `failing` says so. */
async function filesGone(page: Page, failing: (load: number) => boolean): Promise<() => number> {
  let loads = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      loads += 1;
    }
  });
  await page.route(SCREEN_FILE, (route) =>
    failing(loads) ? route.fulfill({ status: 404, body: 'gone' }) : route.continue(),
  );
  return () => loads;
}

test.describe('a screen file that fails to load', () => {
  test('is loaded by one reload of the address the tap wanted, and back returns to the screen before', async ({
    page,
  }) => {
    // The old page's files are gone; the page loaded afresh asks for the new version's.
    const loads = await filesGone(page, (load) => load < 2);
    await open(page, '/phone-number');
    await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
    await shown(page, 'app-register');
    expect(loads()).toBe(2);
    await page.goBack();
    await shown(page, 'app-phone-number');
  });

  test('fails again after that reload: the first screen stands, with no second reload', async ({ page }) => {
    const loads = await filesGone(page, () => true);
    await open(page, '/phone-number');
    await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
    await expect.poll(loads).toBe(2);
    await shown(page, 'app-phone-number');
    await expect(page.locator('ion-app')).not.toHaveClass(/texts-pending/);
    expect(loads()).toBe(2);
  });

  test('offline: no reload; the tap works once the network is back', async ({ page, context }) => {
    let offline = true;
    const loads = await filesGone(page, () => offline);
    await open(page, '/phone-number');
    const phone = await shown(page, 'app-phone-number');
    await context.setOffline(true);
    await tap(phone.locator('ion-button.continue'));
    // A reload now would leave the browser's offline page in place of the app.
    await expect(page.locator('ion-app')).toHaveCount(1);
    await shown(page, 'app-phone-number');
    expect(loads()).toBe(1);
    offline = false;
    await context.setOffline(false);
    await tap(phone.locator('ion-button.continue'));
    await shown(page, 'app-register');
  });
});

test('the first page move needs no file of its own', async ({ page }) => {
  // Ionic's page move, should it come as a file of its own, is taken away with the other files.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.route(SCREEN_FILE, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('mdTransitionAnimation')) {
      await route.fulfill({ status: 404, body: 'gone' });
    } else {
      await route.fulfill({ response, body });
    }
  });
  await open(page, '/phone-number');
  await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
  await shown(page, 'app-register');
  expect(errors.filter((e) => !e.includes('404'))).toEqual([]);
});
