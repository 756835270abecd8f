import { expect, test } from '@playwright/test';

import { Paths } from '../src/app/shell/navigation/paths';
import { open, shown } from './support/app';
import { drawn } from './support/pictures';

test.describe('pictures as the screens show them', () => {
  test('the login picture keeps every piece of its drawing inside its top edge', async ({ page }) => {
    await open(page, '/' + Paths.phoneNumber);
    const screen = await shown(page, 'app-phone-number');
    const { pixels } = await drawn(screen.locator('img.login-picture'));
    expect(pixels.top).toBeGreaterThanOrEqual(2);
  });

  for (const density of [1, 2, 3]) {
    test.describe(`on a screen of ${density}x density`, () => {
      test.use({ deviceScaleFactor: density });
      test('the login picture is shown at its natural size, from a file of as many pixels as it covers', async ({
        page,
      }) => {
        await open(page, '/' + Paths.phoneNumber);
        const screen = await shown(page, 'app-phone-number');
        const picture = await screen.locator('img.login-picture').evaluate(async (element) => {
          const img = element as HTMLImageElement;
          await img.decode();
          // The file alone, without the density it was chosen for.
          const file = new Image();
          file.src = img.currentSrc;
          await file.decode();
          const box = img.getBoundingClientRect();
          return {
            // Layout may place the box on a fraction of a pixel.
            shown: [Math.round(box.width), Math.round(box.height)],
            natural: [img.naturalWidth, img.naturalHeight],
            file: [file.naturalWidth, file.naturalHeight],
          };
        });
        expect(picture.natural).toEqual(picture.shown);
        // A 3x screen takes the 2x file: sharp enough, and the largest there is.
        const scale = Math.min(density, 2);
        expect(picture.file).toEqual(picture.shown.map((side) => side * scale));
      });
    });
  }

  test('the card pictures fill their 42-pixel box as the brand tiles beside them do', async ({ page }) => {
    await open(page, '/' + Paths.payment);
    const screen = await shown(page, 'app-payment');
    const inset = async (name: string) => {
      const picture = screen.locator('.method', { hasText: name }).locator('img');
      // The box and the drawing from one moment: the rows slide in as the screen enters.
      const { box, screen: art } = await drawn(picture);
      return [art.left - box.x, art.top - box.y, box.x + box.width - art.right, box.y + box.height - art.bottom];
    };
    const tile = await inset('PayPal');
    for (const name of ['Credit Card', 'Debit Card']) {
      (await inset(name)).forEach((side, i) => expect(side, `${name}, side ${i}`).toBeCloseTo(tile[i], 0));
    }
  });
});
