/*
 * Checks the rendered look of many screens across languages and themes. Positions come from
 * element boxes or from the box of the text alone, and colours from screenshots decoded into raw
 * bytes. Tests open a screen, let it come to rest and then measure, since a box or pixel read
 * during an entrance would be off. Two groups instead pause the page's own animations, keep them
 * on `window` and set their time by hand, so that moments in between can be measured repeatably.
 */
import { readFileSync } from 'node:fs';

import { Locator, Page, expect, test } from '@playwright/test';
import sharp from 'sharp';

import { sharedSettings } from '../src/app/shell/app-config.shared';
import { Paths } from '../src/app/shell/navigation/paths';
import { SCREENS, open, shown, stillness, tap } from './support/app';

// Where things stand and what colour shows there, measured as a person sees the screen.

const WIDTH = 390;
/**
 * Written just as `pixel` writes a colour, since the two are compared as strings.
 */
const PRIMARY = 'rgb(122, 200, 30)';

/**
 * Edges in CSS pixels from the viewport's top left corner; `right` is measured from the left side
 * too, so distances from the right edge need the screen's width.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The box of the text itself, not of the element holding it (a title spans its toolbar). */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    // A range over the contents is as wide as the words, while the element's own box would be
    // centred even if its text were not.
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    return { left, right, top, bottom };
  });
}

/**
 * The element's own box in the same shape as `textBox` gives. boundingBox yields null for an
 * element that is not visible, and the destructuring then throws, which fails the test.
 */
async function box(locator: Locator): Promise<Box> {
  const { x, y, width, height } = (await locator.boundingBox())!;
  return { left: x, right: x + width, top: y, bottom: y + height };
}

/** Within a pixel: text boxes fall on half pixels, by the typeface. */
const near = (actual: number, expected: number): void => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);

/** How far a box stands from the line's start: the left edge, or the right one right to left. */
const fromStart = (b: Box, rtl: boolean): number => (rtl ? WIDTH - b.right : b.left);

/** The colour of one screen pixel, as CSS writes it. */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  // Flooring puts the clip on a whole CSS pixel: a y of 100.6 reads the pixel that starts at 100.
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  // The raw bytes begin with red, green and blue; an alpha byte after them, if there is one, is
  // ignored.
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return `rgb(${data[0]}, ${data[1]}, ${data[2]})`;
}

test.describe('settings', () => {
  for (const language of ['en', 'ar']) {
    test(`${language}: standing alone, the title is centred; the switch stands at the end of the "Dark Mode" line`, async ({
      page,
    }) => {
      await open(page, '/settings', { language });
      const settings = await shown(page, 'app-settings');
      await stillness(page);
      const rtl = language === 'ar';

      const title = await textBox(settings.locator('ion-title'));
      const toolbar = await box(settings.locator('ion-toolbar'));
      // The middle of the words against the middle of the screen, which a title centred only in
      // the space beside a button would miss.
      near((title.left + title.right) / 2, WIDTH / 2);
      near((title.top + title.bottom) / 2, (toolbar.top + toolbar.bottom) / 2);

      const line = await textBox(settings.locator('.dark-mode-row ion-toggle'));
      // The track is a part inside the toggle's shadow tree; Playwright's CSS locators reach into
      // open shadow roots.
      const track = await box(settings.locator('ion-toggle').locator('[part~="track"]'));
      near((track.top + track.bottom) / 2, (line.top + line.bottom) / 2);
      // At the row's end: the right end, the left one in Arabic, 20 px in.
      near(rtl ? track.left : WIDTH - track.right, 20);
      // Being 20 px from the edge does not rule out an overlap, so the switch must also lie wholly
      // beyond the text, on the side where the line ends.
      expect(rtl ? track.right < line.left : track.left > line.right).toBe(true);
    });
  }
});

/** WCAG's contrast ratio of two colours written as CSS writes them. */
function contrast(one: string, other: string): number {
  // Takes the first three numbers of the string, so the alpha of an rgba() colour is dropped. Only
  // rgb() forms work here: a hex colour would be split into wrong numbers or none.
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    // Undoes the sRGB curve for one channel: 0 stays 0 and 255 becomes 1, so white has a luminance
    // of 1 and black of 0.
    const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // The brighter colour goes on top, so the order of the arguments does not matter: black and
  // white give 1.05 / 0.05 = 21 either way.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe("the theme switch: the rows' texts stay readable while the rows change colour", () => {
  for (const from of ['light', 'dark']) {
    test(`from ${from}`, async ({ page }) => {
      await open(page, `/${Paths.settings}`);
      const settings = await shown(page, 'app-settings');
      await stillness(page);
      const toggle = settings.locator('.dark-mode-row ion-toggle');
      const title = await box(toggle);
      const english = await box(settings.locator('.language-row').first());
      // A spot of the row's ground beside the title: it must miss both the letters and the switch,
      // or the contrast would be taken against the wrong colour.
      const titleGround = () => pixel(page, WIDTH / 2 + 40, title.top + 22);
      if (from === 'dark') {
        await tap(toggle);
        // The first tap only brings the page to dark. Its change has to end before the second tap,
        // or the transitions measured below would start from a colour in between.
        await expect.poll(titleGround).toBe('rgb(0, 0, 0)');
      }
      await tap(toggle);
      // Held still, the change is looked at every 25 ms of its half second.
      await page.evaluate(() => {
        // The rows draw their background inside their shadow trees, whose changes the document's list leaves out.
        const changes: Animation[] = [];
        // Goes down through nested shadow roots. The filter leaves keyframe animations alone, so
        // that setting the time below moves the colour changes and nothing else.
        const collect = (root: Document | ShadowRoot) => {
          changes.push(...root.getAnimations().filter((change) => change instanceof CSSTransition));
          root.querySelectorAll('*').forEach((element) => element.shadowRoot && collect(element.shadowRoot));
        };
        collect(document);
        changes.forEach((change) => change.pause());
        // Animation objects cannot be handed back to the test, so they wait on `window` for the
        // later evaluate calls.
        (window as unknown as { changes: Animation[] }).changes = changes;
      });
      const lowest: number[] = [];
      // 23 looks, from 0 to 550 ms; the last ones lie past the half second, so the end colours are
      // measured too.
      for (let at = 0; at <= 550; at += 25) {
        const colours = await page.evaluate((at) => {
          (window as unknown as { changes: Animation[] }).changes.forEach((change) => (change.currentTime = at));
          return [
            getComputedStyle(document.querySelector('app-settings .dark-mode-row ion-toggle')!).color,
            getComputedStyle(document.querySelector('app-settings .language-row ion-radio')!).color,
          ];
        }, at);
        // The rows' own colour, beside the texts.
        const englishGround = await pixel(page, WIDTH / 2, (english.top + english.bottom) / 2);
        // Text colours come from computed styles, grounds from the screen; the worse of the two
        // rows stands for this moment.
        lowest.push(Math.min(contrast(colours[0], await titleGround()), contrast(colours[1], englishGround)));
      }
      // The message lists the ratios in order of time, so a failure shows when the dip came: the
      // third number belongs to 50 ms.
      expect(Math.min(...lowest), lowest.map((ratio) => ratio.toFixed(1)).join(' ')).toBeGreaterThanOrEqual(3);
    });
  }
});

test.describe('the whole Dark Mode row switches the theme', () => {
  // Offsets from the row's top left corner, chosen to land on different parts of it.
  const spots = [
    { name: 'its title', x: 40, y: 32 },
    { name: 'the line below it', x: 100, y: 58 },
    { name: 'its edge', x: 6, y: 44 },
  ];
  for (const spot of spots) {
    test(`a tap on ${spot.name}`, async ({ page }) => {
      await open(page, `/${Paths.settings}`);
      const settings = await shown(page, 'app-settings');
      await stillness(page);
      const row = await box(settings.locator('.dark-mode-row'));
      // Touches a point on the screen instead of an element, so whatever lies there gets the tap.
      // If both the row and the switch answered it, the two changes would cancel out and the class
      // would not appear.
      await page.touchscreen.tap(row.left + spot.x, row.top + spot.y);
      await expect(page.locator('body')).toHaveClass(/dark-theme/);
      await page.touchscreen.tap(row.left + spot.x, row.top + spot.y);
      await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
    });
  }

  test('the keyboard: the row is one stop, and Space switches it', async ({ page }) => {
    await open(page, `/${Paths.settings}`);
    await shown(page, 'app-settings');
    await stillness(page);
    // Other stops may come before the row, so up to five are tried; if none is in the row, the
    // check after the loop fails.
    for (let step = 0; step < 5; step++) {
      await page.keyboard.press('Tab');
      if (await page.evaluate(() => document.activeElement?.closest('.dark-mode-row') !== null)) {
        break;
      }
    }
    // When the focus is inside a shadow tree, the document reports the host element, hence the
    // toggle itself.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('ION-TOGGLE');
    await page.keyboard.press('Space');
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    // The next stop is past the row, not a second control inside it.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.dark-mode-row') ?? null)).toBeNull();
  });
});

test.describe('wallet rows meet without a line of the page colour between them', () => {
  for (const { theme, row } of [
    { theme: 'light', row: 'rgb(255, 255, 255)' },
    { theme: 'dark', row: 'rgb(0, 0, 0)' },
  ]) {
    test(theme, async ({ page }) => {
      await open(page, '/wallet', { dark: theme === 'dark' });
      const wallet = await shown(page, 'app-wallet');
      await stillness(page);
      const rows = wallet.locator('.transaction');
      // Three joints: rows 0 and 1, 1 and 2, 2 and 3, so the wallet needs at least four
      // transactions.
      for (const at of [0, 1, 2]) {
        const above = await box(rows.nth(at));
        const below = await box(rows.nth(at + 1));
        expect(below.top).toBeCloseTo(above.bottom, 0);
        // A joint on a fraction of a pixel can blend into the pixel before or after it, so both
        // neighbours are read as well.
        for (const y of [below.top - 1, below.top, below.top + 1]) {
          expect(await pixel(page, 100, y)).toBe(row);
        }
      }
    });
  }

  // The page colour of each theme as plain channel values, to be compared with the screenshot's
  // bytes.
  for (const { theme, ground } of [
    { theme: 'light', ground: [248, 249, 253] },
    { theme: 'dark', ground: [33, 35, 33] },
  ]) {
    test(`${theme}, while they rise at their staggered speeds`, async ({ page }) => {
      await open(page, '/wallet', { dark: theme === 'dark' });
      const wallet = await shown(page, 'app-wallet');
      await stillness(page);
      // Measured at rest, before the rows are set back, so the strip covers the place where the
      // list ends up.
      const top = (await box(wallet.locator('.transaction').first())).top;
      const bottom = Math.min(844, (await box(wallet.locator('.transactions'))).bottom);
      // The rows' entrances, held at moments of their rise: each row's own speed leaves gaps between them.
      await page.evaluate(() => {
        // An ended animation is listed only while its fill keeps it in effect, so the entrances
        // must fill forwards to be found here.
        const rises = document
          .getAnimations()
          .filter((rise) => (rise.effect as KeyframeEffect).target?.matches('.transaction'));
        // Paused, they stay at the time they are given, and the screenshot cannot catch them
        // further on.
        rises.forEach((rise) => rise.pause());
        (window as unknown as { rises: Animation[] }).rises = rises;
      });
      for (const at of [100, 200, 300, 450]) {
        await page.evaluate(
          (at) => (window as unknown as { rises: Animation[] }).rises.forEach((rise) => (rise.currentTime = at)),
          at,
        );
        // One pixel wide and as high as the visible list, so each line of the picture is one
        // sample down the rows.
        const png = await page.screenshot({ clip: { x: 100, y: top, width: 1, height: bottom - top } });
        const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
        const groundRows: number[] = [];
        for (let y = 0; y < info.height; y++) {
          const [r, g, b] = data.subarray(y * info.channels, y * info.channels + 3);
          if (r === ground[0] && g === ground[1] && b === ground[2]) {
            // Kept as a height on the screen, so a failure names where the page colour showed
            // through.
            groundRows.push(Math.round(top + y));
          }
        }
        expect(groundRows, `at ${at} ms`).toEqual([]);
      }
    });
  }
});

test.describe('with no back button to show, the header starts where the content starts', () => {
  const cases = [
    { path: Paths.addMoney, screen: 'app-add-money', header: 'ion-title', content: '.balance-label' },
    { path: Paths.aboutUs, screen: 'app-about-us', header: 'ion-title', content: 'app-text-sections h2' },
    // Its title is empty; the order summary under it is what the header shows first.
    { path: Paths.orderDetail, screen: 'app-order-detail', header: '.summary img', content: '.partner-picture' },
  ];
  for (const c of cases) {
    for (const language of ['en', 'ar']) {
      test(`${c.path}, ${language}`, async ({ page }) => {
        await open(page, `/${c.path}`, { language });
        const screen = await shown(page, c.screen);
        await stillness(page);
        const rtl = language === 'ar';
        const header = screen.locator(c.header);
        // The title's element is wider than its words, so its text is measured; the picture has no
        // text and is measured by its own box.
        const headerBox = c.header === 'ion-title' ? await textBox(header) : await box(header);
        near(fromStart(headerBox, rtl), fromStart(await box(screen.locator(c.content).first()), rtl));
      });
    }
  }
});

test('the phone number field grows the primary line for its own focus, not for Continue', async ({ page }) => {
  await open(page, '/phone-number');
  const screen = await shown(page, 'app-phone-number');
  await stillness(page);
  const row = await box(screen.locator('.number-row'));
  // A function, because the colour is read anew after each move of the focus: 4 px in from the
  // row's right end, in its last line of pixels.
  const underline = () => pixel(page, row.right - 4, row.bottom - 1);
  expect(await underline()).not.toBe(PRIMARY);

  await screen.locator('.number-input').focus();
  await stillness(page);
  expect(await underline()).toBe(PRIMARY);

  await page.keyboard.press('Tab'); // on to Continue, which shares the row
  await stillness(page);
  // The focus is still inside the row here, so a style that answered to focus anywhere in it would
  // leave the line in the primary colour.
  expect(await underline()).not.toBe(PRIMARY);
});

test.describe('in Arabic, English sample texts read as left-to-right blocks set from their own start', () => {
  const cases = [
    { path: Paths.termsConditions, screen: 'app-terms-conditions', texts: 'app-text-sections p, app-text-sections h2' },
    { path: Paths.aboutUs, screen: 'app-about-us', texts: 'app-text-sections p' },
    { path: Paths.reviews, screen: 'app-reviews', texts: '.review p' },
    { path: Paths.offers, screen: 'app-offers', texts: '.offer-title, .offer-description' },
  ];
  for (const c of cases) {
    test(c.path, async ({ page }) => {
      await open(page, `/${c.path}`, { language: 'ar' });
      const screen = await shown(page, c.screen);
      await stillness(page);
      // The first line of each starts at the block's left edge; a right-aligned block leaves a gap.
      const gaps = await screen.locator(c.texts).evaluateAll((texts) =>
        texts.slice(0, 6).map((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          // The rectangles come line by line. The box around all of them would take its left edge
          // from the widest line and hide a gap before the first.
          const first = range.getClientRects()[0];
          return Math.round(first.left - text.getBoundingClientRect().left);
        }),
      );
      // `every` is true for an empty list, so a selector that matched nothing would pass without
      // this.
      expect(gaps.length).toBeGreaterThan(0);
      expect(gaps.every((gap) => gap === 0)).toBe(true);
    });
  }
});

test.describe('sheets in dark show their top edge', () => {
  for (const { path, screen, sheet } of [
    { path: Paths.variationSelection, screen: 'app-variation-selection', sheet: 'ion-footer' },
    { path: Paths.packageType, screen: 'app-package-type', sheet: '.sheet' },
  ]) {
    test(path, async ({ page }) => {
      await open(page, `/${path}`, { dark: true });
      const shownScreen = await shown(page, screen);
      await stillness(page);
      const edge = await box(shownScreen.locator(sheet));
      // A hairline in the dark grey text colour, and a rounded corner where the black shows through.
      expect(await pixel(page, WIDTH / 2, edge.top)).toBe('rgb(136, 136, 136)');
      // One pixel in from both edges is still outside the curve of a rounded corner; with a square
      // one, the sheet's own colours would show.
      expect(await pixel(page, edge.left + 1, edge.top + 1)).toBe('rgb(0, 0, 0)');
    });
  }
});

test.describe('address type chips keep clear of their rounded ends on a 360-pixel phone', () => {
  // Holds for this group alone. WIDTH does not fit this viewport, so the measures below are taken
  // from the chips themselves.
  test.use({ viewport: { width: 360, height: 740 } });
  // The list is the app's own, so a language added there gets its test here.
  for (const { code } of sharedSettings.availableLanguages) {
    test(code, async ({ page }) => {
      await open(page, `/${Paths.setLocation}`, { language: code });
      const screen = await shown(page, 'app-set-location');
      await tap(screen.locator('ion-button.continue')); // opens the address form
      await stillness(page);
      const chips = await screen.locator('.chip').evaluateAll((found) =>
        found.map((chip) => {
          const outer = chip.getBoundingClientRect();
          const icon = chip.querySelector('.icon-box')!.getBoundingClientRect();
          const label = chip.querySelector<HTMLElement>('.chip-label')!;
          const words = label.getBoundingClientRect();
          return {
            label: label.textContent.trim(),
            // Icon and label in either order: the room left at each end of the pill.
            clear: Math.min(
              Math.min(icon.left, words.left) - outer.left,
              outer.right - Math.max(icon.right, words.right),
            ),
            whole: label.scrollWidth <= label.clientWidth,
          };
        }),
      );
      expect(chips).toHaveLength(3);
      for (const chip of chips) {
        // `whole` turns false when the label's text is wider than the room it has, that is, when
        // it is cut off.
        expect(chip, chip.label).toMatchObject({ whole: true });
        // The smaller of the two ends counts: a pill from 100 to 200 with its icon from 112 and
        // its words up to 185 leaves 12 and 15, so 12.
        expect(chip.clear, chip.label).toBeGreaterThanOrEqual(7);
      }
    });
  }
});

test.describe('in Turkish, sample texts shown in capitals keep their English letters', () => {
  // The Turkish texts are left out of the search, since Turkish capitals are right for them. They
  // are trimmed as the page's texts are, or the comparison would miss them. The path is relative
  // to the folder the tests are run from.
  const turkish = new Set(
    Object.values(JSON.parse(readFileSync('public/assets/i18n/tr.json', 'utf8')) as Record<string, string>).map(
      (text) => text.trim(),
    ),
  );
  // Turkish capitals dot the i ("CHİNESE"); a text's own language decides which rules apply.
  for (const { path, screen } of SCREENS.filter((s) => !s.path.startsWith('tabs'))) {
    test(path || '/', async ({ page }) => {
      await open(page, `/${path}`, { language: 'tr' });
      await shown(page, screen);
      await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
      const wrong = await page.evaluate(
        (translated) => {
          const found: string[] = [];
          const walk = (root: Node) => {
            // A tree walker does not enter shadow trees, so `walk` calls itself for the shadow
            // roots it finds below.
            const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
            for (let node = texts.nextNode(); node; node = texts.nextNode()) {
              const text = node.textContent!.trim();
              const holder = node.parentElement;
              if (
                !text ||
                !holder ||
                getComputedStyle(holder).textTransform !== 'uppercase' ||
                translated.includes(text)
              ) {
                continue;
              }
              // The nearest `lang` decides how the capitals are formed. closest stops at the
              // shadow root, so a text inside a shadow tree needs the attribute within that tree.
              if (holder.closest('[lang]')?.getAttribute('lang') !== 'en') {
                found.push(text);
              }
            }
            (root as Element)
              .querySelectorAll?.('*')
              .forEach((element) => element.shadowRoot && walk(element.shadowRoot));
          };
          walk(document.body);
          return found;
        },
        [...turkish],
      );
      expect(wrong).toEqual([]);
    });
  }
});

test.describe("the chevron after the store menu's review count points the way the line reads", () => {
  for (const { language, points } of [
    { language: 'en', points: 'right' },
    { language: 'ar', points: 'left' },
  ]) {
    test(language, async ({ page }) => {
      await open(page, `/${Paths.items}`, { language });
      const screen = await shown(page, 'app-items');
      await stillness(page);
      const icon = await box(screen.locator('.rating-link .chevron'));
      const png = await page.screenshot({
        clip: { x: icon.left, y: icon.top, width: icon.right - icon.left, height: icon.bottom - icon.top },
      });
      const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
      // A chevron's tip is the ink on its middle row; its arms end at the other side.
      const row = Math.floor(info.height / 2);
      const inked: number[] = [];
      for (let x = 0; x < info.width; x++) {
        const at = (row * info.width + x) * info.channels;
        // Ink is where green clearly exceeds red: the primary colour gives 200 - 122 = 78, while
        // white, grey and black give 0.
        if (data[at + 1] - data[at] > 40) {
          inked.push(x);
        }
      }
      expect(inked.length).toBeGreaterThan(0);
      const middle = inked.reduce((sum, x) => sum + x, 0) / inked.length;
      // The mean of the inked columns is set against the middle: in a picture 20 wide, ink at 12,
      // 13 and 14 averages 13, more than 10, so the tip is on the right.
      expect(middle > info.width / 2 ? 'right' : 'left').toBe(points);
    });
  }
});
