/*
 * Checks the store menu, where a strip of eight segments and a pager of eight pages must agree
 * whichever of them is moved: by tap, by swipe or from code. Pages are addressed by index
 * throughout, because the segment labels repeat after the fourth. Tests open the menu through one
 * helper that waits for page 0, act on it, and then use a shared check that strip and pager have
 * settled on the same index. Gestures are sent as raw touch events, and later steps wait for the
 * movement to end, since a tap during a fling would only stop it. The remaining tests cover the
 * customisation sheet, the way back from pushed screens and the mirrored layout.
 */
import { CDPSession, Locator, Page, expect, test } from '@playwright/test';

import { countsWhenSettled, open, shown, tap, standsStill, pagerAtRest } from './support/app';

const NBSP = '\u00a0';

/** A finger dragged across the screen, as the browser's own gesture handling sees it. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }): Promise<void> {
  // A session of the browser's debugging protocol, which Playwright offers for Chromium only. It
  // is opened for each drag and detached at the end, so that sessions do not pile up on the page.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    // Each point is reckoned from the start, not from the point before, so no rounding adds up.
    // From x 340 by -260, the first move lands on 314 and the tenth on exactly 80.
    const point = { x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // One move a frame, as a finger's come.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The protocol wants an empty list of points when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Scrolls a page by a finger drag and waits until its fling has ended (a tap during a fling only stops it). */
async function scrollPage(page: Page, pageOfMenu: Locator): Promise<number> {
  // The finger moves up from y 700 to 300, which scrolls the content down by about 400 px or more,
  // depending on the fling.
  await drag(page, { x: 200, y: 700 }, { x: 0, y: -400 });
  // No scroll position read at rest is -1, so the first reading cannot pass for a repeated one.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await pageOfMenu.evaluate((el) => el.scrollTop);
      // Two equal readings in a row mean rest, but only beyond 300: before the scroll has begun,
      // two readings of 0 would be equal as well.
      const resting = now === last && now > 300;
      last = now;
      return resting;
    })
    .toBe(true);
  return last;
}

/**
 * Returns only once page 0 is at rest, so callers can drag or tap at once. Without a language,
 * open is left to its own default.
 */
async function openMenu(page: Page, language?: string): Promise<Locator> {
  await open(page, '/items', { language });
  const menu = await shown(page, 'app-items');
  await expectOnPage(menu, 0);
  return menu;
}

/**
 * The page the pager rests on must fill the view alone, with its segment the selected one, and
 * the pager must take a finger again (it lets none through while a move of its own runs).
 */
async function expectOnPage(menu: Locator, index: number): Promise<void> {
  // The two ratios leave a little room for fractions of a pixel: the page needs 95% of its area in
  // view, while the other page checked must show less than 5%.
  await expect(menu.locator(`.page[data-page="${index}"]`)).toBeInViewport({ ratio: 0.95 });
  await expect(menu.locator('.page:not([data-page="' + index + '"])').first()).not.toBeInViewport({ ratio: 0.05 });
  await expect(menu.getByRole('tab', { selected: true })).toHaveCount(1);
  // Looks the segment up by position, as a label such as "Dessert" would match two of them.
  await expect(menu.locator('.category').nth(index).getByRole('tab')).toHaveAttribute('aria-selected', 'true');
  await expect(menu.locator('.pager')).toHaveCSS('pointer-events', 'auto');
}

function sheet(page: Page): Locator {
  return page.locator('ion-modal app-variation-selection');
}

test.describe('store menu', () => {
  test('arrives on the first segment and page with the store header, an outline heart and the cart bar', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await expectOnPage(menu, 0);
    await expect(menu.locator('.category')).toHaveText([
      'Fast Food',
      'Starter',
      'Main Course',
      'Dessert',
      'Fast Food',
      'Starter',
      'Main Course',
      'Dessert',
    ]);
    await expect(menu.locator('.store-name')).toHaveText('Food Junction');
    await expect(menu.locator('.cuisines')).toHaveText('Fast Food, Italian, Chinese');
    await expect(menu.locator('.place')).toHaveText('2.4 km | City Food Park');
    await expect(menu.locator('.rating-link')).toHaveText(`4.2${NBSP}${NBSP}148 Reviews`);
    // Compares the text content of the node, not the text as rendered.
    await expect(menu.locator('.cart-summary')).toHaveText(`${NBSP} ${NBSP} 2 items ${NBSP}|${NBSP} $ 8.50`, {
      useInnerText: false,
    });
    await expect(menu.locator('.view-cart')).toHaveText('View Cart');

    const heart = menu.locator('.favorite ion-icon');
    await expect(heart).toHaveAttribute('name', 'heart-outline');
    // The heart is a toggle: one tap fills and colours it, the next brings the outline back.
    await tap(menu.locator('.favorite'));
    await expect(heart).toHaveAttribute('name', 'heart');
    await expect(heart).toHaveCSS('color', 'rgb(245, 111, 112)');
    await tap(menu.locator('.favorite'));
    await expect(heart).toHaveAttribute('name', 'heart-outline');
  });

  test('builds all eight pages at once: 34 sections, 136 rows, 68 customisable, 2 steppers on page 0', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await expect(menu.locator('.page')).toHaveCount(8);
    // The counts hang together: 34 sections of 4 rows make 136 rows. Each row ends in either "Add"
    // or a stepper, hence 134 and 2, and half of the rows are customisable.
    await expect(menu.locator('.menu-section')).toHaveCount(34);
    await expect(menu.locator('.row')).toHaveCount(136);
    await expect(menu.locator('.row.customisable')).toHaveCount(68);
    await expect(menu.locator('.row.customisable .customise')).toHaveCount(68);
    await expect(menu.locator('.row:not(.customisable) .customise')).toHaveCount(0);
    await expect(menu.locator('.row .add')).toHaveCount(134);
    // Looks only in the first section of page 0. Together with the total of two below, this shows
    // that no other section holds a stepper.
    const steppers = menu.locator('.page[data-page="0"] .menu-section').first().locator('.row:has(.stepper)');
    await expect(steppers.locator('.dish-name')).toHaveText(['Veg Sandwich', 'Veg Frankie']);
    await expect(steppers.first().locator('.stepper')).toHaveText('-1+');
    await expect(menu.locator('.row .stepper')).toHaveCount(2);
    const firstRow = menu.locator('.row').first();
    await expect(firstRow.locator('.dish-price')).toHaveText(`${NBSP}${NBSP}$ 5.00${NBSP}${NBSP}Customise`);
    await expect(firstRow.locator('.mark img')).toHaveAttribute('src', 'assets/images/ic_veg.png');
    const chicken = menu.locator('.row', { hasText: 'Fride Chicken' }).first();
    await expect(chicken.locator('.mark img')).toHaveAttribute('src', 'assets/images/ic_nonveg.png');
    await expect(chicken.locator('.dish-price')).toHaveText(`${NBSP}${NBSP}$ 6.00`);
  });

  test('all eight pages with all their rows exist the moment the push from the stores list settles', async ({
    page,
  }) => {
    await open(page, '/stores');
    const stores = await shown(page, 'app-stores');
    // The counts come back in the order of the selectors given here: pages, sections, rows.
    const counts = await countsWhenSettled(page, stores.locator('.store-row').first(), 'app-items', [
      '.page',
      '.menu-section',
      '.row',
    ]);
    expect(counts).toEqual([8, 34, 136]);
  });

  // A tap on a segment moves the pager to the page of that value, not of the first segment with the same label.
  const pages = [
    { value: 3, sections: ['Veg', 'Non-Veg'], rows: 8, first: 'Veg Burger', last: 'Egg Frankie' },
    { value: 7, sections: ['Veg', 'Non-Veg'], rows: 8, first: 'Veg Sandwich', last: 'Egg Frankie' },
    {
      value: 1,
      sections: Array(4).fill(['Veg', 'Non-Veg']).flat(),
      rows: 32,
      first: 'Veg Frankie',
      last: 'Egg Frankie',
    },
    { value: 5, sections: ['Non-Veg', 'Veg'], rows: 8, first: 'Fride Chicken', last: 'Veg Sandwich' },
    {
      value: 0,
      sections: Array(7).fill(['Veg', 'Non-Veg']).flat(),
      rows: 56,
      first: 'Veg Sandwich',
      last: 'Egg Frankie',
    },
  ];
  test('a tap on each segment shows its own page, the duplicated labels included', async ({ page }) => {
    const menu = await openMenu(page);
    // The order jumps about, 3, 7, 1, 5, 0, so the pager travels both ways and over several pages
    // at a time. Segments 1 and 5 are both called "Starter", but page 1 has 32 rows and page 5 has
    // 8; a lookup by label would end on the wrong one.
    for (const expected of pages) {
      await tap(menu.locator('.category').nth(expected.value));
      await expectOnPage(menu, expected.value);
      const shownPage = menu.locator(`.page[data-page="${expected.value}"]`);
      // The page number goes into the message, since one loop covers them all.
      await expect(shownPage.locator('.section-title'), `page ${expected.value}`).toHaveText(expected.sections);
      await expect(shownPage.locator('.row')).toHaveCount(expected.rows);
      await expect(shownPage.locator('.dish-name').first()).toHaveText(expected.first);
      await expect(shownPage.locator('.dish-name').last()).toHaveText(expected.last);
    }
  });

  test('a swipe moves the pager one page each way and selects that segment', async ({ page }) => {
    const menu = await openMenu(page);
    await drag(page, { x: 340, y: 500 }, { x: -260, y: 0 });
    await expectOnPage(menu, 1);
    // The page is checked again once the pager rests, so that a swipe which first reaches page 1
    // and then slides on is caught.
    await pagerAtRest(menu.locator('.pager'));
    await expectOnPage(menu, 1);
    await drag(page, { x: 50, y: 500 }, { x: 260, y: 0 });
    await expectOnPage(menu, 0);
    // A tap after the swipes shows that the strip still steers the pager once the finger has moved
    // it.
    await tap(menu.locator('.category').nth(6));
    await expectOnPage(menu, 6);
  });

  // The strip is wider than the screen: a swipe onto a page whose segment lies beyond its edge
  // must bring that segment into view, right to left as well.
  for (const { language, towardsNext } of [
    { language: 'en', towardsNext: -260 },
    { language: 'ar', towardsNext: 260 },
  ]) {
    test(`a swipe onto a page whose segment is off the strip scrolls it into view (${language})`, async ({ page }) => {
      const menu = await openMenu(page, language);
      // Makes sure of the starting point: if segment 4 were in view already, the check at the end
      // would prove nothing.
      await expect(menu.locator('.category').nth(4)).not.toBeInViewport();
      for (const next of [1, 2, 3, 4]) {
        // Centres the drag on x 195, whichever way it goes. English runs from 325 to 65, Arabic
        // from 65 to 325. One drag moves one page, so four are needed to reach segment 4.
        await drag(page, { x: 195 - towardsNext / 2, y: 500 }, { x: towardsNext, y: 0 });
        await expectOnPage(menu, next);
      }
      await expect(menu.locator('.category').nth(4)).toBeInViewport({ ratio: 1 });
    });
  }

  for (const language of ['en', 'ar']) {
    test(`a segment tapped while the pager still moves wins over the move before (${language})`, async ({ page }) => {
      const menu = await openMenu(page, language);
      const segments = menu.locator('.category');
      // Both clicks are made inside the page, so the 80 ms between them do not stretch with the
      // round trips of the test. The second is meant to fall while the pager is still on its way
      // to page 5.
      await page.evaluate(() => {
        const buttons = document.querySelectorAll<HTMLElement>('app-items .category');
        buttons[5].click();
        setTimeout(() => buttons[2].click(), 80);
      });
      await expectOnPage(menu, 2);
      // Checked again at rest, because the first move could otherwise still finish late and carry
      // the pager off to page 5.
      await pagerAtRest(menu.locator('.pager'));
      await expectOnPage(menu, 2);
      await expect(segments.nth(2)).toBeInViewport({ ratio: 1 });
    });
  }

  test('a value given to the segment from code moves the pager there', async ({ page }) => {
    const menu = await openMenu(page);
    // Sets the property on the element itself, with no tap or click involved. The cast is there
    // because the DOM type has no such property; the value is a number, like the index of the
    // page.
    await menu.locator('ion-segment').evaluate((segment) => {
      (segment as unknown as { value: number }).value = 3;
    });
    await expectOnPage(menu, 3);
  });

  test('each page keeps its own scroll position', async ({ page }) => {
    const menu = await openMenu(page);
    const first = menu.locator('.page[data-page="0"]');
    const scrolled = await scrollPage(page, first);

    await tap(menu.locator('.category').nth(1));
    await expectOnPage(menu, 1);
    // Page 1 must start at the top although page 0 is scrolled: the pages do not share one scroll
    // position.
    expect(await menu.locator('.page[data-page="1"]').evaluate((el) => el.scrollTop)).toBe(0);
    await tap(menu.locator('.category').nth(0));
    await expectOnPage(menu, 0);
    expect(await first.evaluate((el) => el.scrollTop)).toBe(scrolled);
  });

  // Each target is a function, because the menu it searches exists only once the test has opened
  // it. "+" is taken from the first stepper and "-" from the last, so both stepper rows get a tap.
  const taps: { what: string; target: (menu: Locator) => Locator; opens: boolean }[] = [
    {
      what: 'a customisable row',
      target: (m) => m.locator('.dish-name', { hasText: 'Egg Sandwich' }).first(),
      opens: true,
    },
    {
      what: '"Add" of a customisable row',
      target: (m) => m.locator('.row', { hasText: 'Egg Frankie' }).first().locator('.add'),
      opens: true,
    },
    { what: 'the stepper\'s "+"', target: (m) => m.locator('.stepper span', { hasText: '+' }).first(), opens: true },
    { what: 'the stepper\'s "-"', target: (m) => m.locator('.stepper span', { hasText: '-' }).last(), opens: true },
    { what: 'a plain row', target: (m) => m.locator('.dish-name', { hasText: 'Veg Burger' }).first(), opens: false },
    {
      what: '"Add" of a plain row',
      target: (m) => m.locator('.row', { hasText: 'Fride Chicken' }).first().locator('.add'),
      opens: false,
    },
    { what: 'the search icon', target: (m) => m.locator('.search'), opens: false },
    { what: 'the store name', target: (m) => m.locator('.store-name'), opens: false },
    { what: 'a section title', target: (m) => m.locator('.section-title').first(), opens: false },
  ];
  test('customisable rows open the sheet from anywhere on them; other rows and inert controls do nothing', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    for (const { what, target, opens } of taps) {
      await tap(target(menu));
      if (opens) {
        await expect(sheet(page).getByText('Fresh Red Onions'), what).toBeVisible();
        // Closes the sheet through its own button, and the count of zero waits until it is gone;
        // otherwise it would cover the target of the next tap.
        await tap(sheet(page).locator('.add'));
        await expect(page.locator('ion-modal'), what).toHaveCount(0);
      } else {
        // That nothing opened can be told only after a wait. Checked right after the tap, the
        // absence of a sheet would also hold for one about to come.
        await standsStill(page);
        await expect(page.locator('ion-modal'), what).toHaveCount(0);
        await expect(page).toHaveURL(/\/items$/);
      }
    }
    // The stepper taps above opened the sheet and must not have changed either amount.
    await expect(menu.locator('.stepper strong')).toHaveText(['1', '1']);
    await expectOnPage(menu, 0);
  });

  test('the rating link pushes reviews and the cart bar pushes the cart; back finds the menu as it was left', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    // Three things are changed before leaving, the page, its scroll position and the heart, so
    // that a menu built anew would differ in each.
    await tap(menu.locator('.category').nth(1));
    await expectOnPage(menu, 1);
    const scrolled = menu.locator('.page[data-page="1"]');
    const scrollTop = await scrollPage(page, scrolled);
    await tap(menu.locator('.favorite'));

    for (const [control, screen] of [
      [menu.locator('.rating-link .chevron'), 'app-reviews'],
      [menu.locator('.cart-icon'), 'app-cart'],
    ] as const) {
      // Both rounds start from the same state of the menu, because the first one ends by going
      // back to it.
      await tap(control);
      const above = await shown(page, screen);
      await tap(above.locator('ion-back-button'));
      const again = await shown(page, 'app-items');
      await expectOnPage(again, 1);
      expect(await scrolled.evaluate((el) => el.scrollTop), screen).toBe(scrollTop);
      await expect(again.locator('.favorite ion-icon')).toHaveAttribute('name', 'heart');
      // The screen that was left must be gone from the document, not just hidden.
      await expect(page.locator(screen)).toHaveCount(0);
    }
  });

  test('every row lines up alike in English and Arabic: the name 16 px down, a 72 x 28 box at the end', async ({
    context,
  }) => {
    for (const language of ['en', 'ar']) {
      // A page of its own for each language, so that nothing carries over in the running app from
      // the first to the second.
      const page = await context.newPage();
      const menu = await openMenu(page, language);
      await expect(menu.locator('.view-cart')).toHaveText(language === 'ar' ? 'عرض السلة' : 'View Cart');
      // Measured once the rows' entrance has ended, each row in one moment.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const rows = await menu
        .locator('.page[data-page="0"] .menu-section')
        .first()
        .locator('.row')
        .evaluateAll((all) =>
          all.map((row) => {
            // Offsets are taken from the row's own top, so all rows can be compared with the same
            // 16 px wherever they stand on the screen.
            const top = row.getBoundingClientRect().top;
            const name = row.querySelector('.dish-name')!.getBoundingClientRect();
            // The stepper stands in the place of "Add" and must fill the same box, 72 by 28.
            const end = row.querySelector('.add, .stepper')!.getBoundingClientRect();
            return {
              dish: row.querySelector('.dish-name')!.textContent,
              name: Math.round(name.top - top),
              end: [Math.round(end.width), Math.round(end.height)],
            };
          }),
        );
      // Without this, an empty list would pass the loop below with nothing checked.
      expect(rows).toHaveLength(4);
      // Splits off the dish, which serves only to name the failing row; the rest is compared as
      // one object.
      for (const { dish, ...layout } of rows) {
        expect(layout, `${language}: ${dish}`).toEqual({ name: 16, end: [72, 28] });
      }
      await page.close();
    }
  });

  test('in Arabic the screen mirrors and a swipe towards the right brings the next page', async ({ page }) => {
    const menu = await openMenu(page, 'ar');
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const row = menu.locator('.row').first();
    expect((await box(row.locator('.picture'))).x).toBeGreaterThan((await box(row.locator('.stepper'))).x);
    const heart = await box(menu.locator('.favorite'));
    const back = await box(menu.locator('ion-toolbar'));
    // The right edge of the heart must lie left of the toolbar's middle, so the whole icon is in
    // the left half.
    expect(heart.x + heart.width).toBeLessThan(back.x + back.width / 2);
    const segments = menu.locator('.category');
    expect((await box(segments.nth(0))).x).toBeGreaterThan((await box(segments.nth(1))).x);
    expect((await box(menu.locator('.rating-link'))).x).toBeLessThan((await box(menu.locator('.place'))).x);
    await expect(menu.locator('.view-cart')).toHaveText('عرض السلة');

    // The same drag that goes back a page in English, from x 50 to 310, must bring the next one
    // here.
    await drag(page, { x: 50, y: 500 }, { x: 260, y: 0 });
    await expectOnPage(menu, 1);
  });
});
