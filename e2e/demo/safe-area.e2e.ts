/*
 * Checks in both writing directions that the account tab, and then the promotion sheet over it,
 * keep clear of the safe-area insets, which are set once the settings screen has been left.
 */
import { expect, test } from '@playwright/test';

import { open, shown, stillness, tap } from '../support/app';
import { expectClearOfInsets, setInsets } from '../support/safe-area';

for (const language of ['en', 'ar']) {
  test(`the Buy this App pill and its sheet keep clear of the insets (${language})`, async ({ page }) => {
    await open(page, '/tabs/my_account', { language });
    // The demo pushes settings a second after start; the account tab is beneath it.
    await tap((await shown(page, 'app-settings')).locator('ion-back-button'));
    const account = await shown(page, 'app-my-account');
    await setInsets(page);
    await stillness(page);
    await expectClearOfInsets(page);

    await tap(account.locator('.buy-app'));
    await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
    // The sheet slides in, so it is measured only after it has come to rest.
    await stillness(page);
    await expectClearOfInsets(page);
  });
}
