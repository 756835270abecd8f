/*
 * Taps through one named step of the app's flows and prints where the main thread's time went
 * during the longest task of that step. Each run opens a fresh page, traces from just before the
 * tap until the target screen settles, and reduces the events to self time per event name. Runs
 * add their share to common totals, so the final table holds averages, in milliseconds, of the 25
 * costliest names.
 */
import { appFlows } from './flows.mjs';
import { BENCH_PORT, afterStartUp, launch, phonePage, serve } from './phone.mjs';
const [name, dist, runsArg] = process.argv.slice(2);
const runs = Number(runsArg ?? 3);
const step = appFlows.steps.find((c) => c.name === name);
const port = BENCH_PORT + 15;
const server = await serve(dist, port);
const browser = await launch();
const totals = {};
const counts = [];
for (let run = 0; run < runs; run++) {
  const { page, cdp } = await phonePage(browser);
  await page.goto(`http://127.0.0.1:${port}${step.path}`);
  await step.ready(page);
  await afterStartUp(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  // Both listeners must be in place before Tracing.end, since the recorded events are delivered
  // after it and this one marks the last batch.
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8'] }, transferMode: 'ReportEvents' });
  await step.tap(page);
  await step.settled(page);
  await cdp.send('Tracing.end');
  await done;
  await page.context().close();
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined);
  const task = own.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur - a.dur)[0];
  const inside = own.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map(inside.map((e) => [e, e.dur]));
  const stack = [];
  // Sorted by start, longer first, a parent precedes its children, so the stack top is the direct
  // parent. A 10 ms event holding a 4 ms child that holds a 1 ms one keeps 6, 3 and 1 ms.
  for (const e of inside) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    if (stack.length) self.set(stack.at(-1), self.get(stack.at(-1)) - e.dur);
    stack.push(e);
  }
  for (const [e, us] of self) totals[e.name] = (totals[e.name] ?? 0) + us / runs;
  const ult = inside.filter((e) => e.name === 'UpdateLayoutTree').map((e) => `${Math.round(e.dur / 1000)}ms/${e.args?.elementCount ?? '?'}`);
  counts.push(`task ${Math.round(task.dur / 1000)} ms; style recalcs: ${ult.join(' ')}`);
}
console.log(counts.join('\n'));
for (const [n, us] of Object.entries(totals).sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(String(Math.round(us / 1000)).padStart(6), n);
await browser.close();
server.kill();
