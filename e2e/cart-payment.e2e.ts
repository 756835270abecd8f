/*
 * These tests follow an order from the cart through the choice of payment to the confirmation, and
 * also open each of the three screens directly by its path. The cart is checked as a fixed
 * display: its amounts must add up, and its steppers and promo code must change nothing. Paying
 * pushes a screen above the cart, while choosing a method clears both and leaves the confirmation
 * alone. The Arabic tests check that labels change while amounts and names stay, and measure boxes
 * where the text alone cannot show left from right.
 */
import { Locator, expect, test } from '@playwright/test';

import { open, shown, tap, standsStill } from './support/app';

/**
 * Listed in the order the payment screen draws them, which one test compares as a whole. Each name
 * also selects its row by partial text, so no name may be contained in another row's text.
 */
const METHODS = ['Wallet', 'Credit Card', 'Debit Card', 'Cash on Delivery', 'PayPal', 'PayU Money', 'Stripe'];

/** Whether a screen's back button is drawn (Ionic keeps it in the page but hides it with nothing below). */
async function backShown(screen: Locator): Promise<boolean> {
  // Neither count nor isVisible waits for anything, so the screen must already be shown when this
  // is called. No button at all and a hidden button both give false.
  const back = screen.locator('ion-back-button');
  return (await back.count()) > 0 && (await back.isVisible());
}

test.describe('cart', () => {
  test('shows the fixed order, whose amounts agree, and the pay button carries the amount to pay', async ({ page }) => {
    await open(page, '/cart');
    const cart = await shown(page, 'app-cart');
    await expect(cart.locator('ion-title')).toHaveText('Confirm Order');
    await expect(cart.locator('.store-band')).toHaveText('Food Junction');
    // The text in the page keeps its mixed case, as the check above shows; the capitals come from
    // the style alone.
    await expect(cart.locator('.store-band')).toHaveCSS('text-transform', 'uppercase');
    const rows = cart.locator('.item-row');
    // Customisation lines sit in the same rows and are left out, so that names and prices pair up
    // one to one with the three items.
    await expect(rows.locator('.line:not(.customisation) .item-name')).toHaveText([
      'Veg Sandwich',
      'Fried Chicken',
      'Watermelon Juice',
    ]);
    await expect(rows.locator('.line:not(.customisation) .price')).toHaveText(['$ 5.00', '$ 7.00', '$ 4.50']);
    await expect(rows.locator('.quantity')).toHaveText(['1', '1', '1']);
    await expect(rows.first().locator('.mark img')).toHaveAttribute('src', 'assets/images/ic_veg.png');
    await expect(rows.nth(1).locator('.mark img')).toHaveAttribute('src', 'assets/images/ic_nonveg.png');
    await expect(rows.locator('.customisation')).toHaveCount(1);
    await expect(rows.first().locator('.customisation')).toHaveText(/Extra Cheese\s*\$ 3\.00/);
    // The amounts have to agree with the rows: 5.00 + 7.00 + 4.50 is 16.50, the extra cheese at
    // 3.00 makes 19.50, and the fee of 1.50 brings it to the 21.00 that the pay button repeats.
    await expect(cart.locator('.summary-row')).toHaveText([
      /Sub Total\s*\$ 19\.50/,
      /Service Fee\s*\$ 1\.50/,
      /Amount to pay\s*\$ 21\.00/,
    ]);
    await expect(cart.locator('ion-button.pay')).toHaveText('Pay $ 21.00');
    // A regular expression is matched against the text without tidying its spaces, so the no-break
    // space after the label has to be written out.
    await expect(cart.locator('.deliver-to')).toHaveText(/Deliver to\u00a0 Home/);
  });

  test('steppers, Apply and a typed promo code change nothing', async ({ page }) => {
    await open(page, '/cart');
    const cart = await shown(page, 'app-cart');
    // innerText covers quantities and amounts but not what is typed into a field. Filling in the
    // promo code therefore leaves this snapshot valid, and the field gets its own check at the
    // end.
    const before = await cart.locator('ion-content').innerText();
    await cart.getByPlaceholder('Enter Promocode').fill('FFE2G1');
    for (const step of await cart.locator('.step').all()) {
      await tap(step);
    }
    await tap(cart.locator('.apply'));
    await tap(cart.locator('.store-band'));
    await tap(cart.locator('.deliver'));
    await standsStill(page);
    await expect(page).toHaveURL(/\/cart$/);
    expect(await cart.locator('ion-content').innerText()).toBe(before);
    await expect(cart.getByPlaceholder('Enter Promocode')).toHaveValue('FFE2G1');
    // The taps on the store band and the delivery area must not have opened a sheet either.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('the address stays on one line and ends in an ellipsis', async ({ page }) => {
    await open(page, '/cart');
    const cart = await shown(page, 'app-cart');
    const address = cart.locator('.address');
    await expect(address).toHaveCSS('text-overflow', 'ellipsis');
    // The ellipsis style alone would pass with a short address too. A scrollWidth above the
    // clientWidth shows that the text really is cut off.
    const fit = await address.evaluate((el) => ({
      overflows: el.scrollWidth > el.clientWidth,
      height: el.getBoundingClientRect().height,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
    }));
    expect(fit.overflows).toBe(true);
    // Under twice the font size means a single line: at 14 px the limit is 28 px, while two lines
    // spaced at 1.2 would need about 34 px.
    expect(fit.height).toBeLessThan(fit.fontSize * 2);
  });

  test('Pay pushes the payment screen, whose back button returns to the cart as it was left', async ({ page }) => {
    await open(page, '/cart');
    let cart = await shown(page, 'app-cart');
    // The typed code serves as a mark on this cart: a cart built anew after the return would show
    // an empty field.
    await cart.getByPlaceholder('Enter Promocode').fill('SAVE10');
    await tap(cart.locator('ion-button.pay'));
    const payment = await shown(page, 'app-payment');
    expect(await backShown(payment)).toBe(true);
    await tap(payment.locator('ion-back-button'));
    cart = await shown(page, 'app-cart');
    await expect(cart.getByPlaceholder('Enter Promocode')).toHaveValue('SAVE10');
    await expect(page.locator('app-payment')).toHaveCount(0);
  });

  test('in Arabic the labels are translated and the amounts, names and address read as in English', async ({
    page,
  }) => {
    await open(page, '/cart', { language: 'ar' });
    const cart = await shown(page, 'app-cart');
    await expect(cart.locator('ion-title')).not.toHaveText('Confirm Order');
    await expect(cart.locator('.summary-row .label').first()).not.toHaveText('Sub Total');
    await expect(cart.locator('ion-button.pay bdi')).toHaveText('$ 21.00');
    // Reading order, not only the text: the "$" stands left of the figures.
    const amount = cart.locator('.summary-row.total .amount bdi');
    const box = await amount.boundingBox();
    // The range covers just the first character, the "$", and x is its left edge. If right-to-left
    // order moved the sign behind the figures, it would lie about their width away from the left
    // edge of the box, far over the 2 px allowed.
    const dollar = await amount.evaluate((el) => {
      const range = document.createRange();
      range.setStart(el.firstChild!, 0);
      range.setEnd(el.firstChild!, 1);
      return range.getBoundingClientRect().x;
    });
    expect(dollar - box!.x).toBeLessThan(2);
    await expect(cart.locator('.item-name').first()).toHaveText(/Veg Sandwich/);
    await expect(cart.locator('.place')).toHaveText('Home');
  });
});

test.describe('payment', () => {
  test('shows the four groups in order with the amount to pay in the title', async ({ page }) => {
    await open(page, '/payment');
    const payment = await shown(page, 'app-payment');
    await expect(payment.locator('ion-title .title')).toHaveText('Select Payment Method');
    await expect(payment.locator('ion-title .subtitle')).toHaveText('Amount to pay $ 21.00');
    await expect(payment.locator('.heading')).toHaveText(['Cards', 'Cash', 'Other']);
    await expect(payment.locator('.method .name')).toHaveText(METHODS);
    await expect(payment.locator('.method').first().locator('.extra')).toHaveText('$ 258.58');
    // Only the first row, Wallet, carries a balance.
    await expect(payment.locator('.extra')).toHaveCount(1);
    const pictures = await payment.locator('.method img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    // One picture can serve several methods: Wallet and Cash on Delivery share one, and so do the
    // two cards, so seven rows use five different files.
    expect(pictures).toEqual(
      ['cod', 'card', 'card', 'cod', 'paypal', 'payu', 'stripe'].map((name) => `assets/images/payment_${name}.png`),
    );
  });

  for (const method of METHODS) {
    test(`"${method}" places the order at once: the order placed screen stands alone`, async ({ page }) => {
      // The path starts at the cart and not at /payment, so that two screens lie below the choice
      // and their removal can be checked.
      await open(page, '/cart');
      await tap((await shown(page, 'app-cart')).locator('ion-button.pay'));
      const payment = await shown(page, 'app-payment');
      await tap(payment.locator('.method', { hasText: method }));
      const placed = await shown(page, 'app-order-placed');
      await expect(page).toHaveURL(/\/order-placed$/);
      // Both must be out of the page, not merely hidden, which leaves the confirmation nothing to
      // go back to.
      await expect(page.locator('app-payment, app-cart')).toHaveCount(0);
      await expect(placed.locator('ion-back-button')).toHaveCount(0);
    });
  }

  test('group headings and the title answer nothing', async ({ page }) => {
    await open(page, '/payment');
    const payment = await shown(page, 'app-payment');
    for (const heading of await payment.locator('.heading').all()) {
      await tap(heading);
    }
    await tap(payment.locator('ion-title'));
    // The checks below expect no change and would pass at once, so the screen is given its chance
    // to move first.
    await standsStill(page);
    await expect(page).toHaveURL(/\/payment$/);
    await expect(page.locator('app-order-placed')).toHaveCount(0);
  });

  test('in Arabic the pictures sit at the right and the balance at the left, both unchanged', async ({ page }) => {
    await open(page, '/payment', { language: 'ar' });
    const payment = await shown(page, 'app-payment');
    await expect(payment.locator('.heading').first()).not.toHaveText('Cards');
    // Method names are the same list as in English; only the group headings are translated.
    await expect(payment.locator('.method .name')).toHaveText(METHODS);
    const wallet = payment.locator('.method').first();
    const row = await wallet.boundingBox();
    const picture = await wallet.locator('.picture-box').boundingBox();
    const balance = await wallet.locator('.extra').boundingBox();
    // The right edge of the picture must lie within 30 px of the row's right edge, and the balance
    // must start within 30 px of its left. In a row from 0 to 400, that means beyond 370 and below
    // 30.
    expect(picture!.x + picture!.width).toBeGreaterThan(row!.x + row!.width - 30);
    expect(balance!.x).toBeLessThan(row!.x + 30);
    await expect(wallet.locator('.extra')).toHaveText('$ 258.58');
  });
});

test.describe('order placed', () => {
  test('shows the confirmation with its own punctuation and no back button', async ({ page }) => {
    await open(page, '/order-placed');
    const placed = await shown(page, 'app-order-placed');
    await expect(placed.locator('ion-toolbar')).toHaveCount(0);
    await expect(placed.locator('.heading')).toHaveText('Order Placed !!');
    await expect(placed.locator('.paragraph')).toHaveText([
      'Thanks for choosing us fordelivering your foods.',
      'You can check your order statusin my order section.',
    ]);
    const picture = await placed.locator('.picture').boundingBox();
    expect(picture!.width).toBeLessThanOrEqual(278);
  });

  test('in Arabic the words are translated and the punctuation stays', async ({ page }) => {
    await open(page, '/order-placed', { language: 'ar' });
    const placed = await shown(page, 'app-order-placed');
    await expect(placed.locator('.heading')).not.toHaveText('Order Placed !!');
    // The translation must still end in a space and two exclamation marks directly after a word,
    // as "Placed !!" does.
    await expect(placed.locator('.heading')).toHaveText(/\S !!$/);
    for (const paragraph of await placed.locator('.paragraph').all()) {
      // Exactly one full stop must close the paragraph, right after a character that is neither a
      // stop nor a space: "foods." passes, "foods.." and "foods ." do not.
      await expect(paragraph).toHaveText(/[^.\s]\.\s*$/);
    }
    const screen = await placed.boundingBox();
    const picture = await placed.locator('.picture').boundingBox();
    // Compares the middle of the picture with half the screen width, which holds for a screen
    // starting at x 0. A picture 200 wide on a 400 wide screen must start near 100.
    expect(Math.abs(picture!.x + picture!.width / 2 - screen!.width / 2)).toBeLessThan(2);
  });

  test('"My Orders" opens the tab bar on its home tab, with nothing to go back to', async ({ page }) => {
    await open(page, '/order-placed');
    const placed = await shown(page, 'app-order-placed');
    await tap(placed.locator('ion-button.my-orders'));
    const tabs = await shown(page, 'app-tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tabs.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-home');
    // The confirmation is replaced by the tab bar, not kept beneath it, so there is no way back to
    // it.
    await expect(page.locator('app-order-placed')).toHaveCount(0);
    await expect(tabs.locator('ion-back-button')).toHaveCount(0);
  });
});
