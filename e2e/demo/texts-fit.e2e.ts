import { expect, test } from '@playwright/test';

import { sharedSettings } from '../../src/app/shell/app-config.shared';
import { open, shown, stillness, tap } from '../support/app';
import { letters } from '../support/letters';

// The Buy this App pill floats at a fixed place, so a longer label can only grow it towards the
// screen's other edge; on a 360-pixel phone it must stay one line inside its pill and on screen.
test.use({ viewport: { width: 360, height: 740 } });

for (const { code } of sharedSettings.availableLanguages) {
  test(`${code}: the Buy this App pill holds its label on one line on a 360-pixel phone`, async ({ page }) => {
    await open(page, '/tabs/my_account', { language: code });
    // The demo pushes settings a second after start; the account tab is on top again once it is left.
    await tap((await shown(page, 'app-settings')).locator('ion-back-button'));
    const pill = (await shown(page, 'app-my-account')).locator('.buy-app');
    await stillness(page);
    const box = (await pill.boundingBox())!;
    const label = await letters(pill);
    expect.soft(label.lines, `"${label.text}" lines`).toBe(1);
    expect.soft(label.left, `"${label.text}" start`).toBeGreaterThanOrEqual(box.x + 8);
    expect.soft(label.right, `"${label.text}" end`).toBeLessThanOrEqual(box.x + box.width - 8);
    expect.soft(box.x, 'pill start').toBeGreaterThanOrEqual(20);
    expect.soft(box.x + box.width, 'pill end').toBeLessThanOrEqual(340);
  });
}
