/*
 * Registers one test per language and per table entry, checking where controls end up once the
 * screen has insets. Each test opens the path, waits for the named screen, sets the insets, runs
 * the entry's optional step to bring up a sheet, lets movement end and only then checks positions.
 * A new entry in the table is enough to cover another screen in both languages.
 */
import { Page, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';
import { expectClearOfInsets, setInsets } from './support/safe-area';

/** The screens with a bar pinned to an edge, and how to bring up the sheets. */
const SCREENS: { path: string; screen: string; then?: (page: Page) => Promise<void> }[] = [
  { path: '/tabs/home', screen: 'app-tabs' },
  { path: '/phone-number', screen: 'app-phone-number' },
  { path: '/register', screen: 'app-register' },
  { path: '/socila-login', screen: 'app-socila-login' },
  { path: '/verification', screen: 'app-verification' },
  { path: '/set-location', screen: 'app-set-location' },
  { path: '/saved-addresses', screen: 'app-saved-addresses' },
  { path: '/items', screen: 'app-items' },
  {
    path: '/items',
    screen: 'app-items',
    then: (page) => tap(page.locator('app-items').getByText('Veg Sandwich', { exact: true }).first()),
  },
  { path: '/cart', screen: 'app-cart' },
  { path: '/order-placed', screen: 'app-order-placed' },
  { path: '/order-detail', screen: 'app-order-detail' },
  { path: '/order-detail', screen: 'app-order-detail', then: (page) => tap(page.locator('app-order-detail .chat')) },
  { path: '/package-type', screen: 'app-package-type' },
  { path: '/add-review', screen: 'app-add-review' },
  { path: '/add-money', screen: 'app-add-money' },
  { path: '/support', screen: 'app-support' },
  { path: '/settings', screen: 'app-settings' },
];

for (const language of ['en', 'ar']) {
  test.describe(`no control of a pinned bar lies in the notch or gesture-bar insets (${language})`, () => {
    for (const s of SCREENS) {
      test(`${s.path}${s.then ? ' with its sheet' : ''}`, async ({ page }) => {
        await open(page, s.path, { language });
        await shown(page, s.screen);
        await setInsets(page);
        // The insets are already set when the sheet opens, so it is laid out with them from its
        // first frame.
        if (s.then) {
          await s.then(page);
          await page.locator('ion-modal').waitFor();
        }
        // Positions read while a screen or sheet is still moving would not be the ones it rests
        // at.
        await stillness(page);
        await expectClearOfInsets(page);
      });
    }
  });
}
