/*
 * Walks the screens from the phone number to the home tab in a browser and checks what each one
 * shows, where its back button leads and what it still holds on return. The helpers work inside
 * the locator of one screen, because a pushed screen can leave the ones below it in the document
 * with controls of the same name. The long first test builds up a single history, so its steps
 * depend on their order. On the set-location screen Continue has two effects: it expands a
 * collapsed panel, and leaves the screen when the panel is already expanded.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { sharedSettings } from '../src/app/shell/app-config.shared';
import { open, openAddressPanel, shown, tap, standsStill } from './support/app';

async function back(page: Page, from: Locator): Promise<void> {
  await tap(from.locator('ion-back-button'));
}

/** The map's top stays clear of the expanded panel. */
async function tapMap(screen: Locator): Promise<void> {
  await screen.locator('.map').tap({ position: { x: 100, y: 60 } });
}

/**
 * Rounded, so that a fraction of a pixel in the layout cannot fail the exact comparisons with 120
 * and 314. The panel must be rendered: boundingBox gives null for an invisible element, and
 * reading its height would then throw.
 */
async function panelHeight(screen: Locator): Promise<number> {
  return Math.round((await screen.locator('.panel').boundingBox())!.height);
}

test.describe('sign-in road', () => {
  test('phone number to the home tab, with back buttons where the history has a screen below', async ({ page }) => {
    await open(page, '/');
    let phone = await shown(page, 'app-phone-number');
    // The first screen has nothing below it, so its back button must not show; the button may
    // still be in the document.
    await expect(phone.locator('ion-back-button')).toBeHidden();

    await tap(phone.getByText('Continue', { exact: true }));
    let register = await shown(page, 'app-register');
    await expect(register.locator('ion-title')).toHaveText('Register');
    // The values are read as properties of the inputs, since text prefilled by code does not
    // appear in an element's text. For the e-mail only the shape is held: something, an @,
    // something, a dot, something.
    const values = await register
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));
    expect(values).toEqual(['Rhea Calloway', expect.stringMatching(/^\S+@\S+\.\S+$/), '+1 987 654 3210']);
    await back(page, register);
    phone = await shown(page, 'app-phone-number');

    // The social road: its screen, then back to where it was left.
    await tap(phone.locator('.google'));
    const social = await shown(page, 'app-socila-login');
    await expect(social.locator('.greeting')).toHaveText('Hey Rhea,');
    await expect(social.locator('input')).toHaveValue('+1 987 654 3210');
    // The emptied field does two jobs: Continue must lead on without a number, and the blank marks
    // this very screen. After the way back, a screen built anew would show the prefilled number
    // again.
    await social.locator('input').fill('');
    await tap(social.getByText('Continue', { exact: true }));
    let verification = await shown(page, 'app-verification');
    await back(page, verification);
    await shown(page, 'app-socila-login');
    await expect(social.locator('input')).toHaveValue('');
    await back(page, social);

    phone = await shown(page, 'app-phone-number');
    await tap(phone.getByText('Continue', { exact: true }));
    register = await shown(page, 'app-register');
    // Register, too, must lead on with its first field empty.
    await register.locator('input').first().fill('');
    await tap(register.getByText('Continue', { exact: true }));

    verification = await shown(page, 'app-verification');
    await expect(verification.locator('ion-title')).toHaveText('Verification');
    // The English text holds two spaces after "code", and they must show.
    expect(await verification.locator('.heading').innerText()).toBe(
      "Enter verification code  we've sent on given number.",
    );
    await expect(verification.locator('input')).toHaveValue('316952');
    await expect(verification.locator('.countdown')).toHaveText('0:20 \u00a0min');
    await tap(verification.getByText('Resend', { exact: true }));
    // Waits until the screen has come to rest before the address is checked; straight after the
    // tap, an unchanged address would prove nothing, as a push might still be about to start.
    await standsStill(page);
    await expect(page).toHaveURL(/\/verification$/);
    await expect(verification.locator('.countdown')).toHaveText('0:20 \u00a0min');
    await tap(verification.getByText('Continue', { exact: true }));

    let location = await shown(page, 'app-set-location');
    // Goes back once and forward again, so that verification is shown to survive below
    // set-location and its Continue to work a second time.
    await back(page, location);
    await shown(page, 'app-verification');
    await tap(verification.getByText('Continue', { exact: true }));
    location = await shown(page, 'app-set-location');
    await expect(location.locator('ion-back-button')).toBeVisible();
    await openAddressPanel(location);
    // Opening the panel is a change within the screen, not a navigation, so the address must stay
    // the same. Only the next Continue leaves.
    await expect(page).toHaveURL(/\/set-location$/);
    await tap(location.getByText('Continue', { exact: true }));

    const home = await shown(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // A count of zero is stricter than hidden: the tabs must hold no back button at all.
    await expect(page.locator('app-tabs ion-back-button')).toHaveCount(0);
    // setRoot discarded the whole road: nothing is left to go back to.
    for (const screen of [
      'app-phone-number',
      'app-register',
      'app-socila-login',
      'app-verification',
      'app-set-location',
    ]) {
      // Counts elements in the document rather than visible ones, because a screen kept below
      // another is hidden but would still count as one.
      await expect(page.locator(screen)).toHaveCount(0);
    }
    await expect(home).toBeVisible();
  });

  test('set location: Continue expands then leaves, the map flips, the chip choice is exclusive and kept', async ({
    page,
  }) => {
    await open(page, '/set-location');
    const screen = await shown(page, 'app-set-location');
    const footer = screen.locator('ion-footer');
    const chip = (n: number) => screen.locator('.chip').nth(n);
    await expect(footer).not.toHaveClass(/active/);
    // The collapsed height, which the steps below return to. The panel measures 120 when collapsed
    // and 314 when expanded.
    expect(await panelHeight(screen)).toBe(120);

    // Continue only expands; the map flips either way.
    const steps: { act: () => Promise<void>; expanded: boolean }[] = [
      { act: () => tapMap(screen), expanded: true },
      { act: () => tapMap(screen), expanded: false },
      { act: () => tap(screen.getByText('Continue', { exact: true })), expanded: true },
    ];
    // The steps run in order, each from the state the one before left: 120 to 314, back to 120,
    // then to 314 again. The last leaves the panel expanded, as the chip taps below need it.
    for (const step of steps) {
      await step.act();
      // The negative pattern matches only a class list in which "active" occurs nowhere. The
      // height is polled because it may still be changing after the class has been set.
      await expect(footer).toHaveClass(step.expanded ? /active/ : /^(?!.*active)/);
      await expect.poll(() => panelHeight(screen)).toBe(step.expanded ? 314 : 120);
    }

    // The second tap on chip 1 hits a chip that is already chosen. It must stay chosen, so a tap
    // selects and does not toggle; chip 0 must have lost its choice to chip 1.
    await tap(chip(0));
    await tap(chip(1));
    await tap(chip(1));
    await expect(screen.locator('.chip.selected')).toHaveCount(1);
    await expect(chip(1)).toHaveClass(/selected/);
    await expect(chip(1).locator('.chip-label')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The first copy of the icon stands for "not chosen", the second for "chosen".
    await expect(chip(0).locator('.first-copy')).toBeVisible();
    await expect(chip(0).locator('.second-copy')).toBeHidden();
    await expect(chip(1).locator('.first-copy')).toBeHidden();
    await expect(chip(1).locator('.second-copy')).toBeVisible();

    await screen.locator('input[name="address"]').fill('Gate 3');
    // Collapses the panel with a choice and a text in it. The Continue that follows therefore only
    // expands it again, and both must still be there.
    await tapMap(screen);
    await expect(footer).not.toHaveClass(/active/);
    await tap(screen.getByText('Continue', { exact: true }));
    await expect(chip(1)).toHaveClass(/selected/);
    await expect(screen.locator('input[name="address"]')).toHaveValue('Gate 3');

    // In the dark theme the pair of icons no longer tells the choice: the second copy shows on all
    // three chips, chosen or not, and the first on none.
    await page.evaluate(() => document.body.classList.add('dark-theme'));
    await expect(screen.locator('.chip .first-copy:visible')).toHaveCount(0);
    await expect(screen.locator('.chip .second-copy:visible')).toHaveCount(3);

    // Neither the locate button nor the search field may navigate away.
    await tap(screen.locator('.locate'));
    await tap(screen.locator('.search-box input'));
    await expect(page).toHaveURL(/\/set-location$/);

    // The panel is still expanded from the Continue above, so this press leaves for the home tab.
    await tap(screen.getByText('Continue', { exact: true }));
    await shown(page, 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('in Arabic the line ends sit at the left, the map pin stays put and the tabs are mirrored', async ({ page }) => {
    await open(page, '/', { language: 'ar' });
    const phone = await shown(page, 'app-phone-number');
    const row = (await phone.locator('.number-row').boundingBox())!;
    const cont = (await phone.locator('ion-button.continue').boundingBox())!;
    // In a mirrored row the button at the line's end has its left edge within 10 px of the row's
    // left edge.
    expect(cont.x - row.x).toBeLessThan(10);

    await tap(phone.locator('.facebook'));
    const social = await shown(page, 'app-socila-login');
    // Holds the form of the greeting without its translation: one word, then the name and comma.
    // The next check rules out the English word, which would match this pattern as well.
    await expect(social.locator('.greeting')).toHaveText(/^\S+ Rhea,$/);
    await expect(social.locator('.greeting')).not.toHaveText(/Hey/);
    // Found by class, not by text, because the label is translated.
    await tap(social.locator('ion-button.continue'));

    const verification = await shown(page, 'app-verification');
    const resend = (await verification.locator('.resend').boundingBox())!;
    const countdown = (await verification.locator('.countdown').boundingBox())!;
    expect(resend.x).toBeLessThan(countdown.x);
    expect(resend.x).toBeLessThan(40);
    await tap(verification.locator('ion-button.continue'));

    const location = await shown(page, 'app-set-location');
    // Measured in one go, so a late change of the header's height cannot fall between the two.
    const [map, pin] = await location
      .locator('.map, .map-pin')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
    // evaluateAll returns the elements in document order, so the map must come before its pin for
    // this destructuring to hold. The pin's right edge belongs on the map's centre line and its
    // top at 43% of the height: on a map 400 px wide and 500 px high, at 200 and 215 from its
    // corner. Mirroring must not move it to the other side of the centre.
    expect(Math.abs(pin.right - (map.left + map.width / 2))).toBeLessThan(1);
    expect(Math.abs(pin.top - (map.top + map.height * 0.43))).toBeLessThan(1);
    const locate = (await location.locator('.locate').boundingBox())!;
    expect(locate.x).toBeLessThan(60);
    await openAddressPanel(location);
    await tap(location.locator('ion-button.continue'));

    await shown(page, 'app-home');
    const buttons = page.locator('app-tabs ion-tab-button');
    const xs = await Promise.all([0, 1, 2].map(async (n) => (await buttons.nth(n).boundingBox())!.x));
    // Mirrored tabs run from the right, so x falls as the index grows.
    expect(xs[0]).toBeGreaterThan(xs[1]);
    expect(xs[1]).toBeGreaterThan(xs[2]);
  });
});

test.describe('the phone number row', () => {
  // As narrow as common phones come: the row is narrowest there. That its placeholder fits is
  // held with every other field's in texts-fit.e2e.ts.
  test.use({ viewport: { width: 360, height: 780 } });
  for (const { code } of sharedSettings.availableLanguages) {
    test(`in ${code}: "+1" reads as written on a 360-pixel phone`, async ({ page }) => {
      await open(page, '/phone-number', { language: code });
      const phone = await shown(page, 'app-phone-number');
      // Measures the two characters separately, since the text of the element is "+1" however it
      // is drawn. In right-to-left text a leading plus sign can be placed to the right of its
      // number and read as "1+".
      const [plus, one] = await phone.locator('.country-code').evaluate((el) => {
        const at = (offset: number) => {
          // A range over one character of the first text node. The offsets count from that node's
          // start, so it must begin directly with the plus sign.
          const range = document.createRange();
          range.setStart(el.firstChild!, offset);
          range.setEnd(el.firstChild!, offset + 1);
          return range.getBoundingClientRect().left;
        };
        return [at(0), at(1)];
      });
      expect(plus).toBeLessThan(one);
    });
  }

  test('takes digits only, from keys or a paste, and keeps the caret where it was', async ({ page }) => {
    await open(page, '/phone-number');
    const field = (await shown(page, 'app-phone-number')).locator('input.number-input');
    // Sets the whole text at once, as a paste does. Dropping "+", spaces, brackets and the hyphen
    // leaves 1, 987, 654 and 32.
    await field.fill('+1 (987) 654-32');
    await expect(field).toHaveValue('198765432');
    await field.fill('');
    await field.pressSequentially('9a8');
    // The field holds "98" here, as the "a" was dropped, and the caret now stands between the
    // digits. The "x" must vanish without moving it, so 7 gives "978" and 6 then gives "9768". A
    // caret thrown to the end by the filtering would give "9786" instead.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('x7');
    await expect(field).toHaveValue('978');
    await page.keyboard.type('6');
    await expect(field).toHaveValue('9768');
    // Digits of other scripts are digits too: an Arabic keyboard types its own.
    await field.fill('٩٨٧');
    await expect(field).toHaveValue('٩٨٧');
  });
});
