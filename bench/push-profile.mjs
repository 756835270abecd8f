// Where a tap's time goes: runs one of the benchmark's tap steps at the phone settings under
// the CPU profiler and prints the long tasks and the functions and files that used the most.
// Usage: node bench/push-profile.mjs "home → stores" [build folder] [--reduced-motion] [--by-source] [--longest]
// (--reduced-motion: the what-if of no entrance animations, which the app drops on that setting;
// --by-source: script time per package and app file, from a build made with --source-map;
// --longest: the lists count the samples of the longest task only)
import { printBySource } from './by-source.mjs';
import { appFlows } from './flows.mjs';
import { BENCH_PORT, afterStartUp, launch, phonePage, serve } from './phone.mjs';

const name = process.argv[2] ?? 'home → stores';
const dist = process.argv.slice(3).find((arg) => !arg.startsWith('--')) ?? 'dist/bench/browser';
const step = appFlows.steps.find((candidate) => candidate.name === name);
if (!step) {
  throw new Error(`no step "${name}"; steps: ${appFlows.steps.map((s) => s.name).join(', ')}`);
}
const port = BENCH_PORT + 12;
const server = await serve(dist, port);
const browser = await launch();
const { page, cdp } = await phonePage(browser);
if (process.argv.includes('--reduced-motion')) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
}
await page.addInitScript(() => {
  window.__tasks = [];
  new PerformanceObserver((list) =>
    list.getEntries().forEach((e) => window.__tasks.push([e.startTime, e.duration])),
  ).observe({ type: 'longtask' });
});
await page.goto(`http://127.0.0.1:${port}${step.path}`);
await step.ready(page);
await afterStartUp(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
// A named busy moment, so that the profile's clock can be put on the page's.
const start = await page.evaluate(() => {
  window.__tasks = [];
  const at = performance.now();
  (function clockSync() {
    while (performance.now() - at < 3) {
      // busy on purpose
    }
  })();
  return at;
});
await step.tap(page);
await step.settled(page);
const { profile } = await cdp.send('Profiler.stop');
const [end, tasks] = await page.evaluate(() => [performance.now(), window.__tasks]);
await browser.close();
server.kill();

console.log(`${name}: ${Math.round(end - start)} ms from tap to settled; long tasks:`);
for (const [at, ms] of tasks) {
  console.log(`  at +${Math.round(at - start)} ms: ${Math.round(ms)} ms`);
}
const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const interval = (profile.endTime - profile.startTime) / profile.samples.length / 1000;
// Page time of each sample, through the first sample of the named busy moment.
const sampleTimes = [];
let clock = profile.startTime;
let syncClock = null;
profile.samples.forEach((id, index) => {
  clock += profile.timeDeltas[index];
  sampleTimes.push(clock);
  if (syncClock === null && byId.get(id).callFrame.functionName === 'clockSync') {
    syncClock = clock;
  }
});
const offset = start - (syncClock ?? profile.startTime) / 1000;
const [longestAt, longestMs] = tasks.reduce((best, task) => (task[1] > best[1] ? task : best), [0, 0]);
const samples = process.argv.includes('--longest')
  ? profile.samples.filter((_, index) => {
      const at = sampleTimes[index] / 1000 + offset;
      return at >= longestAt && at <= longestAt + longestMs;
    })
  : profile.samples;
if (process.argv.includes('--longest')) {
  console.log(`\nLists below: the longest task only (${Math.round(longestMs)} ms, ${samples.length} samples).`);
}
const self = new Map();
for (const id of samples) {
  const { callFrame } = byId.get(id);
  const key = `${callFrame.functionName || '(anonymous)'} ${callFrame.url.split('/').pop()}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + interval);
}
printBySource(dist, (visit) => samples.forEach((id) => visit(byId.get(id).callFrame)), interval);
console.log('\nSelf time by function (ms of the slowed run):');
for (const [key, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
  console.log(`${ms.toFixed(0).padStart(6)}  ${key}`);
}

// Who called the costliest browser functions (forced layouts and style reads show up here).
const parentOf = new Map();
for (const node of profile.nodes) {
  for (const child of node.children ?? []) {
    parentOf.set(child, node);
  }
}
const frame = (node) =>
  `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}:${node.callFrame.columnNumber}`;
for (const native of ['getBoundingClientRect', 'getAnimations', 'getComputedStyle', 'offsetWidth', 'scrollIntoView']) {
  const callers = new Map();
  for (const id of samples) {
    const node = byId.get(id);
    if (node.callFrame.functionName !== native) {
      continue;
    }
    const chain = [];
    for (let up = parentOf.get(node.id); up && chain.length < 3; up = parentOf.get(up.id)) {
      chain.push(frame(up));
    }
    const key = chain.join(' < ');
    callers.set(key, (callers.get(key) ?? 0) + interval);
  }
  if (!callers.size) {
    continue;
  }
  console.log(`\n${native} called from:`);
  for (const [key, ms] of [...callers].sort((a, b) => b[1] - a[1]).slice(0, 4)) {
    console.log(`${ms.toFixed(0).padStart(6)}  ${key}`);
  }
}
