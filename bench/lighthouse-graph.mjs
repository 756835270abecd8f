// Why Lighthouse's simulated first or largest paint lands where it does. Lighthouse does not time
// a slow load: it loads the page once at full speed and replays it through a model of a slow
// phone, in which each request waits for what it depends on (its initiator, else the page
// itself) and shares the network with whatever else is in flight. This prints that replay: every
// request and main-thread task the paint was held to, with its simulated start and end, in
// the optimistic and the pessimistic of the two graphs that Lighthouse averages, and what each
// request waited for. A request that waits only for the page competes with the start script.
// Usage: node bench/lighthouse-graph.mjs <address> [--fcp]
import lighthouse from 'lighthouse';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';

import { launchChrome } from './lighthouse.mjs';

const args = process.argv.slice(2);
const fcp = args.includes('--fcp');
const url = args.find((arg) => !arg.startsWith('--'));
if (!url) {
  throw new Error('usage: node bench/lighthouse-graph.mjs <address> [--fcp]');
}

const chrome = await launchChrome();
let result;
try {
  result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
} finally {
  await chrome.kill();
}
if (!result) {
  throw new Error('Lighthouse returned no result');
}
const { artifacts, lhr } = result;
const audits = lhr.audits;
const ms = (id) => Math.round(audits[id].numericValue ?? NaN);
console.log(
  `${url}: performance ${lhr.categories.performance.score}, FCP ${ms('first-contentful-paint')} ms, ` +
    `LCP ${ms('largest-contentful-paint')} ms, TBT ${ms('total-blocking-time')} ms`,
);

const data = {
  trace: artifacts.Trace,
  devtoolsLog: artifacts.DevtoolsLog,
  gatherContext: artifacts.GatherContext,
  settings: lhr.configSettings,
  URL: artifacts.URL,
};
const metric = fcp ? LanternFirstContentfulPaint : LanternLargestContentfulPaint;
const simulated = await metric.request(data, { computedCache: new Map(), settings: lhr.configSettings });
const short = (address) => address.replace(/^https?:\/\/[^/]+/, '');
const label = (node) =>
  node.type === 'network'
    ? short(node.request.url)
    : `main-thread task (${Math.round(node.duration / 1000)} ms at full speed)`;
console.log(`simulated ${fcp ? 'first' : 'largest'} contentful paint: ${Math.round(simulated.timing)} ms`);
for (const kind of ['optimisticEstimate', 'pessimisticEstimate']) {
  console.log(`\n${kind.replace('Estimate', '')} graph: ${Math.round(simulated[kind].timeInMs)} ms`);
  const timings = [...simulated[kind].nodeTimings.entries()].sort((a, b) => a[1].startTime - b[1].startTime);
  for (const [node, { startTime, endTime }] of timings) {
    if (node.type !== 'network' && endTime - startTime < 10) {
      continue;
    }
    const dependencies = node.getDependencies();
    const after = dependencies
      .filter((dependency) => dependency.type === 'network')
      .map((dependency) => short(dependency.request.url));
    if (dependencies.some((dependency) => dependency.type !== 'network')) {
      after.push('a main-thread task');
    }
    const waits = node.type === 'network' && after.length ? `  after ${after.join(', ')}` : '';
    console.log(
      `${String(Math.round(startTime)).padStart(6)} ${String(Math.round(endTime)).padStart(6)}  ${label(node)}${waits}`,
    );
  }
}
