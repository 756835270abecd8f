import { Locator, Page, expect } from '@playwright/test';

import { Paths } from '../../src/app/shell/navigation/paths';

/**
 * The screen a person sees now. Ionic keeps covered screens in the page (hidden) and, during
 * a transition, shows two at once; a screen counts as shown once it is the only one of its
 * kind without `ion-page-hidden` and its entering animation has ended. Ionic slides pages with
 * web animations, which leave no trace in the page's style, so those are asked for too.
 */
export async function shown(page: Page, selector: string): Promise<Locator> {
  const screen = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  await expect(screen).toHaveCount(1);
  await expect(screen).toBeVisible();
  await expect(page.locator('.ion-page.ion-page-invisible, .ion-page-transitioning')).toHaveCount(0);
  // The app's own word that no move or sheet entrance runs: until then no tap lands.
  await expect(page.locator('html')).not.toHaveClass(/page-moving/);
  await page.waitForFunction(
    () =>
      !document.querySelector('.ion-page[style*="transform"]:not(.ion-page-hidden)') &&
      document
        .getAnimations()
        .every(
          (a) =>
            a.playState !== 'running' || !((a.effect as KeyframeEffect | null)?.target?.matches('.ion-page') ?? false),
        ),
  );
  return screen;
}

/** Opens the app at a path, with a language stored beforehand when one is given. */
export async function open(page: Page, path = '/', options: { language?: string; dark?: boolean } = {}): Promise<void> {
  if (options.language) {
    // Seeded once per tab, so a reload later in the test sees what the app itself stored.
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        localStorage.setItem('CapacitorStorage.munchora_language', code);
      }
    }, options.language);
  }
  await page.goto(path);
  await expect(page.locator('ion-app')).not.toHaveClass(/texts-pending/);
  if (options.dark) {
    await page.evaluate(() => {
      document.body.classList.remove('light-theme');
      document.body.classList.add('dark-theme');
    });
  }
}

/** A tap as a finger makes it (the app is a touch app; some controls listen for touch). */
export async function tap(locator: Locator): Promise<void> {
  await locator.tap();
}

/** Records what the app hands to the system browser instead of opening it. */
export async function stubSystemBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The addresses handed to the system browser so far, in order. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Waits until no animation runs: entrance animations move controls for up to 0.7 s. */
export async function stillness(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Waits until the app has stood still for `quietMs` (half a second): no page or sheet on the move,
 * and the same address, pages and sheets throughout. A test that checks that a tap changed nothing
 * checks after this: a move the tap started late restarts the wait, and then shows in what comes next.
 */
export async function standsStill(page: Page, quietMs = 500): Promise<void> {
  // Each wait counts afresh: one that an earlier wait left behind is not this one's.
  const wait = Math.random();
  await page.waitForFunction(
    ({ quiet, wait }) => {
      const moving =
        document.querySelector('.page-moving, .ion-page-invisible, .ion-page-transitioning') !== null ||
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const now = [
        location.href,
        ...[...document.querySelectorAll('.ion-page, ion-modal')].map((p) => p.className),
      ].join(' ');
      const seen = window as unknown as { stillSince?: { wait: number; now: string; at: number } };
      if (moving || seen.stillSince?.wait !== wait || seen.stillSince.now !== now) {
        seen.stillSince = { wait, now, at: performance.now() };
        return false;
      }
      return performance.now() - seen.stillSince.at >= quiet;
    },
    { quiet: quietMs, wait },
    { polling: 100, timeout: 25_000 },
  );
}

/**
 * Waits until an `ion-segment-view` stands: taking touches again (the view refuses them while a
 * move of its own runs), its scroll the same across two frames and snapped onto a page. What it
 * shows then is where it stays.
 */
export async function pagerAtRest(pager: Locator): Promise<void> {
  await expect(pager).toHaveCSS('pointer-events', 'auto');
  await expect
    .poll(() =>
      pager.evaluate(async (view) => {
        const before = view.scrollLeft;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const off = Math.abs(view.scrollLeft) % view.clientWidth;
        return view.scrollLeft === before && Math.min(off, view.clientWidth - off) < 1;
      }),
    )
    .toBe(true);
}

/** Set location's first Continue, and the wait for the panel to open: a tap before then is a double tap's. */
export async function openAddressPanel(location: Locator): Promise<void> {
  await tap(location.locator('ion-button.continue'));
  await expect(location.locator('ion-footer')).toHaveClass(/active/);
  await stillness(location.page());
}

/**
 * Two taps of one finger on the same spot, `gap` ms apart, without waiting for the app in
 * between: aimed once the target stands still, then blind, as an impatient finger taps.
 */
export async function doubleTap(target: Locator, gap = 0): Promise<void> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  await stillness(page);
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  if (gap > 0) {
    await page.waitForTimeout(gap);
  }
  await page.touchscreen.tap(x, y);
}

/** Every route path and the screen it ends on (the bare paths redirect). */
export const SCREENS: readonly { path: string; screen: string }[] = Object.values(Paths).map((path) => ({
  path,
  screen:
    path === Paths.root
      ? 'app-phone-number'
      : path === Paths.tabs || path === Paths.tabHome
        ? 'app-home'
        : path === Paths.tabMyOrders
          ? 'app-my-orders'
          : path === Paths.tabMyAccount
            ? 'app-my-account'
            : `app-${path}`,
}));

/** Walks the sign-in road from the phone number screen to the settings screen, whatever the language. */
export async function walkToSettings(page: Page): Promise<Locator> {
  for (const screen of ['app-phone-number', 'app-register', 'app-verification']) {
    await tap((await shown(page, screen)).locator('ion-button.continue'));
  }
  const location = await shown(page, 'app-set-location');
  await openAddressPanel(location);
  await tap(location.locator('ion-button.continue'));
  const tabs = await shown(page, 'app-tabs');
  // Home, orders, account: Angular sets `tab` as a property, so the button goes by its place.
  await tap(tabs.locator('ion-tab-button').nth(2));
  await expect(tabs.locator('app-my-account')).toBeVisible();
  await tap(tabs.locator('.menu-row:has(img[src$="ic_menu_setting.png"])'));
  return shown(page, 'app-settings');
}

/** Picks a language on the settings screen and confirms it. */
export async function choose(settings: Locator, code: string): Promise<void> {
  await tap(settings.locator(`ion-item.language-row:has(ion-radio[value="${code}"])`));
  await tap(settings.locator('ion-button.submit'));
}

/**
 * Taps `target` on a phone-slow CPU (4x) and counts each of `selectors` on the `screen` it
 * pushes, in the frame that push settles as the benchmark defines it: the screen the only page
 * shown, no page invisible, no page animation running. Work left for idle moments after the
 * push would still be missing then.
 */
export async function countsWhenSettled(
  page: Page,
  target: Locator,
  screen: string,
  selectors: readonly string[],
): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await tap(target);
  const counts = await page.waitForFunction(
    ([s, all]) => {
      const shownPages = document.querySelectorAll(`${s}.ion-page:not(.ion-page-hidden)`);
      if (shownPages.length !== 1 || document.querySelector('.ion-page-invisible')) {
        return false;
      }
      const moving = [...document.querySelectorAll('.ion-page')].some((p) =>
        p.getAnimations().some((a) => a.playState === 'running'),
      );
      return !moving && all.map((selector) => shownPages[0].querySelectorAll(selector).length);
    },
    [screen, selectors] as const,
    { polling: 'raf', timeout: 20_000 },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return (await counts.jsonValue()) as number[];
}
