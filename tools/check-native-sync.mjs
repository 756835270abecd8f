// Checks that the committed native projects are what a sync makes of them: runs a sync over
// the current web build and fails if android/ or ios/ then differ from the commit, so that
// nobody ships a project whose generated files have drifted from the plugins or the config.
// Run it after `npm run build`. `--changes-only` compares before and after the sync instead of
// against the commit, for a tree with native edits that are not committed yet.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

const DIRS = ['android', 'ios'];
const WEB_BUILD = 'dist/app/browser/index.html';
const changesOnly = process.argv.includes('--changes-only');
const started = Date.now();

function git(...args) {
  return execFileSync('git', args, { encoding: 'utf8' });
}

// Every file git would see (tracked or new, ignores applied) with a digest of its content.
function snapshot() {
  const files = git('ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', ...DIRS)
    .split('\0')
    .filter(Boolean);
  return new Map(
    files.map((file) => [
      file,
      existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'missing',
    ]),
  );
}

function fail(message, lines = []) {
  console.error(`check-native-sync: ${message}`);
  for (const line of lines) {
    console.error(`  ${line}`);
  }
  process.exit(1);
}

if (!existsSync(WEB_BUILD)) {
  fail(`no web build at ${WEB_BUILD}; run \`npm run build\` first`);
}
for (const dir of DIRS) {
  if (!existsSync(dir)) {
    fail(`no ${dir}/ project; add it with \`node tools/cap.mjs add ${dir}\``);
  }
}

const before = snapshot();
const sync = spawnSync(process.execPath, ['tools/cap.mjs', 'sync'], { stdio: 'inherit' });
if (sync.status !== 0) {
  fail(`the sync itself failed (exit ${sync.status ?? sync.signal})`);
}
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])]
  .filter((file) => before.get(file) !== after.get(file))
  .sort();
if (changed.length > 0) {
  fail('the sync changed files that are not git-ignored:', changed);
}

if (!changesOnly) {
  const status = git('status', '--porcelain', '--untracked-files=all', '--', ...DIRS).trimEnd();
  if (status) {
    fail('the native projects differ from the commit:', status.split('\n'));
  }
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`check-native-sync: ${DIRS.join(' and ')} unchanged by the sync (${seconds} s)`);
