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
    if (!map) return { source: callFrame.url ? file : callFrame.functionName || '(native)', original: null };
    const original = map.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber });
    let source = (original.source ?? '?').replace(/.*node_modules\//, '').replace(/^((@[^/]+\/)?[^/]+\/(dist\/|fesm2022\/)?(esm\/|components\/)?[^/]+).*/, '$1');
    if (original.source && !original.source.includes('node_modules')) source = original.source.replace(/.*src\/app\//, 'app/');
    return { source, original };
  };
}
