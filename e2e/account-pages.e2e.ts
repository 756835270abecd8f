/*
 * Opens the account and information screens, the welcome card and the promotion at their own
 * routes, and pins their texts, counts, colours and answers to taps. A test loads a route, waits
 * for its screen element and works inside that locator; after another load it takes the locator
 * afresh. Where a tap must do nothing, the test lets the page come to rest before checking that
 * the screen still shows. The promotion test also replaces the network and the system browser,
 * which must happen before its page loads.
 */
import { expect, test } from '@playwright/test';

import { open, opened, shown, stubSystemBrowser, tap, standsStill } from './support/app';

test.describe('saved addresses', () => {
  test('three fixed English rows in any language, the divider 70 px from the start, and nothing answers', async ({
    page,
  }) => {
    for (const language of ['en', 'ar']) {
      await open(page, '/saved-addresses', { language });
      const screen = await shown(page, 'app-saved-addresses');
      const rows = screen.locator('.address-row');
      await expect(rows.locator('.label')).toHaveText(['Home', 'Office', 'Other']);
      const addresses = await rows.locator('.address').allTextContents();
      // The first and third rows share one address, so they are compared with each other and need
      // no literal text.
      expect(addresses[0]).toBe(addresses[2]);
      expect(addresses[1]).toContain('1141, Eight Floor, World Trade Residency');

      const layout = await rows
        .first()
        .locator('.row-body')
        .evaluate((el) => {
          // A pseudo-element is no node that a locator could find, so the divider's position and
          // width come from its computed style. The logical inset reads from the start side in
          // both directions, which lets one expected value serve English and Arabic.
          const before = getComputedStyle(el, '::before');
          // Rectangles are physical, so the distance from the start depends on the direction.
          // Right to left, a row ending at 390 with a disc starting at 330 gives 60, which is
          // inside 70.
          const row = el.getBoundingClientRect();
          const disc = el.querySelector('.icon-disc')!.getBoundingClientRect();
          // The disc's far edge, measured from the row's start, lies inside the line's 70 px.
          const discEnd = getComputedStyle(el).direction === 'rtl' ? row.right - disc.left : disc.right - row.left;
          return { line: parseFloat(before.insetInlineStart), width: before.width, discInside: discEnd < 70 };
        });
      expect(layout).toEqual({ line: 70, width: '1px', discInside: true });
    }
    // The loop ended on Arabic, so the taps below run on the Arabic page.
    const screen = await shown(page, 'app-saved-addresses');
    await tap(screen.locator('.address-row').first());
    await tap(screen.locator('ion-button.add-new'));
    // Without this wait the visibility check could pass at once, before a navigation started by
    // either tap had replaced the screen.
    await standsStill(page);
    await expect(screen).toBeVisible();
  });
});

test.describe('favorites', () => {
  test('60 rows of the block of six, each with a fixed heart; a tap on the heart opens the store menu', async ({
    page,
  }) => {
    await open(page, '/favorites');
    const screen = await shown(page, 'app-favorites');
    const rows = screen.locator('.store');
    await expect(rows).toHaveCount(60);
    await expect(rows.nth(0)).toHaveText(
      /Food Junction\s*Fast Food, Italian, Chinese\s*4\.2\s*2\.4 km \| City Food Park/,
    );
    await expect(rows.nth(3)).toHaveText(/Fishchef.*4\.5.*2\.4 km \| Fish Street/);
    // The list repeats every six rows: index 6 is 6 % 6 = 0, the first store again, and index 59
    // is 59 % 6 = 5, the last of the block.
    await expect(rows.nth(6).locator('.name')).toHaveText('Food Junction');
    await expect(rows.nth(59).locator('.name')).toHaveText('Talvane Food Plaza');
    await expect(rows.nth(0).locator('.favorite')).toHaveCSS('color', 'rgb(245, 111, 112)');

    await tap(rows.nth(12).locator('.favorite'));
    const items = await shown(page, 'app-items');
    await tap(items.locator('ion-back-button'));
    // Coming back must find all 60 hearts still there: the tap on row 12 opened the menu and took
    // no favorite away.
    const again = await shown(page, 'app-favorites');
    await expect(again.locator('.store .favorite')).toHaveCount(60);
  });
});

test.describe('support, terms and about', () => {
  test('Submit sends nothing and the message field grows past four lines', async ({ page }) => {
    await open(page, '/support');
    const screen = await shown(page, 'app-support');
    await expect(screen.locator('input')).toHaveValue('+1 987 654 3210');
    await expect(screen.locator('.subline')).toHaveText('Will get back to you soon.');
    // Ionic can place a temporary copy of a field beside the real one, marked cloned-input.
    // Leaving it out keeps the locator to a single element, which reading the box and filling both
    // require.
    const message = screen.locator('ion-textarea textarea:not(.cloned-input)');
    await expect(message).toHaveAttribute('placeholder', 'Enter your message heare');
    // Measured while the field is still empty, as the base for the growth check: from 100 px,
    // seven lines must bring it above 120. The check polls because the field may resize a moment
    // after the fill.
    const fourLines = (await message.boundingBox())!.height;
    await message.fill('one\ntwo\nthree\nfour\nfive\nsix\nseven');
    await expect.poll(async () => (await message.boundingBox())!.height).toBeGreaterThan(fourLines + 20);
    await tap(screen.getByText('Submit', { exact: true }));
    await standsStill(page);
    await expect(screen).toBeVisible();
  });

  test('terms and about keep their English headings in another language; about has its pair three times', async ({
    page,
  }) => {
    await open(page, '/terms-conditions', { language: 'ar' });
    let screen = await shown(page, 'app-terms-conditions');
    await expect(screen.locator('h2')).toHaveText(['Terms of use', 'Company Policy']);
    const terms = await screen.locator('p').allTextContents();
    expect(terms).toHaveLength(4);
    // Four paragraphs hold two distinct texts, and the third must differ from the first. The order
    // A, A, B, B passes, while A, B, A, B fails.
    expect(new Set(terms).size).toBe(2);
    expect(terms[2]).not.toBe(terms[0]);
    // English read left to right: each closing stop ends its line on the right, not before its first word.
    const stops = await screen.locator('p').evaluateAll((paragraphs) =>
      paragraphs.map((p) => {
        // A paragraph may hold several text nodes, and the closing stop sits in the last, so the
        // walk goes on until no node follows.
        const walk = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
        let text = walk.nextNode()!;
        while (walk.nextNode()) {
          text = walk.currentNode;
        }
        const range = document.createRange();
        // Measures a single character by setting the range around it. The range is reused, but
        // each call returns its own rectangle, so two results can be compared.
        const box = (at: number) => {
          range.setStart(text, at);
          range.setEnd(text, at + 1);
          return range.getBoundingClientRect();
        };
        const end = text.textContent!.length - 1;
        // With the last letter at 200 and the stop at 208 this is true. Laid out right to left,
        // the stop would jump to the left of the text and give false.
        return box(end).left > box(end - 1).left;
      }),
    );
    expect(stops).toEqual([true, true, true, true]);

    await open(page, '/about-us', { language: 'ar' });
    screen = await shown(page, 'app-about-us');
    // The title must be translated although the headings below stay English, which also shows that
    // the Arabic setting took effect.
    await expect(screen.locator('ion-title')).not.toHaveText('About Us');
    const pair = ['About Munchora', 'Our Vision'];
    await expect(screen.locator('h2')).toHaveText([...pair, ...pair, ...pair]);
    await expect(screen.locator('p')).toHaveCount(9);
    // The terms texts were read out as plain strings, so they outlive the page they came from and
    // can be compared here.
    expect(await screen.locator('p').first().textContent()).toBe(terms[0]);
  });

  for (const path of ['support', 'terms-conditions', 'about-us']) {
    test(`the ${path} banner shows only the logo of the theme in force`, async ({ page }) => {
      await open(page, '/' + path);
      let screen = await shown(page, `app-${path}`);
      // Both logos are checked because a hidden check also passes when no element matches; the
      // visible check proves that one is really drawn.
      await expect(screen.locator('app-logo-banner img[src$="/Logo.png"]')).toBeVisible();
      await expect(screen.locator('app-logo-banner img[src$="logo_user_dark.png"]')).toBeHidden();
      await open(page, '/' + path, { dark: true });
      screen = await shown(page, `app-${path}`);
      await expect(screen.locator('app-logo-banner img[src$="/Logo.png"]')).toBeHidden();
      await expect(screen.locator('app-logo-banner img[src$="logo_user_dark.png"]')).toBeVisible();
    });
  }
});

test.describe('the demo welcome card at its own route', () => {
  for (const { look, card, logo } of [
    { look: 'light', card: 'rgb(255, 255, 255)', logo: '/Logo.png' },
    { look: 'dark', card: 'rgb(33, 35, 33)', logo: 'logo_user_dark.png' },
  ]) {
    test(`follows the theme: its surface and the logo of the theme in force (${look})`, async ({ page }) => {
      await open(page, '/kelvo-popup', { dark: look === 'dark' });
      const screen = await shown(page, 'app-kelvo-popup');
      await expect(screen.locator('.card')).toHaveCSS('background-color', card);
      // Only drawn logos are matched, and the attribute check accepts exactly one element, so two
      // logos showing at once would fail as well.
      await expect(screen.locator('img.logo:visible')).toHaveAttribute('src', new RegExp(`${logo}$`));
    });
  }
});

test.describe('the promotion at its own route', () => {
  test('shows as an ordinary screen: the close icon closes nothing, both buttons still open their pages', async ({
    page,
  }) => {
    await stubSystemBrowser(page);
    // Failing the logo requests on purpose brings on the fallback icons that the end of the test
    // counts.
    await page.route('https://vantrel.example.com/assets/**', (route) => route.abort());
    // Answers with the link that the chat button then opens. The page comes from another origin,
    // so without the allow-origin header the browser would withhold the reply from it.
    await page.route('https://api.vantrel.example.com/**', (route) =>
      route.fulfill({
        json: { link: 'https://chat.example.com/start' },
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await open(page, '/buyappalert');
    const screen = await shown(page, 'app-buyappalert');
    await expect(screen.locator('h1')).toHaveText(['Buy thisTemplate Now', 'Buy this App withComplete Backend']);
    await expect(screen.getByText(/Angular and Ionic/)).toBeVisible();
    await tap(screen.locator('.close'));
    await standsStill(page);
    await expect(screen).toBeVisible();

    await tap(screen.locator('.market'));
    await tap(screen.locator('.chat'));
    // Polled because the chat link arrives only with the stubbed reply. The list must match
    // exactly and in order, so it also proves that the close icon opened no page.
    await expect
      .poll(() => opened(page))
      .toEqual(['https://vantrel.example.com/apps/munchora', 'https://chat.example.com/start']);
    await expect(screen).toBeVisible();
    // With no network for the logos, bundled icons stand in and no broken picture shows.
    await expect(screen.locator('img.offer-logo')).toHaveCount(0);
    await expect(screen.locator('ion-icon.offer-logo')).toHaveCount(2);
  });
});
