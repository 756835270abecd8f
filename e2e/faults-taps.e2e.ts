import { Locator, Page, expect, test } from '@playwright/test';

import { doubleTap, open, shown, tap } from './support/app';

/**
 * Remembers which screen Ionic last reported as fully entered: a double tap is only fair once
 * the screen under the finger has finished arriving.
 */
async function trackEntered(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener(
      'ionViewDidEnter',
      (event) => ((window as unknown as { entered: string }).entered = (event.target as Element).tagName.toLowerCase()),
      { capture: true },
    );
  });
}

async function entered(page: Page, selector: string): Promise<Locator> {
  const screen = await shown(page, selector);
  await page.waitForFunction((tag) => (window as unknown as { entered?: string }).entered === tag, selector);
  return screen;
}

test.beforeEach(({ page }) => trackEntered(page));

/** The screens of the main history, bottom to top. */
const history = (page: Page) =>
  page
    .locator('ion-app > ion-router-outlet > .ion-page')
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));

const browserHistory = (page: Page) => page.evaluate(() => history.length);

/** Phone number, register, verification: two screens above the first. */
async function upToVerification(page: Page): Promise<Locator> {
  await open(page, '/phone-number');
  await tap((await shown(page, 'app-phone-number')).locator('ion-button.continue'));
  await tap((await shown(page, 'app-register')).locator('ion-button.continue'));
  return entered(page, 'app-verification');
}

/** Long enough for a second move, sheet or request to have started if one was going to. */
const settle = (page: Page) => page.waitForTimeout(900);

// Well within a transition (about 250 ms here): a tap once the next screen has fully arrived is a tap
// on that screen, and a busy machine stretches the gap.
const gaps = [0, 120];

test.describe('a fast double tap makes one move', () => {
  for (const gap of gaps) {
    test(`on a push, ${gap} ms apart: one screen more, one back to return`, async ({ page }) => {
      await open(page, '/phone-number');
      const phone = await entered(page, 'app-phone-number');
      const before = await browserHistory(page);
      await doubleTap(phone.locator('ion-button.continue'), gap);
      await shown(page, 'app-register');
      await settle(page);
      expect(await history(page)).toEqual(['app-phone-number', 'app-register']);
      expect(await browserHistory(page)).toBe(before + 1);
      await tap((await shown(page, 'app-register')).locator('ion-back-button'));
      await shown(page, 'app-phone-number');
    });

    test(`on the back button, ${gap} ms apart: one screen less`, async ({ page }) => {
      const verification = await upToVerification(page);
      await doubleTap(verification.locator('ion-back-button'), gap);
      await shown(page, 'app-register');
      await settle(page);
      await shown(page, 'app-register');
      expect(await history(page)).toEqual(['app-phone-number', 'app-register']);
      await expect(page).toHaveURL(/\/register$/);
    });

    test(`on set location's first Continue, ${gap} ms apart: the panel opens, the screen stays`, async ({ page }) => {
      await open(page, '/set-location');
      const location = await entered(page, 'app-set-location');
      await doubleTap(location.locator('ion-button.continue'), gap);
      await settle(page);
      await expect(location.locator('ion-footer')).toHaveClass(/active/);
      expect(await history(page)).toEqual(['app-set-location']);
      // The next tap that counts is a later one of its own.
      await tap(location.locator('ion-button.continue'));
      await shown(page, 'app-home');
    });

    test(`on a tab, ${gap} ms apart: one switch, one history entry`, async ({ page }) => {
      await open(page, '/tabs/home');
      const tabs = await shown(page, 'app-tabs');
      const before = await browserHistory(page);
      await doubleTap(tabs.locator('ion-tab-button').nth(1), gap);
      await expect(tabs.locator('app-my-orders')).toBeVisible();
      await settle(page);
      await expect(page).toHaveURL(/\/tabs\/my_orders$/);
      await expect(tabs.locator('app-my-orders')).toHaveCount(1);
      expect(await history(page)).toEqual(['app-tabs']);
      expect(await browserHistory(page)).toBe(before + 1);
    });
  }

  test('on the back button, again just as the screen below is taken in: one screen less', async ({ page }) => {
    const verification = await upToVerification(page);
    // The outlet readies the screen below for its slide before Ionic marks the pages as moving:
    // the old screen is still on top and takes taps then, while its stack has already changed.
    await page.evaluate(() => {
      const register = document.querySelector('app-register')!;
      const back = document.querySelector<HTMLElement>('app-verification ion-back-button')!;
      new MutationObserver((_, observer) => {
        if (!register.classList.contains('ion-page-invisible')) {
          return;
        }
        observer.disconnect();
        // A task later, as a finger's tap comes, with the click a tap makes (a pointer's click
        // counts its presses; a key's counts none).
        const click = new MouseEvent('click', { bubbles: true, composed: true, cancelable: true, detail: 1 });
        setTimeout(() => back.dispatchEvent(click));
      }).observe(register, { attributes: true, attributeFilter: ['class'] });
    });
    await tap(verification.locator('ion-back-button'));
    await shown(page, 'app-register');
    await settle(page);
    expect(await history(page)).toEqual(['app-phone-number', 'app-register']);
    await expect(page).toHaveURL(/\/register$/);
  });
});

test.describe('a fast double tap opens one sheet', () => {
  const openers: { name: string; path: string; screen: string; opener: string; sheet: string }[] = [
    {
      name: "the store menu's customisable row",
      path: '/items',
      screen: 'app-items',
      opener: '.customisable',
      sheet: 'app-variation-selection',
    },
    {
      name: "the order detail's chat icon",
      path: '/order-detail',
      screen: 'app-order-detail',
      opener: 'button.chat',
      sheet: 'app-chat',
    },
  ];
  for (const o of openers) {
    for (const gap of gaps) {
      test(`${o.name}, ${gap} ms apart`, async ({ page }) => {
        await open(page, o.path);
        const screen = await entered(page, o.screen);
        await doubleTap(screen.locator(o.opener).first(), gap);
        await expect(page.locator(`ion-modal ${o.sheet}`)).toBeVisible();
        await settle(page);
        await expect(page.locator('ion-modal')).toHaveCount(1);
        await expect(page.locator(o.sheet)).toHaveCount(1);
        expect(await history(page)).toEqual([o.screen]);
      });
    }
  }
});

test.describe('while a page moves, a tap reaches no control of either page', () => {
  // What a finger would hit, sampled over the whole screen in every frame in which the router
  // has marked a page as moving: each hit must be a page itself (its cover), an outlet that
  // holds pages, or lie outside the pages; never a row, button or tab inside one.
  async function hitsDuringMove(page: Page, move: () => Promise<void>): Promise<{ frames: number; inside: string[] }> {
    await page.evaluate(() => {
      const state = { frames: 0, inside: new Set<string>() };
      (window as unknown as { hits: typeof state }).hits = state;
      const sample = () => {
        const moving = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')].some(
          (p) => p.style.pointerEvents === 'none',
        );
        if (moving) {
          state.frames++;
          for (let x = 20; x < innerWidth; x += 70) {
            for (let y = 20; y < innerHeight; y += 80) {
              const hit = document.elementFromPoint(x, y);
              const host = hit?.closest('.ion-page');
              if (hit && host && !hit.matches('.ion-page, ion-router-outlet')) {
                state.inside.add(hit.tagName.toLowerCase());
              }
            }
          }
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await move();
    await settle(page);
    return page.evaluate(() => {
      const { frames, inside } = (window as unknown as { hits: { frames: number; inside: Set<string> } }).hits;
      return { frames, inside: [...inside] };
    });
  }

  // `via`: the tap that brings the screen up from home, when it is not home itself.
  const moves: { name: string; via?: string; screen: string; control: string; next: string }[] = [
    { name: 'a push', screen: 'app-home', control: '.tile', next: 'app-stores' },
    { name: 'a step back', via: '.tile', screen: 'app-stores', control: 'ion-back-button', next: 'app-home' },
  ];
  for (const m of moves) {
    test(m.name, async ({ page }) => {
      await open(page, '/tabs/home');
      if (m.via) {
        await tap((await entered(page, 'app-home')).locator(m.via).first());
      }
      const screen = await entered(page, m.screen);
      const result = await hitsDuringMove(page, () => tap(screen.locator(m.control).first()));
      await shown(page, m.next);
      expect(result.frames).toBeGreaterThan(0);
      expect(result.inside).toEqual([]);
    });
  }
});

test.describe('a double Enter on a control that resets makes one reset, and publishes once', () => {
  const cases: { name: string; path: string; screen: string; control: string; root: string; writes: number }[] = [
    {
      name: "order placed's My Orders",
      path: '/order-placed',
      screen: 'app-order-placed',
      control: 'ion-button.my-orders',
      root: 'app-tabs',
      writes: 0,
    },
    {
      name: "settings' Submit",
      path: '/settings',
      screen: 'app-settings',
      control: 'ion-button.submit',
      root: 'app-phone-number',
      writes: 1,
    },
  ];
  for (const c of cases) {
    for (const gap of gaps) {
      test(`${c.name}, ${gap} ms apart`, async ({ page }) => {
        // Counts the language's writes (one per publication) and the arrivals of the new root.
        await page.addInitScript((root) => {
          const seen = { writes: 0, arrivals: 0 };
          (window as unknown as { seen: typeof seen }).seen = seen;
          const { setItem } = Storage.prototype as { setItem: (this: Storage, key: string, value: string) => void };
          Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
            seen.writes += key.endsWith('munchora_language') ? 1 : 0;
            setItem.call(this, key, value);
          };
          document.addEventListener(
            'ionViewWillEnter',
            (event) => (seen.arrivals += (event.target as Element).tagName.toLowerCase() === root ? 1 : 0),
            { capture: true },
          );
        }, c.root);
        await open(page, c.path);
        const screen = await entered(page, c.screen);
        const entries = await browserHistory(page);
        await screen.locator(`${c.control} button`).focus();
        await page.keyboard.press('Enter');
        if (gap) {
          await page.waitForTimeout(gap);
        }
        await page.keyboard.press('Enter');
        await entered(page, c.root);
        await settle(page);
        expect(await history(page)).toEqual([c.root]);
        expect(await browserHistory(page)).toBe(entries);
        expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
          writes: c.writes,
          arrivals: 1,
        });
      });
    }
  }
});
