import { Locator, Page, expect, test } from '@playwright/test';

import { doubleTap, open, shown, tap } from '../support/app';

const ENDPOINT = 'https://api.vantrel.example.com/v1/contact-link';
const CHAT = 'https://chat.example.com/start?ref=demo';
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Once installed, the service worker would answer requests out of reach of page.route.
test.use({ serviceWorkers: 'block' });

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The account tab with the system browser recorded, the logos served and the contact link answered. */
async function openAccount(page: Page): Promise<{ account: Locator; requests: string[] }> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await page.route('https://vantrel.example.com/assets/**', (route) =>
    route.fulfill({ body: PNG, contentType: 'image/png' }),
  );
  const requests: string[] = [];
  await page.route(ENDPOINT + '**', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: CORS });
    }
    requests.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fulfill({ json: { link: CHAT }, headers: CORS });
  });
  await page.addInitScript(() => {
    document.addEventListener(
      'ionViewDidEnter',
      (event) => ((window as unknown as { entered: string }).entered = (event.target as Element).tagName),
      {
        capture: true,
      },
    );
  });
  await open(page, '/tabs/my_account');
  // The demo pushes settings one second after start; the account tab is back on top once it is left.
  await tap((await shown(page, 'app-settings')).locator('ion-back-button'));
  const account = await shown(page, 'app-my-account');
  // A double tap is only fair once the tab bar screen has finished sliding back in.
  await page.waitForFunction(() => (window as unknown as { entered?: string }).entered === 'APP-TABS');
  return { account, requests };
}

async function openSheet(account: Locator): Promise<Locator> {
  const page = account.page();
  // Only once the sheet has fully risen does a double tap land on its button rather than on its way.
  const presented = page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
  await tap(account.locator('.buy-app'));
  await presented;
  return page.locator('ion-modal app-buyappalert');
}

const settle = (page: Page) => page.waitForTimeout(1000);
// Within a sheet's closing (about 200 ms here): a tap once it is gone is a tap on the screen beneath,
// and a busy machine stretches the gap.
const gaps = [0, 120];

test.describe('a fast double tap in the promotion road', () => {
  for (const gap of gaps) {
    test(`on Buy this App, ${gap} ms apart: one sheet`, async ({ page }) => {
      const { account } = await openAccount(page);
      await doubleTap(account.locator('.buy-app'), gap);
      await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
      await settle(page);
      await expect(page.locator('ion-modal')).toHaveCount(1);
    });

    test(`on the marketplace button, ${gap} ms apart: one purchase page, the account screen stays`, async ({
      page,
    }) => {
      const { account } = await openAccount(page);
      await doubleTap((await openSheet(account)).locator('.market'), gap);
      await settle(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await opened(page)).toEqual(['https://vantrel.example.com/apps/munchora']);
      await expect(account).toBeVisible();
    });

    test(`on the WhatsApp button, ${gap} ms apart: one request, one chat`, async ({ page }) => {
      const { account, requests } = await openAccount(page);
      await doubleTap((await openSheet(account)).locator('.chat'), gap);
      await expect.poll(() => opened(page)).toEqual([CHAT]);
      await settle(page);
      expect(requests).toHaveLength(1);
      expect(await opened(page)).toEqual([CHAT]);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(account).toBeVisible();
    });

    test(`on the close icon, ${gap} ms apart: the sheet closes, the account screen stays`, async ({ page }) => {
      const { account } = await openAccount(page);
      await doubleTap((await openSheet(account)).locator('.close'), gap);
      await settle(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/my_account$/);
      await expect(account).toBeVisible();
      expect(await opened(page)).toEqual([]);
    });
  }
});
