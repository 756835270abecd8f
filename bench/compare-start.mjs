// Cold start of two or more builds of the app, interleaved run by run at the benchmark's phone
// settings, so a change to start-up can be judged on medians rather than on one noisy load.
// Usage: node bench/compare-start.mjs [--runs 9] [--path /tabs/home --until "app-home .heading"]
// <build folder> <build folder> ... (--path starts at another address; the screen counts as shown
// once the --until element is laid out and the app's texts are in place)
import { appFlows } from './flows.mjs';
import { BENCH_PORT, launch, phonePage, serve } from './phone.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args.splice(at, 2)[1]) : 9;
const pathAt = args.indexOf('--path');
const path = pathAt >= 0 ? args.splice(pathAt, 2)[1] : '/';
const untilAt = args.indexOf('--until');
const until = untilAt >= 0 ? args.splice(untilAt, 2)[1] : null;
// The app is laid out, only hidden, while its texts are pending: that wait is asked for apart.
const shownOn = (page) =>
  until
    ? page.waitForFunction(
        (selector) =>
          !!document.querySelector(selector)?.offsetParent && !document.querySelector('ion-app.texts-pending'),
        until,
        { polling: 'raf' },
      )
    : appFlows.firstScreen(page);
const folders = args;
const servers = await Promise.all(folders.map((dist, index) => serve(dist, BENCH_PORT + 20 + index)));
const browser = await launch();

const results = folders.map(() => ({ fcp: /** @type {number[]} */ ([]), shown: /** @type {number[]} */ ([]) }));
for (let run = 0; run < runs; run++) {
  for (const [index] of folders.entries()) {
    const { context, page } = await phonePage(browser);
    await page.goto(`http://127.0.0.1:${BENCH_PORT + 20 + index}${path}`);
    await shownOn(page);
    results[index].shown.push(await page.evaluate(() => performance.now()));
    await page.waitForTimeout(300);
    results[index].fcp.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN),
    );
    await context.close();
  }
}
await browser.close();
servers.forEach((server) => server.kill());

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
for (const [index, folder] of folders.entries()) {
  const { fcp, shown } = results[index];
  console.log(
    `${folder}: first contentful paint ${Math.round(median(fcp))} ms (${range(fcp)}), first screen with texts ${Math.round(median(shown))} ms (${range(shown)})`,
  );
}
