/*
 * Drives the wallet and add-money screens in a browser and checks what is drawn: texts, colours,
 * positions and what a tap does. Each test opens its own route, waits for the screen, and scopes
 * its locators to the element it gets back. Positions are plain numbers read once, without the
 * retrying that locator assertions do, so tests that measure the Add Money button first wait for
 * its animation to end.
 */
import { Locator, expect, test } from '@playwright/test';

import { countsWhenSettled, open, shown, tap, standsStill } from './support/app';

/** Waits out the element's entrance animation, which scales it while it runs. */
async function settled(locator: Locator): Promise<void> {
  // Takes in only animations on the element itself, not on its descendants. With none running it
  // resolves at once; one that repeats forever would keep it waiting until the test times out.
  await locator.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
}

type IonContent = HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> };

const RED = 'rgb(227, 42, 42)';
const GREEN = 'rgb(122, 200, 30)';

test.describe('wallet', () => {
  test('shows the balance and 28 rows, the fixed block of seven four times over', async ({ page }) => {
    await open(page, '/wallet');
    const wallet = await shown(page, 'app-wallet');
    await expect(wallet.locator('.balance')).toHaveText(/Available Balance\s*\$ 258\.50/);
    const rows = wallet.locator('.transaction');
    await expect(rows).toHaveCount(28);
    // Each start is the first index of a block, so the last row checked is 21 + 6 = 27, the end of
    // the 28.
    for (const start of [0, 7, 14, 21]) {
      await expect(rows.nth(start + 0)).toHaveText(/Food Junction\s*\$21\.00\s*30 Jun 2020, 11:59 am\s*3 items/);
      await expect(rows.nth(start + 2)).toHaveText(
        /Money Added\s*\+\$100\.00\s*329 Jun 2020, 09:12 am\s*Add from Bank/,
      );
      await expect(rows.nth(start + 3).locator('.what')).toHaveText('1 items');
      await expect(rows.nth(start + 6)).toHaveText(/Food by Odette\s*\$28\.50\s*28 Jun 2020, 08:59 pm\s*5 items/);
    }
    await expect(rows.nth(2).locator('.amount')).toHaveCSS('color', GREEN);
    // Row 2, the money added, is the only green amount in the block; the other six are red.
    for (const other of [0, 1, 3, 4, 5, 6]) {
      await expect(rows.nth(other).locator('.amount')).toHaveCSS('color', RED);
    }
  });

  test('all 28 rows exist the moment the push from my account settles', async ({ page }) => {
    await open(page, '/tabs/my_account');
    const account = await shown(page, 'app-my-account');
    const walletRow = account.locator('.menu-row:has(img[src$="ic_menu_wallet.png"])');
    // The count is compared once, with no retry, so rows that were added later would fail here,
    // where toHaveCount would wait for them.
    expect(await countsWhenSettled(page, walletRow, 'app-wallet', ['.transaction'])).toEqual([28]);
  });

  test('Add Money floats beside the balance while the list scrolls, and pushes the add money options', async ({
    page,
  }) => {
    await open(page, '/wallet');
    const wallet = await shown(page, 'app-wallet');
    const button = wallet.locator('.add-money');
    await settled(button);
    const before = (await button.boundingBox())!;
    // With zero digits toBeCloseTo allows a difference under half a pixel. The next check takes
    // 390, the configured viewport width, to get the gap at the right edge.
    expect(before.y).toBeCloseTo(143, 0);
    expect(390 - (before.x + before.width)).toBeCloseTo(20, 0);
    expect(before.width).toBeGreaterThanOrEqual(140);
    expect(before.height).toBeGreaterThanOrEqual(48);

    await wallet.locator('ion-content').evaluate((el) => (el as IonContent).scrollToPoint(0, 600));
    // Proves that the list really moved; otherwise an unchanged button box would say nothing about
    // floating.
    await expect(wallet.locator('.transaction').first()).not.toBeInViewport();
    expect(await button.boundingBox()).toEqual(before);

    await tap(button);
    const options = await shown(page, 'app-add-money-option');
    await expect(options.locator('.option')).toHaveText([
      'Credit Card',
      'Debit Card',
      'PayPal',
      'PayU Money',
      'Stripe',
    ]);
    await tap(options.locator('.option').first()); // the options answer nothing
    await standsStill(page);
    await expect(options).toBeVisible();
    await tap(options.locator('ion-back-button'));
    await shown(page, 'app-wallet');
  });

  test('in Arabic the button and the amounts stand at the left, the amounts still reading left to right', async ({
    page,
  }) => {
    await open(page, '/wallet', { language: 'ar' });
    const wallet = await shown(page, 'app-wallet');
    await expect(wallet.locator('ion-title')).not.toHaveText('Wallet');
    await settled(wallet.locator('.add-money'));
    const button = (await wallet.locator('.add-money').boundingBox())!;
    expect(button.x).toBeCloseTo(20, 0);
    // The money-added row, whose amount carries a plus sign, so a reordered sign would show.
    const row = wallet.locator('.transaction').nth(2);
    const rowBox = (await row.boundingBox())!;
    const amount = (await row.locator('.amount').boundingBox())!;
    const name = (await row.locator('h2').boundingBox())!;
    expect(amount.x - rowBox.x).toBeLessThan(30);
    expect(name.x).toBeGreaterThan(amount.x + amount.width);
    // The sign stays in front of the figure: the amount is not reordered by the layout.
    const firstGlyph = await row.locator('.amount').evaluate((el) => {
      // Measures the first character alone. Were the sign moved to the far end, its x would lie
      // near the amount's right edge instead of its left.
      const range = document.createRange();
      range.setStart(el.firstChild!, 0);
      range.setEnd(el.firstChild!, 1);
      return range.getBoundingClientRect().x;
    });
    expect(firstGlyph).toBeCloseTo(amount.x, 0);
  });
});

test.describe('add money', () => {
  test('the bank form keeps what is typed for the visit, and its button does nothing', async ({ page }) => {
    await open(page, '/add-money');
    const screen = await shown(page, 'app-add-money');
    await expect(screen.locator('.balance-value')).toHaveText('$ 258.50');
    const inputs = screen.locator('input');
    await expect(inputs).toHaveCount(5);
    // Reads the live values once, which is why the retrying count comes first.
    const values = await inputs.evaluateAll((all) => all.map((input) => (input as HTMLInputElement).value));
    expect(values).toEqual([
      'Rhea Calloway',
      'HBNC Bank of New York',
      '+1 987 654 3210',
      '4321 4567 6789 8901',
      '$ 500',
    ]);
    // Differs from the initial bank name, so finding it after the tap shows that the form was not
    // reset.
    await inputs.nth(1).fill('Another Bank');
    await tap(screen.getByText('Add from Bank', { exact: true }));
    await standsStill(page);
    await expect(screen).toBeVisible();
    await expect(inputs.nth(1)).toHaveValue('Another Bank');
  });
});
