/*
 * Walks the ordering screens from the home tab to the placed order and checks which of them the
 * router keeps alive at each step. `walkToPayment` does the shared forward part and marks the
 * screens it leaves; one test then places the order, the other goes back. The marks tell a kept
 * screen from one built anew, and `alive` tells which screens are still in the page.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, shown, tap } from './support/app';

/**
 * `alive` reports in this order, not in that of the page, so expected lists must follow it too.
 */
const ROAD = ['app-tabs', 'app-stores', 'app-items', 'app-cart', 'app-payment', 'app-order-placed'];

/** Which screens of the road are alive in the main history right now (shown or covered). */
async function alive(page: Page): Promise<string[]> {
  const present: string[] = [];
  for (const selector of ROAD) {
    // Counting ignores visibility, which is how a screen covered by a later one is still found.
    if ((await page.locator(`ion-router-outlet ${selector}.ion-page`).count()) > 0) {
      present.push(selector);
    }
  }
  return present;
}

async function expectBack(screen: Locator, drawn: boolean): Promise<void> {
  const back = screen.locator('ion-back-button');
  // Without a back button to draw, a screen may lack the element or merely hide it; both pass.
  if (drawn) {
    await expect(back).toBeVisible();
  } else if ((await back.count()) > 0) {
    await expect(back).toBeHidden();
  }
}

async function mark(screen: Locator): Promise<void> {
  // The attribute lives on the element itself, so it is gone once the router destroys the screen
  // and builds another.
  await screen.evaluate((el) => el.setAttribute('data-e2e-mark', 'left-here'));
}

/** Walks from the home tab to the payment screen, marking each screen on the way. */
async function walkToPayment(page: Page): Promise<Locator> {
  await open(page, '/tabs/home');
  const tabs = await shown(page, 'app-tabs');
  await expectBack(tabs, false);
  await mark(tabs);
  await tap(tabs.locator('app-home').getByText('Quick Deliveries'));

  const stores = await shown(page, 'app-stores');
  await expectBack(stores, true);
  await mark(stores);
  await tap(stores.getByText('Hunger Spot').first());

  const items = await shown(page, 'app-items');
  await expectBack(items, true);
  await mark(items);
  await tap(items.getByText('Veg Sandwich', { exact: true }).first());
  const sheet = page.locator('ion-modal app-variation-selection');
  await expect(sheet.getByText('Fresh Red Onions')).toBeVisible();
  await tap(sheet.getByText('Add', { exact: true }));
  // The sheet has to be gone before the cart is tapped, as it lies over the menu.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => alive(page)).toEqual(['app-tabs', 'app-stores', 'app-items']);
  await tap((await shown(page, 'app-items')).getByText('View Cart'));

  const cart = await shown(page, 'app-cart');
  await expectBack(cart, true);
  await mark(cart);
  await tap(cart.getByText('Pay $ 21.00'));

  const payment = await shown(page, 'app-payment');
  await expectBack(payment, true);
  await expect.poll(() => alive(page)).toEqual(['app-tabs', 'app-stores', 'app-items', 'app-cart', 'app-payment']);
  return payment;
}

test.describe('the ordering road', () => {
  test('home → stores → menu → sheet → cart → payment → order placed → home, with the history of each step', async ({
    page,
  }) => {
    const payment = await walkToPayment(page);
    await tap(payment.getByText('Cash on Delivery'));

    const placed = await shown(page, 'app-order-placed');
    await expect(page).toHaveURL(/\/order-placed$/);
    await expectBack(placed, false);
    // Placing the order clears the whole history: the five earlier screens are destroyed, not just
    // covered.
    await expect.poll(() => alive(page)).toEqual(['app-order-placed']);
    await tap(placed.getByText('My Orders'));

    const tabs = await shown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabs.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-home');
    // The first tabs screen was marked, so a missing mark proves that this is a new one.
    await expect(tabs).not.toHaveAttribute('data-e2e-mark');
    await expectBack(tabs, false);
    await expect.poll(() => alive(page)).toEqual(['app-tabs']);
  });

  test('back from the payment screen walks the road in reverse, each screen as it was left', async ({ page }) => {
    const payment = await walkToPayment(page);
    await tap(payment.locator('ion-back-button'));
    // Each list includes the screen returned to. The screen just left is absent from it, so going
    // back must destroy that screen.
    for (const [selector, below] of [
      ['app-cart', ['app-tabs', 'app-stores', 'app-items', 'app-cart']],
      ['app-items', ['app-tabs', 'app-stores', 'app-items']],
      ['app-stores', ['app-tabs', 'app-stores']],
    ] as const) {
      const screen = await shown(page, selector);
      await expect(screen).toHaveAttribute('data-e2e-mark', 'left-here');
      await expect.poll(() => alive(page)).toEqual(below);
      // This tap leads to the next row's screen; the last one, from the stores, leads to the tabs
      // checked after the loop.
      await tap(screen.locator('ion-back-button'));
    }
    const tabs = await shown(page, 'app-tabs');
    await expect(tabs).toHaveAttribute('data-e2e-mark', 'left-here');
    await expect(tabs.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-home');
    await expect.poll(() => alive(page)).toEqual(['app-tabs']);
  });
});
