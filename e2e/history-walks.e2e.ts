/*
 * Walks the app at random and compares the browser, after every step, with a small model of what
 * its history should hold. A seeded generator picks one action among those the model allows; the
 * action drives the page and updates the model, then address, visible screen, stack and entry
 * index are compared. An action must change both sides alike, or the next comparison fails. A
 * failure is rethrown with the seed and the steps walked so far.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { open, openAddressPanel, shown, tap } from './support/app';
import { backKeyReady, entryIndex, pressBackKey, stack } from './support/history';

/** What the forward control of each screen on the walk leads to, and whether it resets the root. */
const forward: Record<string, { next: string; reset?: boolean; press: (screen: Locator) => Promise<void> }> = {
  'app-phone-number': { next: 'app-register', press: (s) => tap(s.locator('ion-button.continue')) },
  'app-register': { next: 'app-verification', press: (s) => tap(s.locator('ion-button.continue')) },
  'app-verification': { next: 'app-set-location', press: (s) => tap(s.locator('ion-button.continue')) },
  'app-set-location': {
    next: 'app-tabs',
    reset: true,
    press: async (s) => {
      await openAddressPanel(s);
      await tap(s.locator('ion-button.continue'));
    },
  },
  'app-tabs': { next: 'app-stores', press: (s) => tap(s.locator('app-home').getByText('Quick Deliveries')) },
  'app-stores': { next: 'app-items', press: (s) => tap(s.getByText('Hunger Spot').first()) },
  'app-items': { next: 'app-cart', press: (s) => tap(s.getByText('View Cart')) },
  'app-cart': { next: 'app-payment', press: (s) => tap(s.getByText('Pay $ 21.00')) },
  'app-payment': { next: 'app-order-placed', reset: true, press: (s) => tap(s.getByText('Cash on Delivery')) },
  'app-order-placed': { next: 'app-tabs', reset: true, press: (s) => tap(s.getByText('My Orders')) },
};

const pathOf = (screen: string): RegExp =>
  new RegExp(`/${screen === 'app-tabs' ? 'tabs/home' : screen.slice('app-'.length)}$`);

/**
 * What the walk expects: the app's entries of the browser's history (each with the root reset
 * it belongs to), where the browser stands, and the first entry the stack holds.
 */
interface Model {
  entries: { screen: string; root: number }[];
  at: number;
  /**
   * Raised by a reload, lowered by a system back that goes below it. It never exceeds at; entries
   * before it are in the history but have no screen in the stack.
   */
  bottom: number;
  roots: number;
}

type Action = {
  name: string;
  weight: number;
  can: (m: Model) => boolean;
  run: (page: Page, m: Model) => Promise<void>;
};

const top = (m: Model) => m.entries[m.at];

const actions: Action[] = [
  {
    name: 'tap',
    weight: 3,
    can: () => true,
    run: async (page, m) => {
      const { next, reset, press } = forward[top(m).screen];
      await press(await shown(page, top(m).screen));
      if (reset) {
        // Only the first entry is rewritten; the later ones stay ahead under their old root
        // number. A reset from the fourth screen leaves the new root at 0 and three entries that a
        // system forward must not enter.
        m.entries[0] = { screen: next, root: ++m.roots };
        m.at = m.bottom = 0;
      } else {
        m.entries = [...m.entries.slice(0, m.at + 1), { screen: next, root: top(m).root }];
        m.at++;
      }
    },
  },
  {
    name: 'back button',
    weight: 1,
    can: (m) => m.at > m.bottom,
    run: async (page, m) => {
      await tap((await shown(page, top(m).screen)).locator('ion-back-button'));
      m.at--;
    },
  },
  {
    name: 'back key',
    weight: 1,
    can: () => true,
    run: async (page, m) => {
      await backKeyReady(page);
      await pressBackKey(page);
      // With nothing below, a browser has no app to leave: nothing happens.
      m.at -= m.at > m.bottom ? 1 : 0;
    },
  },
  {
    name: 'system back',
    weight: 2,
    can: (m) => m.at > 0,
    run: async (page, m) => {
      await page.goBack();
      m.at--;
      // Stepping below the bottom leaves the earlier screen alone in the stack: after a reload at
      // 3, one step back gives at 2 and bottom 2.
      m.bottom = Math.min(m.bottom, m.at);
    },
  },
  {
    name: 'system forward',
    weight: 2,
    can: (m) => m.at < m.entries.length - 1,
    run: async (page, m) => {
      await page.goForward();
      // An entry of another root is refused.
      m.at += m.entries[m.at + 1].root === top(m).root ? 1 : 0;
    },
  },
  {
    name: 'reload',
    weight: 1,
    can: () => true,
    run: async (page, m) => {
      await page.reload();
      m.bottom = m.at;
    },
  },
  {
    name: 'leave and return',
    weight: 1,
    can: () => true,
    run: async (page, m) => {
      await page.evaluate(() => ((window as unknown as { walking: boolean }).walking = true));
      await page.goto('about:blank');
      await page.goBack();
      // Opening another page cuts off whatever lay ahead, as a new navigation does in a browser.
      m.entries.length = m.at + 1;
      // The mark survives only if the browser brings back the same page, stack included; after a
      // fresh load the current screen stands alone.
      const kept = await page.evaluate(() => (window as unknown as { walking?: boolean }).walking === true);
      m.bottom = kept ? m.bottom : m.at;
    },
  },
];

/** A small seeded generator (mulberry32), so a failing walk can be walked again. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick(next: () => number, m: Model): Action {
  const open = actions.filter((a) => a.can(m));
  // One draw per step. At the start tap, back key, reload and leave are possible, 6 in weight: a
  // draw of 0.6 gives 3.6, tap brings it to 0.6 and back key to -0.4, so back key is picked.
  let roll = next() * open.reduce((sum, a) => sum + a.weight, 0);
  return open.find((a) => (roll -= a.weight) < 0) ?? open[open.length - 1];
}

/** The stack, the address and the place in the history agree with the model. */
async function check(page: Page, m: Model): Promise<void> {
  await expect(page).toHaveURL(pathOf(top(m).screen));
  await shown(page, top(m).screen);
  await page.waitForFunction(() => !document.documentElement.classList.contains('page-moving'));
  // With four entries, bottom 1 and at 2, the second and third screens are expected.
  const expected = m.entries.slice(m.bottom, m.at + 1).map((e) => e.screen);
  await expect.poll(() => stack(page)).toEqual(expected);
  expect(await entryIndex(page)).toBe(m.at);
}

const STEPS = 40;

for (const seed of [1, 2, 3, 4]) {
  test(`a random walk of ${STEPS} steps keeps the stack matching the history (seed ${seed})`, async ({ page }) => {
    test.setTimeout(150_000);
    const next = random(seed);
    const m: Model = { entries: [{ screen: 'app-phone-number', root: 0 }], at: 0, bottom: 0, roots: 0 };
    await open(page, '/phone-number');
    const walked: string[] = [];
    try {
      await check(page, m);
      for (let i = 0; i < STEPS; i++) {
        const action = pick(next, m);
        // Noted before the action runs, so a step that fails is the last one named in the message.
        walked.push(`${action.name} (on ${top(m).screen})`);
        await action.run(page, m);
        await check(page, m);
      }
    } catch (error) {
      throw new Error(`seed ${seed}, after: ${walked.join(', ')}\n${String(error)}`);
    }
  });
}
