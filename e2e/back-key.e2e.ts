/*
 * These tests compare the back key with the browser's own history step, with a sheet open, with
 * screens below, and with nothing below. Each one builds a known stack of screens, waits on
 * backKeyReady, presses, and then compares the stack, the address and at times the history length.
 * The fixed waits after a press give a wrong second move time to happen, as a check made at once
 * could pass too early. Double presses are tried because a second one can arrive while a sheet or
 * page is still moving.
 */
import { Page, expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';
import { backKeyReady, pressBackKey, stack, stackSettled } from './support/history';

/**
 * The localStorage entry with the chosen language, read by the last group to show that leaving the
 * app does not wipe it.
 */
const KEY = 'CapacitorStorage.munchora_language';

/**
 * The order matters: the screen has to be there first, and the back key is waited for last, so a
 * caller can press as soon as this returns.
 */
async function openAt(page: Page, path: string, screen: string): Promise<void> {
  await open(page, path);
  await shown(page, screen);
  await backKeyReady(page);
}

// The back key and the system back agree: the top sheet closes, the screen beneath stays.
test.describe('both backs close the top sheet first', () => {
  // Each entry holds the steps that open a sheet and what must be left once it closes: the stack
  // from bottom to top, the address, and the component expected inside the modal.
  const sheets: { name: string; reach: (page: Page) => Promise<void>; stack: string[]; path: RegExp; sheet: string }[] =
    [
      {
        name: 'the customisation sheet',
        reach: async (page) => {
          await openAt(page, '/stores', 'app-stores');
          await tap((await shown(page, 'app-stores')).getByText('Hunger Spot').first());
          await tap((await shown(page, 'app-items')).getByText('Veg Sandwich', { exact: true }).first());
        },
        stack: ['app-stores', 'app-items'],
        path: /\/items$/,
        sheet: 'app-variation-selection',
      },
      {
        name: 'the chat sheet',
        reach: async (page) => {
          await openAt(page, '/tabs/my_orders', 'app-my-orders');
          await tap((await shown(page, 'app-my-orders')).locator('.order-card .store').first());
          await tap((await shown(page, 'app-order-detail')).locator('.chat'));
        },
        stack: ['app-tabs', 'app-order-detail'],
        path: /\/order-detail$/,
        sheet: 'app-chat',
      },
    ];
  const backs: { name: string; press: (page: Page) => Promise<unknown> }[] = [
    { name: 'the back key', press: (page) => pressBackKey(page) },
    { name: 'the system back', press: (page) => page.goBack() },
  ];
  // Two sheets and two ways back make four tests, all held to the same expectations.
  for (const s of sheets) {
    for (const back of backs) {
      test(`${s.name}, ${back.name}`, async ({ page }) => {
        await s.reach(page);
        await expect(page.locator(`ion-modal ${s.sheet}`)).toBeVisible();
        // Taken with the sheet open. A step back moves along the history without changing its
        // length, so the same number must be found after the sheet closes.
        const entries = await page.evaluate(() => history.length);
        await back.press(page);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expect(page).toHaveURL(s.path);
        await stackSettled(page);
        await shown(page, s.stack.at(-1)!);
        expect(await stack(page)).toEqual(s.stack);
        expect(await page.evaluate(() => history.length)).toBe(entries);
      });
    }
  }

  test('pressed twice while the sheet opens, it closes the sheet and nothing else', async ({ page }) => {
    await open(page, '/tabs/home');
    await tap((await shown(page, 'app-tabs')).locator('app-home').getByText('Quick Deliveries'));
    await tap((await shown(page, 'app-stores')).getByText('Hunger Spot').first());
    await shown(page, 'app-items');
    await backKeyReady(page);
    await tap(page.locator('app-items').getByText('Veg Sandwich', { exact: true }).first());
    // This waits only for the modal to be in the page, not for its opening to finish, so that the
    // presses fall during the animation.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await pressBackKey(page, 2);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The modal is already gone, but a second press that got through would still need time to pop
    // app-items. The stack is compared only after this pause.
    await page.waitForTimeout(600);
    await shown(page, 'app-items');
    expect(await stack(page)).toEqual(['app-tabs', 'app-stores', 'app-items']);
  });
});

test.describe('without a sheet the back key does what the back button does', () => {
  // Builds three screens: phone number, register, verification. With two below the top, one step
  // back ends on register and one step too many ends on phone number, so the tests can tell them
  // apart.
  async function upToVerification(page: Page): Promise<void> {
    await open(page, '/phone-number');
    await tap((await shown(page, 'app-phone-number')).getByText('Continue', { exact: true }));
    await tap((await shown(page, 'app-register')).getByText('Continue', { exact: true }));
    await shown(page, 'app-verification');
    await backKeyReady(page);
  }

  test('one screen back, walking the history as the system back does', async ({ page }) => {
    await upToVerification(page);
    const entries = await page.evaluate(() => history.length);
    await pressBackKey(page);
    await shown(page, 'app-register');
    await expect(page).toHaveURL(/\/register$/);
    expect(await stack(page)).toEqual(['app-phone-number', 'app-register']);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // The browser's step starts from where the key press left the history. It reaches phone number
    // only if the press moved the history along with the screens.
    await page.goBack();
    await shown(page, 'app-phone-number');
  });

  // Two presses in one go, and a second one while the first one's page still slides in.
  for (const gap of [0, 150]) {
    test(`a double press ${gap} ms apart makes one move`, async ({ page }) => {
      await upToVerification(page);
      await pressBackKey(page);
      if (gap) {
        await page.waitForTimeout(gap);
      }
      await pressBackKey(page);
      // A second move would have finished by popping register too, leaving only app-phone-number
      // in the stack.
      await page.waitForTimeout(900);
      await shown(page, 'app-register');
      await expect(page).toHaveURL(/\/register$/);
      expect(await stack(page)).toEqual(['app-phone-number', 'app-register']);
    });
  }

  test('a press during a page move the back button started is dropped', async ({ page }) => {
    await upToVerification(page);
    // The tap does not wait for the page move it starts, so the key press that follows falls
    // inside the transition.
    await page.locator('app-verification ion-back-button').tap();
    await pressBackKey(page);
    await page.waitForTimeout(900);
    await shown(page, 'app-register');
    expect(await stack(page)).toEqual(['app-phone-number', 'app-register']);
  });
});

test.describe('on a screen with nothing below, the back key leaves the app and loses nothing', () => {
  for (const [path, screen] of [
    ['/phone-number', 'app-phone-number'],
    ['/tabs/home', 'app-tabs'],
    ['/package-type', 'app-package-type'],
  ] as const) {
    test(path, async ({ page }) => {
      // A language is set explicitly so that there is a stored value whose loss would show at the
      // end.
      await open(page, path, { language: 'fr' });
      await shown(page, screen);
      await backKeyReady(page);
      // In a browser there is no app to leave: the screen stays as it was.
      await pressBackKey(page);
      await page.waitForTimeout(600);
      await shown(page, screen);
      await expect(page).toHaveURL(new RegExp(path + '$'));
      // For /tabs/home the stack holds app-tabs alone, since the home tab lives inside that screen
      // and is not an entry of its own.
      expect(await stack(page)).toEqual([screen]);
      // The function runs in the browser, where KEY does not exist, so the key is handed over as
      // an argument.
      expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe('fr');
    });
  }
});
