/*
 * Checks the list of orders: what its cards show, which parts of a card lead to the order detail
 * or the review, and how these screens and the chat are laid out in Arabic. The tests lean on
 * fixed card positions, counted from zero: 0 and 1 are in process, 2 to 21 are past orders, card 2
 * is not yet rated and card 3 is. Tests that leave the list and return do so through `back`, which
 * waits for the list to show again. Changing the sample orders therefore affects several tests at
 * once.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { doubleTap, open, shown, stillness, tap, standsStill } from './support/app';

/**
 * Taps the button inside the screen being left, not just any on the page, and returns the list's
 * locator. It suits only screens that were opened from the list.
 */
async function back(page: Page, from: Locator): Promise<Locator> {
  await tap(from.locator('ion-back-button'));
  return shown(page, 'app-my-orders');
}

test.describe('my orders', () => {
  test('lists 2 orders in process and 20 past ones, A and B alternating, with fixed price lines', async ({ page }) => {
    await open(page, '/tabs/my_orders');
    const screen = await shown(page, 'app-my-orders');
    await expect(screen.locator('ion-list-header')).toHaveText(['Order(s) in process', 'Past Orders']);
    // The capitals come from CSS alone, which is why the header texts above are compared in mixed
    // case.
    await expect(screen.locator('ion-list-header').first()).toHaveCSS('text-transform', 'uppercase');

    const cards = screen.locator('.order-card');
    // This count has to be awaited first: allTextContents below reads once without waiting and
    // could return a partly rendered list.
    await expect(cards).toHaveCount(22);
    const stores = await cards.locator('.store').allTextContents();
    // Index 0 here is card 2, so even cards from 2 on belong to the first store and odd ones to
    // the second, ending with card 21.
    const past = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? 'Food by Odette' : 'Hunger Spot'));
    expect(stores).toEqual(['Food Junction', 'Hunger Spot', ...past]);
    await expect(cards.locator('.price').nth(0)).toHaveText('$ 11.50 | COD');
    await expect(cards.locator('.price').nth(2)).toHaveText('$ 20.50 | Credit Card');
    await expect(cards.last().locator('.rating')).toHaveText(/Rated\s*5\.0/);

    // In process: status in the primary colour, no rating element. Past: ordinary colour, always one.
    for (const i of [0, 1]) {
      await expect(cards.nth(i).locator('.status')).toHaveCSS('color', 'rgb(122, 200, 30)');
      await expect(cards.nth(i).locator('.rating')).toHaveCount(0);
    }
    await expect(cards.nth(2).locator('.status')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Of the 22 cards, the two in process were just shown to have no rating, which leaves 20 for
    // the past orders.
    await expect(screen.locator('.order-card .rating')).toHaveCount(20);
  });

  test('every part of a card that opens the order opens it once, and back returns to the orders tab', async ({
    page,
  }) => {
    await open(page, '/tabs/my_orders');
    let screen = await shown(page, 'app-my-orders');
    // Name for the report, card index from zero, and selector within that card. Both kinds of
    // order are covered, and `>> nth=1` picks the second item line.
    const targets: [string, number, string][] = [
      ['picture', 0, '.store-picture'],
      ['store name', 1, '.store'],
      ['status', 2, '.status'],
      ['date', 3, '.placed-at'],
      ['price line', 20, '.price'],
      ['block under the picture', 5, '.spacer'],
      ['item line', 21, '.item-line >> nth=1'],
    ];
    for (const [name, card, selector] of targets) {
      await test.step(`${name} of card ${card + 1}`, async () => {
        await doubleTap(screen.locator('.order-card').nth(card).locator(selector));
        const detail = await shown(page, 'app-order-detail');
        // A double tap that opened the order twice would leave a second detail element in the
        // page.
        await expect(page.locator('app-order-detail')).toHaveCount(1);
        screen = await back(page, detail);
        // The detail must have left the DOM before the next round, or its count of one would
        // include the old screen.
        await expect(page.locator('app-order-detail')).toHaveCount(0);
        await expect(page).toHaveURL(/\/tabs\/my_orders$/);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      });
    }
  });

  test('"Rate Now" opens add review only, and the card still says "Rate Now" on return', async ({ page }) => {
    await open(page, '/tabs/my_orders');
    let screen = await shown(page, 'app-my-orders');
    await doubleTap(screen.locator('.rate-now').first());
    const review = await shown(page, 'app-add-review');
    await expect(page.locator('app-add-review')).toHaveCount(1);
    // The rating lies inside the card, so its tap must not reach the card and open the order as
    // well.
    await expect(page.locator('app-order-detail')).toHaveCount(0);
    screen = await back(page, review);
    await expect(page.locator('app-add-review')).toHaveCount(0);
    // The first "Rate Now" belongs to card 2, the first past order, so this is the card that was
    // tapped.
    await expect(screen.locator('.order-card').nth(2).locator('.rating')).toHaveText('Rate Now');
  });

  test('"Rated", its score and the free space of the lower row open nothing', async ({ page }) => {
    await open(page, '/tabs/my_orders');
    const screen = await shown(page, 'app-my-orders');
    const rated = screen.locator('.order-card').nth(3);
    for (const target of [rated.locator('.rated'), rated.locator('.score'), rated.locator('.gap')]) {
      await tap(target);
    }
    await standsStill(page);
    await shown(page, 'app-my-orders');
    // One selector counts both screens. It is checked only after the wait, since zero would pass
    // at once even with a screen about to open.
    await expect(page.locator('app-order-detail, app-add-review')).toHaveCount(0);
  });

  for (const language of ['en', 'ar']) {
    test(`${language}: the scroll length holds while the first scroll lays the cards out`, async ({ page }) => {
      await open(page, '/my-orders', { language });
      const screen = await shown(page, 'app-my-orders');
      await stillness(page);
      // getScrollElement is Ionic's and returns a promise; evaluateHandle waits for it and keeps a
      // handle on the element, so later calls measure and scroll the same one.
      const scroller = await screen
        .locator('ion-content')
        .evaluateHandle((content) =>
          (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
        );
      const length = () => scroller.evaluate((element) => element.scrollHeight);
      // Taken before any scrolling. If the room reserved for a card differed from its real height,
      // the total would shift as the card is laid out.
      const before = await length();
      // A screen at a time, as a thumb scrolls: each step lays out the cards it brings in.
      for (let top = 0; top < before; top += 600) {
        // `top` is passed as an argument because the function runs in the page and can't see the
        // test's variables. With a length of 2000 the stops are 0, 600, 1200 and 1800.
        await scroller.evaluate((element, top) => element.scrollTo(0, top), top);
        await page.evaluate(() => new Promise(requestAnimationFrame));
      }
      expect(await length()).toBe(before);
    });
  }

  test('at its own path the screen has neither tab bar nor back button', async ({ page }) => {
    await open(page, '/my-orders');
    const screen = await shown(page, 'app-my-orders');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await tap(screen.locator('.order-card .store').first());
    const detail = await shown(page, 'app-order-detail');
    // The list has no back button here, but the detail opened on top of it does.
    await back(page, detail);
  });

  test('in Arabic the ends of lines move left, the fixed texts stay English and the map does not mirror', async ({
    page,
  }) => {
    await open(page, '/tabs/my_orders', { language: 'ar' });
    const orders = await shown(page, 'app-my-orders');
    const card = orders.locator('.order-card').nth(2);
    const cardBox = (await card.boundingBox())!;
    const name = (await card.locator('.store').boundingBox())!;
    for (const end of ['.status', '.price', '.rating']) {
      const box = (await card.locator(end).boundingBox())!;
      expect(box.x, end).toBeLessThan(name.x);
      // Being left of the store name is not enough: each part must also start within 20 px of the
      // card's left edge. The second argument of expect names the selector that failed.
      expect(box.x - cardBox.x, end).toBeLessThan(20);
    }
    await expect(card.locator('.price')).toHaveText('$ 20.50 | Credit Card');
    await expect(card.locator('.placed-at')).toHaveText('18 Jun, 10:23 am');

    await tap(card.locator('.store'));
    const detail = await shown(page, 'app-order-detail');
    const map = (await detail.locator('.map').boundingBox())!;
    // Selector, distance from the map's top as a share of its height, and distance from its right
    // edge as a share of its width.
    const markers: [string, number, number][] = [
      ['.delivery-man', 0.04, 0.77],
      ['.map-pin', 0.2, 0.79],
      ['.nav-arrow', 0.36, 0.35],
    ];
    for (const [selector, top, right] of markers) {
      // Measured on the untransformed box: the delivery man is turned, which widens its bounding box.
      const offsets = await detail
        .locator(selector)
        .evaluate((el: HTMLElement) => ({ top: el.offsetTop, right: el.offsetLeft + el.offsetWidth }));
      // On a map 400 px high, 0.04 puts the delivery man's top at 16 px, give or take 2. Offsets
      // count from the offset parent, so that has to match the map's box.
      expect(Math.abs(offsets.top - top * map.height), selector).toBeLessThan(2);
      // On a map 390 px wide, 0.77 means about 300 px from the right edge; mirrored, that distance
      // would be found on the left.
      expect(Math.abs(map.width - offsets.right - right * map.width), selector).toBeLessThan(2);
    }

    await tap(detail.locator('.chat'));
    const chat = page.locator('ion-modal app-chat');
    await expect(chat.locator('.bubble')).toHaveCount(2);
    // Measured once the sheet and its bubbles have finished arriving.
    await expect(chat.locator('.bubble').last()).toBeVisible();
    await stillness(page);
    const left = async (selector: string) => (await chat.locator(selector).boundingBox())!.x;
    const right = async (selector: string) => {
      const box = (await chat.locator(selector).boundingBox())!;
      return box.x + box.width;
    };
    // Polled: the bubbles zoom in, and the sheet itself slides up as it opens.
    await expect.poll(() => left('.sent .bubble')).toBeLessThan(30);
    await expect.poll(() => right('.received .bubble')).toBeGreaterThan(360);
    const sent = (await chat.locator('.sent .bubble').boundingBox())!;
    const shortLine = (await chat.locator('.sent .text span').first().boundingBox())!;
    // The shorter of the two lines shows the alignment: set to the right, it would start well away
    // from the bubble's left edge.
    expect(shortLine.x - sent.x).toBeLessThan(20);
    await expect(chat.locator('.sent .text')).toHaveText(/Hey there\?\s*How much time\?/);
    await tap(chat.locator('.close'));
    // The modal has to be gone before `back` taps the button on the screen beneath it.
    await expect(chat).toHaveCount(0);

    await back(page, detail);
    // `orders` still works after the round trip, because a locator searches again at each use.
    await tap(orders.locator('.rate-now').first());
    const review = await shown(page, 'app-add-review');
    const stars = review.locator('.star');
    const first = (await stars.first().boundingBox())!;
    const last = (await stars.last().boundingBox())!;
    // The first star in the DOM stands furthest right, so the row runs from right to left.
    expect(first.x).toBeGreaterThan(last.x);
  });
});
