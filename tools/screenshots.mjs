// Screenshots of screens at phone size, light, dark and Arabic, for looking at what was built.
// Usage: node tools/screenshots.mjs [--out DIR] [--base URL] path[=name] ...
// Serve a build first (node e2e/support/serve.mjs dist/app/browser 4400).
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { QUIET_FLAGS, findChromium } from '../e2e/support/chromium.mjs';

const args = process.argv.slice(2);
let out = '/tmp/shots';
let base = 'http://127.0.0.1:4400';
const paths = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--out') {
    out = args[++i];
  } else if (args[i] === '--base') {
    base = args[++i];
  } else {
    paths.push(args[i]);
  }
}
mkdirSync(out, { recursive: true });

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', ...QUIET_FLAGS],
});
for (const entry of paths) {
  const [path, named] = entry.split('=');
  // Without an explicit name, each run of other characters becomes one underscore: `tabs/home`
  // gives `tabs_home`, `/cart` gives `_cart`, and an empty path gives `root`. Entries that end up
  // with the same name overwrite each other's pictures.
  const name = named ?? (path.replace(/[^a-z0-9]+/gi, '_') || 'root');
  for (const look of ['light', 'dark', 'ar']) {
    // A fresh context starts with empty storage, so the language stored for `ar` can't leak into
    // the next entry's light picture.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    if (look === 'ar') {
      // Init scripts run before the page's own, so the language is already stored when the app
      // starts.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.munchora_language', 'ar'));
    }
    await page.goto(base + '/' + path.replace(/^\//, ''));
    await page.waitForTimeout(400);
    if (look === 'dark') {
      await page.evaluate(() => {
        document.body.classList.remove('light-theme');
        document.body.classList.add('dark-theme');
      });
    }
    // The theme classes are swapped on the loaded page, so this second wait also gives the dark
    // look time to be drawn.
    await page.waitForTimeout(1600);
    await page.screenshot({ path: `${out}/${name}-${look}.png` });
    await context.close();
  }
}
await browser.close();
console.log(`screenshots in ${out}`);
