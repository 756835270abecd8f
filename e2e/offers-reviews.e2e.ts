/*
 * Checks the offers and reviews screens: their fixed sample rows, their layout in both reading
 * directions, and that taps on their contents lead nowhere. The last group opens them from the
 * home tab and the store menu and goes back. It marks the element it leaves and looks for the mark
 * on return, which tells a kept screen from one built again at the same address.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, shown, tap, standsStill } from './support/app';

/**
 * In the order of the rows, which the reviews test compares one by one.
 */
const REVIEWERS = ['Adler Finch', 'Ilsa Brandt', 'Nils Ardent', 'Maren Holt', 'Corra Whitlow'];

/** Marks a screen's element, so that a later look can tell the same instance from a fresh one. */
async function mark(screen: Locator): Promise<void> {
  // The attribute lives on the element itself: a screen that was destroyed and created again comes
  // without it.
  await screen.evaluate((el) => el.setAttribute('data-e2e-mark', 'left-here'));
}

async function nothingHappens(page: Page, url: RegExp): Promise<void> {
  // Comes first because the checks below pass as soon as they hold, and could do so before a late
  // navigation or modal had begun.
  await standsStill(page);
  await expect(page).toHaveURL(url);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('offers', () => {
  test('21 ticket cards, all with the code "FFE2G1", under the hint "Tab to Copy"', async ({ page }) => {
    await open(page, '/offers');
    const offers = await shown(page, 'app-offers');
    await expect(offers.locator('ion-title .title')).toHaveText('Offers');
    await expect(offers.locator('ion-title .hint')).toHaveText('Tab to Copy');
    const tickets = offers.locator('.ticket');
    // The count is awaited before the codes are collected, since allTextContents takes what is
    // there and does not wait.
    await expect(tickets).toHaveCount(21);
    // A set drops repeats, so equality with a set of one means that all the tickets carry the same
    // code.
    expect(new Set(await tickets.locator('.code').allTextContents())).toEqual(new Set(['FFE2G1']));
    await expect(tickets.locator('.offer-title').last()).toHaveText('Buy 2 Get 1 Free');
    await expect(tickets.locator('.offer-description').last()).toHaveText('Buy 2 food item and get 1 absolutely free.');
  });

  test('codes, cards and the hint answer nothing', async ({ page }) => {
    await open(page, '/offers');
    const offers = await shown(page, 'app-offers');
    await tap(offers.locator('.code').first());
    await tap(offers.locator('.ticket').nth(1));
    await tap(offers.locator('.hint'));
    await nothingHappens(page, /\/offers$/);
  });

  // `codeAtEnd` is the side on the screen where the line ends. `as const` keeps the values as
  // literals instead of widening them to plain strings.
  for (const look of [
    { name: 'light, left to right', language: undefined, dark: false, codeAtEnd: 'right' },
    { name: 'dark, left to right', language: undefined, dark: true, codeAtEnd: 'right' },
    { name: 'Arabic, right to left', language: 'ar', dark: false, codeAtEnd: 'left' },
  ] as const) {
    test(`the dotted line stands 100 px from the end edge and the cut-outs are of the page colour (${look.name})`, async ({
      page,
    }) => {
      await open(page, '/offers', { language: look.language, dark: look.dark });
      const offers = await shown(page, 'app-offers');
      const ticket = offers.locator('.ticket').first();
      const card = (await ticket.boundingBox())!;
      const code = (await ticket.locator('.code').boundingBox())!;
      // With 0 digits, toBeCloseTo allows a difference of less than half a pixel.
      expect(code.width).toBeCloseTo(100, 0);
      // The code's box is 100 px wide and flush with the card's end edge, which puts its inner
      // side 100 px from that edge.
      if (look.codeAtEnd === 'right') {
        expect(code.x + code.width).toBeCloseTo(card.x + card.width, 0);
      } else {
        expect(code.x).toBeCloseTo(card.x, 0);
      }
      // The dotted line is the border on the code's inner side, opposite the end edge: the left
      // border when the code stands on the right.
      await expect(ticket.locator('.code')).toHaveCSS(
        `border-${look.codeAtEnd === 'right' ? 'left' : 'right'}-style`,
        'dotted',
      );

      // The cut-outs are pseudo-elements, which no locator can reach, so their styles are read
      // inside the page.
      const colours = await ticket.evaluate((el) => {
        const content = el.closest('ion-content')!;
        return {
          page: getComputedStyle(content).getPropertyValue('--background').trim(),
          before: getComputedStyle(el, '::before').backgroundColor,
          after: getComputedStyle(el, '::after').backgroundColor,
          card: getComputedStyle(el).backgroundColor,
          size: getComputedStyle(el, '::before').width,
        };
      });
      // A custom property gives back its text as written, perhaps a hex value, while a computed
      // background comes as rgb(). Passing the value through a real `color` brings both to one
      // form, so that the strings can be compared.
      const resolved = await page.evaluate((value) => {
        const probe = document.createElement('div');
        probe.style.color = value;
        document.body.appendChild(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      }, colours.page);
      expect(colours.before).toBe(resolved);
      expect(colours.after).toBe(resolved);
      // If card and page had the same colour, the two checks above would pass although the
      // cut-outs could not be seen.
      expect(colours.card).not.toBe(resolved);
      expect(colours.size).toBe('15px');
      // The hint belongs to the interface and is translated; the offer's title is sample text and
      // stays in English.
      if (look.language === 'ar') {
        await expect(offers.locator('ion-title .hint')).not.toHaveText('Tab to Copy');
        await expect(ticket.locator('.offer-title')).toHaveText('Buy 2 Get 1 Free');
      }
    });
  }
});

test.describe('reviews', () => {
  test('40 rows of the five reviewers eight times, under the fixed "4.2" and "148 Reviews"', async ({ page }) => {
    await open(page, '/reviews');
    const reviews = await shown(page, 'app-reviews');
    await expect(reviews.locator('.store-name')).toHaveText('Food Junction');
    await expect(reviews.locator('.summary')).toHaveText('4.2 \u00a0\u00a0 148 Reviews');
    const names = await reviews.locator('.review .reviewer').allTextContents();
    // Compares length and order as well: 8 times 5 names, with the first one coming again at index
    // 5.
    expect(names).toEqual(Array.from({ length: 8 }, () => REVIEWERS).flat());
    const last = reviews.locator('.review').last();
    await expect(last.locator('.rating')).toHaveText('5.0');
    await expect(last.locator('.date')).toHaveText('5 Feb, 20');
    await expect(reviews.locator('.review').nth(1).locator('.date')).toHaveText('23 Feb, 20');
    await expect(reviews.locator('.review').first().locator('.rating')).toHaveText('4.0');
  });

  test('rows, rating lines and the header answer nothing', async ({ page }) => {
    await open(page, '/reviews');
    const reviews = await shown(page, 'app-reviews');
    await tap(reviews.locator('.review').first());
    await tap(reviews.locator('.rating-line').nth(2));
    await tap(reviews.locator('.title-block'));
    await nothingHappens(page, /\/reviews$/);
  });

  test('in Arabic only the word after "148" is translated and the dates sit at the left ends', async ({ page }) => {
    await open(page, '/reviews', { language: 'ar' });
    const reviews = await shown(page, 'app-reviews');
    await expect(reviews.locator('.summary .count')).not.toHaveText('148 Reviews');
    // The number keeps its Latin digits and stays in front; the word after it is left open, since
    // only its being translated matters.
    await expect(reviews.locator('.summary .count')).toHaveText(/^148 /);
    const row = reviews.locator('.review').first();
    await expect(row.locator('.reviewer')).toHaveText('Adler Finch');
    await expect(row.locator('.date')).toHaveText('5 April, 20');
    const line = (await row.locator('.rating-line').boundingBox())!;
    const date = (await row.locator('.date').boundingBox())!;
    const rating = (await row.locator('.rating').boundingBox())!;
    // The date starts where its line starts on the left, and the rating lies further right, even
    // though the page reads from right to left.
    expect(date.x).toBeCloseTo(line.x, 0);
    expect(rating.x).toBeGreaterThan(date.x);
  });
});

test.describe('the branches off the road, and back', () => {
  test('the offers heading row and a banner open offers; back returns to the same home tab', async ({ page }) => {
    await open(page, '/tabs/home');
    // Both openers run in one test, so the second starts from the home tab that the first came
    // back to, not from a fresh load.
    for (const opener of ['heading', 'banner'] as const) {
      const tabs = await shown(page, 'app-tabs');
      await mark(tabs);
      const home = tabs.locator('app-home');
      // The same picture can stand in several banners, so the first match is taken.
      await tap(
        opener === 'heading' ? home.getByText('Offers for you') : home.locator('img[src$="banner_2.png"]').first(),
      );
      const offers = await shown(page, 'app-offers');
      await tap(offers.locator('ion-back-button'));
      const again = await shown(page, 'app-tabs');
      // The address alone would not show this: tabs that were built anew would have the same one
      // but no mark.
      await expect(again).toHaveAttribute('data-e2e-mark', 'left-here');
      await expect(again.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-home');
      // The screen left by going back must be gone from the DOM, not merely hidden.
      await expect(page.locator('app-offers')).toHaveCount(0);
    }
  });

  test("the store menu's rating link opens reviews; back returns to the same store menu", async ({ page }) => {
    await open(page, '/items');
    const items = await shown(page, 'app-items');
    await mark(items);
    // The link is found by its review count, so its other wording and its markup may change.
    await tap(items.getByText(/148/).first());
    const reviews = await shown(page, 'app-reviews');
    await tap(reviews.locator('ion-back-button'));
    const again = await shown(page, 'app-items');
    await expect(again).toHaveAttribute('data-e2e-mark', 'left-here');
    await expect(page.locator('app-reviews')).toHaveCount(0);
  });
});
