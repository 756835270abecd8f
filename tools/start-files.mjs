// Fills in the file lists of `start-files.js` in a finished build, and its hash in the service
// worker's manifest. The lists must name the built files, whose names carry
// their content's hash, so they can only be written after the build.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Every file a chunk needs before it can run: itself and its static imports, the start script's excepted. */
function closure(dir, first, startScript) {
  const seen = new Set([startScript]);
  const files = [];
  for (const todo = [first]; todo.length;) {
    const file = todo.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    files.push(file);
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:from|import)\s*["'`]\.\/([\w-]+\.js)["'`]/g)) todo.push(imported);
  }
  return files;
}

/**
 * The lists by the start's path: `tabs` for the tabs module (home comes with it), `tabs/<tab>`
 * for a tab of its own module, without what `tabs` holds already. Only the tabs so far: the
 * screens a reload most often lands on.
 */
export function startModules(dir) {
  const startScript = readdirSync(dir).find((file) => /^main-[\w-]+\.js$/.test(file));
  if (!startScript) return {};
  const code = readFileSync(join(dir, startScript), 'utf8');
  const tabsChunk = code.match(
    /import\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)\.then\(\s*\(?(\w+)\)?\s*=>\s*\2\.TabsPageModule\b/,
  )?.[1];
  if (!tabsChunk) return {};
  const tabs = closure(dir, tabsChunk, startScript);
  const lists = { tabs };
  const tabRoutes = readFileSync(join(dir, tabsChunk), 'utf8').matchAll(
    /path:\s*["'`]([\w-]+)["'`]\s*,\s*loadChildren:\s*\(\)\s*=>\s*import\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)/g,
  );
  for (const [, path, chunk] of tabRoutes) {
    lists[`tabs/${path}`] = closure(dir, chunk, startScript).filter((file) => !tabs.includes(file));
  }
  return lists;
}

export function fillStartFiles(dir) {
  const target = join(dir, 'start-files.js');
  if (!existsSync(target)) return;
  const modules = startModules(dir);
  if (!modules.tabs) console.warn(`start-files: no tabs module found in ${dir}; a start on a tab fetches as usual.`);
  const before = readFileSync(target, 'utf8');
  const after = before.replace(/const modules = \{\};/, `const modules = ${JSON.stringify(modules)};`);
  if (after === before) return;
  writeFileSync(target, after);
  // The service worker checks every file it caches against this hash: a stale one would leave it
  // without an offline copy of the app.
  const manifestPath = join(dir, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    manifest.hashTable['/start-files.js'] = createHash('sha1').update(after).digest('hex');
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
}
