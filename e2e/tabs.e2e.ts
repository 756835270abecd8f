/*
 * Exercises the tab bar in a browser: the accessible names of its buttons, the selected look
 * following each tap, a screen kept alive behind other tabs and pushed screens, and the icons
 * under the dark theme. One table of tabs drives the checks; a button is found by its place in
 * that table, and which look it shows is read from geometry rather than from a class. Each test
 * opens its own page, so nothing carries over between them.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';

/**
 * The order must match the buttons on the bar, because button() turns an entry's index into a
 * position. The tab value is also the last segment of the URL.
 */
const TABS = [
  { tab: 'home', label: 'Home', screen: 'app-home' },
  { tab: 'my_orders', label: 'Orders', screen: 'app-my-orders' },
  { tab: 'my_account', label: 'Account', screen: 'app-my-account' },
] as const;

type IonContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

function button(page: Page, tab: string): Locator {
  return page.locator('app-tabs ion-tab-button').nth(TABS.findIndex((t) => t.tab === tab));
}

/** Both looks stay in the button; the one in view sits inside its box, the other is slid out of it. */
async function lookInView(page: Page, tab: string): Promise<'plain' | 'selected'> {
  // Both boxes are in page coordinates. With the button at y 700, a selected look at 700.4 counts
  // as in view, while one slid down to 750 makes the button plain.
  const box = (await button(page, tab).boundingBox())!;
  const selected = (await button(page, tab).locator('.look.selected').boundingBox())!;
  return Math.abs(selected.y - box.y) < 1 ? 'selected' : 'plain';
}

/**
 * Checks the other tabs as well, so two buttons showing the selected look at once would fail.
 * Polling gives the looks time to finish sliding.
 */
async function expectSelected(page: Page, tab: string): Promise<void> {
  for (const t of TABS) {
    await expect.poll(() => lookInView(page, t.tab)).toBe(t.tab === tab ? 'selected' : 'plain');
  }
  await expect(button(page, tab)).toHaveClass(/tab-selected/);
}

test.describe('tab bar', () => {
  for (const [language, names] of [
    ['en', ['Home', 'Orders', 'Account']],
    ['ar', ['المنزل', 'الطلبات', 'الحساب']],
  ] as const) {
    test(`each tab is named by its label in ${language}, also when the texts arrive after the tabs`, async ({
      page,
    }) => {
      // The delay must be in place before the page opens; it holds the translations back so that
      // the tabs are drawn first and have to take their names later.
      await page.route('**/assets/i18n/*.json', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.continue();
      });
      await open(page, '/tabs/home', { language });
      await shown(page, 'app-home');
      for (const name of names) {
        // An exact match also fails if the label, present in both looks, is read out twice.
        await expect(page.getByRole('tab', { name, exact: true })).toHaveCount(1);
      }
    });
  }

  test('opens on home; each tap shows that tab with the selected pill and label', async ({ page }) => {
    await open(page, '/tabs');
    await shown(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectSelected(page, 'home');
    for (const t of TABS) {
      await expect(button(page, t.tab).locator('.label')).toHaveText(t.label);
      await expect(button(page, t.tab).locator('.light-only')).toBeVisible();
      await expect(button(page, t.tab).locator('.dark-only')).toBeHidden();
    }
    await expect(button(page, 'home').locator('.pill img')).toHaveAttribute('src', 'assets/images/ic_homeact.png');

    // Account comes twice in a row: a tap on the tab already open must leave it selected.
    for (const t of [TABS[1], TABS[2], TABS[2], TABS[0]]) {
      await tap(button(page, t.tab));
      await shown(page, t.screen);
      await expect(page).toHaveURL(new RegExp(`/tabs/${t.tab}$`));
      await expectSelected(page, t.tab);
    }
  });

  test('a tab keeps its screen and scroll position across tab switches and pushed screens', async ({ page }) => {
    await open(page, '/tabs/home');
    const home = await shown(page, 'app-home');
    await home
      .locator('.store-list')
      .first()
      .locator('.strip')
      .evaluate((strip) => (strip.scrollLeft = 262));
    await home
      .locator('ion-content')
      .evaluate(async (c) => ((await (c as IonContent).getScrollElement()).scrollTop = 300));
    // ion-content scrolls an inner element that is only handed over through a promise, hence the
    // IonContent type and the awaits.
    const scrollTop = () =>
      home.locator('ion-content').evaluate(async (c) => (await (c as IonContent).getScrollElement()).scrollTop);
    await expect.poll(scrollTop).toBe(300);
    // The locator would match a rebuilt screen just as well; this mark is lost if the element is
    // replaced.
    await home.evaluate((el) => el.setAttribute('data-instance', 'first'));

    await tap(button(page, 'my_orders'));
    await shown(page, 'app-my-orders');
    await tap(button(page, 'home'));
    await shown(page, 'app-home');
    // Read once, without polling: the position must already be back when the screen shows.
    expect(await scrollTop()).toBe(300);
    await expect(home).toHaveAttribute('data-instance', 'first');

    // A finger on the card where it stands now: the second column's top card, brought fully into view
    // by that list's sideways scroll (a locator tap would first scroll the page on its own).
    await stillness(page);
    const card = (await home.locator('.store-card').nth(2).boundingBox())!;
    await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
    const items = await shown(page, 'app-items');
    await expect(page.locator('app-tabs')).toBeHidden();
    await tap(items.locator('ion-back-button'));
    await shown(page, 'app-home');
    await expectSelected(page, 'home');
    expect(await scrollTop()).toBe(300);
    expect(
      await home
        .locator('.store-list')
        .first()
        .locator('.strip')
        .evaluate((strip) => strip.scrollLeft),
    ).toBe(262);
  });

  test('under the dark theme the plain buttons show the _wt icons and the pill keeps its icon', async ({ page }) => {
    await open(page, '/tabs/home', { dark: true });
    await shown(page, 'app-home');
    for (const t of TABS) {
      const b = button(page, t.tab);
      await expect(b.locator('.light-only')).toBeHidden();
      await expect(b.locator('.dark-only')).toBeVisible();
      await expect(b.locator('.dark-only')).toHaveAttribute('src', /_wt\.png$/);
    }
    await expect(button(page, 'home').locator('.pill img')).toHaveAttribute('src', 'assets/images/ic_homeact.png');
    await expect(button(page, 'home').locator('.pill')).toHaveCSS('background-color', 'rgb(33, 35, 33)');
  });
});
