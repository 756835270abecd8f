import { Page, expect, test } from '@playwright/test';

import { open, shown } from './support/app';

/** Every uncaught error and console error (and, when asked, warning) from the first script on. */
function watchErrors(page: Page, kinds: readonly string[] = ['error']): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The test browser's own note that it keeps the service worker out is no word of the app's.
    if (kinds.includes(message.type()) && !message.text().includes('blocked by Playwright')) {
      errors.push(`${message.type()}: ${message.text()}`);
    }
  });
  return errors;
}

// Outlets the app does not have: the router cannot match them and fails the whole navigation.
const crafted = ['/items(x:y)', '/items(popup:settings)', '/tabs/home(x:y)', '/(x:y)'];

test.describe('a crafted address', () => {
  for (const address of crafted) {
    test(`${address} at start lands on the phone number screen, and so does a reload`, async ({ page }) => {
      const errors = watchErrors(page);
      await open(page, address);
      await shown(page, 'app-phone-number');
      await expect(page).toHaveURL(/\/phone-number$/);
      await page.reload();
      await shown(page, 'app-phone-number');
      expect(errors).toEqual([]);
    });
  }

  test('reached later through the history lands on the phone number screen, as the only screen', async ({ page }) => {
    const errors = watchErrors(page);
    await open(page, '/tabs/home');
    await shown(page, 'app-home');
    // A forward step onto an entry that holds the crafted address. The history controller lets
    // the system's forward reach only the entry right after the shown one, so the entry carries
    // that place (an entry without one is refused and never navigated).
    await page.evaluate(() => {
      const state = history.state as { appPlace: { root: unknown; index: number } };
      const next = { ...state, appPlace: { ...state.appPlace, index: state.appPlace.index + 1 } };
      history.pushState(next, '', '/items(popup:settings)');
      dispatchEvent(new PopStateEvent('popstate', { state: next }));
    });
    await shown(page, 'app-phone-number');
    await expect(page).toHaveURL(/\/phone-number$/);
    expect(errors).toEqual([]);
  });
});

test.describe('an address with a malformed escape', () => {
  for (const address of ['/%', '/items/%ZZ', '/items?%=1']) {
    test(`${address} lands on the phone number screen without a word in the console`, async ({ page }) => {
      const said = watchErrors(page, ['error', 'warning']);
      await open(page, address);
      await shown(page, 'app-phone-number');
      await expect(page).toHaveURL(/\/phone-number$/);
      expect(said).toEqual([]);
    });
  }
});

test.describe('a page of another site', () => {
  test('cannot show the app in a frame: the server forbids it', async ({ page, baseURL }) => {
    const response = await page.request.get('/tabs/home');
    expect(response.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.headers()['x-frame-options']).toBe('DENY');

    await page.route('https://framer.example/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/" width="390" height="844"></iframe>` }),
    );
    await page.goto('https://framer.example/');
    const frame = (await (await page.waitForSelector('iframe')).contentFrame())!;
    await frame.waitForLoadState('load');
    // Allowed, the start page would be in the frame by now: it holds the root element itself.
    await expect(frame.locator('app-root')).toHaveCount(0);
  });
});
