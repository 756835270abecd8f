import { defineConfig, devices } from '@playwright/test';

import { QUIET_FLAGS, findChromium } from './e2e/support/chromium.mjs';

// Several runs may share a machine (and each a build of its own), so both are settings.
const port = Number(process.env['E2E_PORT'] ?? 4310);
const dist = process.env['E2E_DIST'] ?? 'dist/app/browser';
const demoDist = process.env['E2E_DEMO_DIST'] ?? 'dist/app-demo/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    // Requests through a service worker escape page.route; the offline test allows it itself.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', ...QUIET_FLAGS],
    },
  },
  // The demo build differs only in its configuration, so its few tests get a server of their own.
  projects: [
    { name: 'app', testIgnore: 'demo/**' },
    { name: 'demo', testMatch: 'demo/**/*.e2e.ts', use: { baseURL: `http://127.0.0.1:${port + 1}` } },
  ],
  webServer: [
    { command: `node e2e/support/serve.mjs ${dist} ${port}`, url: `http://127.0.0.1:${port}/`, timeout: 30_000 },
    {
      command: `node e2e/support/serve.mjs ${demoDist} ${port + 1}`,
      url: `http://127.0.0.1:${port + 1}/`,
      timeout: 30_000,
    },
  ],
});
