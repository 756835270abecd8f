// Every check the project has, in order: lint, formatting, types of the code outside the app,
// unit tests, browser tests against the production build, the native projects. Each runner
// writes a machine-readable report; the last line printed is the one total that CI reads.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = 'test-results';
rmSync(`${results}/unit-results.json`, { force: true });
rmSync(`${results}/e2e-results.json`, { force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Lint, formatting and types each count as one check: each holds for the whole tree or it does not.
const wholeTree = [
  ['lint', ['ng', 'lint']],
  // The same files `npm run format` writes (.prettierignore says which are left out).
  ['formatting', ['prettier', '--check', '.']],
  // The app and its unit tests are type-checked by their own builds; this is everything else.
  ['types of browser tests and config files', ['tsc', '-p', 'tsconfig.e2e.json']],
  ['types of the scripts in bench/ and tools/', ['tsc', '-p', 'tsconfig.scripts.json']],
];
for (const [title, args] of wholeTree) {
  if (run(title, 'npx', args)) {
    passed += 1;
  } else {
    failed += 1;
  }
}

const unitOk = run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=json',
  `--output-file=${results}/unit-results.json`,
  '--reporters=default',
]);
const unit = readJson(`${results}/unit-results.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numFailedTestSuites ?? 0) - countSuitesWithFailedTests(unit);
  if (!unitOk && unit.numFailedTests === 0 && unit.numFailedTestSuites === 0) {
    failed += 1;
  }
} else {
  failed += 1;
}

const e2eOk = run('browser tests', 'node', ['e2e/support/run-e2e.mjs']);
const e2e = readJson(`${results}/e2e-results.json`);
if (e2e?.stats) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
  if (!e2eOk && e2e.stats.unexpected === 0) {
    failed += 1;
  }
} else {
  failed += 1;
}

// The committed native projects must be what a sync of this build makes of them.
if (run('native projects in sync', 'node', ['tools/check-native-sync.mjs'])) {
  passed += 1;
} else {
  failed += 1;
}

// A suite that failed to load reports no tests of its own, so it counts once; a suite with
// failing tests is already counted through them.
function countSuitesWithFailedTests(report) {
  return (report.testResults ?? []).filter(
    (suite) => suite.status === 'failed' && (suite.assertionResults ?? []).some((t) => t.status === 'failed'),
  ).length;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
