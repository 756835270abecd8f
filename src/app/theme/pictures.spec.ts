/*
 * Checks the app's pictures on disk without rendering a screen. Loading the file scans the .html
 * and .ts sources under src for picture paths and lists the image folder once; the tests then
 * share those two results. Each test collects the offenders and expects an empty list, so a
 * failure names them.
 */
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = process.cwd();
const imagesDir = join(root, 'public/assets/images');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Built from parts so that this file's own source does not count as a reference.
const REFERENCE = new RegExp('assets/' + '(?:images/[A-Za-z0-9_]+|icon/favicon)\\.png', 'g');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.(html|ts)$/.test(entry.name) ? [path] : [];
  });
}

const references = new Map<string, string>();
for (const file of sourceFiles(join(root, 'src'))) {
  for (const match of readFileSync(file, 'utf8').matchAll(REFERENCE)) {
    // The first file found to name a picture is kept, which is enough for the failure message.
    if (!references.has(match[0])) {
      references.set(match[0], relative(root, file));
    }
  }
}

const pictures = readdirSync(imagesDir).filter((name) => !name.startsWith('.'));

function exists(path: string): boolean {
  try {
    readFileSync(join(root, 'public', path));
    return true;
  } catch {
    return false;
  }
}

describe('pictures', () => {
  it('has a file for every picture that a template or screen names', () => {
    const missing = [...references].filter(([path]) => !exists(path)).map(([path, file]) => `${path} (${file})`);
    expect(missing).toEqual([]);
  });

  it('has a file for every name in the committed picture list', () => {
    const names = JSON.parse(readFileSync(join(root, 'tools/pictures/names.json'), 'utf8')) as string[];
    // An empty list would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((path) => !exists(path))).toEqual([]);
  });

  it('holds only real PNGs with a size and more than one colour', () => {
    const bad = pictures.filter((name) => {
      const data = readFileSync(join(imagesDir, name));
      if (!name.endsWith('.png') || !data.subarray(0, 8).equals(PNG_SIGNATURE)) {
        return true;
      }
      // The signature (8 bytes), then the header chunk's length and type (4 each), put the width
      // at 16, the height at 20 and the colour type at 25.
      const width = data.readUInt32BE(16);
      const height = data.readUInt32BE(20);
      const colourType = data[25];
      // A blank render of a palette image leaves a palette of a single entry.
      const plte = data.indexOf('PLTE');
      // A chunk's length stands just before its type, and an entry takes 3 bytes: length 768 gives
      // 256 colours, length 3 gives 1 and fails. Other colour types count as Infinity and pass.
      const paletteSize = colourType === 3 && plte > 0 ? data.readUInt32BE(plte - 4) / 3 : Infinity;
      return width === 0 || height === 0 || paletteSize < 2;
    });
    expect(bad).toEqual([]);
  });

  it('has no two pictures of different names with the same bytes', () => {
    const byHash = new Map<string, string[]>();
    for (const name of pictures) {
      const hash = createHash('sha256')
        .update(readFileSync(join(imagesDir, name)))
        .digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), name]);
    }
    expect([...byHash.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
