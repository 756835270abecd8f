import { Locator, Page, expect, test } from '@playwright/test';

import { doubleTap, open, shown, standsStill, tap } from '../support/app';

const ENDPOINT = 'https://api.vantrel.example.com/v1/contact-link';
const CHAT = 'https://chat.example.com/start?ref=demo';
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Once installed, the service worker would answer requests out of reach of page.route.
test.use({ serviceWorkers: 'block' });

/**
 * Reads the list made by the init script in openAccount, so it is of use only while the stub is
 * on.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The account tab with the system browser recorded, the logos served and the contact link answered. */
async function openAccount(
  page: Page,
  { answer = { link: CHAT }, stub = true }: { answer?: unknown; stub?: boolean } = {},
): Promise<{ account: Locator; requests: string[] }> {
  if (stub) {
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Records the address and returns null, which is also what a real call returns when the new
      // page is given no link back to its opener.
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
  }
  await page.route('https://vantrel.example.com/assets/**', (route) =>
    route.fulfill({ body: PNG, contentType: 'image/png' }),
  );
  const requests: string[] = [];
  await page.route(ENDPOINT + '**', async (route) => {
    if (route.request().method() === 'OPTIONS') {
      return route.fulfill({ status: 204, headers: CORS });
    }
    requests.push(route.request().url());
    // Longer than the widest gap of 120 ms, so the second tap of a pair is meant to fall while the
    // first request is still open.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fulfill({ json: answer, headers: CORS });
  });
  await page.addInitScript(() => {
    // Remembers the tag of the screen that entered last, in capitals as HTML elements report it,
    // hence APP-TABS below. Listening in the capture phase lets the document see the event whether
    // or not it bubbles.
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

// Sheets, pages and the address stand still: what a late second tap would change shows after this.
const settle = standsStill;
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
      // Counts all modals, so a second sheet stacked on the first fails here, which the visibility
      // check alone might not make clear.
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
      // Polls for the first opening, then settles and compares again: the poll shows that the chat
      // opens, the later check that it opens only once.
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

test.describe('the link the contact-link request answers with', () => {
  // An empty opens means the link must be refused. In an address, what stands before an @ is user
  // information and the host follows it, so the second link leads to another host than it seems
  // to. For https a backslash counts as a slash: it ends the host, and the rest, @ included,
  // becomes the path, which is the form expected. Parsing also drops blanks and line breaks at
  // either end, so the padded link opens in its trimmed form.
  const answers: { name: string; link: string; opens: string[] }[] = [
    { name: 'with credentials', link: 'https://user:pw@chat.example.com/start', opens: [] },
    { name: 'with a host in the credentials', link: 'https://chat.whatsapp.com@evil.example/', opens: [] },
    // The browser is given what was checked, not text it might read another way.
    {
      name: 'with a backslash before an @',
      link: 'https://evil.example\\@chat.example.com/',
      opens: ['https://evil.example/@chat.example.com/'],
    },
    { name: 'of 2 MB', link: 'https://chat.example.com/?q=' + 'x'.repeat(2 ** 21), opens: [] },
    {
      name: 'padded with blanks',
      link: '  https://chat.example.com/start\n',
      opens: ['https://chat.example.com/start'],
    },
  ];
  for (const a of answers) {
    test(`${a.name}: opens ${a.opens.length ? a.opens[0].slice(0, 60) : 'nothing'}`, async ({ page }) => {
      const { account } = await openAccount(page, { answer: { link: a.link } });
      await tap((await openSheet(account)).locator('.chat'));
      // Waiting begins only after the tap; the 300 ms hold on the answer is what leaves time for
      // it. An immediate reply could be over before anyone listened.
      await page.waitForResponse(ENDPOINT + '**');
      await settle(page);
      expect(await opened(page)).toEqual(a.opens);
      await expect(account).toBeVisible();
    });
  }

  test('opens in a page that gets no hold on the app, nor learns where it came from', async ({ page }) => {
    // The new page is the context's, out of reach of the app page's routes.
    await page
      .context()
      .route('https://chat.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>chat</title>' }),
      );
    // The stub is left out because a real page has to open here for its opener and referrer to be
    // read.
    const { account } = await openAccount(page, { stub: false });
    // Started before the tap and awaited after it, since the new page could otherwise appear
    // before the listener exists.
    const popup = page.context().waitForEvent('page');
    await tap((await openSheet(account)).locator('.chat'));
    const chat = await popup;
    await chat.waitForLoadState();
    expect(await chat.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }))).toEqual({
      opener: true,
      referrer: '',
    });
    expect(page.url()).toMatch(/\/tabs\/my_account$/);
  });
});

test.describe('taps in a row on Developed by', () => {
  for (const taps of [2, 3]) {
    for (const gap of gaps) {
      test(`${taps} taps ${gap} ms apart open the maker's site once`, async ({ page }) => {
        const { account } = await openAccount(page);
        const row = account.locator('.developed-by');
        // Taps at bare coordinates neither scroll nor wait for the element, so the row is brought
        // into view before its box is measured.
        await row.scrollIntoViewIfNeeded();
        const box = (await row.boundingBox())!;
        for (let n = 0; n < taps; n++) {
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          // With three taps and a gap of 120 they start at roughly 0, 120 and 240 ms, plus the
          // time each tap takes, all at the same point.
          await page.waitForTimeout(gap);
        }
        await settle(page);
        expect(await opened(page)).toEqual(['https://vantrel.example.com/']);
      });
    }
  }
});
