// The first start's main-thread work by kind (script, style, layout, paint, parsing), from a
// DevTools trace of one cold load at the benchmark's phone settings. Complements
// start-profile.mjs, whose CPU profile lumps all of the browser's own work together.
// With --step "<name>" it traces one of the benchmark's taps instead (app only), from the tap
// to settled; with --path /tabs/home, a cold load of another address until its page is up.
// Usage: node bench/start-trace.mjs [app|baseline] [build folder] [--step "<name>"] [--path <address>]
import { appFlows, baselineFlows } from './flows.mjs';
import { BENCH_PORT, launch, phonePage, serve } from './phone.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--step');
const stepName = at >= 0 ? args.splice(at, 2)[1] : null;
const pathAt = args.indexOf('--path');
const deepLink = pathAt >= 0 ? args.splice(pathAt, 2)[1] : null;
const who = args[0] ?? 'app';
const dist = args[1] ?? (who === 'app' ? 'dist/bench/browser' : 'bench/baseline/dist/browser');
const flows = who === 'app' ? appFlows : baselineFlows;
const port = BENCH_PORT + 11;
const server = await serve(dist, port);
const browser = await launch();
const { page, cdp } = await phonePage(browser);

const events = [];
cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
const finished = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
const step = stepName && flows.steps.find((candidate) => candidate.name === stepName);
if (stepName && !step) {
  throw new Error(`no step "${stepName}"; steps: ${flows.steps.map((s) => s.name).join(', ')}`);
}
if (step) {
  await page.goto(`http://127.0.0.1:${port}${step.path}`);
  await step.ready(page);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(400);
}
const categories =
  'toplevel,devtools.timeline,blink.user_timing,loading,disabled-by-default-devtools.timeline,disabled-by-default-devtools.timeline.stack';
await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
const begun = step ? await page.evaluate(() => performance.now()) : 0;
if (step) {
  await step.tap(page);
  await step.settled(page);
} else if (deepLink) {
  await page.goto(`http://127.0.0.1:${port}${deepLink}`);
  await page.locator('.ion-page:not(.ion-page-hidden) ion-content').last().waitFor();
} else {
  await page.goto(`http://127.0.0.1:${port}${flows.startPath}`);
  await flows.firstScreen(page);
}
const ready = (await page.evaluate(() => performance.now())) - begun;
await cdp.send('Tracing.end');
await finished;
await browser.close();
server.kill();

const navigation = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
const zero = (!step && navigation?.ts) || Math.min(...events.map((e) => e.ts).filter(Boolean));
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const kinds = {
  script: [
    'EvaluateScript',
    'v8.evaluateModule',
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
    'v8.compile',
    'v8.compileModule',
    'CompileScript',
  ],
  style: ['UpdateLayoutTree', 'ScheduleStyleRecalculation', 'ParseAuthorStyleSheet'],
  layout: ['Layout'],
  paint: ['Paint', 'PaintImage', 'PrePaint', 'Layerize', 'UpdateLayer', 'Commit'],
  parse: ['ParseHTML'],
};
const kindOf = Object.fromEntries(Object.entries(kinds).flatMap(([kind, names]) => names.map((name) => [name, kind])));
const byName = {};
const until = ready * 1000;
for (const e of events) {
  if (e.pid !== main?.pid || e.tid !== main?.tid || e.ph !== 'X' || !e.dur) {
    continue;
  }
  if (e.ts - zero > until) {
    continue;
  }
  const kind = kindOf[e.name];
  if (!kind) {
    continue;
  }
  byName[e.name] = (byName[e.name] ?? 0) + e.dur / 1000;
}
// Nested events (a Layout inside a FunctionCall) are counted under both; the per-name list shows them apart.
console.log(
  `${step ? step.name : who}: ${step ? 'settled' : 'first screen shown'} at ${Math.round(ready)} ms; main-thread time by event up to then (ms, nested counted twice):`,
);
for (const [name, ms] of Object.entries(byName).sort((a, b) => b[1] - a[1])) {
  console.log(`${ms.toFixed(0).padStart(6)}  ${name} (${kindOf[name]})`);
}
const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid && e.ph === 'X' && e.ts - zero < until);
const tasks = onMain.filter(
  (e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur > 15000,
);
console.log('\nTasks over 15 ms, with what took most of each:');
for (const t of tasks) {
  const inside = {};
  for (const e of onMain) {
    if (kindOf[e.name] && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur) {
      inside[e.name] = (inside[e.name] ?? 0) + e.dur / 1000;
    }
  }
  const marks = events
    .filter((e) => e.cat?.includes('user_timing') && e.ts >= t.ts && e.ts <= t.ts + t.dur)
    .map((e) => e.name);
  const parts = Object.entries(inside)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([n, ms]) => `${n} ${ms.toFixed(0)}`)
    .join(', ');
  console.log(
    `${String(Math.round((t.ts - zero) / 1000)).padStart(6)} ms  ${String(Math.round(t.dur / 1000)).padStart(4)} ms  ${parts}${marks.length ? '  [' + [...new Set(marks)].join('; ') + ']' : ''}`,
  );
}

// Layouts and style recalculations that a script forced, with the script line that asked.
console.log('\nLayout and style forced by script (ms, top of the asking stack):');
const forced = new Map();
for (const e of onMain) {
  if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') {
    continue;
  }
  const frame = (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace)?.[0];
  if (!frame) {
    continue;
  }
  const where = `${e.name} ← ${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}:${frame.columnNumber}`;
  forced.set(where, (forced.get(where) ?? 0) + e.dur / 1000);
}
for (const [where, ms] of [...forced].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
  console.log(`${ms.toFixed(1).padStart(7)}  ${where}`);
}
