// Lighthouse's mobile audit of several addresses, taken in turns a few times over, with the
// medians: single audits of the same build differ by several points on a shared machine.
// `--applied` slows the browser itself rather than simulating a slow load (bench/lighthouse.mjs).
// Usage: node bench/compare-lighthouse.mjs [--runs 5] [--applied] <address> <address> …
import { audit } from './lighthouse.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args.splice(at, 2)[1]) : 5;
const applied = args.includes('--applied');
if (applied) {
  args.splice(args.indexOf('--applied'), 1);
}
/** @type {Map<string, any[]>} */
const seen = new Map(args.map((url) => [url, []]));
for (let run = 0; run < runs; run++) {
  const scores = await audit(args, { applied });
  for (const url of args) {
    seen.get(url)?.push(scores[url]);
  }
}
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const [url, results] of seen) {
  const metric = (id) => Math.round(median(results.map((r) => r.metrics[id])));
  console.log(
    `${url}: performance ${median(results.map((r) => r.performance))} (${results.map((r) => r.performance).join(' ')}), ` +
      `FCP ${metric('first-contentful-paint')} ms, LCP ${metric('largest-contentful-paint')} ms, TBT ${metric('total-blocking-time')} ms`,
  );
}
