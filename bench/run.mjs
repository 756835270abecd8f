// Speed and memory of the app against a minimal app of the same stack, measured in Chromium
// set up as a mid-range phone (390x844 at 3x, touch, CPU slowed 4x). Prints a table; it passes
// or fails nothing. Usage: npm run bench [-- --runs 7 --trips 55 --no-build --no-lighthouse
// --only start|taps|scrolls|memory|lighthouse --step <part of a tap's name> --against <build folder>
// --applied --frames <folder>]
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { appFlows, baselineFlows } from './flows.mjs';
import { audit } from './lighthouse.mjs';
import { BENCH_PORT, CPU_SLOWDOWN, afterStartUp, launch, phonePage, serve, throwawayCertificate } from './phone.mjs';

const args = process.argv.slice(2);
/** The text after `--name`, or the fallback when the option is absent. */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 7));
const TRIPS = Number(option('trips', 55));
const BUILD = !args.includes('--no-build');
const LIGHTHOUSE = !args.includes('--no-lighthouse');
// `--applied` adds Lighthouse audits with the slow network and CPU applied to the browser rather
// than simulated: they follow chains of requests as they happen, and take some minutes more.
const APPLIED = args.includes('--applied');
// `--only memory` (or start, taps, lighthouse) runs one part of the benchmark; `--only scrolls`
// the scrolling of the taps' part alone.
const only = option('only', null);
const runs = (part) => !only || only === part || (part === 'taps' && only === 'scrolls');
// `--step "store menu"` times only the taps whose name holds that text, and no scrolling;
// `--step "home → stores|push a page"` those that hold either (the baseline's push has a name of its own).
const stepFilter = option('step', null);
// `--frames <folder>` keeps each tap's frame before the touch and its first visible response.
const FRAMES = option('frames', null);
let framesSaved = 0;
const stepChosen = (name) => !stepFilter || stepFilter.split('|').some((part) => name.includes(part));

// `--against dist/old/browser` puts another build of the app in the baseline's column, to tell
// whether a change helped: the two are measured in turns, so the machine's own ups and downs
// fall on both.
const against = option('against', null);
const targets = {
  app: { dist: 'dist/bench/browser', port: BENCH_PORT, flows: appFlows },
  baseline: against
    ? { dist: against, port: BENCH_PORT + 1, flows: appFlows }
    : { dist: 'bench/baseline/dist/browser', port: BENCH_PORT + 1, flows: baselineFlows },
};

if (BUILD) {
  // A folder of its own, so a benchmark never pulls the build out from under a test run.
  // Both built the same way, through the app's own build script.
  for (const args of [['--output-path', 'dist/bench'], ['baseline']]) {
    const result = spawnSync('npm', ['run', 'build', '--', ...args], { stdio: 'inherit' });
    if (result.status !== 0) {
      process.exit(result.status ?? 1);
    }
  }
}

await Promise.all(Object.values(targets).map(({ dist, port }) => serve(dist, port)));
// Lighthouse loads each build from a second server that speaks HTTP/2, as a web host does: its
// model of a slow network replays a load over HTTP/1.1 as six connections that each carry one
// request at a time, which queues a start of some sixty files behind one another. A few rounds
// over HTTP/1.1 are printed too.
const HTTP2_PORT_OFFSET = 10;
if (LIGHTHOUSE && runs('lighthouse')) {
  const certificate = throwawayCertificate();
  await Promise.all(
    Object.values(targets).map(({ dist, port }) => serve(dist, port + HTTP2_PORT_OFFSET, { http2: certificate })),
  );
}

const browser = await launch(['--enable-precise-memory-info', '--js-flags=--expose-gc']);

/** A fresh phone-like page with its DevTools session, the network counted from the first byte. */
async function phone(target, { slow = true } = {}) {
  const { context, page, cdp } = await phonePage(browser, { slow });
  let bytes = 0;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.addInitScript(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__tasks.push([entry.startTime, entry.duration]);
      }
    }).observe({ type: 'longtask', buffered: true });
    // When the finger came down: Playwright's own checks before a tap (visible, steady, hit)
    // take half a second of the slowed page and belong to neither app.
    addEventListener('touchstart', (event) => (window.__touchAt ??= event.timeStamp), { capture: true, passive: true });
  });
  const base = `http://127.0.0.1:${target.port}`;
  return { context, page, cdp, base, bytes: () => bytes };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const figures = new Map(); // name → { app: [], baseline: [] , unit }
function record(name, who, value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) {
    return;
  }
  if (!figures.has(name)) {
    figures.set(name, { app: [], baseline: [], unit });
  }
  figures.get(name)[who].push(value);
}

/**
 * Runs `action` (a tap), then waits for `settled`; returns the time from the finger's touch to
 * settled, the longest task that ran in that time, and the first visible response: the first
 * screencast frame after the touch that differs from the one on screen when the finger came down.
 */
async function timed(page, cdp, action, settled) {
  await page.evaluate(() => (window.__touchAt = undefined));
  /** @type {{ at: number, data: string }[]} */
  const frames = [];
  /** @param {{ data: string, metadata: { timestamp?: number }, sessionId: number }} frame */
  const onFrame = ({ data, metadata, sessionId }) => {
    // The frame's own swap time (seconds since the epoch), not its arrival here.
    frames.push({ at: (metadata.timestamp ?? Date.now() / 1000) * 1000, data });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  };
  cdp.on('Page.screencastFrame', onFrame);
  // Small frames: enough to tell a pressed tint from none, cheap for the browser to encode.
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 80, maxWidth: 390, maxHeight: 844 });
  // The screencast's first frame is the screen as it stands.
  await waitFor(() => frames.length > 0);
  await action();
  await settled();
  const result = await page.evaluate(() => {
    const end = performance.now();
    const from = /** @type {number} */ (window.__touchAt);
    const during = window.__tasks.filter(([start, duration]) => start + duration > from && start < end);
    return {
      ms: end - from,
      longest: Math.max(0, ...during.map(([, duration]) => duration)),
      touchedAt: performance.timeOrigin + from,
    };
  });
  await cdp.send('Page.stopScreencast');
  cdp.off('Page.screencastFrame', onFrame);
  const before = frames.findLast(({ at }) => at <= result.touchedAt) ?? frames[0];
  const answer = before && frames.find(({ at, data }) => at > result.touchedAt && data !== before.data);
  if (FRAMES && before) {
    // To look at what the figure counted: the frame before the touch and the answer.
    mkdirSync(FRAMES, { recursive: true });
    const name = `${String(++framesSaved).padStart(3, '0')}`;
    writeFileSync(join(FRAMES, `${name}-before.jpg`), Buffer.from(before.data, 'base64'));
    // Each frame's time from the touch, starred when it differs from the frame before the touch.
    const times = frames.map(
      ({ at, data }) => `${Math.round(at - result.touchedAt)}${data === before.data ? '' : '*'}`,
    );
    console.log(`frames ${name}: ${times.join(' ')}`);
    if (answer) {
      writeFileSync(join(FRAMES, `${name}-answer.jpg`), Buffer.from(answer.data, 'base64'));
    }
  }
  return { ms: result.ms, longest: result.longest, shown: answer ? answer.at - result.touchedAt : undefined };
}

/** Resolves once `test` holds, checked every few milliseconds (10 s at most). */
async function waitFor(test) {
  for (const start = Date.now(); !test() && Date.now() - start < 10_000;) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function coldStart(who) {
  const target = targets[who];
  const { context, page, base, bytes } = await phone(target);
  await page.goto(base + target.flows.startPath);
  await target.flows.firstScreen(page);
  const ready = await page.evaluate(() => performance.now());
  // Paint entries are reported a frame or two after the paint itself.
  await page.waitForTimeout(500);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  record('cold start: first contentful paint', who, fcp, 'ms');
  record('cold start: first screen shown, texts in place', who, ready, 'ms');
  record('bytes transferred on start', who, bytes() / 1024, 'kB');
  await context.close();
}

/** A tap's three figures, under names that keep each tap's rows together in the table. */
function recordTap(when, name, who, { ms, longest, shown }) {
  record(`tap${when}: ${name}`, who, ms, 'ms');
  record(`longest task${when}: ${name}`, who, longest, 'ms');
  record(`first visible response${when}: ${name}`, who, shown, 'ms');
}

async function interactions(who) {
  const target = targets[who];
  const { context, page, cdp, base } = await phone(target);
  for (const step of target.flows.steps.filter(({ name }) => only !== 'scrolls' && stepChosen(name))) {
    await page.goto(base + step.path);
    await step.ready(page);
    // Taps come once start-up is over, so the figure is the move itself.
    await afterStartUp(page);
    const first = await timed(
      page,
      cdp,
      () => step.tap(page),
      () => step.settled(page),
    );
    recordTap('', step.name, who, first);
    // The same tap once more, after the system back (a push) or the step's own way back: a
    // screen's first visit in a session also pays one-time costs (its code's first run, its
    // components' first instances and styles).
    if (step.push || step.again) {
      if (step.push) {
        await page.goBack();
      } else {
        await step.again(page);
      }
      await step.ready(page);
      await afterStartUp(page);
      const again = await timed(
        page,
        cdp,
        () => step.tap(page),
        () => step.settled(page),
      );
      recordTap(' again', step.name, who, again);
    }
  }
  for (const scroll of stepFilter ? [] : (target.flows.scrolls ?? [])) {
    await page.goto(base + scroll.path);
    await scroll.ready(page);
    await afterStartUp(page);
    const fps = await page.evaluate(async (selector) => {
      const scroller =
        (await document.querySelector(selector)?.getScrollElement?.()) ?? document.querySelector(selector);
      if (!scroller) {
        return null;
      }
      let frames = 0;
      let running = true;
      const count = () => {
        frames++;
        if (running) {
          requestAnimationFrame(count);
        }
      };
      requestAnimationFrame(count);
      const start = performance.now();
      // A steady finger-speed scroll: 2000 px/s down for 1.5 s.
      while (performance.now() - start < 1500) {
        scroller.scrollTop += 33;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      running = false;
      return (frames * 1000) / (performance.now() - start);
    }, scroll.scroller);
    record(`fps while scrolling ${scroll.name}`, who, fps, 'fps');
  }
  await context.close();
}

async function memory(who) {
  const target = targets[who];
  if (!target.flows.roundTrip) {
    return;
  }
  const { context, page, cdp, base } = await phone(target, { slow: false });
  // The DevTools network log keeps every response: 5 kB a round trip that is the bench's, not the app's.
  await cdp.send('Network.disable');
  await cdp.send('Performance.enable');
  await page.goto(base + target.flows.roundTrip.path);
  await target.flows.roundTrip.ready(page);
  const sample = async (label) => {
    // Detached pages are freed over more than one collection; one or two left readings that
    // swung by half the count between two samples of the same state.
    for (let round = 0; round < 4; round++) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(250);
    }
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name)?.value;
    record(`JS heap after ${label}`, who, get('JSHeapUsedSize') / 1048576, 'MB');
    record(`DOM nodes after ${label}`, who, get('Nodes'), '');
    record(`listeners after ${label}`, who, get('JSEventListeners'), '');
  };
  for (let trip = 1; trip <= TRIPS; trip++) {
    await target.flows.roundTrip.run(page);
    if (trip === 5) {
      await sample('5 round trips');
    }
  }
  await sample(`${TRIPS} round trips`);
  if (target.flows.languageTrip) {
    await page.goto(base + '/phone-number');
    await target.flows.firstScreen(page);
    for (let trip = 1; trip <= TRIPS; trip++) {
      await target.flows.languageTrip(page);
      if (trip === 5) {
        await sample('5 language switches');
      }
    }
    await sample(`${TRIPS} language switches`);
  }
  await context.close();
}

// What the start page loads before anything is lazy: its scripts and style sheets and
// everything they import statically, followed chunk by chunk.
function initialBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  const sizes = { js: [0, 0], css: [0, 0] };
  while (queue.length) {
    const file = /** @type {string} */ (queue.shift());
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    const body = readFileSync(join(dist, file));
    const kind = file.endsWith('.css') ? 'css' : 'js';
    sizes[kind][0] += body.length / 1024;
    sizes[kind][1] += gzipSync(body, { level: 9 }).length / 1024;
    if (kind === 'js') {
      const text = body.toString('utf8');
      // Static imports only: `import(` is a lazy chunk.
      for (const m of text.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) {
        queue.push(m[1]);
      }
    }
  }
  return sizes;
}

for (const who of Object.keys(targets)) {
  const sizes = initialBundle(targets[who].dist);
  record('initial JS raw', who, sizes.js[0], 'kB');
  record('initial JS gzip', who, sizes.js[1], 'kB');
  record('initial CSS raw', who, sizes.css[0], 'kB');
  record('initial CSS gzip', who, sizes.css[1], 'kB');
}

// Interleaved, so a slow moment of the machine falls on both sides alike.
for (let run = 0; run < RUNS && (runs('start') || runs('taps')); run++) {
  if (runs('start')) {
    for (const who of Object.keys(targets)) {
      await coldStart(who);
    }
  }
  if (runs('taps')) {
    for (const who of Object.keys(targets)) {
      await interactions(who);
    }
  }
}
if (runs('memory')) {
  for (const who of Object.keys(targets)) {
    await memory(who);
  }
}
await browser.close();

// Lighthouse runs its own browser; rounds interleaved like the rest, as many as the other runs
// (single audits of one build differ by several points); the slower applied audits three.
const lighthousePages = {
  app: ['/phone-number', '/tabs/home'],
  baseline: against ? ['/phone-number', '/tabs/home'] : ['/tabs/one'],
};
const lighthouseFailures = new Set();
/** Interleaved rounds of audits; `note` records one page's scores. */
async function lighthouseRounds(rounds, options, note, { http2 = true } = {}) {
  for (let round = 0; round < rounds; round++) {
    for (const who of Object.keys(targets)) {
      const origin = http2
        ? `https://127.0.0.1:${targets[who].port + HTTP2_PORT_OFFSET}`
        : `http://127.0.0.1:${targets[who].port}`;
      const urls = lighthousePages[who].map((path) => origin + path);
      for (const [url, score] of Object.entries(await audit(urls, options))) {
        const path = new URL(url).pathname;
        note(who, path, who === 'baseline' && !against ? 'first tab' : path, score);
      }
    }
  }
}
if (LIGHTHOUSE && runs('lighthouse')) {
  await lighthouseRounds(RUNS, {}, (who, path, where, score) => {
    for (const category of ['performance', 'accessibility', 'best-practices']) {
      record(`lighthouse ${category} (${where})`, who, score[category], 'score');
    }
    for (const [metric, value] of Object.entries(score.metrics)) {
      const unit = metric === 'cumulative-layout-shift' ? '' : 'ms';
      record(`lighthouse ${metric} (${where}, simulated)`, who, value, unit);
    }
    score.failed.forEach((id) => lighthouseFailures.add(`${who} ${path}: ${id}`));
  });
  await lighthouseRounds(
    3,
    {},
    (who, path, where, score) => {
      record(`lighthouse performance (${where}, HTTP/1.1)`, who, score.performance, 'score');
      for (const metric of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']) {
        record(`lighthouse ${metric} (${where}, HTTP/1.1, simulated)`, who, score.metrics[metric], 'ms');
      }
    },
    { http2: false },
  );
  if (APPLIED) {
    await lighthouseRounds(3, { applied: true }, (who, path, where, score) => {
      record(`lighthouse performance (${where}, applied)`, who, score.performance, 'score');
      for (const metric of ['first-contentful-paint', 'largest-contentful-paint']) {
        record(`lighthouse ${metric} (${where}, applied)`, who, score.metrics[metric], 'ms');
      }
    });
  }
}

const format = (values, unit) => {
  if (!values.length) {
    return '—';
  }
  const digits = unit === 'score' ? 2 : Math.abs(median(values)) >= 100 ? 0 : 1;
  const m = median(values).toFixed(digits);
  if (values.length === 1) {
    return m;
  }
  return `${m} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
};
const rows = [['figure', 'unit', 'app', 'baseline', 'app/baseline']];
for (const [name, { app, baseline, unit }] of figures) {
  const ratio =
    app.length && baseline.length && median(baseline) !== 0 ? (median(app) / median(baseline)).toFixed(2) : '';
  rows.push([name, unit, format(app, unit), format(baseline, unit), ratio]);
}
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
console.log(`\n${RUNS} interleaved runs, CPU ${CPU_SLOWDOWN}x slower, 390x844 @3x; median (min–max)\n`);
for (const row of rows) {
  console.log(row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}
if (lighthouseFailures.size) {
  console.log(`\nLighthouse audits not passed:\n  ${[...lighthouseFailures].sort().join('\n  ')}`);
}
process.exit(0);
