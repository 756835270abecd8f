// The gallery of the app's screens (docs/SCREENS.md): every screen at phone size (390x844,
// device scale 1) in light, dark and Arabic, the sheets shown over the screens that open them,
// written as small palette PNGs to docs/screens/<name>-light|dark|ar.png.
//   node tools/screenshots-gallery.mjs [--dist DIR] [--out DIR] [--port N] [--main] [name ...]
//   node tools/screenshots-gallery.mjs --table [--main]   print the gallery's table instead
// It builds nothing: it serves an existing build (dist/app/browser unless --dist says otherwise)
// on 127.0.0.1:4470 unless --port says otherwise. --main writes only the main screens of the
// README's screen map; names limit the run to those shots.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { QUIET_FLAGS, findChromium } from '../e2e/support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
let dist = 'dist/app/browser';
let out = 'docs/screens';
let port = 4470;
let mainOnly = false;
let table = false;
const only = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--dist') {
    dist = args[++i];
  } else if (args[i] === '--out') {
    out = args[++i];
  } else if (args[i] === '--port') {
    port = Number(args[++i]);
  } else if (args[i] === '--main') {
    mainOnly = true;
  } else if (args[i] === '--table') {
    table = true;
  } else {
    only.push(args[i]);
  }
}

const LOOKS = ['light', 'dark', 'ar'];

/** Taps a control and waits for the sheet it opens to have finished rising. */
async function openSheet(page, control, sheetSelector) {
  await page.locator(control).first().tap();
  await page.locator(`ion-modal.show-modal ${sheetSelector}`).waitFor();
  await page.waitForFunction(() => {
    const modal = document.querySelector('ion-modal.show-modal');
    return modal && modal.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
  });
}

async function tapAndSettle(page, control) {
  await page.locator(control).first().tap();
  await page.waitForTimeout(700);
}

// name, route path, screen, how it is reached; `main` marks the set kept in the repository;
// `then` brings up what is shown over or inside the screen, and `route` names that in the map.
const SHOTS = [
  { name: 'phone-number', path: 'phone-number', screen: 'Phone number', reached: 'start of the app', main: true },
  {
    name: 'socila-login',
    path: 'socila-login',
    screen: 'Social login',
    reached: 'phone number → a social login button',
  },
  { name: 'register', path: 'register', screen: 'Registration', reached: 'phone number → Continue', main: true },
  {
    name: 'verification',
    path: 'verification',
    screen: 'Verification',
    reached: 'registration → Continue',
    main: true,
  },
  {
    name: 'set-location',
    path: 'set-location',
    screen: 'Set location',
    reached: 'verification → Continue',
    main: true,
  },
  {
    name: 'set-location-expanded',
    path: 'set-location',
    screen: 'Set location, address form',
    route: '`set-location`, expanded',
    reached: 'set location → Continue',
    main: true,
    then: (page) => tapAndSettle(page, 'app-set-location ion-footer .continue'),
  },
  {
    name: 'home',
    path: 'tabs/home',
    screen: 'Home tab',
    reached: 'set location → Continue twice (tab bar)',
    main: true,
  },
  { name: 'stores', path: 'stores', screen: 'Stores', reached: 'home → a category or "See all"', main: true },
  { name: 'items', path: 'items', screen: 'Store menu', reached: 'stores → a store', main: true },
  {
    name: 'variation-selection',
    path: 'items',
    screen: 'Customisation sheet',
    route: '`items` + sheet `variation-selection`',
    reached: 'store menu → a dish with "Customise"',
    main: true,
    then: (page) => openSheet(page, 'app-items >> text="Veg Sandwich"', 'app-variation-selection'),
  },
  { name: 'cart', path: 'cart', screen: 'Cart', reached: 'store menu → View Cart', main: true },
  { name: 'payment', path: 'payment', screen: 'Payment', reached: 'cart → Pay', main: true },
  {
    name: 'order-placed',
    path: 'order-placed',
    screen: 'Order placed',
    reached: 'payment → a payment method',
    main: true,
  },
  { name: 'my-orders', path: 'tabs/my_orders', screen: 'My orders tab', reached: 'tab bar → orders', main: true },
  { name: 'order-detail', path: 'order-detail', screen: 'Order detail', reached: 'my orders → an order', main: true },
  {
    name: 'order-detail-expanded',
    path: 'order-detail',
    screen: 'Order detail, order shown',
    route: '`order-detail`, expanded',
    reached: 'order detail → View Order',
    main: true,
    then: (page) => tapAndSettle(page, 'app-order-detail .sheet-button'),
  },
  {
    name: 'chat',
    path: 'order-detail',
    screen: 'Delivery partner chat sheet',
    route: '`order-detail` + sheet `chat`',
    reached: 'order detail → the chat icon',
    main: true,
    then: (page) => openSheet(page, 'app-order-detail .action.chat', 'app-chat'),
  },
  { name: 'add-review', path: 'add-review', screen: 'Add review', reached: "my orders → a delivered order's rating" },
  { name: 'package-type', path: 'package-type', screen: 'Package type', reached: 'its path only' },
  { name: 'my-account', path: 'tabs/my_account', screen: 'My account tab', reached: 'tab bar → account', main: true },
  { name: 'wallet', path: 'wallet', screen: 'Wallet', reached: 'my account → Wallet', main: true },
  { name: 'add-money-option', path: 'add-money-option', screen: 'Add money options', reached: 'wallet → Add Money' },
  { name: 'add-money', path: 'add-money', screen: 'Add money', reached: 'its path only' },
  {
    name: 'saved-addresses',
    path: 'saved-addresses',
    screen: 'Saved addresses',
    reached: 'my account → Saved Address',
  },
  { name: 'favorites', path: 'favorites', screen: 'Favourites', reached: 'my account → Favorites' },
  { name: 'offers', path: 'offers', screen: 'Offers', reached: 'home → an offer banner' },
  { name: 'reviews', path: 'reviews', screen: 'Reviews', reached: 'store menu → the reviews link' },
  { name: 'support', path: 'support', screen: 'Support', reached: 'my account → Support' },
  {
    name: 'terms-conditions',
    path: 'terms-conditions',
    screen: 'Terms and conditions',
    reached: 'my account → Terms & Conditions',
  },
  { name: 'about-us', path: 'about-us', screen: 'About us', reached: 'its path only' },
  { name: 'settings', path: 'settings', screen: 'Settings', reached: 'my account → Settings', main: true },
  // The promotion sheet's opener exists only in demo builds, so the sheet is shown by its own path.
  {
    name: 'buyappalert',
    path: 'buyappalert',
    screen: 'Promotion sheet',
    reached: 'my account → Buy this App (demo builds)',
  },
  { name: 'kelvo-popup', path: 'kelvo-popup', screen: 'Demo popup', reached: 'demo mode, 15 s after start' },
];

function startServer() {
  const server = spawn(process.execPath, [join(root, 'e2e/support/serve.mjs'), resolve(root, dist), String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    server.once('exit', (code) => fail(new Error(`the server stopped (${code}); is port ${port} free?`)));
    server.stdout.once('data', () => done(server));
  });
}

/** Waits until the screen is the only one shown, its texts translated and its pictures in view drawn. */
async function settle(page) {
  await page.waitForFunction(() => {
    const app = document.querySelector('ion-app');
    const screens = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return (
      app &&
      !app.classList.contains('texts-pending') &&
      screens.length > 0 &&
      screens.every((screen) => screen.checkVisibility()) &&
      !document.querySelector('.ion-page-invisible, .ion-page-transitioning')
    );
  });
  await page.evaluate(() => document.fonts.ready);
  // Pictures further down or beside a pager load lazily, when scrolled to; only those in view count.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((image) => {
        const box = image.getBoundingClientRect();
        return (
          image.checkVisibility() &&
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth
        );
      })
      .every((image) => image.complete),
  );
  await page.waitForTimeout(300);
}

async function shoot(browser, shot, look) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    // Entrance animations off: the picture shows each screen at rest, the same on every run.
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (look === 'ar') {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.munchora_language', 'ar'));
  }
  await page.goto(`http://127.0.0.1:${port}/${shot.path}`);
  await settle(page);
  if (look === 'dark') {
    await page.evaluate(() => {
      document.body.classList.remove('light-theme');
      document.body.classList.add('dark-theme');
    });
  }
  if (shot.then) {
    await shot.then(page);
  }
  await settle(page);
  const raw = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  await context.close();
  // A palette of 96 colours keeps the flat screens crisp at a fraction of the full-colour size.
  return sharp(raw).png({ palette: true, colours: 96, quality: 80, effort: 10, compressionLevel: 9 }).toBuffer();
}

const chosen = SHOTS.filter((shot) => (only.length ? only.includes(shot.name) : !mainOnly || shot.main));
if (!chosen.length) {
  console.error(`no such shot; the names are: ${SHOTS.map((shot) => shot.name).join(' ')}`);
  process.exit(1);
}
if (table) {
  // The table goes into docs/SCREENS.md, so its pictures are addressed from docs/.
  const folder = relative(join(root, 'docs'), resolve(root, out));
  const cell = (shot, look) => `<img src="${folder}/${shot.name}-${look}.png" width="120">`;
  console.log('| Route | Screen | How it is reached | Light | Dark | Arabic |');
  console.log('|---|---|---|---|---|---|');
  for (const shot of chosen) {
    const looks = LOOKS.map((look) => cell(shot, look)).join(' | ');
    console.log(`| ${shot.route ?? `\`${shot.path}\``} | ${shot.screen} | ${shot.reached} | ${looks} |`);
  }
  process.exit(0);
}
try {
  statSync(join(resolve(root, dist), 'index.html'));
} catch {
  console.error(`no build in ${dist}; run npm run build first (or give --dist)`);
  process.exit(1);
}
mkdirSync(resolve(root, out), { recursive: true });

const server = await startServer();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    ...QUIET_FLAGS,
    // Same code, same pixels: without these, edges that a tap or a late image repainted in part
    // came out a shade apart in about one run of four, and the palette then shifted the picture.
    '--disable-partial-raster',
    '--disable-checker-imaging',
    '--run-all-compositor-stages-before-draw',
  ],
});
let failed = 0;
try {
  for (const shot of chosen) {
    for (const look of LOOKS) {
      const file = join(resolve(root, out), `${shot.name}-${look}.png`);
      try {
        const png = await shoot(browser, shot, look);
        writeFileSync(file, png);
        console.log(`${shot.name}-${look}.png  ${(png.length / 1024).toFixed(1)} kB`);
      } catch (error) {
        failed++;
        console.error(`${shot.name}-${look}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
      }
    }
  }
} finally {
  await browser.close();
  server.kill();
}
const total = readdirSync(resolve(root, out))
  .filter((name) => name.endsWith('.png'))
  .reduce((sum, name) => sum + statSync(join(resolve(root, out), name)).size, 0);
console.log(`${out}: ${(total / 1024 / 1024).toFixed(2)} MB of pictures${failed ? `, ${failed} shots failed` : ''}`);
process.exit(failed ? 1 : 0);
