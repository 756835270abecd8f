// Where a tap's long tasks spend their time, by kind: runs one of the benchmark's tap steps at
// the phone settings under a DevTools timeline trace and prints, for each task over 50 ms, its
// script (and its compiling), style, layout and paint time (self time, so nothing is counted twice).
// Usage: node bench/push-trace.mjs "stores → store menu" [build folder] [--runs 3] [--again]
import { appFlows } from './flows.mjs';
import { BENCH_PORT, afterStartUp, launch, phonePage, serve } from './phone.mjs';

const name = process.argv[2] ?? 'stores → store menu';
const rest = process.argv.slice(3);
const runsAt = rest.indexOf('--runs');
const runs = runsAt >= 0 ? Number(rest[runsAt + 1]) : 1;
const dist = rest.find((arg, index) => !arg.startsWith('--') && index !== runsAt + 1) ?? 'dist/bench/browser';
const step = appFlows.steps.find((candidate) => candidate.name === name);
if (!step) {
  throw new Error(`no step "${name}"; steps: ${appFlows.steps.map((s) => s.name).join(', ')}`);
}
// `--again`: the same tap once more after the system back, without its one-time costs.
const again = rest.includes('--again');
const port = BENCH_PORT + 14;
const server = await serve(dist, port);
const browser = await launch();

const KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.callFunction',
    'V8.Execute',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet'],
  layout: ['Layout', 'UpdateLayerTree', 'IntersectionObserverController::computeIntersections'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'CompositeLayers', 'Commit'],
  compile: ['v8.compile', 'V8.CompileCode', 'v8.compileModule', 'V8.CompileLazy', 'v8.parseOnBackground'],
  gc: ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase'],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((n) => [n, kind])));

for (let run = 0; run < runs; run++) {
  const { page, cdp } = await phonePage(browser);
  await page.goto(`http://127.0.0.1:${port}${step.path}`);
  await step.ready(page);
  await afterStartUp(page);
  if (again) {
    await step.tap(page);
    await step.settled(page);
    await page.goBack();
    await step.ready(page);
    await afterStartUp(page);
  }
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'disabled-by-default-v8.compile',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await step.tap(page);
  await step.settled(page);
  await cdp.send('Tracing.end');
  await done;
  await page.context().close();

  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const own = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur !== undefined);
  const tasks = own.filter((e) => e.name === 'RunTask' && e.dur > 50_000);
  const first = tasks[0]?.ts ?? 0;
  console.log(`${name}, run ${run + 1}: tasks over 50 ms (self time per kind, ms)`);
  for (const task of tasks) {
    const inside = own.filter((e) => e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e !== task);
    // Self time: an event's duration less its children's, found by nesting order.
    const sums = {};
    const stack = [];
    for (const e of inside.sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
      while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) {
        stack.pop();
      }
      const kind = kindOf.get(e.name);
      if (kind) {
        sums[kind] = (sums[kind] ?? 0) + e.dur;
        const parent = [...stack].reverse().find((s) => kindOf.get(s.name));
        if (parent) {
          sums[kindOf.get(parent.name)] -= e.dur;
        }
      }
      stack.push(e);
    }
    const parts = Object.entries(sums)
      .filter(([, us]) => us > 1000)
      .map(([kind, us]) => `${kind} ${Math.round(us / 1000)}`)
      .join(', ');
    console.log(`  +${Math.round((task.ts - first) / 1000)} ms: ${Math.round(task.dur / 1000)} ms (${parts})`);
  }
}
await browser.close();
server.kill();
