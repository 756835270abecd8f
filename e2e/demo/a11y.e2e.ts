/*
 * Audits the demo's account tab and its promotion sheet for accessibility in three looks. Each
 * look opens the app afresh, audits the tab, then raises the sheet and audits again. Blocking
 * findings are soft assertions, so a failure in one look does not keep the others from being
 * checked, while the contrast figures are only gathered and attached to the test's report.
 */
import { Page, expect, test } from '@playwright/test';

import { audit } from '../support/a11y';
import { open, shown, tap } from '../support/app';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const LOOKS = [
  { name: 'light', options: {} },
  { name: 'dark', options: { dark: true } },
  { name: 'Arabic', options: { language: 'ar' } },
] as const;

/** The demo pushes settings a second after start; back from it, the account tab is on top. */
async function openAccount(page: Page, options: { language?: string; dark?: boolean }) {
  await page.route('https://vantrel.example.com/assets/**', (route) =>
    route.fulfill({ body: PNG, contentType: 'image/png' }),
  );
  await open(page, '/tabs/my_account', options);
  await tap((await shown(page, 'app-settings')).locator('ion-back-button'));
  return shown(page, 'app-my-account');
}

test('the demo account tab and its promotion sheet, in light, dark and Arabic: nothing serious beyond the palette', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const contrast: Record<string, number> = {};
  for (const look of LOOKS) {
    await test.step(look.name, async () => {
      const account = await openAccount(page, look.options);
      const tab = await audit(page);
      expect.soft(tab.blocking, `account tab, ${look.name}`).toEqual([]);
      contrast[`account tab, ${look.name}`] = tab.contrast;

      // Not awaited here: the listener has to be waiting before the tap raises the sheet, and
      // awaiting it at this point would hang.
      const presented = page.evaluate(
        () =>
          new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
      );
      await tap(account.locator('.buy-app'));
      await presented;
      await expect(page.locator('ion-modal app-buyappalert .sheet')).toBeInViewport();
      const sheet = await audit(page);
      expect.soft(sheet.blocking, `promotion sheet, ${look.name}`).toEqual([]);
      contrast[`promotion sheet, ${look.name}`] = sheet.contrast;
    });
  }
  // Holds six figures, one for the tab and one for the sheet in each look.
  test.info().annotations.push({ type: 'contrast fixed by the palette', description: JSON.stringify(contrast) });
});
