/*
 * Drives the home tab in a browser and checks its sample content, how its pictures load, where its
 * controls lead and how it lays out in Arabic. Before each test the hook opens the tab and stores
 * the shown screen in the module-level `home`, from which the tests build their locators. The
 * Arabic test opens the tab a second time and replaces `home`. Counts and texts are exact, so a
 * change to the sample data has to be followed here.
 */
import { Locator, expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from './support/app';

let home: Locator;

test.beforeEach(async ({ page }) => {
  await open(page, '/tabs/home');
  home = await shown(page, 'app-home');
});

test.describe('home tab', () => {
  test('shows its categories, banners and the three store lists with their counts and ends', async () => {
    await expect(home.locator('.categories .heading')).toHaveText("What'd you like to eat today?");
    const tiles = home.locator('.tile-name');
    await expect(tiles).toHaveCount(12);
    await expect(tiles.first()).toHaveText('Fast Food');
    await expect(tiles.last()).toHaveText('Dessert');
    // toHaveText reads the text in the DOM, innerText the text as rendered, so the same tile is
    // "Fast Food" above and in capitals here.
    expect(await tiles.first().innerText()).toBe('FAST FOOD');

    const banners = home.locator('.banner img');
    await expect(banners).toHaveCount(14);
    await expect(banners.first()).toHaveAttribute('src', 'assets/images/banner_1.png');
    await expect(banners.last()).toHaveAttribute('src', 'assets/images/banner_2.png');
    const banner = (await home.locator('.banner').first().boundingBox())!;
    // Layout in fractions of a pixel: a box may come out as 135.00003.
    expect(banner.width).toBeCloseTo(285, 1);
    expect(banner.height).toBeCloseTo(135, 1);

    const lists = [
      { heading: 'Quick Deliveries', columns: 15, first: ['Food Junction', 'Hunger Spot'] },
      { heading: 'Best Rated', columns: 12, first: ['Food by Odete', 'Fishchef'] },
      { heading: 'Recent Searches', columns: 15, first: ['Food Junction', 'Hunger Spot'] },
    ];
    const sections = home.locator('.store-list');
    await expect(sections).toHaveCount(3);
    for (const [n, list] of lists.entries()) {
      const section = sections.nth(n);
      await expect(section.locator('.heading')).toHaveText(list.heading);
      await expect(section.locator('.column')).toHaveCount(list.columns);
      // Given an array, toHaveText wants exactly that many matches in that order, so this also
      // proves two stores to the column.
      await expect(section.locator('.column').first().locator('.store-name')).toHaveText(list.first);
      await expect(section.locator('.column').last().locator('.store-name')).toHaveText([
        'Seven Star Restro',
        'Talvane Food Plaza',
      ]);
    }
    // Two cards in each of 15 + 12 + 15 = 42 columns.
    await expect(home.locator('.store-card')).toHaveCount(84);
    await expect(home.locator('.store-card').first().locator('.cuisines')).toHaveText('Fast Food, Italian, Chinese');
    await expect(home.locator('.store-card').nth(3).locator('.distance')).toHaveText('2.4 km | Fish Street');
    const card = (await home.locator('.store-card').first().boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(250);
  });

  test("every picture has a fixed size; the first screen's load at once, the rest when scrolled near", async () => {
    // The strips' later columns are built after the screen shows.
    await expect(home.locator('img')).toHaveCount(26 + 84);
    // evaluateAll takes what matches at that moment and does not wait, so the count above has to
    // settle first: 12 tiles, 14 banners and 84 cards.
    const pictures = await home.locator('img').evaluateAll((imgs) =>
      imgs.map((img) => ({
        sized: Number(img.getAttribute('width')) > 0 && Number(img.getAttribute('height')) > 0,
        loading: img.getAttribute('loading'),
        priority: img.getAttribute('fetchpriority'),
        where: img.closest('.tile') ? 'tile' : img.closest('.banner') ? 'banner' : 'card',
      })),
    );
    expect(pictures.every((picture) => picture.sized)).toBe(true);
    expect(pictures.filter((p) => p.where === 'tile').map((p) => p.loading)).toEqual(Array(12).fill(null));
    const banners = pictures.filter((p) => p.where === 'banner');
    // The first banner is the screen's largest picture.
    expect(banners[0]).toMatchObject({ loading: null, priority: 'high' });
    expect(banners.slice(1).every((p) => p.loading === 'lazy' && p.priority === null)).toBe(true);
    // "card" is the fallback for a picture in neither a tile nor a banner, so a picture added
    // elsewhere on the screen would have to be lazy too.
    expect(pictures.filter((p) => p.where === 'card').every((p) => p.loading === 'lazy')).toBe(true);
  });

  // The controls are functions because this table is built while the tests are collected, when
  // `home` is still unset; they are called inside the tests, after the hook has run.
  const targets: { what: string; control: () => Locator; screen: string }[] = [
    {
      what: 'the words "Offers for you"',
      control: () => home.getByText('Offers for you', { exact: true }),
      screen: 'app-offers',
    },
    { what: '"See all" beside the offers', control: () => home.locator('.offers .see-all'), screen: 'app-offers' },
    { what: 'a banner', control: () => home.locator('.banner').nth(1), screen: 'app-offers' },
    { what: 'a category tile', control: () => home.locator('.tile').nth(2), screen: 'app-stores' },
    {
      what: '"See all" of Quick Deliveries',
      control: () => home.locator('.store-list').nth(0).locator('.see-all'),
      screen: 'app-stores',
    },
    {
      what: 'the words "Recent Searches"',
      control: () => home.getByText('Recent Searches', { exact: true }),
      screen: 'app-stores',
    },
    {
      what: 'a store card',
      control: () => home.locator('.store-list').nth(1).locator('.store-card').nth(1),
      screen: 'app-items',
    },
  ];
  for (const target of targets) {
    test(`tapping ${target.what} opens ${target.screen}, and back returns home`, async ({ page }) => {
      await tap(target.control());
      const screen = await shown(page, target.screen);
      await tap(screen.locator('ion-back-button'));
      await shown(page, 'app-home');
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('the location display and the search icon do nothing', async ({ page }) => {
    await tap(home.locator('.location'));
    await tap(home.locator('ion-toolbar .search'));
    // There is no event to await when nothing should happen: without the pause, the checks below
    // could pass before a late navigation began.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Ionic keeps the page left behind in its outlet, so a pushed screen would count as a second
    // one.
    await expect(page.locator('ion-app > ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('in Arabic the heading ends in "?" and every row starts at the right edge', async ({ page }) => {
    await open(page, '/tabs/home', { language: 'ar' });
    home = await shown(page, 'app-home');
    // No Latin letter may appear, and the mark must be the ASCII one: the Arabic "؟" would fail.
    await expect(home.locator('.categories .heading')).toHaveText(/^[^A-Za-z]+\?$/);
    // Tiles zoom in and rows rise as they enter: measured mid-way, a box is off by pixels.
    await stillness(page);
    for (const first of [
      home.locator('.tile').first(),
      home.locator('.banner').first(),
      home.locator('.store-card').first(),
    ]) {
      const box = (await first.boundingBox())!;
      // The right edge should stand 20 px short of the 390 px screen: a 285 px banner at x = 85
      // ends at 370, and 390 - 370 - 20 is 0.
      expect(Math.abs(390 - (box.x + box.width) - 20)).toBeLessThan(2);
    }
  });
});
