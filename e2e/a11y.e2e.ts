/*
 * Opens every sheet listed here over its own screen and runs the axe audit on it in each look.
 * Every entry carries the route, the screen element and an opener that returns the sheet, so one
 * test body serves them all. A look is a fresh load with its own options, and blocking findings
 * fail the test while contrast results are only collected and attached to the report.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { Paths } from '../src/app/shell/navigation/paths';
import { Audit, audit } from './support/a11y';
import { open, shown, tap } from './support/app';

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
  return page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
}

function expectNothingBlocking(where: string, result: Audit): void {
  // A soft expectation records the failure and lets the test run on, so findings in the light look
  // don't hide those in dark or Arabic.
  expect.soft(result.blocking, where).toEqual([]);
}

test.describe('accessibility (axe)', () => {
  // Every route in every look is audited on the tour's visit (tour.e2e.ts); here, the sheets.
  for (const sheet of SHEETS) {
    test(`the ${sheet.name}, in light, dark and Arabic`, async ({ page }) => {
      test.setTimeout(60_000);
      const contrast: Record<string, number> = {};
      for (const look of LOOKS) {
        await test.step(look.name, async () => {
          await open(page, '/' + sheet.path, look.options);
          const screen = await shown(page, sheet.screen);
          // The listener has to be requested before the sheet opens, or the event could fire
          // unheard. Awaiting the promise here would hang, since nothing has opened the sheet yet.
          const presented = nextSheetPresented(page);
          await sheet.open(screen);
          await presented;
          const result = await audit(page);
          contrast[look.name] = result.contrast;
          expectNothingBlocking(`${sheet.name}, ${look.name}`, result);
        });
      }
      // Added after the loop, so one annotation holds the results of all looks, keyed by look
      // name.
      test.info().annotations.push({ type: 'contrast fixed by the palette', description: JSON.stringify(contrast) });
    });
  }
});
