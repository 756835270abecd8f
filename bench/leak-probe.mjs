// DOM nodes and heap after growing numbers of round trips, to tell a one-off growth from a
// leak per trip. With --snapshot it also takes a heap snapshot at each count and prints what
// grew since the one before, by kind: compiled code (the engine compiling and optimising
// functions as they run more often, which levels off) apart from the objects scripts made.
// "browser objects" lie outside the JS heap that the benchmark reports; among them are the
// records DevTools keeps of each request while its network emulation is on.
// Usage: node bench/leak-probe.mjs [dist] [trip counts, default 1,5,10,20,30] [--snapshot]
// [--flow languageRound] (serves it on BENCH_PORT + 13, 4623 unless BENCH_PORT is set; the flow is
// one of bench/flows.mjs, default roundTrip).
import { appFlows } from './flows.mjs';
import { BENCH_PORT, launch, phonePage, serve } from './phone.mjs';

const args = process.argv.slice(2);
const withSnapshots = args.includes('--snapshot');
const flowAt = args.indexOf('--flow');
const flow = appFlows[flowAt >= 0 ? args[flowAt + 1] : 'roundTrip'];
const [dist = 'dist/bench/browser', counts = '1,5,10,20,30'] = args.filter(
  (arg, at) => !arg.startsWith('--') && (flowAt < 0 || at !== flowAt + 1),
);
const port = BENCH_PORT + 13;
const server = await serve(dist, port);
const browser = await launch();
const { page, cdp } = await phonePage(browser, { slow: false });
await cdp.send('Performance.enable');
await page.goto(`http://127.0.0.1:${port}` + flow.path);
await flow.ready(page);
let trips = 0;
let before = null;
for (const target of counts.split(',').map(Number)) {
  while (trips < target) {
    await flow.run(page);
    trips++;
  }
  for (let round = 0; round < 4; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(250);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value;
  const live = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(
    `${trips} trips: nodes ${get('Nodes')}, in document ${live}, heap ${(get('JSHeapUsedSize') / 1048576).toFixed(1)} MB, listeners ${get('JSEventListeners')}`,
  );
  if (withSnapshots) {
    const now = await heapByKind();
    if (before) {
      printGrowth(before, now);
    }
    before = now;
  }
}
await browser.close();
server.kill();

/** Self sizes summed by kind and by (kind, constructor name), from one heap snapshot. */
async function heapByKind() {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const kinds = new Map();
  const rows = new Map();
  const add = (map, key, bytes) => map.set(key, (map.get(key) ?? 0) + bytes);
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kindOf(types[nodes[at + type]]);
    const bytes = nodes[at + size];
    add(kinds, kind, bytes);
    const label = kind === 'strings' ? '' : strings[nodes[at + name]].slice(0, 50) || `(${types[nodes[at + type]]})`;
    add(rows, `${kind}: ${label}`, bytes);
  }
  return { kinds, rows };
}

function kindOf(type) {
  if (type === 'code') {
    return 'compiled code';
  }
  if (type.includes('string')) {
    return 'strings';
  }
  if (type === 'native') {
    return 'browser objects';
  }
  return 'script objects';
}

function printGrowth(from, to) {
  const growth = (map, key) => (to[map].get(key) ?? 0) - (from[map].get(key) ?? 0);
  const kB = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} kB`;
  for (const kind of to.kinds.keys()) {
    console.log(`  ${kB(growth('kinds', kind))}  ${kind}`);
  }
  const top = [...to.rows.keys()].map((key) => [key, growth('rows', key)]).sort((a, b) => b[1] - a[1]);
  for (const [key, bytes] of top.slice(0, 8)) {
    console.log(`    ${kB(bytes)}  ${key}`);
  }
}
