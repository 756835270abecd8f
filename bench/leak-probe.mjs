// DOM nodes and heap after growing numbers of round trips, to tell a one-off growth from a
// leak per trip. Usage: node bench/leak-probe.mjs [dist] (serves it on 4620).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium.mjs';
import { appFlows } from './flows.mjs';

const dist = process.argv[2] ?? 'dist/bench/browser';
const server = spawn('node', ['e2e/support/serve.mjs', dist, '4620'], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 600));
const browser = await chromium.launch({ executablePath: findChromium() });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await page.goto('http://127.0.0.1:4620' + appFlows.roundTrip.path);
await appFlows.roundTrip.ready(page);
let trips = 0;
for (const target of [1, 5, 10, 20, 30]) {
  while (trips < target) {
    await appFlows.roundTrip.run(page);
    trips++;
  }
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value;
  const live = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(`${trips} trips: nodes ${get('Nodes')}, in document ${live}, heap ${(get('JSHeapUsedSize') / 1048576).toFixed(1)} MB, listeners ${get('JSEventListeners')}`);
}
await browser.close();
server.kill();
