import { Page, expect, test } from '@playwright/test';

import { audit } from './support/a11y';
import { open, SCREENS, shown, tap } from './support/app';

const KEY = 'CapacitorStorage.munchora_language';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

type Look = 'light' | 'dark' | 'Arabic';

/**
 * The two arrays are live and fill up as the page runs, so read them at the end. Violations are
 * gathered inside the page and have to be fetched from it.
 */
interface Trouble {
  readonly uncaught: string[];
  readonly consoleErrors: string[];
  readonly violations: () => Promise<string[]>;
}

/** Listens, from the first script on, for everything that must never happen on a screen. */
async function watch(page: Page): Promise<Trouble> {
  const uncaught: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });
  // Runs in every new document before the page's own scripts, so each load starts an empty list,
  // whereas the two arrays above go on growing across loads.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`),
    );
  });
  // The maker's picture host is not reachable from here; it answers as it would in the field.
  await page.route('https://vantrel.example.com/**', (route) => route.fulfill({ body: PNG, contentType: 'image/png' }));
  return {
    uncaught,
    consoleErrors,
    violations: () => page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  };
}

/**
 * The language key may be present but need not be; any other key fails. Cookies are asked of the
 * browser context, which also sees those that page scripts cannot read.
 */
async function expectStorageHoldsOnlyTheLanguage(page: Page): Promise<void> {
  const stored = await page.evaluate(() => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
  }));
  expect(stored.local.filter((key) => key !== KEY)).toEqual([]);
  expect(stored.session).toEqual([]);
  expect(await page.context().cookies()).toEqual([]);
}

async function visit(page: Page, path: string, look: Look): Promise<void> {
  if (look === 'Arabic') {
    // Stored the way the settings screen stores it, so the storage check below sees only that.
    await page.addInitScript((key) => localStorage.setItem(key, 'ar'), KEY);
  }
  await open(page, '/' + path, { dark: look === 'dark' });
}

// One visit per route and look serves both the tour's checks and axe's: the load is most of the time.
test.describe('a tour of every route path', () => {
  for (const look of ['light', 'dark', 'Arabic'] as const) {
    for (const { path, screen } of SCREENS) {
      test(`${look}: /${path} shows ${screen} with no error, no policy violation, nothing stored, nothing serious for axe`, async ({
        page,
      }) => {
        const trouble = await watch(page);
        await visit(page, path, look);
        await shown(page, screen);
        await expect(page.locator('html')).toHaveAttribute('dir', look === 'Arabic' ? 'rtl' : 'ltr');
        const result = await audit(page);
        // Contrast between the palette's own colours is by design: counted in the report, not failed.
        test.info().annotations.push({ type: 'contrast fixed by the palette', description: String(result.contrast) });
        expect.soft(result.blocking, `axe, ${look} /${path}`).toEqual([]);
        // Preloading fetches every other screen after the first: their code must pass too. A
        // module's code runs as its fetch resolves, inside the quiet time network idle waits for.
        await page.waitForLoadState('networkidle');

        expect(trouble.uncaught).toEqual([]);
        expect(trouble.consoleErrors).toEqual([]);
        expect(await trouble.violations()).toEqual([]);
        await expectStorageHoldsOnlyTheLanguage(page);
      });
    }
  }

  test('a language confirmed in settings is all that the app stores', async ({ page }) => {
    const trouble = await watch(page);
    await open(page, '/tabs/my_account');
    const tabs = await shown(page, 'app-tabs');
    await tap(tabs.locator('.menu-row:has(img[src$="ic_menu_setting.png"])'));
    const settings = await shown(page, 'app-settings');
    await tap(settings.locator('ion-toggle'));
    await tap(settings.locator('ion-item.language-row:has(ion-radio[value="fr"])'));
    await tap(settings.locator('ion-button.submit'));
    await shown(page, 'app-phone-number');
    await page.reload();
    await shown(page, 'app-phone-number');

    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('fr');
    await expectStorageHoldsOnlyTheLanguage(page);
    expect(trouble.uncaught).toEqual([]);
    expect(trouble.consoleErrors).toEqual([]);
    expect(await trouble.violations()).toEqual([]);
  });
});
