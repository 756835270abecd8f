// The pieces every measuring script shares: a static server for a build, the test Chromium, and
// a page set up as the benchmark's mid-range phone (390x844 at 3x, touch, CPU slowed 4x).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import { QUIET_FLAGS, findChromium } from '../e2e/support/chromium.mjs';

export const CPU_SLOWDOWN = 4;

// The first of the ports the measuring scripts serve builds on, each script at its own offset,
// so that two people can measure on one machine (BENCH_PORT=5600 npm run bench).
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 4610);

/**
 * Serves a build folder on 127.0.0.1; resolves once the server has had time to listen. With
 * `http2`, a folder from `throwawayCertificate()`, it speaks HTTP/2 over TLS.
 * @param {string} dist @param {number} port @param {{ http2?: string }} [options]
 */
export async function serve(dist, port, { http2 } = {}) {
  const args = ['e2e/support/serve.mjs', dist, String(port), ...(http2 ? ['--http2', http2] : [])];
  const server = spawn('node', args, { stdio: 'ignore' });
  process.on('exit', () => server.kill());
  await new Promise((resolve) => setTimeout(resolve, 600));
  return server;
}

/**
 * A self-signed certificate for 127.0.0.1, made for this run and deleted when it ends: browsers
 * speak HTTP/2 only over TLS, and no key is kept in the repository. Needs the openssl command.
 */
export function throwawayCertificate() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      join(folder, 'key.pem'),
      '-out',
      join(folder, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0) {
    throw new Error('openssl could not make a certificate for the HTTP/2 server');
  }
  return folder;
}

export function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_FLAGS, ...extraArgs],
  });
}

/** A fresh phone-like page with its DevTools session; the HTTP cache is off, so every load is cold. */
export async function phonePage(browser, { slow = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  context.setDefaultTimeout(30_000);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

/**
 * Waits until start-up is over, the app's preloading of the other screens included: it starts
 * in the browser's first idle moment after the first paint, which on a busy machine can come
 * after the network has already been quiet for a while, so a tap would still load its modules.
 * Playwright's `networkidle` state, once reached, stays reached, so the end of the preloading
 * is found by the files themselves: none finished for QUIET_MS.
 */
export async function afterStartUp(page) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(undefined), { timeout: 2000 }), { timeout: 2000 }),
      ),
  );
  await page.evaluate(
    (quietMs) =>
      new Promise((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver(() => (last = performance.now()));
        observer.observe({ type: 'resource' });
        const check = () => {
          if (performance.now() - last >= quietMs) {
            observer.disconnect();
            resolve(undefined);
          } else {
            setTimeout(check, 100);
          }
        };
        check();
      }),
    QUIET_MS,
  );
  await page.waitForTimeout(400);
}

const QUIET_MS = 800;
