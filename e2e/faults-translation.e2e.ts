import { readFileSync } from 'node:fs';

import { Page, Route, expect, test } from '@playwright/test';

import { choose, shown, tap, walkToSettings } from './support/app';

const KEY = 'CapacitorStorage.munchora_language';

// Once installed, the service worker answers the files from its cache, out of reach of page.route.
test.use({ serviceWorkers: 'block' });
/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds public. A missing file throws while the tests are still being collected.
 */
const file = (code: string) =>
  JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<string, string>;
const en = file('en');
const fr = file('fr');
const placeholders: Record<string, string> = { en: en['enter_mobile_number'], fr: fr['enter_mobile_number'] };
const continues: Record<string, string> = { en: en['continue'], fr: fr['continue'] };

/**
 * Watches, on every frame from the first script on, the text a person can see (rendered text and
 * the placeholders of visible fields) for a translation key standing in for its text.
 */
async function watchForRawKeys(page: Page): Promise<() => Promise<string[]>> {
  // Only keys with an underscore can be told from real text: "continue" is a key but also an
  // ordinary word, while "enter_mobile_number" on screen can only be a key.
  const keys = Object.keys(en).filter((key) => key.includes('_'));
  // The function runs inside the page and cannot see this file's variables, so the keys travel as
  // its argument.
  await page.addInitScript((keys) => {
    const known = new Set(keys);
    const seen = new Set<string>();
    (window as unknown as { rawKeys: Set<string> }).rawKeys = seen;
    const look = () => {
      // The first frames can come before the body has been parsed.
      if (document.body) {
        const fields = [...document.querySelectorAll<HTMLInputElement>('input[placeholder], textarea[placeholder]')];
        // innerText leaves out placeholders, so they are gathered apart, without fields that are
        // hidden, including by CSS visibility.
        const visible = fields
          .filter((field) => field.checkVisibility({ visibilityProperty: true }))
          .map((f) => f.placeholder);
        for (const text of [document.body.innerText, ...visible]) {
          // Takes whole runs of lower-case words joined by underscores: "enter_mobile_number" is
          // one match, "continue" none. match gives null when nothing is found, hence the empty
          // list.
          for (const word of text.match(/\b[a-z]+(_+[a-z]+)+\b/g) ?? []) {
            if (known.has(word)) {
              seen.add(word);
            }
          }
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, keys);
  // The set lives in the page and keeps growing, so a call reports every raw key seen since the
  // page loaded, even one shown for a single frame. It is spread into an array to come back by
  // value.
  return () => page.evaluate(() => [...(window as unknown as { rawKeys: Set<string> }).rawKeys]);
}

async function storeLanguage(page: Page, code: string): Promise<void> {
  // Runs again on every page load, so a reload would put this code back over a language chosen in
  // the meantime.
  await page.addInitScript(({ key, code }) => localStorage.setItem(key, code), { key: KEY, code });
}

const INVISIBLE = ['\u200B', '\u200C\u200D', '\u2060', '\u200E', '\u200F', '\u00AD', '\u3164', '\u2800'];

const slow = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.continue();
};

const answers: Record<string, (route: Route) => Promise<void>> = {
  '404': (route) => route.fulfill({ status: 404, body: 'Not found' }),
  '500': (route) => route.fulfill({ status: 500, body: '{"home":"Home"}', contentType: 'application/json' }),
  malformed: (route) => route.fulfill({ body: '{"enter_mobile_number": "Entrez', contentType: 'application/json' }),
  'a list': (route) => route.fulfill({ json: ['Home'] }),
  '3 s slow': slow(3000),
  'no answer': () => new Promise<void>(() => undefined),
  'empty texts': (route) => route.fulfill({ json: Object.fromEntries(Object.keys(fr).map((key) => [key, ''])) }),
  // Characters that draw nothing, one kind per text in turn: the texts look empty on screen.
  'invisible texts': (route) =>
    route.fulfill({
      json: Object.fromEntries(Object.keys(fr).map((key, at) => [key, INVISIBLE[at % INVISIBLE.length]])),
    }),
  'a number for the placeholder': (route) => route.fulfill({ json: { ...fr, enter_mobile_number: 5 } }),
};

// `texts`: the language of the placeholder; `button`: of the Continue button, where it differs.
const cases: { language: string; broken: string; answer: string; texts: string; button?: string }[] = [
  ...['404', '500', 'malformed', 'a list', 'no answer', 'empty texts', 'invisible texts'].map((answer) => ({
    language: 'fr',
    broken: 'fr',
    answer,
    texts: 'en',
  })),
  // A text that cannot be shown falls back alone; the rest of the file still counts.
  { language: 'fr', broken: 'fr', answer: 'a number for the placeholder', texts: 'en', button: 'fr' },
  { language: 'fr', broken: 'fr', answer: '3 s slow', texts: 'fr' },
  // English comes with the start script, so its file's fate changes nothing.
  ...['404', '500', 'malformed', '3 s slow'].map((answer) => ({ language: 'en', broken: 'en', answer, texts: 'en' })),
];

/** Two frames after a file has arrived: what it changes on screen is drawn by then. */
/**
 * Until the page holds the whole translation file: its resource timing entry is written once the
 * body has arrived (Playwright's own response events hung under a loaded machine).
 */
async function fileReceived(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    (name) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(name)),
    `/assets/i18n/${code}.json`,
  );
}

function twoFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

test.describe('a translation file that fails', () => {
  for (const c of cases) {
    test(`${c.broken}.json ${c.answer} under "${c.language}": the ${c.texts} texts, never a key`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const rawKeys = await watchForRawKeys(page);
      await storeLanguage(page, c.language);
      await page.route(`**/assets/i18n/${c.broken}.json`, answers[c.answer]);

      await page.goto('/');
      const phone = await shown(page, 'app-phone-number');
      // The longer timeout leaves room for the answer that is 3 s late on top of the start itself.
      await expect(phone.getByPlaceholder(placeholders[c.texts])).toBeVisible({ timeout: 10_000 });
      // With a number for the placeholder, texts is 'en' and button is 'fr': an English
      // placeholder above a French button. Without a button value both follow texts.
      await expect(phone.locator('ion-button.continue')).toHaveText(continues[c.button ?? c.texts]);
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      expect(await rawKeys()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a second language chosen while the first one still loads', () => {
  const races = [
    { first: 'ar', second: 'es', dir: 'ltr', continueText: file('es')['continue'] },
    { first: 'es', second: 'ar', dir: 'rtl', continueText: file('ar')['continue'] },
  ];
  for (const race of races) {
    test(`${race.first} then ${race.second}: ${race.second} wins, even when ${race.first} arrives last`, async ({
      page,
    }) => {
      test.setTimeout(45_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const rawKeys = await watchForRawKeys(page);
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/assets/i18n/${race.first}.json`, async (route) => {
        await held;
        await route.continue();
      });

      await page.goto('/tabs/my_account');
      const account = await shown(page, 'app-tabs');
      await tap(account.locator('.menu-row:has(img[src$="ic_menu_setting.png"])'));
      await choose(await shown(page, 'app-settings'), race.first);
      // The first file is still on its way: the English texts stay meanwhile.
      await expect((await shown(page, 'app-phone-number')).locator('ion-button.continue')).toHaveText(en['continue']);

      await choose(await walkToSettings(page), race.second);
      const phone = await shown(page, 'app-phone-number');
      await expect(phone.locator('ion-button.continue')).toHaveText(race.continueText);
      release();
      await fileReceived(page, race.first);
      await twoFrames(page);
      await expect(phone.locator('ion-button.continue')).toHaveText(race.continueText);
      await expect(page.locator('html')).toHaveAttribute('dir', race.dir);
      expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(race.second);
      expect(await rawKeys()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a translation file that keeps the first screen waiting', () => {
  /** Holds fr.json from the first request on, until the test lets it go. */
  async function holdFrench(page: Page): Promise<() => Promise<void>> {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/i18n/fr.json', async (route) => {
      await held;
      await route.continue();
    });
    return async () => {
      release();
      await fileReceived(page, 'fr');
    };
  }

  test('English shows within about a second, then the French texts replace it in place', async ({ page }) => {
    const rawKeys = await watchForRawKeys(page);
    await storeLanguage(page, 'fr');
    const release = await holdFrench(page);
    await page.goto('/');
    const phone = await shown(page, 'app-phone-number');
    await expect(phone.getByPlaceholder(en['enter_mobile_number'])).toBeVisible({ timeout: 3_000 });
    await page.evaluate(() => ((window as unknown as { first: Element }).first = document.querySelector('app-root')!));

    await release();
    await expect(phone.getByPlaceholder(fr['enter_mobile_number'])).toBeVisible();
    await expect(phone.locator('ion-button.continue')).toHaveText(fr['continue']);
    // The same app, not a second start: the same root element, one page load.
    expect(
      await page.evaluate(() => ({
        same: (window as unknown as { first: Element }).first === document.querySelector('app-root'),
        loads: performance.getEntriesByType('navigation').length,
      })),
    ).toEqual({ same: true, loads: 1 });
    expect(await rawKeys()).toEqual([]);
  });

  test('a file that comes after another language was chosen is dropped', async ({ page }) => {
    test.setTimeout(45_000);
    await storeLanguage(page, 'fr');
    const release = await holdFrench(page);
    await page.goto('/');
    await expect((await shown(page, 'app-phone-number')).locator('ion-button.continue')).toHaveText(en['continue'], {
      timeout: 3_000,
    });
    await choose(await walkToSettings(page), 'es');
    const phone = await shown(page, 'app-phone-number');
    await expect(phone.locator('ion-button.continue')).toHaveText(file('es')['continue']);

    await release();
    await twoFrames(page);
    await expect(phone.locator('ion-button.continue')).toHaveText(file('es')['continue']);
  });
});
