import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { Page, Request, expect, test } from '@playwright/test';

import { shown } from './support/app';

const KEY = 'CapacitorStorage.munchora_language';

/** Every file of the build under test, as the server addresses it. */
function buildFiles(root: string): Set<string> {
  const files = new Set<string>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        walk(path);
      } else {
        files.add('/' + relative(root, path).split(sep).join('/'));
      }
    }
  };
  walk(root);
  return files;
}

const served = buildFiles(process.env['E2E_DIST'] ?? 'dist/app/browser');

type Storage =
  { kind: 'absent' } | { kind: 'stored'; value: string } | { kind: 'getItem throws' } | { kind: 'no storage' };

/** Puts the stored language in place (or breaks the store) before any script of the page runs. */
async function seed(page: Page, storage: Storage): Promise<void> {
  await page.addInitScript(
    ({ key, storage }) => {
      const refuse = () => {
        throw new DOMException('The store is not available here.', 'SecurityError');
      };
      if (storage.kind === 'stored') {
        localStorage.setItem(key, storage.value);
      } else if (storage.kind === 'getItem throws') {
        Storage.prototype.getItem = refuse;
      } else if (storage.kind === 'no storage') {
        // What a browser does when the site's storage is switched off: touching it throws.
        Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      }
    },
    { key: KEY, storage },
  );
}

const MEGABYTE = 2 ** 20;
/** Cut short: a runaway address would otherwise flood the report. */
const short = (address: string) => (address.length > 80 ? address.slice(0, 80) + '…' : address);
const english = { dir: 'ltr', placeholder: 'Enter mobile number' };

// The translation files each start fetches: English comes with the start script, so only another code asks.
const cases: { name: string; storage: Storage; files: string[]; dir?: string; placeholder?: string }[] = [
  { name: 'nothing stored', storage: { kind: 'absent' }, files: [] },
  { name: 'an empty text', storage: { kind: 'stored', value: '' }, files: [] },
  // A well-formed code without a file is still tried; its 404 leaves the English texts.
  { name: 'a code without a file, "xx"', storage: { kind: 'stored', value: 'xx' }, files: ['xx'] },
  { name: 'upper case "EN"', storage: { kind: 'stored', value: 'EN' }, files: [] },
  { name: 'a region tag "en-US"', storage: { kind: 'stored', value: 'en-US' }, files: ['en-US'] },
  { name: 'Arabic with a leading blank, " ar"', storage: { kind: 'stored', value: ' ar' }, files: [] },
  { name: '"__proto__"', storage: { kind: 'stored', value: '__proto__' }, files: [] },
  { name: 'a path, "../../index"', storage: { kind: 'stored', value: '../../index' }, files: [] },
  {
    name: 'a script-like text',
    storage: { kind: 'stored', value: '"><img src=x onerror="window.pwned=1"><script>window.pwned=1</script>' },
    files: [],
  },
  { name: 'a 1 MB text', storage: { kind: 'stored', value: 'x'.repeat(MEGABYTE) }, files: [] },
  // Shaped like a language tag, so only a length bound keeps it out of a request address.
  {
    name: 'a 1 MB language tag',
    storage: { kind: 'stored', value: 'en' + '-abcdefgh'.repeat(MEGABYTE / 9) },
    files: [],
  },
  { name: 'a store whose read throws', storage: { kind: 'getItem throws' }, files: [] },
  { name: 'no store at all', storage: { kind: 'no storage' }, files: [] },
  {
    name: 'exactly "ar"',
    storage: { kind: 'stored', value: 'ar' },
    files: ['ar'],
    dir: 'rtl',
    placeholder: 'أدخل رقم الجوال',
  },
];

test.describe('a stored language code, whatever it holds', () => {
  for (const c of cases) {
    test(`${c.name}: the app starts ${c.dir ?? english.dir} on the phone number screen`, async ({ page, baseURL }) => {
      const errors: string[] = [];
      const requests: Request[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('request', (request) => requests.push(request));
      await seed(page, c.storage);

      await page.goto('/');
      const phone = await shown(page, 'app-phone-number');
      await expect(phone.getByPlaceholder(c.placeholder ?? english.placeholder)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir ?? english.dir);
      await expect(page.locator('ion-app')).toHaveAttribute('dir', c.dir ?? english.dir);
      // Preloading fetches the remaining screens after the first one; their requests count too.
      await page.waitForLoadState('networkidle');

      const origin = new URL(baseURL!).origin;
      const fetched = requests.filter((r) => !r.isNavigationRequest()).map((r) => new URL(r.url()));
      expect(fetched.filter((url) => url.origin !== origin).map((url) => short(url.href))).toEqual([]);
      const translations = fetched.filter((url) => url.pathname.startsWith('/assets/i18n/'));
      expect(
        fetched
          .filter((url) => !served.has(url.pathname) && !translations.includes(url))
          .map((url) => short(url.pathname)),
      ).toEqual([]);
      expect(translations.map((url) => short(url.pathname)).sort()).toEqual(
        c.files.map((code) => `/assets/i18n/${code}.json`).sort(),
      );

      expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
      expect(errors).toEqual([]);
    });
  }
});
