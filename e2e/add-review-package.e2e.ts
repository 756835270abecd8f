/*
 * Two screens with state of their own are tested here: the review form with its stars and text,
 * and the package type list with its checkboxes. Two helpers turn the page into plain arrays, lit
 * star numbers and ticked labels, so that a single comparison covers the ones that changed and the
 * ones that had to stay. The helpers read once without waiting, which is why the tests wrap them
 * in expect.poll. Within a test the taps add up, so the order of the steps is part of the expected
 * result.
 */
import { Locator, expect, test } from '@playwright/test';

import { sharedSettings } from '../src/app/shell/app-config.shared';
import { open, shown, tap, standsStill } from './support/app';

/**
 * Gives the lit stars as numbers counted from 1, in page order. Classes of [true, false, true,
 * false, false] become [1, 3], because an unlit star maps to an empty array that flatMap drops.
 */
async function litStars(screen: Locator): Promise<number[]> {
  const lit = await screen.locator('.star').evaluateAll((stars) => stars.map((s) => s.classList.contains('lit')));
  return lit.flatMap((on, i) => (on ? [i + 1] : []));
}

/**
 * Reads the live checked property of each box, as the state may not show in an attribute. Labels
 * come back in page order, not in the order they were ticked.
 */
async function ticks(screen: Locator): Promise<string[]> {
  return screen
    .locator('ion-checkbox')
    .evaluateAll((boxes) =>
      boxes.filter((b) => (b as HTMLIonCheckboxElement).checked).map((b) => b.textContent.trim()),
    );
}

test.describe('add review', () => {
  test('each star flips alone', async ({ page }) => {
    await open(page, '/add-review');
    const screen = await shown(page, 'app-add-review');
    // The cases share one screen, and each starts from what the one before left. Star 4 is lit,
    // then put out by its second tap; 1, 3 and 5 are lit; then taps on 1 and 3 put those out and 2
    // comes on, leaving [2, 5].
    const cases: [string, number[], number[]][] = [
      ['star 4 alone', [4], [4]],
      ['the same star twice', [4], []],
      ['1, 3 and 5 without 2 and 4', [1, 3, 5], [1, 3, 5]],
      ['2 and 5 alone', [1, 3, 2], [2, 5]],
    ];
    for (const [name, taps, lit] of cases) {
      await test.step(name, async () => {
        for (const star of taps) {
          await tap(screen.locator('.star').nth(star - 1));
        }
        await expect.poll(() => litStars(screen)).toEqual(lit);
      });
    }
    // These colours rest on the last case, which left star 2 (index 1) lit and star 1 (index 0)
    // unlit.
    await expect(screen.locator('.star').nth(1)).toHaveCSS('color', 'rgb(122, 200, 30)');
    await expect(screen.locator('.star').nth(0)).toHaveCSS('color', 'rgb(224, 224, 221)');
  });

  // "How was your experience" over "with": a longer translation wraps onto a third line.
  for (const { code } of sharedSettings.availableLanguages) {
    test(`the heading keeps to its two lines (${code})`, async ({ page }) => {
      await open(page, '/add-review', { language: code });
      const heading = (await shown(page, 'app-add-review')).locator('.heading');
      const lines = await heading.evaluate(async (el) => {
        // A fallback font has other widths and could wrap differently, so the height is measured
        // only once the fonts have loaded.
        await document.fonts.ready;
        // Height over line height gives the number of lines: 64 px at 32 px a line is 2. Rounding
        // absorbs fractions of a pixel.
        return Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
      });
      expect(lines).toBe(2);
    });
  }

  test('"Submit Feedback" stays put, and the next visit from the orders tab starts fresh', async ({ page }) => {
    await open(page, '/tabs/my_orders');
    const orders = await shown(page, 'app-my-orders');
    await tap(orders.locator('.rate-now').first());
    let screen = await shown(page, 'app-add-review');
    await tap(screen.locator('.star').nth(2));
    await screen.locator('textarea').fill('Hot and quick');
    await tap(screen.getByText('Submit Feedback'));
    await standsStill(page);
    screen = await shown(page, 'app-add-review');
    await expect.poll(() => litStars(screen)).toEqual([3]);

    await tap(screen.locator('ion-back-button'));
    await shown(page, 'app-my-orders');
    // A different order is rated this time, and the form must hold neither the three-star rating
    // nor the text from the first visit.
    await tap(orders.locator('.rate-now').nth(1));
    screen = await shown(page, 'app-add-review');
    await expect.poll(() => litStars(screen)).toEqual([]);
    await expect(screen.locator('textarea')).toHaveValue('');
  });
});

test.describe('package type', () => {
  test('opens with the first and fourth kinds ticked, and each row ticks only its own box', async ({ page }) => {
    await open(page, '/package-type');
    const screen = await shown(page, 'app-package-type');
    await expect(screen.locator('ion-checkbox')).toHaveCount(7);
    await expect.poll(() => ticks(screen)).toEqual(['Paper & Documents', 'Clothes & Accesories']);

    // hasText matches part of the text and ignores case, so a kind must be distinctive enough to
    // fit a single row.
    const row = (kind: string) => screen.locator('ion-item', { hasText: kind });
    await tap(row('Glass item').getByText('Glass item'));
    await expect.poll(() => ticks(screen)).toEqual(['Paper & Documents', 'Clothes & Accesories', 'Glass item']);
    // The earlier tap landed on the label text and this one lands on the box itself. Both ways
    // must flip the box exactly once, since a double flip would leave the list unchanged.
    await tap(row('Paper & Documents').locator('ion-checkbox'));
    await expect.poll(() => ticks(screen)).toEqual(['Clothes & Accesories', 'Glass item']);

    for (const kind of [
      'Paper & Documents',
      'Flowers & Chocolate',
      'Sport & Toys item',
      'Electronic Item',
      'Hosehold item',
    ]) {
      await tap(row(kind));
    }
    await expect.poll(() => ticks(screen)).toHaveLength(7);
    // All seven are ticked by now, the two left over plus the five just tapped, so one tap per row
    // must empty the list.
    for (const item of await screen.locator('ion-item').all()) {
      await tap(item);
    }
    await expect.poll(() => ticks(screen)).toEqual([]);
  });

  test('the backdrop and "Done" find no sheet at this path, and nothing changes', async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before the page opens, so errors thrown while loading are caught as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, '/package-type');
    const screen = await shown(page, 'app-package-type');
    await tap(screen.locator('.backdrop'));
    await tap(screen.getByText('Done', { exact: true }));
    await standsStill(page);
    await shown(page, 'app-package-type');
    await expect.poll(() => ticks(screen)).toEqual(['Paper & Documents', 'Clothes & Accesories']);
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
