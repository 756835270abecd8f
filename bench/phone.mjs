// The pieces every measuring script shares: a static server for a build, the test Chromium, and
// a page set up as the benchmark's mid-range phone (390x844 at 3x, touch, CPU slowed 4x).
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium.mjs';

export const CPU_SLOWDOWN = 4;

/** Serves a build folder on 127.0.0.1; resolves once the server has had time to listen. */
export async function serve(dist, port) {
  const server = spawn('node', ['e2e/support/serve.mjs', dist, String(port)], { stdio: 'ignore' });
  process.on('exit', () => server.kill());
  await new Promise((resolve) => setTimeout(resolve, 600));
  return server;
}

export function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...extraArgs],
  });
}

/** A fresh phone-like page with its DevTools session; the HTTP cache is off, so every load is cold. */
export async function phonePage(browser, { slow = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}
