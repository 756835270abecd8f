import { Page, expect, test } from '@playwright/test';

import { sharedSettings } from '../src/app/shell/app-config.shared';
import { Paths } from '../src/app/shell/navigation/paths';
import { open, shown, stillness } from './support/app';
import { letters } from './support/letters';

// The translations other than English are the app's own, so nothing but these checks holds them
// to the room the English has. Measured on a phone as narrow as common ones come (360 pixels;
// the screens are drawn at 390), where the room is least.
test.use({ viewport: { width: 360, height: 780 } });

/** The screens with one-line fields (a placeholder or a small label over the field). */
const WITH_FIELDS = [
  Paths.phoneNumber,
  Paths.register,
  Paths.socilaLogin,
  Paths.verification,
  Paths.setLocation,
  Paths.cart,
  Paths.chat,
  Paths.support,
  Paths.addReview,
  Paths.addMoney,
  Paths.addMoneyOption,
];

/** Texts drawn as two lines, a line break between two translated pieces: neither piece may wrap. */
const TWO_LINES = [
  { path: Paths.addReview, text: '.heading' },
  { path: Paths.orderPlaced, text: '.paragraph' },
];

/** How many lines each of the shown screen's texts takes, with the text, to say which failed. */
function lines(page: Page, screen: string, text: string): Promise<{ text: string; count: number }[]> {
  return page.locator(`${screen}.ion-page:not(.ion-page-hidden) ${text}`).evaluateAll(async (texts) => {
    await document.fonts.ready;
    return texts.map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      return { text: element.textContent.trim(), count: tops.size };
    });
  });
}

/** The placeholders on the screen shown that are wider than the room in their field, or a raw translation key. */
function tooWide(page: Page, screen: string): Promise<string[]> {
  return page.locator(`${screen}.ion-page:not(.ion-page-hidden)`).evaluate(async (root) => {
    await document.fonts.ready;
    const found: string[] = [];
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const field of root.querySelectorAll<HTMLInputElement>('input[placeholder]')) {
      if (!field.placeholder) {
        continue;
      }
      const style = getComputedStyle(field);
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const width = pen.measureText(field.placeholder).width;
      if (/^[a-z0-9]+(_[a-z0-9]+)+$/.test(field.placeholder)) {
        found.push(`"${field.placeholder}": a key, not its text`);
      } else if (width > room) {
        found.push(`"${field.placeholder}": ${Math.ceil(width)} px in ${Math.floor(room)}`);
      }
    }
    return found;
  });
}

for (const { code } of sharedSettings.availableLanguages) {
  test(`${code}: placeholders, field labels, two-line texts and tab labels fit on a 360-pixel phone`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    for (const path of WITH_FIELDS) {
      await open(page, '/' + path, { language: code });
      const screen = `app-${path}`;
      await shown(page, screen);
      expect.soft(await tooWide(page, screen), `/${path} placeholders`).toEqual([]);
      for (const { text, count } of await lines(page, screen, '.field-label')) {
        expect.soft(count, `/${path} label "${text}"`).toBe(1);
      }
    }

    for (const { path, text } of TWO_LINES) {
      await open(page, '/' + path, { language: code });
      await shown(page, `app-${path}`);
      for (const { text: words, count } of await lines(page, `app-${path}`, text)) {
        expect.soft(count, `/${path} "${words}"`).toBe(2);
      }
    }

    await open(page, '/' + Paths.tabHome, { language: code });
    await shown(page, 'app-home');
    // Each button's selected look is laid out even while it waits out of sight below the bar; the
    // pill shrinks to its button, so a label too long runs out over the pill's end: the right end,
    // or the left one in a right-to-left language.
    const tabs = await page.locator('ion-tab-button .pill').evaluateAll((pills) =>
      pills.map((pill) => {
        const label = pill.querySelector('.label')!;
        const drawn = label.getBoundingClientRect();
        const box = pill.getBoundingClientRect();
        const style = getComputedStyle(pill);
        return {
          text: label.textContent.trim(),
          over: Math.max(
            box.left + parseFloat(style.paddingLeft) - drawn.left,
            drawn.right - (box.right - parseFloat(style.paddingRight)),
          ),
        };
      }),
    );
    expect(tabs).toHaveLength(3);
    for (const { text, over } of tabs) {
      expect.soft(over, `tab "${text}" runs over its pill by`).toBeLessThanOrEqual(0.5);
    }
  });
}

const apart = (a: { left: number; right: number }, b: { left: number; right: number }): boolean =>
  a.right <= b.left + 0.5 || a.left >= b.right - 0.5;

for (const { code } of sharedSettings.availableLanguages) {
  test(`${code}: the Add Money button and the Customise text keep to their room on a 360-pixel phone`, async ({
    page,
  }) => {
    await open(page, '/' + Paths.wallet, { language: code });
    const wallet = await shown(page, 'app-wallet');
    const button = wallet.locator('.add-money');
    await stillness(page);
    const label = await letters(button);
    const box = (await button.boundingBox())!;
    expect.soft(label.lines, `"${label.text}" lines`).toBe(1);
    expect.soft(label.left, `"${label.text}" start`).toBeGreaterThanOrEqual(box.x);
    expect.soft(label.right, `"${label.text}" end`).toBeLessThanOrEqual(box.x + box.width);
    const figure = await letters(wallet.locator('.balance-value'));
    expect
      .soft(apart(figure, { left: box.x, right: box.x + box.width }), `"${label.text}" beside the balance`)
      .toBe(true);

    await open(page, '/' + Paths.items, { language: code });
    const menu = await shown(page, 'app-items');
    await stillness(page);
    const rows = menu.locator('.row.customisable:visible');
    await expect(rows.first()).toBeVisible();
    for (const row of (await rows.all()).slice(0, 2)) {
      const customise = await letters(row.locator('.customise'));
      const end = (await row.locator('.add, .stepper').boundingBox())!;
      expect.soft(customise.lines, `"${customise.text}" lines`).toBe(1);
      expect
        .soft(apart(customise, { left: end.x, right: end.x + end.width }), `"${customise.text}" clear of the box`)
        .toBe(true);
    }
  });
}
