// Cold start of two or more builds of the app, interleaved run by run at the benchmark's phone
// settings, so a change to start-up can be judged on medians rather than on one noisy load.
// Usage: node bench/compare-start.mjs [--runs 9] <build folder> <build folder> ...
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium.mjs';
import { appFlows } from './flows.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args.splice(at, 2)[1]) : 9;
const folders = args;
const servers = folders.map((dist, index) => spawn('node', ['e2e/support/serve.mjs', dist, String(4630 + index)], { stdio: 'ignore' }));
await new Promise((resolve) => setTimeout(resolve, 800));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-quic', '--no-first-run', '--disable-background-networking'] });

const results = folders.map(() => ({ fcp: [], shown: [] }));
for (let run = 0; run < runs; run++) {
  for (const [index] of folders.entries()) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`http://127.0.0.1:${4630 + index}/`);
    await appFlows.firstScreen(page);
    results[index].shown.push(await page.evaluate(() => performance.now()));
    await page.waitForTimeout(300);
    results[index].fcp.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN));
    await context.close();
  }
}
await browser.close();
servers.forEach((server) => server.kill());

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) => `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))}`;
for (const [index, folder] of folders.entries()) {
  const { fcp, shown } = results[index];
  console.log(`${folder}: first contentful paint ${Math.round(median(fcp))} ms (${range(fcp)}), first screen with texts ${Math.round(median(shown))} ms (${range(shown)})`);
}
