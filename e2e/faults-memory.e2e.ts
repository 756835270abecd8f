import { CDPSession, expect, test } from '@playwright/test';

import { choose, open, shown, standsStill, walkToSettings } from './support/app';

/**
 * The screens (`app-*` elements) that are out of the document yet still in memory, by tag, once
 * the garbage has been collected. The query's own list is let go again at once: kept, it would
 * hold every screen it found, live ones included, and make the leak it looks for.
 */
async function detachedScreens(cdp: CDPSession): Promise<Record<string, number>> {
  for (let round = 0; round < 3; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const objectGroup = 'detached-screens';
  try {
    const { result: prototype } = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLElement.prototype',
      objectGroup,
    });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId!, objectGroup });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      returnByValue: true,
      // Prototypes of element classes are in the list too; reading a node's fields from them throws.
      functionDeclaration: `function () {
        const counts = {};
        for (const element of this) {
          try {
            if (!element.isConnected && element.localName.startsWith('app-')) {
              counts[element.localName] = (counts[element.localName] ?? 0) + 1;
            }
          } catch {}
        }
        return counts;
      }`,
    });
    return result.value as Record<string, number>;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

test('confirming a language, round after round, keeps none of the screens it replaced', async ({ page }) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await open(page, '/');
  for (let round = 0; round < 3; round++) {
    await choose(await walkToSettings(page), 'en');
    await shown(page, 'app-phone-number');
  }
  // The old tab bar screen and its tabs go out of the document when the move has ended.
  await standsStill(page);
  expect(await detachedScreens(cdp)).toEqual({});
});
