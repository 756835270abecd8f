// Where the first start's time goes: one cold load of the built app (and of the baseline) at
// the benchmark's phone settings, printed as a timeline of requests, long tasks and the
// moments the screen changes, followed by the script functions that used the most CPU.
// Usage: node bench/start-profile.mjs [app|baseline] [build folder] [--windows] [--no-fonts]
// [--no-pictures] [--path /tabs/home] [--between <from ms> <to ms>] [--by-source] (the last needs a
// build with source maps: npm run build -- --output-path dist/exp --source-map) (after npm run bench has built both)
import { printBySource } from './by-source.mjs';
import { appFlows, baselineFlows } from './flows.mjs';
import { BENCH_PORT, launch, phonePage, serve } from './phone.mjs';

const who = process.argv[2] ?? 'app';
const dist = process.argv[3] ?? (who === 'app' ? 'dist/bench/browser' : 'bench/baseline/dist/browser');
const flows = who === 'app' ? appFlows : baselineFlows;
const port = BENCH_PORT + 10;
const server = await serve(dist, port);
const browser = await launch();
const { page, cdp } = await phonePage(browser);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await page.addInitScript(() => {
  window.__events = [];
  // A few busy milliseconds at a known page time, to find the profile's clock in the page's.
  window.__clockSync = function clockSync() {
    window.__syncAt = performance.now();
    while (performance.now() - window.__syncAt < 3) {
      // busy on purpose
    }
  };
  document.addEventListener('DOMContentLoaded', () => window.__clockSync());
  const note = (what) => window.__events.push([performance.now(), what]);
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => window.__events.push([e.startTime, `long task ${Math.round(e.duration)} ms`])),
  ).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => window.__events.push([e.startTime, e.name])),
  ).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) =>
    list
      .getEntries()
      .map((e) => /** @type {LargestContentfulPaint} */ (e))
      .forEach((e) =>
        window.__events.push([
          e.startTime,
          `largest contentful paint: ${e.element?.localName}.${e.element?.className} ${e.url ?? ''} ${e.size}`,
        ]),
      ),
  ).observe({ type: 'largest-contentful-paint', buffered: true });
  new MutationObserver(() => {
    const app = document.querySelector('ion-app');
    const state = app ? (app.classList.contains('texts-pending') ? 'app: texts pending' : 'app: texts ready') : null;
    if (state && state !== window.__lastState) {
      note((window.__lastState = state));
    }
    const phone = document.querySelector('app-phone-number, app-tab');
    if (phone && !window.__page) {
      note((window.__page = `page element ${phone.localName}`));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
});

// What-if switches: leave the fonts or the pictures out, to see how much of the wait is theirs.
if (process.argv.includes('--no-fonts')) {
  await page.route(/\.woff2?$/, (route) => route.abort());
}
if (process.argv.includes('--no-pictures')) {
  await page.route(/\.png$/, (route) => route.abort());
}
await cdp.send('Profiler.start');
// Another first address (a deep link) is profiled until its page is up.
const pathAt = process.argv.indexOf('--path');
if (pathAt >= 0) {
  await page.goto(`http://127.0.0.1:${port}${process.argv[pathAt + 1]}`);
  await page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().waitFor();
} else {
  await page.goto(`http://127.0.0.1:${port}${flows.startPath}`);
  await flows.firstScreen(page);
}
const ready = await page.evaluate(() => performance.now());
await page.waitForTimeout(1500);
const { profile } = await cdp.send('Profiler.stop');

const timeline = await page.evaluate(() => [
  .../** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).flatMap((e) => [
    [e.startTime, `  → ${e.name.replace(location.origin + '/', '')}`],
    [e.responseEnd, `  ← ${e.name.replace(location.origin + '/', '')} (${Math.round(e.transferSize / 1024)} kB)`],
  ]),
  [
    /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).responseEnd,
    '← document',
  ],
  [
    /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).domContentLoadedEventEnd,
    'DOMContentLoaded',
  ],
  ...window.__events,
  ...performance.getEntriesByType('mark').map((e) => [e.startTime, `mark: ${e.name}`]),
]);
timeline.push([ready, '** first screen shown with texts **']);
for (const [at, what] of timeline.sort((a, b) => a[0] - b[0])) {
  console.log(`${String(Math.round(at)).padStart(6)} ms  ${what}`);
}

const byId = new Map(profile.nodes.map((node) => [node.id, node]));
// The profile's clock aligned on the page's (navigation start).
const syncAt = await page.evaluate(() => window.__syncAt);
let clock = profile.startTime;
/** @type {number | null} */
let syncClock = null;
profile.samples.forEach((id, index) => {
  clock += profile.timeDeltas[index];
  if (syncClock === null && byId.get(id).callFrame.functionName === 'clockSync') {
    syncClock = clock;
  }
});
if (syncClock === null) {
  throw new Error('the profile holds no sample of clockSync');
}
const offset = syncAt - syncClock / 1000;
// Self time per function, then per script file; with --between, of that stretch of page time only.
const betweenAt = process.argv.indexOf('--between');
const [from, to] =
  betweenAt >= 0 ? [Number(process.argv[betweenAt + 1]), Number(process.argv[betweenAt + 2])] : [-Infinity, Infinity];
const interval = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
/** Calls `visit` with the call frame of every sample taken in the chosen stretch. */
function eachSample(visit) {
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index];
    const pageTime = at / 1000 + offset;
    if (pageTime >= from && pageTime <= to) {
      visit(byId.get(id).callFrame);
    }
  });
}
const self = new Map();
const perFile = new Map();
eachSample((callFrame) => {
  const file = callFrame.url.split('/').pop() || '(native)';
  const name = `${callFrame.functionName || '(anonymous)'} ${file}:${callFrame.lineNumber}`;
  self.set(name, (self.get(name) ?? 0) + interval);
  perFile.set(file, (perFile.get(file) ?? 0) + interval);
});
// What the main thread did, 25 ms at a time.
clock = profile.startTime;
const windows = new Map();
profile.samples.forEach((id, index) => {
  clock += profile.timeDeltas[index];
  const at = Math.floor((clock / 1000 + offset) / 25) * 25;
  const { callFrame } = byId.get(id);
  const file = callFrame.url.split('/').pop() || callFrame.functionName;
  if (!windows.has(at)) {
    windows.set(at, new Map());
  }
  windows.get(at).set(file, (windows.get(at).get(file) ?? 0) + 1);
});
if (process.argv.includes('--windows')) {
  console.log('\nSamples per 25 ms window');
  for (const [at, files] of [...windows].sort((a, b) => a[0] - b[0])) {
    console.log(
      `${String(at).padStart(6)}  ${[...files]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([f, n]) => `${f} ${n}`)
        .join(', ')}`,
    );
  }
}
// With --by-source, script time is put down to the package (or app folder) it was written in.
printBySource(dist, eachSample, interval);
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
console.log(
  '\nCPU self time by file (ms, throttled clock not applied: divide nothing, these are real ms of the slowed run)',
);
for (const [name, ms] of top(perFile, 12)) {
  console.log(`${ms.toFixed(0).padStart(6)}  ${name}`);
}
console.log('\nCPU self time by function (ms)');
for (const [name, ms] of top(self, 25)) {
  console.log(`${ms.toFixed(0).padStart(6)}  ${name}`);
}
await browser.close();
server.kill();
