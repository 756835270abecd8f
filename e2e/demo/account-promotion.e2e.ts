/*
 * Follows the demo's promotion from the account tab: the floating button, the maker row, and the
 * sheet with its marketplace, chat and close controls. Each test reaches the tab through a helper
 * that stubs the system browser and the logo host, then leaves the settings screen. Addresses the
 * app opens are read back from the stub's list, which grows over a test. The chat tests also hold
 * back or spoil the contact-link answer, and check both what was opened and that the account
 * screen is still there.
 */
import { Locator, Page, Route, expect, test } from '@playwright/test';

import { REPEAT_OPEN_WINDOW_MS } from '../../src/app/shell/native/system-browser';
import { open, opened, shown, standsStill, stubSystemBrowser, tap } from '../support/app';
import { drawn } from '../support/pictures';

const ENDPOINT = 'https://api.vantrel.example.com/v1/contact-link';
const CHAT = 'https://chat.example.com/start?ref=demo';
/**
 * The contact-link request carries a JSON content type, which is not CORS-safelisted, so the
 * browser asks first with a preflight; the headers entry lets that pass.
 */
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The demo pushes settings one second after start; the account tab is back on top once that
 * screen is left again, as it was.
 */
async function openAccount(page: Page, options: { language?: string; dark?: boolean } = {}): Promise<Locator> {
  // The stubs go in before the app is opened, so they are there for its first requests.
  await stubSystemBrowser(page);
  await page.route('https://vantrel.example.com/assets/**', (route) =>
    route.fulfill({ body: PNG, contentType: 'image/png' }),
  );
  await open(page, '/tabs/my_account', options);
  const settings = await shown(page, 'app-settings');
  await tap(settings.locator('ion-back-button'));
  return shown(page, 'app-my-account');
}

async function openSheet(account: Locator): Promise<Locator> {
  await tap(account.locator('.buy-app'));
  // Looked up on the page, since Ionic presents a modal outside the screen that asked for it.
  const sheet = account.page().locator('ion-modal app-buyappalert');
  await expect(sheet).toBeVisible();
  return sheet;
}

async function settled(locator: Locator): Promise<void> {
  // Covers animations on the element itself, not those of its children, and resolves at once when
  // there are none. Without it a box could be measured in mid-movement.
  await locator.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
}

test.describe('my account in demo mode', () => {
  test('Buy this App floats 170 px down at the end edge and stays put while the list scrolls', async ({ page }) => {
    // The low height leaves the list something to scroll; the width of 390 comes back below in the
    // distance to the right edge.
    await page.setViewportSize({ width: 390, height: 560 });
    const account = await openAccount(page);
    const button = account.locator('.buy-app');
    await expect(button).toHaveText('Buy this App');
    await settled(button);
    const before = (await button.boundingBox())!;
    expect(before.y).toBeCloseTo(170, 0);
    // A pill 130 px wide that starts at 240 ends at 370 and leaves 20. With 0 digits, toBeCloseTo
    // accepts a difference below half a pixel.
    expect(390 - (before.x + before.width)).toBeCloseTo(20, 0);
    const firstRow = account.locator('.menu-row').first();
    const rowBefore = (await firstRow.boundingBox())!;
    await account
      .locator('ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
    // The list must first have moved by more than 20 px; only then does an unchanged button box
    // say anything.
    await expect.poll(async () => (await firstRow.boundingBox())!.y).toBeLessThan(rowBefore.y - 20);
    expect(await button.boundingBox()).toEqual(before);
  });

  test('the words and the logo of the Developed by row both open the maker site; the app stays', async ({ page }) => {
    const account = await openAccount(page);
    const row = account.locator('.developed-by');
    await tap(row.getByText('Developed by'));
    await expect.poll(() => opened(page)).toEqual(['https://vantrel.example.com/']);
    // A second tap within this window would be the same tap twice: the rule is a clock's, so is the wait.
    await page.waitForTimeout(REPEAT_OPEN_WINDOW_MS);
    await tap(row.locator('img:visible'));
    // The list is cumulative, so the second opening shows as a second, equal entry.
    await expect.poll(() => opened(page)).toEqual(['https://vantrel.example.com/', 'https://vantrel.example.com/']);
    await expect(account).toBeVisible();
  });

  test('the maker logo pair shows only the picture of the theme in force', async ({ page }) => {
    let account = await openAccount(page);
    await expect(account.locator('.developed-by img[src$="/vantrel.png"]')).toBeVisible();
    await expect(account.locator('.developed-by img[src$="vantrel_logo_light.png"]')).toBeHidden();
    account = await openAccount(page, { dark: true });
    await expect(account.locator('.developed-by img[src$="/vantrel.png"]')).toBeHidden();
    await expect(account.locator('.developed-by img[src$="vantrel_logo_light.png"]')).toBeVisible();
  });

  for (const [language, end] of [
    ['en', 'right'],
    ['ar', 'left'],
  ] as const) {
    test(`the maker logo's drawing reaches the row's ${end} end in ${language}`, async ({ page }) => {
      const account = await openAccount(page, { language });
      const row = (await account.locator('.developed-by').boundingBox())!;
      const { screen: art } = await drawn(account.locator('.developed-by img:visible'));
      // The row's padding is 20 px; the logo's own margin is a few pixels of its drawing.
      const gap = end === 'right' ? row.x + row.width - art.right : art.left - row.x;
      // The lower bound is the padding alone, the upper one leaves less than 5 px for the logo's
      // margin: a row ending at 390 with a drawing ending at 367 gives 23 and passes.
      expect(gap).toBeGreaterThanOrEqual(20);
      expect(gap).toBeLessThan(25);
    });
  }

  test('in Arabic the Buy this App pill stands 20 px from the left edge', async ({ page }) => {
    const account = await openAccount(page, { language: 'ar' });
    const button = account.locator('.buy-app');
    await settled(button);
    const box = (await button.boundingBox())!;
    // Right to left, the end edge is the left one, so `x` itself is the gap.
    expect(box.x).toBeCloseTo(20, 0);
    expect(box.y).toBeCloseTo(170, 0);
  });
});

test.describe('promotion sheet', () => {
  test('the marketplace button closes the sheet and opens the purchase page', async ({ page }) => {
    const account = await openAccount(page);
    const sheet = await openSheet(account);
    await expect(sheet.locator('img.offer-logo')).toHaveCount(2);
    await tap(sheet.locator('.market'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read once without polling: by the time the sheet is gone, the purchase page must have been
    // opened.
    expect(await opened(page)).toEqual(['https://vantrel.example.com/apps/munchora']);
    await expect(account).toBeVisible();
  });

  test('the close icon closes the sheet and opens nothing', async ({ page }) => {
    const account = await openAccount(page);
    const sheet = await openSheet(account);
    await tap(sheet.locator('.close'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await opened(page)).toEqual([]);
  });

  test('WhatsApp closes the sheet at once and opens the chat once, when the answer comes after the sheet is gone', async ({
    page,
  }) => {
    const account = await openAccount(page);
    let answer!: () => void;
    // The route handler waits for this promise, so the test decides when the answer comes. A
    // promise's executor runs at once, so `answer` is set before anything can call it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const requests: { url: string; accept?: string; contentType?: string }[] = [];
    await page.route(ENDPOINT + '**', async (route) => {
      const request = route.request();
      // Preflights are answered apart and not recorded, so `requests` counts only the real calls.
      if (request.method() === 'OPTIONS') {
        return route.fulfill({ status: 204, headers: CORS });
      }
      requests.push({
        url: request.url(),
        accept: request.headers()['accept'],
        contentType: request.headers()['content-type'],
      });
      // The request is recorded before this wait, so the test can see it while the answer is still
      // held back.
      await held;
      await route.fulfill({ json: { link: CHAT, other: 'ignored' }, headers: CORS });
    });

    const sheet = await openSheet(account);
    await tap(sheet.locator('.chat'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(1);
    expect(requests[0]).toEqual({
      url: ENDPOINT + '?product_name=grubnik&source=munchora-app',
      accept: 'application/json',
      contentType: 'application/json',
    });
    // The sheet has closed and the request is out, yet nothing may open before the link is known.
    expect(await opened(page)).toEqual([]);

    answer();
    await expect.poll(() => opened(page)).toEqual([CHAT]);
    await standsStill(page);
    // The poll above stops at the first match; this second reading, once the page stands still,
    // catches a late repeat.
    expect(await opened(page)).toEqual([CHAT]);
    expect(requests).toHaveLength(1);
    await expect(account).toBeVisible();
  });

  // Each entry spoils the answer in one way. The error status comes with the usual good link, so
  // the status alone has to stop it from opening.
  const failures: { name: string; answer: (route: Route) => Promise<void> }[] = [
    { name: 'an error status', answer: (route) => route.fulfill({ status: 500, json: { link: CHAT }, headers: CORS }) },
    {
      name: 'a body that is not JSON',
      // The content type still says JSON, so it is the parsing of the body that fails.
      answer: (route) => route.fulfill({ body: `link=${CHAT}`, contentType: 'application/json', headers: CORS }),
    },
    { name: 'no network', answer: (route) => route.abort('internetdisconnected') },
    ...[
      ['a javascript: link', 'javascript:alert(document.cookie)'],
      ['a data: link', 'data:text/html,<script>alert(1)</script>'],
      ['an intent: link', 'intent://send#Intent;scheme=whatsapp;end'],
      ['a file: link', 'file:///etc/passwd'],
      ['a plain http link', 'http://chat.example.com/start'],
      ['a relative link', '/tabs/home'],
      ['a link that is not a string', 42],
      ['no link at all', undefined],
    ].map(([name, link]) => ({
      name: name as string,
      // `undefined` leaves the field out and sends an empty object, while 42 goes out as a number
      // in `link`.
      answer: (route: Route) => route.fulfill({ json: link === undefined ? {} : { link }, headers: CORS }),
    })),
  ];

  for (const failure of failures) {
    test(`${failure.name} opens nothing, shows nothing and leaves the account screen`, async ({ page }) => {
      // Listening starts before the app opens, so an uncaught error at any point of the test
      // counts.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const account = await openAccount(page);
      let answered = false;
      await page.route(ENDPOINT + '**', async (route) => {
        if (route.request().method() === 'OPTIONS') {
          return route.fulfill({ status: 204, headers: CORS });
        }
        await failure.answer(route);
        // Set once the spoiled answer has gone out; without this mark the checks for "nothing
        // opened" could pass before the app had anything to react to.
        answered = true;
      });
      const sheet = await openSheet(account);
      await tap(sheet.locator('.chat'));
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => answered).toBe(true);
      await standsStill(page);
      expect(await opened(page)).toEqual([]);
      await expect(page).toHaveURL(/\/tabs\/my_account$/);
      await expect(account).toBeVisible();
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('logos that cannot be fetched give way to bundled icons, never a broken picture', async ({ page }) => {
    const account = await openAccount(page);
    // The account tab has come up with its pictures served; from here on the host is unreachable,
    // so the sheet's logos are the ones that meet the failure.
    await page.unroute('https://vantrel.example.com/assets/**');
    await page.route('https://vantrel.example.com/assets/**', (route) => route.abort('internetdisconnected'));
    const sheet = await openSheet(account);
    // Both logos must have turned into icons, and the count of zero below shows that no failed img
    // stays beside them.
    await expect(sheet.locator('ion-icon.offer-logo')).toHaveCount(2);
    await expect(sheet.locator('img.offer-logo')).toHaveCount(0);
  });
});
