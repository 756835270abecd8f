import { expect, test } from '@playwright/test';

import { shown } from '../support/app';

test.describe('demo mode start-up', () => {
  test('settings is pushed after 1 s and the welcome sheet presented after 15 s', async ({ page }) => {
    // Time stands still from the first script on, and moves only when the test says so.
    await page.clock.install({ time: new Date('2026-01-01T10:00:00Z') });
    await page.clock.pauseAt(new Date('2026-01-01T10:00:00.010Z'));
    await page.goto('/');
    await expect(page.locator('app-phone-number')).toHaveCount(1);

    await page.clock.runFor(900);
    await expect(page.locator('app-settings')).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.locator('app-settings')).toHaveCount(1);

    await page.clock.runFor(13_000);
    await expect(page.locator('app-kelvo-popup')).toHaveCount(0);
    await page.clock.runFor(1_100);
    // The sheet's own opening needs time to run again.
    await page.clock.resume();
    await expect(page.locator('ion-modal app-kelvo-popup')).toHaveCount(1);

    const settings = await shown(page, 'app-settings');
    // Pushed above the phone number screen, so it has a back button.
    await expect(settings.locator('ion-back-button')).toBeVisible();
    await expect(settings.locator('ion-title')).toHaveCSS('text-align', 'start');
    const popup = page.locator('ion-modal app-kelvo-popup');
    await expect(popup).toBeVisible();
    await popup.getByText('Got it').tap();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(settings).toBeVisible();
  });
});
