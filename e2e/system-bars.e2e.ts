/*
 * Flips the theme toggle on the settings screen and checks that the theme-color meta tag goes from
 * white to black and back along with the body's theme class.
 */
import { expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';

test("the browser's bar colour follows the theme, both ways, and survives a language reset", async ({ page }) => {
  await open(page, '/settings');
  const settings = await shown(page, 'app-settings');
  const barColour = page.locator('meta[name="theme-color"]');
  await expect(barColour).toHaveAttribute('content', '#ffffff');
  await tap(settings.locator('ion-toggle'));
  await expect(page.locator('body')).toHaveClass(/dark-theme/);
  await expect(barColour).toHaveAttribute('content', '#000000');
  await tap(settings.locator('ion-toggle'));
  await expect(page.locator('body')).toHaveClass(/light-theme/);
  await expect(barColour).toHaveAttribute('content', '#ffffff');

  // The theme is left dark before submitting: a reset that dropped it would bring back the
  // starting #ffffff.
  await tap(settings.locator('ion-toggle'));
  await tap(settings.locator('ion-button.submit'));
  await shown(page, 'app-phone-number');
  await expect(barColour).toHaveAttribute('content', '#000000');
});
