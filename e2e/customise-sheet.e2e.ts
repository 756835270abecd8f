/*
 * Exercises the add-on sheet that opens from a menu row, and the same component at its own route.
 * Outside the route test, the sheet is opened through one helper that hands it over only when it
 * is filled and in view; the tests then read texts, boxes and checkbox states from it. They cover
 * toggling, both ways of closing, and the initial ticks of a reopened sheet. Two more compare
 * layout: mirroring in Arabic, and header measures that agree between the languages.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, shown, tap, standsStill } from './support/app';

const NBSP = '\u00a0';

/** Taps a customisable row of the page the menu shows (a row off screen would first be scrolled to). */
async function openSheet(page: Page, menu: Locator, shownPage = 0): Promise<Locator> {
  // Takes the second customisable row of the given page. The number must be that of the page on
  // show, so after a tap on the third category the caller passes 2.
  await tap(menu.locator(`.page[data-page="${shownPage}"] .row.customisable`).nth(1));
  const sheet = page.locator('ion-modal app-variation-selection');
  await expect(sheet.locator('.add-on')).toHaveCount(3);
  // Without a ratio, any visible part of the panel is enough here.
  await expect(sheet.locator('.sheet')).toBeInViewport();
  return sheet;
}

function ticks(sheet: Locator): Promise<boolean[]> {
  // Ionic's checkbox keeps `checked` on its own element; the cast only serves the type. The array
  // follows row order, so [true, false, false] means that just the first add-on is ticked. This is
  // a single reading without retries.
  return sheet.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).checked));
}

test.describe('customisation sheet', () => {
  test('shows the fixed dish and add-ons; each row toggles its own checkbox and leaves the sheet open', async ({
    page,
  }) => {
    await open(page, '/items');
    const sheet = await openSheet(page, await shown(page, 'app-items'));
    await expect(sheet.locator('.dish-name')).toHaveText('Fresh Red Onions');
    await expect(sheet.locator('.dish-price')).toHaveText(`${NBSP}${NBSP}$ 5.00`);
    await expect(sheet.locator('.dish-price .mark img')).toHaveAttribute('src', 'assets/images/ic_veg.png');
    await expect(sheet.locator('.add-on-name')).toHaveText(['Extra Cheese', 'Extra Mayones', 'Extra Veggies']);
    await expect(sheet.locator('.add-on-price')).toHaveText(['$ 3.00', '$ 2.00', '$ 1.50']);
    expect(await ticks(sheet)).toEqual([true, false, false]);

    // The three taps hit a price, a name and a checkbox, each in a different row, so every state
    // flips once: [true, false, false] becomes [false, true, true].
    await tap(sheet.locator('.add-on-price').first());
    await tap(sheet.locator('.add-on-name').nth(2));
    await tap(sheet.locator('.add-on').nth(1).locator('ion-checkbox'));
    expect(await ticks(sheet)).toEqual([false, true, true]);
    await tap(sheet.locator('.dish-name'));
    // A sheet wrongly closing after the tap on the dish name needs time to go; counting at once
    // would still find it.
    await standsStill(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  for (const closer of ['"Add"', 'the dim area'] as const) {
    test(`${closer} closes the sheet, the menu stays as it was, and the next sheet is fresh`, async ({ page }) => {
      await open(page, '/items');
      const menu = await shown(page, 'app-items');
      await tap(menu.locator('.category').nth(2));
      await expect(menu.locator('.category').nth(2).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
      // Kept for comparison after closing: neither the ticks nor "Add" may change the cart's text.
      const cartLine = await menu.locator('.cart-bar').textContent();

      let sheet = await openSheet(page, menu, 2);
      // The colour sits on an inner layer in the shadow root, so the computed style of the host
      // element would not answer for it.
      const dim = await sheet.locator('.dim').evaluate((el) => {
        const layer = el.shadowRoot!.querySelector('#background-content')!;
        return getComputedStyle(layer).backgroundColor;
      });
      expect(dim).toBe('rgba(0, 0, 0, 0.29)');
      // Leaves the ticks at [false, false, true], so the [true, false, false] expected of the next
      // sheet cannot be a leftover of this one.
      await tap(sheet.locator('.add-on').first());
      await tap(sheet.locator('.add-on').nth(2));
      // A tap lands on an element's centre by default, which the panel may cover; this point is
      // counted from the dim area's top left corner.
      await (closer === '"Add"'
        ? tap(sheet.locator('.add'))
        : sheet.locator('.dim').tap({ position: { x: 195, y: 100 } }));
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(menu.locator('.category').nth(2).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
      // Nearly the whole third page must show, so a pager that has slid partly to a neighbour
      // fails.
      await expect(menu.locator('.page[data-page="2"]')).toBeInViewport({ ratio: 0.95 });
      expect(await menu.locator('.cart-bar').textContent()).toBe(cartLine);

      sheet = await openSheet(page, menu, 2);
      expect(await ticks(sheet)).toEqual([true, false, false]);
    });
  }

  test('at its own route the sheet looks the same and its close controls do nothing', async ({ page }) => {
    await open(page, '/variation-selection');
    const screen = await shown(page, 'app-variation-selection');
    await expect(screen.locator('.dish-name')).toHaveText('Fresh Red Onions');
    await expect(screen.locator('.sheet')).toBeInViewport();
    // Listening starts after the screen has loaded, so the errors gathered come from using the
    // close controls with no modal around them.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await tap(screen.locator('.add'));
    await screen.locator('.dim').tap({ position: { x: 195, y: 100 } });
    await standsStill(page);
    await shown(page, 'app-variation-selection');
    await expect(page).toHaveURL(/\/variation-selection$/);
    await expect(screen.locator('.sheet')).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('in Arabic the sheet mirrors and only "Add" is translated', async ({ page }) => {
    await open(page, '/items', { language: 'ar' });
    const sheet = await openSheet(page, await shown(page, 'app-items'));
    await expect(sheet.locator('.add')).toHaveText('إضافة');
    await expect(sheet.locator('.add-on-name')).toHaveText(['Extra Cheese', 'Extra Mayones', 'Extra Veggies']);
    const row = sheet.locator('.add-on').first();
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const name = await box(row.locator('.add-on-name'));
    const price = await box(row.locator('.add-on-price'));
    // `x` is a box's left edge, so a smaller value lies further left: the price stands left of the
    // name, "Add" left of the dish name, and the checkbox beyond the name's right edge.
    expect(price.x).toBeLessThan(name.x);
    expect((await box(sheet.locator('.add'))).x).toBeLessThan((await box(sheet.locator('.dish-name'))).x);
    const checkboxRight = await row.locator('ion-checkbox').evaluate((el) => {
      // The host element can be wider than the mark it draws, so the mark itself is measured; the
      // svg is used where there is no wrapper.
      const mark = el.shadowRoot!.querySelector('.native-wrapper') ?? el.shadowRoot!.querySelector('svg')!;
      return mark.getBoundingClientRect().right;
    });
    expect(checkboxRight).toBeGreaterThan(name.x + name.width);
  });

  test('the header band lines up alike in English and Arabic: the same "Add" box, the name as high', async ({
    context,
  }) => {
    const layouts: Record<string, number>[] = [];
    // This order fixes the indices used at the end: layouts[0] is English, layouts[1] Arabic.
    for (const language of ['en', 'ar']) {
      const page = await context.newPage();
      await open(page, '/items', { language });
      const sheet = await openSheet(page, await shown(page, 'app-items'));
      await expect(sheet.locator('.add')).toHaveText(language === 'ar' ? 'إضافة' : 'Add');
      // Measured once the sheet stands, all in one moment.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      layouts.push(
        await sheet.evaluate((host) => {
          const top = (selector: string) => host.querySelector(selector)!.getBoundingClientRect();
          const band = top('.sheet-header');
          const add = top('.add');
          // Tops are taken from the band's top, so the sheet's place on the screen drops out: a
          // box at 620 in a band starting at 600 gives 20.
          return {
            addWidth: add.width,
            addHeight: add.height,
            addTop: add.top - band.top,
            nameTop: top('.dish-name').top - band.top,
            band: band.height,
          };
        }),
      );
      await page.close();
    }
    // Within a fraction of a pixel: the Arabic face once made the box 12 px taller.
    for (const [measure, english] of Object.entries(layouts[0])) {
      // Heights of 44 and 44.5 pass, 44 and 45 fail; the measure's name becomes the failure
      // message.
      expect(Math.abs(layouts[1][measure] - english), measure).toBeLessThan(0.6);
    }
  });
});
