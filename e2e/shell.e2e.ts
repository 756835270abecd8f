/*
 * Drives the running app through its start, settings, phone number screen and back navigation, and
 * checks what a user would see along with the address, stored language, fetched scripts and
 * history. The tests share no state: each opens its own address, either itself or through a
 * `beforeEach`. Anything that has to observe or alter the start (init scripts, listeners, routes,
 * a fake clock) is set up before `open`, because it would miss the load otherwise. The script
 * check is split over three helpers: one notes when a screen was built, one lists the scripts
 * against that time, one looks inside a script.
 */
import { Page, expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';

/** Before the page's scripts run: the page time at which an element matching the selector first enters the page. */
async function noteWhenBuilt(page: Page, selector: string): Promise<void> {
  // The callback is serialised and run in the page, so it can't close over the outer `selector`,
  // which is passed as an argument instead. It runs in documents loaded from now on, so call this
  // before opening the page. The time is left on `window`, so every new document starts without
  // one.
  await page.addInitScript((selector) => {
    // Observing `document` itself works even before the page has a root element. After the first
    // match the observer disconnects, so later additions cannot overwrite the time.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(selector)) {
        (window as unknown as { builtAt: number }).builtAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true });
  }, selector);
}

/** The scripts the page fetched, and whether each was asked for before the noted element was built. */
function scriptsFetched(page: Page): Promise<{ url: string; startedBefore: boolean }[]> {
  // `startTime` and the noted `performance.now()` count from the same origin, so they compare
  // directly: a script started at 120 ms with the element built at 300 ms gives true. Without a
  // noted time the comparison is with `undefined` and gives false for every script, so the caller
  // must first wait until the element exists.
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({
        url: entry.name,
        startedBefore: entry.startTime < (window as unknown as { builtAt: number }).builtAt,
      })),
  );
}

/** A screen's file names its selector as a quoted string (the quote kind varies by bundler). */
async function holds(page: Page, url: string, selector: string): Promise<boolean> {
  // The script is requested again outside the page, so the check adds no entry to the page's own
  // resource list. The quotes on both sides keep `app-home` from matching inside a longer name.
  // The selector goes into the pattern unescaped, which holds for names of letters and hyphens.
  return new RegExp(`["'\`]${selector}["'\`]`).test(await (await page.request.get(url)).text());
}

test.describe('start and navigation shell', () => {
  test('the app opens on the phone number screen, without a back button, in English and light', async ({ page }) => {
    await open(page, '/');
    const screen = await shown(page, 'app-phone-number');
    await expect(page).toHaveURL(/\/phone-number$/);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.getByPlaceholder('Enter mobile number')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
  });

  test('a stored "ar" starts right to left in Arabic; a stored code outside the nine starts in English', async ({
    page,
  }) => {
    await open(page, '/', { language: 'ar' });
    let screen = await shown(page, 'app-phone-number');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Only the absence of the English word is checked, so the Arabic wording can change without
    // touching this test.
    await expect(screen.locator('ion-button.continue')).not.toHaveText('Continue');

    // This overwrites the stored language from the first half, and the reload makes the app start
    // again and read it. No `dir` or text from the Arabic run can survive, since the document is
    // new.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.munchora_language', 'zz'));
    await page.reload();
    screen = await shown(page, 'app-phone-number');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(screen.locator('ion-button.continue')).toHaveText('Continue');
  });

  test('the first screen is built before any other screen is fetched; the others follow once it shows', async ({
    page,
  }) => {
    // The init script must be in place before `open`, or the document would load without the
    // observer.
    await noteWhenBuilt(page, 'app-phone-number');
    await open(page, '/');
    await shown(page, 'app-phone-number');

    for (const { url, startedBefore } of await scriptsFetched(page)) {
      // Scripts requested after the first screen was built may hold anything, so only the earlier
      // ones are searched.
      if (!startedBefore) {
        continue;
      }
      // The address is passed as the message, so a failure names the script that holds the other
      // screen.
      expect(await holds(page, url, 'app-tabs'), url).toBe(false);
      expect(await holds(page, url, 'app-home'), url).toBe(false);
    }
    // Preloading still fetches the other screens ahead of their first tap.
    await expect
      .poll(async () => {
        // The list is read afresh on each poll because preloading adds to it over time. One script
        // holding `app-home` is enough to end the wait.
        for (const { url } of await scriptsFetched(page)) {
          if (await holds(page, url, 'app-home')) {
            return true;
          }
        }
        return false;
      })
      .toBe(true);
  });

  for (const [path, screen, language, faces] of [
    ['/phone-number', 'app-phone-number', 'en', ['Google Sans 400', 'Google Sans 500', 'Google Sans 700']],
    ['/tabs/home', 'app-home', 'en', ['Google Sans 400', 'Google Sans 500', 'Google Sans 700']],
    ['/tabs/home', 'app-home', 'ar', ['Google Sans 400', 'Noto Sans Arabic']],
  ] as const) {
    test(`a start at ${path} in ${language} draws its text in the app's typeface`, async ({ page }) => {
      // Both listeners are attached before `open`, since font requests can start as soon as the
      // page loads. They cover different failures: a 404 still arrives as a response and is caught
      // by its status, while a request that gets no response at all raises only `requestfailed`.
      const failed: string[] = [];
      page.on('response', (response) => {
        if (response.url().includes('/media/') && !response.ok()) {
          failed.push(response.url());
        }
      });
      page.on('requestfailed', (request) => {
        if (request.url().includes('/media/')) {
          failed.push(request.url());
        }
      });
      await open(page, path, { language });
      const shownScreen = await shown(page, screen);
      // Each listed face (family, and weight where given) has come in and is in use.
      await expect
        .poll(async () => {
          const loaded = await page.evaluate(() =>
            [...document.fonts]
              .filter((face) => face.status === 'loaded')
              .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`),
          );
          // Returns the wanted faces still missing, so a timeout shows exactly which ones never
          // loaded. Matching by prefix lets "Noto Sans Arabic" accept any weight, while "Google
          // Sans 400" demands that one.
          return faces.filter((wanted) => !loaded.some((face) => face.startsWith(wanted)));
        })
        .toEqual([]);
      expect(await shownScreen.locator('ion-content').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
        /^"?Google Sans"?, "?Noto Sans Arabic"?/,
      );
      expect(failed).toEqual([]);
    });
  }

  test('without demo mode neither demo timer fires', async ({ page }) => {
    // Installed before the page loads, so timers the app sets at start are on the fake clock.
    // `runFor` then plays 20 seconds of page time, firing the timers due in it, without a real
    // wait of that length.
    await page.clock.install();
    await open(page, '/');
    await shown(page, 'app-phone-number');
    await page.clock.runFor(20_000);
    await expect(page.locator('app-settings')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a path outside the table lands on the phone number screen', async ({ page }) => {
    await open(page, '/no-such-screen');
    await shown(page, 'app-phone-number');
  });

  test('a translation file that cannot be fetched leaves the English texts, unreported', async ({ page }) => {
    // Collects uncaught exceptions in the page. Both the listener and the route must precede
    // `open`, because the translation file may be requested during the start.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/assets/i18n/ar.json', (route) => route.abort());
    await open(page, '/phone-number', { language: 'ar' });
    const screen = await shown(page, 'app-phone-number');
    await expect(screen.getByPlaceholder('Enter mobile number')).toBeVisible();
    // The direction follows the chosen language even though its texts never came: right to left,
    // with English words.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(errors).toEqual([]);
  });
});

test.describe('settings', () => {
  test('choosing Arabic restarts at the phone number screen, right to left, and survives a reload', async ({
    page,
  }) => {
    await open(page, '/settings');
    const settings = await shown(page, 'app-settings');
    // Dark mode is switched on first so that it can serve as a marker. It is still on after the
    // restart that Submit causes, and gone after the real reload at the end.
    await tap(settings.locator('ion-toggle'));
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await tap(settings.locator('ion-item', { hasText: 'العربية' }));
    // The button is still found by its English text here, after the Arabic row was tapped: the
    // choice takes effect on Submit.
    await tap(settings.getByText('Submit', { exact: true }));

    const phone = await shown(page, 'app-phone-number');
    await expect(page).toHaveURL(/\/phone-number$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The settings screen must have left the document altogether, not merely be covered by the new
    // one.
    await expect(page.locator('app-settings')).toHaveCount(0);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    // Continue sits at the row's left end in the right-to-left layout.
    const row = await phone.locator('.number-row').boundingBox();
    const button = await phone.locator('ion-button.continue').boundingBox();
    // Both boxes are measured from the screen's left edge, so a difference under 10 px puts the
    // button at the row's left end. In a left-to-right row it would be far larger.
    expect(button!.x - row!.x).toBeLessThan(10);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.munchora_language'));
    expect(stored).toBe('ar');

    await page.reload();
    await shown(page, 'app-phone-number');
    // The direction now comes from the stored code, since the reload threw away everything the
    // page held in memory.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
  });

  test('the dark mode switch starts off on every visit and swaps the phone number logo', async ({ page }) => {
    await open(page, '/settings');
    let settings = await shown(page, 'app-settings');
    await tap(settings.locator('ion-toggle'));
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await tap(settings.getByText('Submit', { exact: true }));
    const phone = await shown(page, 'app-phone-number');
    // The two logos are told apart by the end of their `src`. Exactly the dark one may show while
    // the body has the dark class.
    await expect(phone.locator('img[src$="logo_user_dark.png"]')).toBeVisible();
    await expect(phone.locator('img[src$="Logo.png"]')).toBeHidden();

    await page.goto('/settings'); // a fresh run starts light again
    settings = await shown(page, 'app-settings');
    await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
    await expect(settings.locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
  });

  test('a stored code outside the list selects no row, and confirming publishes it again', async ({ page }) => {
    await open(page, '/settings', { language: 'xx' });
    const settings = await shown(page, 'app-settings');
    // With `xx` matching no row, no radio may be checked, and no default is picked on the user's
    // behalf.
    await expect(settings.locator('ion-radio.radio-checked')).toHaveCount(0);
    await expect(settings.getByText('Select Language')).toBeVisible();
    await tap(settings.getByText('Submit', { exact: true }));
    await shown(page, 'app-phone-number');
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.munchora_language'));
    // No row was tapped, so Submit must leave the stored code as it came: `xx` in, `xx` out.
    expect(stored).toBe('xx');
  });
});

test.describe('phone number screen', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, '/phone-number');
  });

  test('Continue pushes the registration screen, with any number or none', async ({ page }) => {
    const phone = await shown(page, 'app-phone-number');
    await expect(phone.locator('input')).toHaveAttribute('inputmode', 'numeric');
    // Nothing has been typed, so this is the "none" case: an empty field does not hold the push
    // back.
    await tap(phone.getByText('Continue', { exact: true }));
    const register = await shown(page, 'app-register');
    await tap(register.locator('ion-back-button'));
    await shown(page, 'app-phone-number');
  });

  test('Facebook and Google answer anywhere; Apple only on its icon outside the label', async ({ page }) => {
    const phone = await shown(page, 'app-phone-number');
    await tap(phone.locator('.apple .social-label'));
    // A push that must not happen gives no event to wait for, so the test allows it 300 ms to show
    // up before checking that it didn't.
    await page.waitForTimeout(300);
    await expect(page.locator('app-socila-login')).toHaveCount(0);

    // The tap below goes to raw coordinates, without the waiting a locator's tap does. The icon
    // must be at rest before it is measured, or the tap could land beside it.
    await stillness(page);
    const icon = await phone.locator('.apple button').boundingBox();
    // Three pixels below the button's top edge and centred across it, which is on the icon but
    // clear of the label tapped above.
    await page.touchscreen.tap(icon!.x + icon!.width / 2, icon!.y + 3);
    await shown(page, 'app-socila-login');
    await page.goBack();

    for (const provider of ['facebook', 'google']) {
      // Each provider starts from a freshly opened screen, so the login screen pushed in one round
      // cannot satisfy the check of the next.
      await open(page, '/phone-number');
      const again = await shown(page, 'app-phone-number');
      await tap(again.locator(`.${provider}`));
      await shown(page, 'app-socila-login');
    }
  });
});

test('settings stands alone at its own address, with its title centred', async ({ page }) => {
  await open(page, '/settings');
  const settings = await shown(page, 'app-settings');
  // `toBeHidden` accepts a button that is absent as well as one that is present but not displayed.
  await expect(settings.locator('ion-back-button')).toBeHidden();
  await expect(settings.locator('ion-title')).toHaveCSS('text-align', 'center');
});

test.describe("the app's back and the system's back agree", () => {
  // After the app's back, the system's back (a phone's back gesture on the installed app, the
  // browser's button) must carry on down the same history, not bring back the screen just left.
  const cases: { name: string; walk: (page: Page) => Promise<void>; left: string; below: RegExp; before: RegExp }[] = [
    {
      name: 'a pushed screen',
      // The screen is opened directly, so the only thing below it in the history is the blank page
      // the browser started with. That is why the system's back is expected to end on
      // `about:blank`.
      walk: async (page) => {
        await open(page, '/phone-number');
        await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
      },
      left: 'app-register',
      below: /\/phone-number$/,
      before: /^about:blank$/,
    },
    {
      name: 'a screen pushed over a tab chosen before',
      // Three stops: the home tab, the second tab, then an order pushed over it. The app's back
      // must return to the orders tab, and the system's back after it to the home tab, so the tab
      // change has to be a history entry too.
      walk: async (page) => {
        await open(page, '/tabs/home');
        await tap((await shown(page, 'app-tabs')).locator('ion-tab-button').nth(1));
        await tap((await shown(page, 'app-my-orders')).locator('.order-card .store').first());
      },
      left: 'app-order-detail',
      below: /\/tabs\/my_orders$/,
      before: /\/tabs\/home$/,
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await c.walk(page);
      const left = await shown(page, c.left);
      // Read while the pushed screen is up. Going back keeps the number of entries, whereas a back
      // made by pushing the lower screen again would add one and fail the comparison below.
      const entries = await page.evaluate(() => history.length);
      await tap(left.locator('ion-back-button'));
      await expect(page).toHaveURL(c.below);
      // Waits until the screen has left the document, so the system's back does not start while
      // the app's own is still under way.
      await expect(page.locator(c.left)).toHaveCount(0);
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // Plays the part of the system's back. Had the app's back pushed an entry, this would return
      // to the screen just left rather than to the one before.
      await page.goBack();
      await expect(page).toHaveURL(c.before);
      await expect(page.locator(c.left)).toHaveCount(0);
    });
  }
});
