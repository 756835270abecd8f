// Puts a profiled script position down to the package (or app file) it was written in, through
// the build's source maps (a build made with --source-map; without maps, the built file's name).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

export function sourceNamer(dist) {
  const maps = new Map();
  const consumer = (file) => {
    if (!maps.has(file)) {
      const path = join(dist, `${file}.map`);
      maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    return maps.get(file);
  };
  /** The source of a CPU profile's call frame, and where in it (for a list of one source's functions). */
  return (callFrame) => {
    const file = callFrame.url.split('/').pop();
    const map = file && consumer(file);
    if (!map) {
      return { source: callFrame.url ? file : callFrame.functionName || '(native)', original: null };
    }
    const original = map.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
    let source = (original.source ?? '?')
      .replace(/.*node_modules\//, '')
      .replace(/^((@[^/]+\/)?[^/]+\/(dist\/|fesm2022\/)?(esm\/|components\/)?[^/]+).*/, '$1');
    if (original.source && !original.source.includes('node_modules')) {
      source = original.source.replace(/.*src\/app\//, 'app/');
    }
    return { source, original };
  };
}

/**
 * With `--by-source` on the command line, prints script time per source; `--by-source <part of
 * a source name>` also lists that source's functions. `eachFrame(visit)` calls `visit` with the
 * call frame of every sample counted, each worth `interval` ms.
 */
export function printBySource(dist, eachFrame, interval) {
  const at = process.argv.indexOf('--by-source');
  if (at < 0) {
    return;
  }
  const detail = process.argv[at + 1]?.startsWith('--') ? null : process.argv[at + 1];
  const nameSource = sourceNamer(dist);
  const perSource = new Map();
  const perDetail = new Map();
  eachFrame((callFrame) => {
    const { source, original } = nameSource(callFrame);
    perSource.set(source, (perSource.get(source) ?? 0) + interval);
    if (detail && source.includes(detail)) {
      const name = `${callFrame.functionName || '(anonymous)'} ${original?.source}:${original?.line} (${original?.name})`;
      perDetail.set(name, (perDetail.get(name) ?? 0) + interval);
    }
  });
  const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('\nSelf time by source (ms of the slowed run):');
  for (const [source, ms] of top(perSource, 30)) {
    console.log(`${ms.toFixed(0).padStart(6)}  ${source}`);
  }
  if (detail) {
    console.log(`\nFunctions of ${detail}:`);
  }
  for (const [name, ms] of top(perDetail, 15)) {
    console.log(`${ms.toFixed(0).padStart(6)}  ${name}`);
  }
}
