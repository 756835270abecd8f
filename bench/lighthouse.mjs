// Lighthouse's mobile audit (its default: a mid phone, 4x CPU, slow 4G) of given addresses,
// in the Chromium the tests use. Returns the three scores per address, the timings behind the
// performance score, and the ids of the pass/fail audits that failed. By default the slow network
// and CPU are simulated from one fast load (Lighthouse's own default); `applied` slows the browser
// itself instead, which follows every request of a load as it happens but takes several times as long.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { QUIET_FLAGS, findChromium } from '../e2e/support/chromium.mjs';

/** The Chromium the tests use, started for Lighthouse to drive; the caller kills it. */
export function launchChrome() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    ...QUIET_FLAGS,
    // The benchmark's HTTP/2 server has a certificate made for the run, which no one has signed.
    '--ignore-certificate-errors',
  ];
  if (process.getuid?.() === 0) {
    flags.push('--no-sandbox');
  }
  return chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: flags });
}

export async function audit(urls, { applied = false } = {}) {
  const chrome = await launchChrome();
  const scores = {};
  try {
    for (const url of urls) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        throttlingMethod: applied ? 'devtools' : 'simulate',
      });
      if (!result) {
        throw new Error(`Lighthouse returned no result for ${url}`);
      }
      const categories = result.lhr.categories;
      scores[url] = {
        performance: categories.performance.score,
        accessibility: categories.accessibility.score,
        'best-practices': categories['best-practices'].score,
        metrics: Object.fromEntries(
          [
            'first-contentful-paint',
            'largest-contentful-paint',
            'speed-index',
            'total-blocking-time',
            'cumulative-layout-shift',
          ].map((id) => [id, result.lhr.audits[id]?.numericValue]),
        ),
        failed: Object.values(result.lhr.audits)
          .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
          .map((a) => a.id),
      };
    }
  } finally {
    await chrome.kill();
  }
  return scores;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(JSON.stringify(await audit(process.argv.slice(2)), null, 2));
}
