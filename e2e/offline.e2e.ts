import { BrowserContext, Page, expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';

// The worker is the subject here, whatever other suites choose for theirs.
test.use({ serviceWorkers: 'allow' });
// Installing the worker fetches every prefetched file once, which takes longer than a screen test.
test.describe.configure({ timeout: 90_000 });

interface WorkerManifest {
  assetGroups: { name: string; installMode: 'prefetch' | 'lazy'; urls: string[] }[];
}

/**
 * One online visit, then waits until the worker controls the page and every file of the
 * prefetched groups sits in its cache, so nothing later can be fetched "just in time".
 * Returns the failures watched from the offline reload on.
 */
async function visitOnceThenGoOffline(page: Page, context: BrowserContext, path: string): Promise<string[]> {
  await open(page, path);
  const manifest = (await (await page.request.get('/ngsw.json')).json()) as WorkerManifest;
  const prefetched = manifest.assetGroups.filter((group) => group.installMode === 'prefetch');
  expect(prefetched.map((group) => group.name)).toEqual(['app', 'fonts', 'texts-and-pictures']);
  const wanted = prefetched.reduce((sum, group) => sum + group.urls.length, 0);

  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
    timeout: 40_000,
  });
  await expect
    .poll(
      () =>
        page.evaluate(
          async (groups) => {
            let count = 0;
            for (const name of await caches.keys()) {
              if (groups.some((group) => name.endsWith(`:${group}:cache`))) {
                count += (await (await caches.open(name)).keys()).length;
              }
            }
            return count;
          },
          prefetched.map((group) => group.name),
        ),
      { timeout: 40_000 },
    )
    .toBe(wanted);

  await context.setOffline(true);
  // The network really is gone for the worker too: a file it never cached cannot be fetched.
  const uncached = await page.evaluate(() =>
    fetch('/assets/i18n/not-cached.json').then(
      (response) => response.status,
      () => 'unreachable',
    ),
  );
  expect([504, 'unreachable']).toContain(uncached);

  const failures = watchFailures(page);
  await page.reload();
  await expect(page.locator('ion-app')).not.toHaveClass(/texts-pending/);
  return failures;
}

/** Every request the page makes from now on that fails or answers with an error. */
function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('requestfailed', (request) => {
    // A request the app itself cancels (a language chosen while another still loads) is no fault;
    // a file the worker lacks shows as its 504 answer below, not as an aborted request.
    const reason = request.failure()?.errorText ?? '';
    if (!reason.includes('ERR_ABORTED')) {
      failures.push(`${reason} ${request.url()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('pageerror', (error) => failures.push(`error ${error.message}`));
  return failures;
}

/** The pictures in view are drawn (those further down load lazily, when scrolled to). */
async function picturesDrawn(page: Page, selector: string): Promise<void> {
  const pictures = page.locator(selector);
  await expect(pictures.first()).toBeAttached();
  await expect
    .poll(() =>
      pictures.evaluateAll((images) =>
        images
          .filter((image): image is HTMLImageElement => image instanceof HTMLImageElement && image.checkVisibility())
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          })
          .every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test.describe('offline after one visit', () => {
  test('the app starts from the worker and the ordering road runs to the placed order', async ({ page, context }) => {
    const failures = await visitOnceThenGoOffline(page, context, '/tabs/home');
    const tabs = await shown(page, 'app-tabs');
    await picturesDrawn(page, 'app-home img');
    await tap(tabs.locator('app-home').getByText('Quick Deliveries'));

    const stores = await shown(page, 'app-stores');
    await picturesDrawn(page, 'app-stores img');
    await tap(stores.getByText('Hunger Spot').first());

    const items = await shown(page, 'app-items');
    await tap(items.getByText('Veg Sandwich', { exact: true }).first());
    const sheet = page.locator('ion-modal app-variation-selection');
    await expect(sheet.getByText('Fresh Red Onions')).toBeVisible();
    await tap(sheet.getByText('Add', { exact: true }));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await tap((await shown(page, 'app-items')).getByText('View Cart'));

    const cart = await shown(page, 'app-cart');
    await tap(cart.getByText('Pay $ 21.00'));

    const payment = await shown(page, 'app-payment');
    await picturesDrawn(page, 'app-payment img');
    await tap(payment.getByText('Cash on Delivery'));

    await shown(page, 'app-order-placed');
    await expect(page).toHaveURL(/\/order-placed$/);
    await picturesDrawn(page, 'app-order-placed img');
    const fontsLoaded = await page.evaluate(
      () =>
        [...document.fonts].filter((face) => face.family.includes('Google Sans') && face.status === 'loaded').length,
    );
    expect(fontsLoaded).toBeGreaterThan(0);
    expect(failures).toEqual([]);
  });

  test('choosing Arabic offline loads its texts and lays the app out right to left', async ({ page, context }) => {
    const failures = await visitOnceThenGoOffline(page, context, '/settings');

    const settings = await shown(page, 'app-settings');
    await tap(settings.locator('ion-item', { hasText: 'العربية' }));
    await tap(settings.getByText('Submit', { exact: true }));

    const phone = await shown(page, 'app-phone-number');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(phone.locator('ion-button.continue')).toHaveText('متابعة');
    expect(failures).toEqual([]);
  });
});
