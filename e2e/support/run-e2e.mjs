// Browser tests against the production build: build once, then let Playwright serve it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

/** Each build folder and the npm script that makes it. @type {[string, string][]} */
const builds = [
  [process.env.E2E_DIST ?? 'dist/app/browser', 'build'],
  [process.env.E2E_DEMO_DIST ?? 'dist/app-demo/browser', 'build:demo'],
];

const port = Number(process.env.E2E_PORT ?? 4310);

/**
 * Whether nothing listens on the port yet. Checked before the builds: Playwright, finding a
 * server there, would only suggest reusing it, and that would test another run's build.
 * @param {number} at
 * @returns {Promise<boolean>}
 */
function free(at) {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .listen(at, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The status of the first step that fails, else Playwright's own. */
function buildAndTest() {
  for (const [dist, script] of builds) {
    if (process.env.E2E_SKIP_BUILD && existsSync(dist)) {
      continue;
    }
    const build = spawnSync('npm', ['run', script], { stdio: 'inherit' });
    if (build.status !== 0) {
      return build.status ?? 1;
    }
  }
  return spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' }).status ?? 1;
}

const taken = [];
for (const at of [port, port + 1]) {
  if (!(await free(at))) {
    taken.push(at);
  }
}
if (taken.length > 0) {
  console.error(
    `Port ${taken.join(' and ')} is taken (another test run or server?). The browser tests serve the ` +
      `build on E2E_PORT (now ${port}) and the demo build on the next port: run with E2E_PORT=<free port>.`,
  );
  process.exitCode = 1;
} else {
  process.exitCode = buildAndTest();
}
