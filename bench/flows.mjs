// What the benchmark does in each app. Every wait ends when the target screen is the only
// visible page of its kind and no page transition is running. Only the pages' own animations
// count: entrance animations of their content are decoration on a screen already in place, and
// asking the whole document for its animations every frame cost the measured page more than
// the baseline (a store menu runs a hundred of them).

async function settledOn(page, selector) {
  await page.waitForFunction(
    (s) => {
      const shown = [...document.querySelectorAll(`${s}.ion-page:not(.ion-page-hidden)`)];
      if (shown.length !== 1) {
        return false;
      }
      if (document.querySelector('.ion-page-invisible')) {
        return false;
      }
      return ![...document.querySelectorAll('.ion-page')].some((p) =>
        p.getAnimations().some((a) => a.playState === 'running'),
      );
    },
    selector,
    { polling: 'raf', timeout: 20_000 },
  );
}

async function sheetOpen(page, selector) {
  await page.waitForFunction(
    (s) => {
      const modal = document.querySelector(`ion-modal.show-modal ${s}`);
      return !!modal && !document.getAnimations().some((a) => a.playState === 'running');
    },
    selector,
    { polling: 'raf', timeout: 20_000 },
  );
}

async function back(page, from, to) {
  await page.locator(`${from}.ion-page:not(.ion-page-hidden) ion-back-button`).tap();
  await settledOn(page, to);
}

/** @type {WeakMap<import('@playwright/test').Page, Promise<import('@playwright/test').CDPSession>>} */
const sessions = new WeakMap();

/** How long a finger rests on the glass in a tap: a quick tap of a person's, not a robot's. */
export const PRESS_MS = 60;

/**
 * A finger's tap at a point: down, a rest of PRESS_MS, up. Playwright's own tap lifts the finger
 * at once, which lets Ionic skip the pressed state it shows only after a moment's touch.
 * @param {import('@playwright/test').Page} page
 */
async function touchAt(page, x, y) {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, PRESS_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps the middle of an element once it stands in view, as `locator.tap()` does, with a finger's press.
 * @param {import('@playwright/test').Locator} locator
 */
async function press(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`nothing to tap: ${locator}`);
  }
  await touchAt(locator.page(), box.x + box.width / 2, box.y + box.height / 2);
}

const tab = (name) => (page) => press(page.locator(`#tab-button-${name}`));

export const baselineFlows = {
  startPath: '/',
  firstScreen: (page) =>
    page.waitForFunction(
      () => !!(/** @type {HTMLElement | null} */ (document.querySelector('app-tab .tab-text'))?.offsetParent),
      null,
      { polling: 'raf' },
    ),
  steps: [
    {
      name: 'push a page',
      push: true,
      path: '/tabs/one',
      ready: (p) => settledOn(p, 'app-tab'),
      tap: (p) => press(p.locator('app-tab ion-button.push').first()),
      settled: (p) => settledOn(p, 'app-pushed'),
    },
    {
      name: 'tab switch',
      path: '/tabs/one',
      ready: (p) => settledOn(p, 'app-tab'),
      tap: tab('two'),
      again: async (p) => {
        await tab('one')(p);
        await p.waitForFunction(() => location.pathname.endsWith('/one'), null, { polling: 'raf' });
        await settledOn(p, 'app-tab');
      },
      settled: (p) =>
        p.waitForFunction(
          () =>
            document.querySelectorAll('app-tab.ion-page:not(.ion-page-hidden)').length === 1 &&
            location.pathname.endsWith('/two'),
          null,
          { polling: 'raf' },
        ),
    },
  ],
  roundTrip: {
    path: '/tabs/one',
    ready: (p) => settledOn(p, 'app-tab'),
    async run(page) {
      await page.locator('app-tab.ion-page:not(.ion-page-hidden) ion-button.push').tap();
      await settledOn(page, 'app-pushed');
      await back(page, 'app-pushed', 'app-tab');
    },
  },
};

const visible = (screen, inner) => `${screen}.ion-page:not(.ion-page-hidden) ${inner}`;

async function tabSettled(page, name, selector) {
  await page.waitForFunction(
    ([tabName, s]) =>
      !!document.querySelector(`#tab-button-${tabName}.tab-selected`) &&
      !!document.querySelector(`${s}.ion-page:not(.ion-page-hidden)`) &&
      ![...document.querySelectorAll('.ion-page')].some((p) =>
        p.getAnimations().some((a) => a.playState === 'running'),
      ),
    [name, selector],
    { polling: 'raf', timeout: 20_000 },
  );
}

export const appFlows = {
  startPath: '/',
  firstScreen: (page) =>
    page.waitForFunction(
      () =>
        !document.querySelector('ion-app.texts-pending') &&
        !!(
          /** @type {HTMLElement | null} */ (
            document.querySelector('app-phone-number input[placeholder="Enter mobile number"]')
          )?.offsetParent
        ),
      null,
      { polling: 'raf', timeout: 30_000 },
    ),
  steps: [
    {
      name: 'home → stores',
      push: true,
      path: '/tabs/home',
      ready: (p) => settledOn(p, 'app-home'),
      tap: (p) => press(p.locator(visible('app-home', '.tile')).first()),
      settled: (p) => settledOn(p, 'app-stores'),
    },
    {
      name: 'stores → store menu',
      push: true,
      path: '/stores',
      ready: (p) => settledOn(p, 'app-stores'),
      tap: (p) => press(p.locator(visible('app-stores', '.store-row')).first()),
      settled: (p) => settledOn(p, 'app-items'),
    },
    {
      name: 'cart → payment',
      push: true,
      path: '/cart',
      ready: (p) => settledOn(p, 'app-cart'),
      tap: (p) => press(p.locator(visible('app-cart', 'ion-button.pay'))),
      settled: (p) => settledOn(p, 'app-payment'),
    },
    {
      name: 'orders → order detail',
      push: true,
      path: '/tabs/my_orders',
      ready: (p) => settledOn(p, 'app-my-orders'),
      tap: (p) => press(p.locator(visible('app-my-orders', '.order-card .upper')).first()),
      settled: (p) => settledOn(p, 'app-order-detail'),
    },
    {
      name: 'account → wallet',
      push: true,
      path: '/tabs/my_account',
      ready: (p) => settledOn(p, 'app-my-account'),
      tap: (p) => press(p.locator(visible('app-my-account', '.menu-row:has(img[src$="ic_menu_wallet.png"])'))),
      settled: (p) => settledOn(p, 'app-wallet'),
    },
    {
      name: 'store menu → customise sheet',
      sheet: true,
      path: '/items',
      ready: (p) => settledOn(p, 'app-items'),
      tap: (p) => press(p.locator(visible('app-items', '.row.customisable')).first()),
      settled: (p) => sheetOpen(p, 'app-variation-selection'),
      again: async (p) => {
        await p.evaluate(() => document.querySelector('ion-modal')?.dismiss());
        await p.waitForFunction(() => !document.querySelector('ion-modal'), null, { polling: 'raf' });
      },
    },
    {
      name: 'tab switch home → orders',
      path: '/tabs/home',
      ready: (p) => settledOn(p, 'app-home'),
      tap: tab('my_orders'),
      settled: (p) => tabSettled(p, 'my_orders', 'app-my-orders'),
      again: async (p) => {
        await tab('home')(p);
        await tabSettled(p, 'home', 'app-home');
      },
    },
    {
      name: 'tab switch orders → account',
      path: '/tabs/my_orders',
      ready: (p) => settledOn(p, 'app-my-orders'),
      tap: tab('my_account'),
      settled: (p) => tabSettled(p, 'my_account', 'app-my-account'),
      again: async (p) => {
        await tab('my_orders')(p);
        await tabSettled(p, 'my_orders', 'app-my-orders');
      },
    },
    {
      name: 'store menu segment → page',
      path: '/items',
      ready: (p) => settledOn(p, 'app-items'),
      // A finger on the part of the fourth segment that shows: it ends past the screen's edge,
      // and a locator's tap would first scroll the strip to bring it in whole. Builds before the
      // strip became plain buttons had Ionic's segment buttons (--against).
      tap: async (p) => {
        const box = await p.locator(visible('app-items', ':is(.category, ion-segment-button)')).nth(3).boundingBox();
        const width = p.viewportSize().width;
        const [left, right] = [Math.max(box.x, 0), Math.min(box.x + box.width, width)];
        await touchAt(p, (left + right) / 2, box.y + box.height / 2);
      },
      settled: (p) =>
        p.waitForFunction(
          () => {
            const page = document.querySelector('app-items [data-page="3"]');
            if (!page) {
              return false;
            }
            const box = page.getBoundingClientRect();
            return Math.abs(box.left) < 2;
          },
          null,
          { polling: 'raf', timeout: 20_000 },
        ),
    },
  ],
  scrolls: [
    { name: 'home', path: '/tabs/home', ready: (p) => settledOn(p, 'app-home'), scroller: 'app-home ion-content' },
    {
      name: 'a store-menu page',
      path: '/items',
      ready: (p) => settledOn(p, 'app-items'),
      scroller: 'app-items [data-page="0"]',
    },
  ],
  roundTrip: {
    path: '/tabs/home',
    ready: (p) => settledOn(p, 'app-home'),
    async run(page) {
      await page.locator(visible('app-home', '.tile')).first().tap();
      await settledOn(page, 'app-stores');
      await page.locator(visible('app-stores', '.store-row')).first().tap();
      await settledOn(page, 'app-items');
      await page.locator(visible('app-items', '.row.customisable')).first().tap();
      await sheetOpen(page, 'app-variation-selection');
      await page
        .locator('ion-modal app-variation-selection')
        .evaluate(() => document.querySelector('ion-modal')?.dismiss());
      await page.waitForFunction(() => !document.querySelector('ion-modal'), null, { polling: 'raf' });
      await page.locator(visible('app-items', '.cart-bar')).tap();
      await settledOn(page, 'app-cart');
      await back(page, 'app-cart', 'app-items');
      await back(page, 'app-items', 'app-stores');
      await back(page, 'app-stores', 'app-tabs');
      await settledOn(page, 'app-home');
    },
  },
  // The whole sign-in road to the account tab's settings and a language confirmation, which
  // replaces every screen of the road: what the leak probe's `--flow languageRound` repeats.
  languageRound: {
    path: '/',
    ready: (p) => settledOn(p, 'app-phone-number'),
    async run(page) {
      for (const screen of ['app-phone-number', 'app-register', 'app-verification']) {
        await page.locator(visible(screen, 'ion-button.continue')).tap();
      }
      await settledOn(page, 'app-set-location');
      await page.locator(visible('app-set-location', 'ion-button.continue')).tap();
      // A second tap while the panel opens would count as the first one's.
      await page.waitForTimeout(400);
      await page.locator(visible('app-set-location', 'ion-button.continue')).tap();
      await settledOn(page, 'app-tabs');
      await tab('my_account')(page);
      await tabSettled(page, 'my_account', 'app-my-account');
      await page.locator(visible('app-tabs', '.menu-row:has(img[src$="ic_menu_setting.png"])')).tap();
      await settledOn(page, 'app-settings');
      await page.locator(visible('app-settings', 'ion-button.submit')).tap();
      await settledOn(page, 'app-phone-number');
    },
  },
  // Through the settings screen, reached inside the running app (a reload would reset memory).
  async languageTrip(page) {
    for (const [name, dir] of [
      ['العربية', 'rtl'],
      ['English', 'ltr'],
    ]) {
      // A forward step onto a new entry: the app lets the system's forward reach only the entry
      // right after the shown one, so the entry carries that place.
      await page.evaluate(() => {
        const state = history.state;
        const next = { ...state, appEntry: { ...state.appEntry, index: state.appEntry.index + 1 } };
        history.pushState(next, '', '/settings');
        dispatchEvent(new PopStateEvent('popstate', { state: next }));
      });
      await settledOn(page, 'app-settings');
      await page.locator(visible('app-settings', 'ion-item')).filter({ hasText: name }).tap();
      await page.locator(visible('app-settings', 'ion-button.submit')).tap();
      await page.waitForFunction((d) => document.documentElement.dir === d, dir, { polling: 'raf' });
      await settledOn(page, 'app-phone-number');
    }
  },
};

export { settledOn, sheetOpen, back, tab, press, touchAt };
