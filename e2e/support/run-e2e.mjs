// Browser tests against the production build: build once, then let Playwright serve it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Each build folder and the npm script that makes it. @type {[string, string][]} */
const builds = [
  [process.env.E2E_DIST ?? 'dist/app/browser', 'build'],
  [process.env.E2E_DEMO_DIST ?? 'dist/app-demo/browser', 'build:demo'],
];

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

process.exitCode = buildAndTest();
