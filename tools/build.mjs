// `ng build` with the chunk optimiser on; every build of the app goes through here (npm run
// build, the browser tests, the benchmark, the native sync). Without it the first download is
// some thirty small files that the start page must fetch one wave after another; merged, it is
// one script, 16 kB smaller compressed, and the first screen shows about a tenth sooner on a
// slowed phone. Arguments go to `ng build` unchanged. A finished build then gets the file lists
// of `start-files.js` (tools/start-files.mjs).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fillStartFiles } from './start-files.mjs';

const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exitCode = result.status ?? 1;
if (result.status === 0) fillStartFiles(join(outputPath(args), 'browser'));

/** Where `ng build` with these arguments writes: `--output-path`, else the chosen configuration's, else the project's. */
function outputPath(args) {
  const option = (name, short) => {
    const index = args.findIndex((arg) => arg === name || arg === short || arg.startsWith(name + '='));
    if (index < 0) return undefined;
    return args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  };
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const positional = args.find(
    (arg, index) =>
      !arg.startsWith('-') && !(index > 0 && args[index - 1].startsWith('-') && !args[index - 1].includes('=')),
  );
  const project = workspace.projects[positional ?? Object.keys(workspace.projects)[0]];
  const build = project.architect.build;
  const configuration = option('--configuration', '-c') ?? build.defaultConfiguration;
  return option('--output-path') ?? build.configurations?.[configuration]?.outputPath ?? build.options.outputPath;
}
