// DOM nodes and heap after growing numbers of round trips, to tell a one-off growth from a
// leak per trip. Usage: node bench/leak-probe.mjs [dist] [trip counts, default 1,5,10,20,30]
// (serves it on 4623).
import { appFlows } from './flows.mjs';
import { launch, phonePage, serve } from './phone.mjs';

const dist = process.argv[2] ?? 'dist/bench/browser';
const server = await serve(dist, 4623);
const browser = await launch();
const { page, cdp } = await phonePage(browser, { slow: false });
await cdp.send('Performance.enable');
await page.goto('http://127.0.0.1:4623' + appFlows.roundTrip.path);
await appFlows.roundTrip.ready(page);
let trips = 0;
for (const target of (process.argv[3] ?? "1,5,10,20,30").split(",").map(Number)) {
  while (trips < target) {
    await appFlows.roundTrip.run(page);
    trips++;
  }
  for (let round = 0; round < 4; round++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(250);
  }
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value;
  const live = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(`${trips} trips: nodes ${get('Nodes')}, in document ${live}, heap ${(get('JSHeapUsedSize') / 1048576).toFixed(1)} MB, listeners ${get('JSEventListeners')}`);
}
await browser.close();
server.kill();
