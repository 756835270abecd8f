/*
 * Drives the order sheet on the order detail screen and the chat, which is reached as a modal over
 * that screen or at its own path. Each test opens a path, takes the shown screen as a locator and
 * hands it to the helpers, where expectSheet polls sheetState until label and height agree. The
 * pill is a toggle and the sheet starts collapsed, so a test has to know the current state before
 * it taps. A chat that was opened must be closed and gone before openChat is called again.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, shown, tap, standsStill } from './support/app';

/**
 * Pixels, compared after rounding: a measured 70.6 passes as 71, while 71.5 becomes 72 and fails.
 */
const COLLAPSED_HEIGHT = 71;

/**
 * Takes one reading without retrying the values, and its three parts are read one after another,
 * so during the height change they can belong to different frames. That is why expectSheet calls
 * it inside a poll. `content` is the height of the map, the measure for a fully open sheet.
 */
async function sheetState(detail: Locator): Promise<{ label: string; height: number; content: number }> {
  const label = (await detail.locator('.sheet-button span').textContent())!.trim();
  const height = (await detail.locator('.order-sheet').boundingBox())!.height;
  const content = (await detail.locator('.map').boundingBox())!.height;
  return { label, height, content };
}

/** Waits out the 0.3 s height change, then checks the sheet and the pill agree with `expanded`. */
async function expectSheet(detail: Locator, expanded: boolean): Promise<void> {
  await expect
    .poll(async () => {
      const { label, height, content } = await sheetState(detail);
      // Expanded, the height becomes the difference from the map, so the check fits any viewport:
      // a 700 px sheet over a 700 px map gives 0. Collapsed, the height itself is compared.
      return { label, height: Math.round(expanded ? height - content : height) };
    })
    .toEqual(expanded ? { label: 'Cloes', height: 0 } : { label: 'View Order', height: COLLAPSED_HEIGHT });
}

/**
 * Expects no other modal to be open, since exactly one is allowed afterwards. The chat is looked
 * up from the page because the modal is not sought inside the detail screen. The returned locator
 * is resolved anew at each use.
 */
async function openChat(page: Page, detail: Locator): Promise<Locator> {
  await tap(detail.locator('.chat'));
  const chat = page.locator('ion-modal app-chat');
  await expect(chat).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  return chat;
}

test.describe('order detail', () => {
  test('the pill flips the order sheet between the partner row alone and the full order', async ({ page }) => {
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    const body = detail.locator('.sheet-body');
    const chevron = detail.locator('.sheet-button ion-icon');
    // Each step holds its name, whether the sheet is expanded after it, and the chevron's computed
    // transform. The matrix is a half turn: cos 180° is -1 and sin 180° is 0.
    const steps: [string, boolean, string][] = [
      ['opens collapsed', false, 'none'],
      ['first tap expands', true, 'matrix(-1, 0, 0, -1, 0, 0)'],
      ['second tap collapses', false, 'none'],
    ];
    for (const [name, expanded, turn] of steps) {
      await test.step(name, async () => {
        // The first step checks the state on arrival; a tap here would invert the expectation of
        // every step.
        if (name !== 'opens collapsed') {
          await tap(detail.locator('.sheet-button'));
        }
        await expectSheet(detail, expanded);
        await expect(chevron).toHaveCSS('transform', turn);
        // boundingBox reads once without retrying the position, so it has to follow the retrying
        // checks above, when the sheet has reached its height.
        const sheetBox = (await detail.locator('.order-sheet').boundingBox())!;
        const bodyBox = (await body.boundingBox())!;
        // Collapsed, everything under the partner row lies below the sheet's clipped edge.
        expect(bodyBox.y >= sheetBox.y + sheetBox.height).toBe(!expanded);
      });
    }
    // The last step left the sheet collapsed. Text checks read the DOM and don't need visible
    // rows, so they still pass here.
    await expect(detail.locator('.payment-row').last()).toHaveText(/Cash on Delivery\s*\$ 11\.50/);
    await expect(detail.locator('.item-count')).toHaveText('3 items');
  });

  test('the item part scrolls on its own once taller than the screen less 276 px', async ({ page }) => {
    // Set before opening, so that the screen is laid out at this height from the start.
    await page.setViewportSize({ width: 390, height: 480 });
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    await tap(detail.locator('.sheet-button'));
    await expectSheet(detail, true);
    const body = detail.locator('.sheet-body');
    const { client, scroll } = await body.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
    // 480 - 276 leaves 204 px for the visible part; a larger scrollHeight then proves that items
    // overflow it.
    expect(client).toBe(480 - 276);
    expect(scroll).toBeGreaterThan(client);
  });

  test('the chat opens over either state and closing it leaves the order sheet as it was', async ({ page }) => {
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    // The page is not reloaded between the two rounds, so the order counts: collapsed comes first
    // as the starting state, and a single tap then leads to expanded.
    for (const expanded of [false, true]) {
      await test.step(expanded ? 'expanded' : 'collapsed', async () => {
        if (expanded) {
          await tap(detail.locator('.sheet-button'));
        }
        await expectSheet(detail, expanded);
        const chat = await openChat(page, detail);
        await expect(chat.locator('.bubble')).toHaveCount(2);
        await tap(chat.locator('.close'));
        // A modal still on its way out would count as a second one when the next round opens the
        // chat.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await shown(page, 'app-order-detail');
        await expectSheet(detail, expanded);
      });
    }
  });

  test('the phone icon, the map and the rows do nothing', async ({ page }) => {
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    await tap(detail.locator('.phone'));
    await tap(detail.locator('.summary'));
    // Aims at a point of the viewport, not at an element, and needs a context with touch. Whatever
    // is drawn at that point receives the tap.
    await page.touchscreen.tap(200, 400);
    await standsStill(page);
    // A count of zero passes the moment nothing is found, so checking straight after the taps
    // could miss a modal that opens late.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await shown(page, 'app-order-detail');
    await expectSheet(detail, false);
  });
});

test.describe('chat sheet', () => {
  test('send keeps the text and the two messages; reopening shows an empty field', async ({ page }) => {
    await open(page, '/order-detail');
    const detail = await shown(page, 'app-order-detail');
    let chat = await openChat(page, detail);
    await expect(chat.locator('textarea')).toHaveAttribute('placeholder', 'Type your meassage');
    await chat.locator('textarea').fill('Please hurry');
    await tap(chat.locator('.send'));
    await tap(chat.locator('.phone'));
    await expect(chat.locator('.bubble')).toHaveCount(2);
    await expect(chat.locator('textarea')).toHaveValue('Please hurry');

    await tap(chat.locator('.close'));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The typed text was still there before closing, so an empty field now shows that it does not
    // outlive the modal.
    chat = await openChat(page, detail);
    await expect(chat.locator('textarea')).toHaveValue('');
  });

  // The shared look makes every sheet's content transparent; the chat's own veil must win over it.
  for (const { look, veil } of [
    { look: 'light', veil: 'rgba(255, 255, 255, 0.74)' },
    { look: 'dark', veil: 'rgba(0, 0, 0, 0.85)' },
  ]) {
    test(`over the order detail, the conversation lies on its veil (${look})`, async ({ page }) => {
      await open(page, '/order-detail', { dark: look === 'dark' });
      const chat = await openChat(page, await shown(page, 'app-order-detail'));
      // Ionic paints the content's background on a layer of its own, inside the element.
      const background = await chat
        .locator('ion-content')
        .evaluate(
          (content) => getComputedStyle(content.shadowRoot!.querySelector('#background-content')!).backgroundColor,
        );
      // Computed colours are compared as strings, so the veils above must keep the browser's
      // spelling, spaces included.
      expect(background).toBe(veil);
    });
  }

  test('the message field starts one line high and stops growing at 100 px', async ({ page }) => {
    await open(page, '/chat');
    const chat = await shown(page, 'app-chat');
    const field = chat.locator('textarea');
    // The field resizes in the next frame after the input, not within it.
    const height = () => field.evaluate((el) => el.getBoundingClientRect().height);
    const start = await height();
    expect(start).toBeLessThan(50);
    await field.fill('one line');
    await field.fill('1\n2\n3');
    await expect.poll(height).toBeGreaterThan(start);
    const middle = await height();
    await field.fill('1\n2\n3\n4\n5\n6\n7\n8\n9\n10');
    // Ten lines must still be taller than three, so the limit has to lie above the height of three
    // lines.
    await expect.poll(height).toBeGreaterThan(middle);
    // Two frames on, the last resize has been drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Both numbers come from one evaluate and so from the same layout. A box of at most 100 px
    // with a larger scrollHeight means the rest of the text scrolls inside the field.
    const tall = await field.evaluate((el) => ({ height: el.getBoundingClientRect().height, scroll: el.scrollHeight }));
    expect(tall.height).toBeLessThanOrEqual(100);
    expect(tall.scroll).toBeGreaterThan(tall.height);
  });

  test('at its own path the chevron finds no sheet and nothing happens', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the page opens, so errors thrown while it loads count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, '/chat');
    const chat = await shown(page, 'app-chat');
    await tap(chat.locator('.close'));
    await standsStill(page);
    await shown(page, 'app-chat');
    await expect(page).toHaveURL(/\/chat$/);
    expect(errors).toEqual([]);
  });
});
