/*
 * These browser tests drive the account screen, once inside the tab bar at /tabs/my_account and
 * once at its own top-level path, and then the settings screen reached from it. A test opens a
 * path, waits for the wanted screen with shown, taps, and then checks which screens are still in
 * the page. Counting and marking elements tells a screen that is kept beneath from one that is
 * destroyed or rebuilt. The last group visits settings twice within one page load, so the theme on
 * body carries over while the screen itself is new.
 */
import { expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';

/**
 * The order matters, since the first test compares it with the rows as drawn. Logout is left out
 * because the round-trip loop needs a back button on each target, and the Logout target has none.
 */
const ROWS = [
  { label: 'Wallet', screen: 'app-wallet' },
  { label: 'Saved Address', screen: 'app-saved-addresses' },
  { label: 'Favorites', screen: 'app-favorites' },
  { label: 'Terms & Conditions', screen: 'app-terms-conditions' },
  { label: 'Support', screen: 'app-support' },
  { label: 'Settings', screen: 'app-settings' },
] as const;

test.describe('my account', () => {
  test('shows the profile and the seven rows, and nothing of the demo', async ({ page }) => {
    await open(page, '/tabs/my_account');
    const account = await shown(page, 'app-my-account');
    await expect(account.locator('.profile')).toHaveText(
      /Rhea Calloway\s*\+1 987 654 3210\s*rhea\.calloway@example\.com/,
    );
    // An array here checks number and order as well as text: six labels plus Logout make exactly
    // seven rows.
    await expect(account.locator('.menu-row')).toHaveText([...ROWS.map((row) => row.label), 'Logout']);
    await expect(account.locator('ion-back-button')).toHaveCount(0);
    // Not merely hidden: with demo mode off the two entries are never built.
    await expect(page.locator('app-my-account .buy-app, app-my-account .developed-by')).toHaveCount(0);
    await expect(page.locator('app-my-account ion-footer')).toBeEmpty();
  });

  test('each row pushes its screen above the tab bar, and back returns to the tab as it was left', async ({ page }) => {
    await open(page, '/tabs/my_account');
    let account = await shown(page, 'app-my-account');
    // A mark on this very instance: a rebuilt screen would come back without it.
    await account.evaluate((el) => el.setAttribute('data-visit', 'first'));
    for (const row of ROWS) {
      await tap(account.locator('.menu-row', { hasText: row.label }));
      const target = await shown(page, row.screen);
      // The tab bar screen has to stay in the page with Ionic's hidden class, which shows the
      // row's screen was pushed above it and did not replace it.
      await expect(page.locator('app-tabs')).toHaveClass(/ion-page-hidden/);
      await tap(target.locator('ion-back-button'));
      account = await shown(page, 'app-my-account');
      await expect(account).toHaveAttribute('data-visit', 'first');
      await expect(page.locator('app-tabs ion-tab-button.tab-selected .label')).toHaveText('Account');
      // The popped screen must be gone from the page, not just covered, before the next row is
      // tried.
      await expect(page.locator(row.screen)).toHaveCount(0);
    }
  });

  test('Logout pushes the phone number screen above the tab bar, clearing nothing', async ({ page }) => {
    await open(page, '/tabs/my_account');
    const account = await shown(page, 'app-my-account');
    await tap(account.locator('.menu-row', { hasText: 'Logout' }));
    const phone = await shown(page, 'app-phone-number');
    await expect(page).toHaveURL(/\/phone-number$/);
    await expect(phone.locator('ion-back-button')).toHaveCount(0);
    // The tab bar screen and its account tab are still beneath.
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(page.locator('app-my-account')).toHaveCount(1);
  });

  test('the top-level route shows the same screen without the tab bar', async ({ page }) => {
    await open(page, '/my-account');
    const account = await shown(page, 'app-my-account');
    await expect(account.locator('.menu-row')).toHaveCount(7);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});

test.describe('settings visited twice without a reload', () => {
  test('with the dark theme on, the switch shows off again; on keeps it dark, off makes it light', async ({ page }) => {
    await open(page, '/tabs/my_account');
    const account = await shown(page, 'app-my-account');
    // A locator is looked up again at each use, so this one still works for the second visit,
    // after settings has been pushed and popped.
    const settingsRow = account.locator('.menu-row', { hasText: 'Settings' });
    await tap(settingsRow);
    let settings = await shown(page, 'app-settings');
    await tap(settings.locator('ion-toggle'));
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await tap(settings.locator('ion-back-button'));
    await shown(page, 'app-tabs');

    // The switch has no state of its own: a fresh screen starts off, whatever theme is in force.
    await tap(settingsRow);
    settings = await shown(page, 'app-settings');
    const toggle = settings.locator('ion-toggle');
    await expect(toggle).not.toHaveClass(/toggle-checked/);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    // Dark is already in force here, so switching on must set dark and not flip the theme. Only
    // the next tap, from on to off, brings light.
    await tap(toggle);
    await expect(toggle).toHaveClass(/toggle-checked/);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await tap(toggle);
    await expect(page.locator('body')).toHaveClass(/light-theme/);
    await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
  });
});
