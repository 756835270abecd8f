// How each start's translation file request ends, as DevTools reports it: starts in Arabic at
// several paths, some pages at a time (the load is what makes the report vary). Prints, per
// start, the requests for assets/i18n/, their answers and those reported failed.
// Usage: node bench/translation-requests.mjs [dist] [pages at a time, default 6] [rounds, default 3]
// (serves it on 4624).
import { launch, phonePage, serve } from './phone.mjs';

const [dist = 'dist/app/browser', together = '6', rounds = '3'] = process.argv.slice(2);
const paths = ['/register', '/cart', '/socila-login', '/set-location', '/items', '/stores', '/wallet', '/support'];
const server = await serve(dist, 4624);
const browser = await launch();
const totals = { starts: 0, requests: 0, answered: 0, reportedFailed: 0, textsInArabic: 0 };

async function start(path) {
  const { context, page } = await phonePage(browser, { slow: false });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.munchora_language', 'ar'));
  const counts = { requests: 0, answered: 0, reportedFailed: 0 };
  const mine = (request) => request.url().includes('/assets/i18n/');
  page.on('request', (request) => mine(request) && counts.requests++);
  page.on('response', (response) => mine(response.request()) && response.ok() && counts.answered++);
  page.on('requestfailed', (request) => mine(request) && counts.reportedFailed++);
  await page.goto('http://127.0.0.1:4624' + path);
  await page.waitForSelector('ion-app:not(.texts-pending)');
  await page.waitForLoadState('networkidle');
  const arabic = await page.evaluate(() => /[\u0600-\u06ff]/.test(document.body.innerText));
  await context.close();
  totals.starts++;
  totals.textsInArabic += arabic ? 1 : 0;
  for (const key of Object.keys(counts)) {
    totals[key] += counts[key];
  }
}

for (let round = 0; round < Number(rounds); round++) {
  const todo = [...paths, ...paths];
  await Promise.all(
    Array.from({ length: Number(together) }, async () => {
      while (todo.length) {
        await start(todo.shift());
      }
    }),
  );
}
console.log(
  `${totals.starts} starts: ${totals.requests} requests for a translation file, ${totals.answered} answered 200, ` +
    `${totals.reportedFailed} reported failed; Arabic texts on ${totals.textsInArabic}`,
);
await browser.close();
server.kill();
