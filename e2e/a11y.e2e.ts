/*
 * Runs an accessibility audit over the screens in SCREENS and over two modal sheets, each in a
 * light, dark and Arabic look. A test opens the path, waits until the screen shows and passes the
 * page to audit, whose result goes two ways: blocking findings fail the test, while the contrast
 * count is only collected and printed as a table at the end. The sheet tests also have to start
 * listening for the sheet's opening before they tap.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { Paths } from '../src/app/shell/paths';
import { Audit, audit } from './support/a11y';
import { open, SCREENS, shown, tap } from './support/app';

const LOOKS = [
  { name: 'light', options: {} },
  { name: 'dark', options: { dark: true } },
  { name: 'Arabic', options: { language: 'ar' } },
] as const;

/** Sheets presented over the screen that opens them. */
const SHEETS: readonly { name: string; path: string; screen: string; open: (screen: Locator) => Promise<Locator> }[] = [
  {
    name: 'customisation sheet over the store menu',
    path: Paths.items,
    screen: 'app-items',
    // Resolves as soon as the sheet's content is in the viewport, which can be while it still
    // moves, so the caller also waits for nextSheetPresented. The sheet is looked up from the
    // page, not inside the screen that opened it.
    open: async (menu) => {
      await tap(menu.locator('.page[data-page="0"] .row.customisable').first());
      const sheet = menu.page().locator('ion-modal app-variation-selection');
      await expect(sheet.locator('.sheet')).toBeInViewport();
      return sheet;
    },
  },
  {
    name: 'chat over the order detail',
    path: Paths.orderDetail,
    screen: 'app-order-detail',
    open: async (detail) => {
      await tap(detail.locator('.chat'));
      const chat = detail.page().locator('ion-modal app-chat');
      await expect(chat.locator('.conversation')).toBeInViewport();
      return chat;
    },
  },
];

/** Settles once the next sheet has fully opened, so axe sees it where it stays. */
function nextSheetPresented(page: Page): Promise<void> {
  // The listener lives in the loaded document: call this after open and before the tap. Called
  // later, it would miss the event and wait until the test times out.
  return page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
}

function expectNothingBlocking(where: string, result: Audit): void {
  // A soft expectation records the failure and lets the loop go on, so one bad screen does not
  // hide the findings of the next. The label tells which screen and look failed.
  expect.soft(result.blocking, where).toEqual([]);
}

test.describe('accessibility (axe)', () => {
  for (const look of LOOKS) {
    test(`every route path in ${look.name}: no serious or critical finding beyond the palette's contrast`, async ({
      page,
    }) => {
      // One test walks the whole of SCREENS, so the limit covers all those loads and audits
      // together.
      test.setTimeout(240_000);
      const contrast: Record<string, number> = {};
      for (const { path, screen } of SCREENS) {
        await open(page, '/' + path, look.options);
        await shown(page, screen);
        const result = await audit(page);
        contrast['/' + path] = result.contrast;
        expectNothingBlocking(`${look.name} /${path}`, result);
      }
      // The count is asked for in the run's output: it is the palette's share, not a failure.
      console.log(`Contrast findings fixed by the palette, ${look.name}:`);
      console.table(contrast);
    });
  }

  for (const sheet of SHEETS) {
    test(`the ${sheet.name}, in light, dark and Arabic`, async ({ page }) => {
      test.setTimeout(60_000);
      const contrast: Record<string, number> = {};
      for (const look of LOOKS) {
        await test.step(look.name, async () => {
          await open(page, '/' + sheet.path, look.options);
          const screen = await shown(page, sheet.screen);
          // Not awaited here: nothing has opened the sheet yet, so waiting before the tap would
          // never end.
          const presented = nextSheetPresented(page);
          await sheet.open(screen);
          await presented;
          const result = await audit(page);
          contrast[look.name] = result.contrast;
          expectNothingBlocking(`${sheet.name}, ${look.name}`, result);
        });
      }
      console.log(`Contrast findings fixed by the palette, ${sheet.name}:`);
      console.table(contrast);
    });
  }
});
