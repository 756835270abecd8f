/*
 * Follows fixed journeys through the app and asserts that the address, the visible screen and the
 * stack of screens agree after root resets, reloads and moves back or forward. Shared walks reach
 * a starting screen by taps, so the history fills as it would in use; the tests then move with the
 * browser's own back and forward or with the back button on the screen. Where a test ends on
 * about:blank, the page before the app, a single step back has shown that no entry of the app was
 * left behind.
 */
import { Page, expect, test } from '@playwright/test';

import { open, openAddressPanel, shown, tap } from './support/app';
import { entryIndex, leaveAndReturn, stack, stackSettled, upToSetLocation } from './support/history';

/** Home tab → stores → store menu → cart → payment, by taps. */
async function upToPayment(page: Page): Promise<void> {
  // Starting on the tab bar puts five screens in the stack by the end: app-tabs, app-stores,
  // app-items, app-cart and app-payment.
  await open(page, '/tabs/home');
  await tap((await shown(page, 'app-tabs')).locator('app-home').getByText('Quick Deliveries'));
  await tap((await shown(page, 'app-stores')).getByText('Hunger Spot').first());
  await tap((await shown(page, 'app-items')).getByText('View Cart'));
  await tap((await shown(page, 'app-cart')).getByText('Pay $ 21.00'));
  await shown(page, 'app-payment');
}

/**
 * Returns only once the order screen shows, so a caller can tap on it or check the reset straight
 * away.
 */
async function pay(page: Page): Promise<void> {
  await upToPayment(page);
  await tap((await shown(page, 'app-payment')).getByText('Cash on Delivery'));
  await shown(page, 'app-order-placed');
}

// Each road ends on a root reset; `open` starts from a blank tab, the page before the app.
const roads: { name: string; walk: (page: Page) => Promise<void>; root: string; url: RegExp; gone: string[] }[] = [
  {
    name: 'payment → order placed',
    walk: pay,
    root: 'app-order-placed',
    url: /\/order-placed$/,
    gone: ['app-payment', 'app-cart', 'app-items', 'app-stores', 'app-tabs'],
  },
  {
    name: 'order placed → My Orders',
    // Two resets in a row: the one that paying causes, then the one from My Orders, which has to
    // replace a root that is itself the result of a reset.
    walk: async (page) => {
      await pay(page);
      await tap((await shown(page, 'app-order-placed')).getByText('My Orders'));
    },
    root: 'app-tabs',
    url: /\/tabs\/home$/,
    gone: ['app-order-placed', 'app-payment'],
  },
  {
    name: 'set location → tab bar',
    walk: async (page) => {
      await upToSetLocation(page);
      const location = await shown(page, 'app-set-location');
      await openAddressPanel(location);
      await tap(location.locator('ion-button.continue'));
    },
    root: 'app-tabs',
    url: /\/tabs\/home$/,
    gone: ['app-set-location', 'app-verification', 'app-register', 'app-phone-number'],
  },
  {
    name: 'settings Submit → phone number',
    walk: async (page) => {
      await open(page, '/tabs/my_account');
      await tap((await shown(page, 'app-my-account')).locator('.menu-row', { hasText: 'Settings' }));
      const settings = await shown(page, 'app-settings');
      await tap(settings.getByText('Français'));
      await tap(settings.locator('ion-button.submit'));
    },
    root: 'app-phone-number',
    url: /\/phone-number$/,
    gone: ['app-settings', 'app-tabs'],
  },
];

// What may come between the reset and the system's forward: the entries of the discarded
// history must stay refused after a reload, and after the app has been left and come back to.
const between: { name: string; run: (page: Page) => Promise<unknown> }[] = [
  { name: '', run: async () => undefined },
  { name: ', after a reload', run: (page) => page.reload() },
  { name: ', after leaving the app and returning', run: leaveAndReturn },
];

// Four roads times three events in between give twelve tests, each on a page of its own.
test.describe('after a root reset the system back never brings back a discarded screen', () => {
  for (const road of roads) {
    for (const b of between) {
      test(`${road.name}${b.name}`, async ({ page }) => {
        await road.walk(page);
        await shown(page, road.root);
        await expect(page).toHaveURL(road.url);
        // Checked before the event in between, so a reset that left screens behind is not mistaken
        // for an effect of the reload or the return.
        expect(await stack(page)).toEqual([road.root]);
        await b.run(page);
        await shown(page, road.root);

        // Forward lands on an entry of the discarded history: refused and undone, the root stays.
        await page.goForward();
        await expect(page).toHaveURL(road.url);
        // The refused move still goes forward and back again in the browser, so the stack is read
        // only after it has come to rest.
        await stackSettled(page);
        await shown(page, road.root);
        expect(await stack(page)).toEqual([road.root]);

        // Back leaves the app, to the page before it.
        await page.goBack();
        await expect(page).toHaveURL('about:blank');
      });
    }
  }

  test('settings Submit keeps the chosen language on the phone number screen it leaves from', async ({ page }) => {
    // Picks the road by its position: the fourth one taps Français before Submit, hence the 'fr'
    // expected below. Reordering the roads breaks this test.
    await roads[3].walk(page);
    await shown(page, 'app-phone-number');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.munchora_language'))).toBe('fr');
  });
});

test.describe('a reload mid-stack, then the system back: the entry before, alone', () => {
  // The paths in before run from the nearest entry to the farthest, the order in which the system
  // back meets them.
  const cases: { name: string; walk: (page: Page) => Promise<void>; top: string; before: string[] }[] = [
    { name: 'set location', walk: upToSetLocation, top: 'app-set-location', before: ['verification', 'register'] },
    { name: 'payment', walk: upToPayment, top: 'app-payment', before: ['cart', 'items'] },
    {
      name: 'add money options',
      walk: async (page) => {
        await open(page, '/tabs/my_account');
        await tap((await shown(page, 'app-my-account')).locator('.menu-row:has(img[src$="ic_menu_wallet.png"])'));
        await tap((await shown(page, 'app-wallet')).locator('.add-money'));
      },
      top: 'app-add-money-option',
      before: ['wallet', 'tabs/my_account'],
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await c.walk(page);
      await shown(page, c.top);
      // The browser keeps its entries over a reload, while the app starts again with the current
      // screen alone.
      await page.reload();
      await shown(page, c.top);
      // Each back shows the entry before as the only screen, one entry at a time.
      for (const path of c.before) {
        await page.goBack();
        await expect(page).toHaveURL(new RegExp(`/${path}$`));
        // For example, 'tabs/my_account' becomes 'app-my-account' and 'cart' becomes 'app-cart'.
        // Each replace changes the first match only, which is enough for the paths listed here.
        const screen = `app-${path.replace('tabs/', '').replace('_', '-')}`;
        await shown(page, screen);
        // A tab is drawn inside app-tabs, so the stack names the tab bar while the visible screen
        // is the tab itself.
        expect(await stack(page)).toEqual([path.startsWith('tabs/') ? 'app-tabs' : screen]);
      }
      // Forward pushes the screens again, each over the one before.
      await page.goForward();
      await page.goForward();
      await expect(page).toHaveURL(new RegExp(`/${c.top.slice('app-'.length)}$`));
      await stackSettled(page);
      await shown(page, c.top);
      // From the bottom up, so before is read in reverse: the payment case expects app-items,
      // app-cart, app-payment. Screens older than the last step back stay absent.
      expect(await stack(page)).toEqual([
        c.before[1].startsWith('tabs/') ? 'app-tabs' : `app-${c.before[1]}`,
        `app-${c.before[0]}`,
        c.top,
      ]);
    });
  }

  test('then a reset: nothing lies behind the new root', async ({ page }) => {
    await upToPayment(page);
    // From here the stack holds payment alone though four entries lie behind it, so the reset
    // cannot tell from the stack how far back the first entry is.
    await page.reload();
    await tap((await shown(page, 'app-payment')).getByText('Cash on Delivery'));
    await shown(page, 'app-order-placed');
    await expect(page).toHaveURL(/\/order-placed$/);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a reset whose step back to the first entry comes late still lands there', async ({ page }) => {
  await upToPayment(page);
  // The browser takes its time with the step, longer than any wait the app might have set.
  await page.evaluate(() => {
    // Bound to history, because the browser's own method throws when called without its object.
    const go = history.go.bind(history);
    history.go = (delta?: number) => void setTimeout(() => go(delta), 1500);
  });
  await tap((await shown(page, 'app-payment')).getByText('Cash on Delivery'));
  await expect(page).toHaveURL(/\/order-placed$/, { timeout: 10_000 });
  await shown(page, 'app-order-placed');
  // The screens left are taken out a frame after the move.
  await expect.poll(() => stack(page)).toEqual(['app-order-placed']);
  // The new root must sit on the first entry, not merely show the right address from a later one.
  expect(await entryIndex(page)).toBe(0);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a deep link is the only screen: the back button walks what was pushed, then the system back leaves', async ({
  page,
}) => {
  await open(page, '/stores');
  const stores = await shown(page, 'app-stores');
  // Nothing lies below a screen opened by its address, so there is nothing for the button to
  // return to.
  await expect(stores.locator('ion-back-button')).toBeHidden();
  await tap(stores.getByText('Hunger Spot').first());
  await tap((await shown(page, 'app-items')).locator('ion-back-button'));
  await shown(page, 'app-stores');
  expect(await stack(page)).toEqual(['app-stores']);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test.describe('back and forward keep the stack matching the address', () => {
  const road = ['app-phone-number', 'app-register', 'app-verification', 'app-set-location'];

  /** Once the moves have settled: the screens below the shown one are the road's, and the back button walks them. */
  async function expectStackMatchesAddress(page: Page): Promise<void> {
    // The address is read once, without retries, so the moves must be over before that.
    await stackSettled(page);
    const top = road.find((screen) => page.url().endsWith('/' + screen.slice('app-'.length)))!;
    // At app-verification, for example, this gives the first three screens of the road.
    const below = road.slice(0, road.indexOf(top) + 1);
    await shown(page, top);
    await expect.poll(() => stack(page)).toEqual(below);
    // Walks down to the first screen, which ends the journey: a test calls this last.
    for (let i = below.length - 1; i > 0; i--) {
      await tap((await shown(page, below[i])).locator('ion-back-button'));
      await shown(page, below[i - 1]);
      await expect(page).toHaveURL(new RegExp(`/${below[i - 1].slice('app-'.length)}$`));
    }
    await expect((await shown(page, road[0])).locator('ion-back-button')).toBeHidden();
    expect(await stack(page)).toEqual([road[0]]);
  }

  for (const pairs of [1, 5]) {
    test(`${pairs} back/forward pair${pairs > 1 ? 's in a row' : ''}, each step waiting only for the address`, async ({
      page,
    }) => {
      await upToSetLocation(page);
      // The address can change before the screens have finished moving, so the next step may start
      // in the middle of a transition.
      for (let i = 0; i < pairs; i++) {
        await page.goBack();
        await expect(page).toHaveURL(/\/verification$/);
        await page.goForward();
        await expect(page).toHaveURL(/\/set-location$/);
      }
      await expectStackMatchesAddress(page);
    });
  }

  test('five back/forward pairs as fast as the browser takes them', async ({ page }) => {
    await upToSetLocation(page);
    // Nothing is checked between the moves; as many steps forward as back should end where the
    // loop began.
    for (let i = 0; i < 5; i++) {
      await page.goBack();
      await page.goForward();
    }
    await expectStackMatchesAddress(page);
  });

  test('a forward step after the back button pushes a fresh screen on top of the one below', async ({ page }) => {
    await upToSetLocation(page);
    await tap((await shown(page, 'app-set-location')).locator('ion-back-button'));
    await shown(page, 'app-verification');
    // The back button moved back within the history instead of adding an entry, so set-location is
    // still ahead.
    await page.goForward();
    const again = await shown(page, 'app-set-location');
    await expect(again.locator('ion-back-button')).toBeVisible();
    expect(await stack(page)).toEqual(road);
  });
});
