// Runs the Capacitor CLI (`node tools/cap.mjs sync`, `node tools/cap.mjs open android`) or,
// with `assets` first, the icon and splash generator (`node tools/cap.mjs assets generate`).
// The CLI refuses Node older than 22; rather than make everyone install it, an older Node
// borrows Node 22 from the npm registry for the one command. A Node 22+ is used as it is.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const MIN_MAJOR = 22;
const require = createRequire(import.meta.url);

function binOf(pkg, name) {
  const manifest = require.resolve(`${pkg}/package.json`);
  return join(dirname(manifest), require(manifest).bin[name]);
}

const [first, ...rest] = process.argv.slice(2);
const [bin, args] =
  first === 'assets'
    ? [binOf('@capacitor/assets', 'capacitor-assets'), rest]
    : [binOf('@capacitor/cli', 'cap'), first === undefined ? [] : [first, ...rest]];

const major = Number(process.versions.node.split('.')[0]);
const [command, commandArgs] =
  major >= MIN_MAJOR
    ? [process.execPath, [bin, ...args]]
    : ['npm', ['exec', '--yes', `--package=node@${MIN_MAJOR}`, '--', 'node', bin, ...args]];

// No shell: the arguments reach the CLI exactly as given.
const result = spawnSync(command, commandArgs, { stdio: 'inherit' });
if (result.error) {
  console.error(`cap.mjs: could not start ${command}: ${result.error.message}`);
  process.exit(1);
}
process.exit(result.status ?? 1);
