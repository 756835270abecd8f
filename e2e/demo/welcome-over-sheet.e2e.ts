import { expect, test } from '@playwright/test';

import { shown, stillness, tap } from '../support/app';
import { brightness, colourAt } from '../support/pixels';

test('the welcome sheet opened over the chat dims it as every sheet dims what is beneath', async ({ page }) => {
  await page.clock.install();
  await page.goto('/order-detail');
  // Demo mode pushes settings a second after the start; back to the order from there.
  await tap((await shown(page, 'app-settings')).locator('ion-back-button'));
  await tap((await shown(page, 'app-order-detail')).locator('button.chat'));
  await expect(page.locator('ion-modal app-chat')).toBeVisible();
  await stillness(page);
  // Above the welcome card, on the chat's conversation.
  const point = { x: 195, y: 150 };
  const beneath = await colourAt(page, point.x, point.y);

  await page.clock.fastForward(15_000);
  await expect(page.locator('ion-modal app-kelvo-popup').getByText('Got it')).toBeVisible();
  await stillness(page);
  await expect(page.locator('ion-modal')).toHaveCount(2);
  expect(brightness(await colourAt(page, point.x, point.y), beneath)).toBeCloseTo(0.9, 1);
});
