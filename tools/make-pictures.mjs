// Makes every picture the app shows, from the drawings in tools/pictures/art.mjs.
//   node tools/make-pictures.mjs            write the PNGs
//   node tools/make-pictures.mjs --check    re-render and compare pixels with the committed files
//   node tools/make-pictures.mjs --sheet F  also write a contact sheet of all pictures to F
// The list of picture names is committed in tools/pictures/names.json. When the product
// documents sit beside the repository (../shared/*.md), the list is collected from them
// again first, so a screen that gains a picture cannot be missed.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { woffToSfnt } from './pictures/woff.mjs';
import { pictures, shellPictures, shownWidths } from './pictures/art.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const namesFile = join(root, 'tools/pictures/names.json');
const args = process.argv.slice(2);
const check = args.includes('--check');
const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : null;

function collectNames() {
  const docs = resolve(root, '..', 'shared');
  if (!existsSync(docs)) {
    return null;
  }
  const found = new Set();
  for (const file of readdirSync(docs).filter((f) => f.endsWith('.md'))) {
    const text = readFileSync(join(docs, file), 'utf8');
    for (const m of text.matchAll(/assets\/(?:images|icon)\/[A-Za-z0-9_]+\.png/g)) {
      found.add(m[0]);
    }
  }
  return found.size ? [...found].sort() : null;
}

let names = JSON.parse(readFileSync(namesFile, 'utf8'));
const collected = collectNames();
if (collected && JSON.stringify(collected) !== JSON.stringify(names)) {
  if (check) {
    console.error('tools/pictures/names.json is out of date with the screen list');
    process.exit(1);
  }
  names = collected;
  writeFileSync(namesFile, JSON.stringify(names, null, 2) + '\n');
  console.log(`names.json updated: ${names.length} names`);
}

// Every named picture needs a drawing, and every drawing a name: a stray drawing is a typo.
const targets = new Map();
for (const name of names) {
  const base = name.split('/').pop();
  const draw = name.startsWith('assets/images/') ? pictures[base] : shellPictures[`public/${name}`];
  if (!draw) {
    throw new Error(`no drawing for ${name}`);
  }
  targets.set(`public/${name}`, draw);
}
for (const base of Object.keys(pictures)) {
  if (!targets.has(`public/assets/images/${base}`)) {
    throw new Error(`drawing ${base} has no name in the screen list`);
  }
}
for (const [path, draw] of Object.entries(shellPictures)) {
  targets.set(path, draw);
}

// A picture shown smaller than it is drawn is written at the width it is shown at, and at twice
// that as `<name>@2x.png` for the 2x density descriptor: a screen decodes no more than it shows.
const outputs = [];
for (const [path, draw] of targets) {
  const width = shownWidths[path.split('/').pop()];
  outputs.push({ path, draw, width });
  if (width) {
    outputs.push({ path: path.replace(/\.png$/, '@2x.png'), draw, width: 2 * width });
  }
}

// The renderer reads plain font files; unpack the typeface the app bundles into a temp folder.
const fontDir = join(tmpdir(), 'munchora-picture-fonts');
mkdirSync(fontDir, { recursive: true });
const fontFiles = [400, 500, 700].map((weight) => {
  const woff = join(root, `node_modules/@fontsource/google-sans/files/google-sans-latin-${weight}-normal.woff`);
  const out = join(fontDir, `google-sans-${weight}.ttf`);
  writeFileSync(out, woffToSfnt(readFileSync(woff)));
  return out;
});

function render(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Google Sans' },
  });
  return resvg.render().asPng();
}

// Palette PNGs keep the set small; the flat artwork has few colours, so nothing visible is lost.
const encode = (png) =>
  sharp(png)
    .png({ palette: true, colours: 256, quality: 100, effort: 10, compressionLevel: 9, dither: 0.6 })
    .toBuffer();

async function samePixels(a, b) {
  const [ra, rb] = await Promise.all(
    [a, b].map((x) => sharp(x).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  return ra.info.width === rb.info.width && ra.info.height === rb.info.height && ra.data.equals(rb.data);
}

const made = [];
let differing = 0;
for (const { path, draw, width } of outputs) {
  const png = await encode(render(draw(), width));
  const file = join(root, path);
  if (check) {
    if (!existsSync(file) || !(await samePixels(png, readFileSync(file)))) {
      console.error(`differs: ${path}`);
      differing++;
    }
  } else {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
  }
  made.push({ path, png });
}

const images = made.filter((m) => m.path.startsWith('public/assets/images/'));
const total = images.reduce((s, m) => s + m.png.length, 0);
console.log(`${made.length} pictures; assets/images: ${images.length} files, ${(total / 1024).toFixed(1)} KiB`);
if (check) {
  console.log(differing ? `${differing} differ from the committed files` : 'all match the committed files');
  if (differing) {
    process.exit(1);
  }
}

if (sheetAt) {
  await contactSheet(
    made.filter((m) => m.path.startsWith('public/')),
    sheetAt,
  );
}

// Each picture on a light and on a dark cell, so the theme pairs can be judged together.
async function contactSheet(items, out) {
  const cell = 180;
  const cols = 8;
  const label = 22;
  const rows = Math.ceil(items.length / cols) * 2;
  const width = cols * cell;
  const height = rows * (cell + label);
  const layers = [];
  let svgLabels = '';
  for (const [i, m] of items.entries()) {
    const col = i % cols;
    const row = Math.floor(i / cols) * 2;
    const meta = await sharp(m.png).metadata();
    const scale = Math.min(1, (cell - 16) / meta.width, (cell - 16) / meta.height);
    const w = Math.max(1, Math.round(meta.width * scale));
    const h = Math.max(1, Math.round(meta.height * scale));
    const thumb = await sharp(m.png).resize(w, h).toBuffer();
    for (const [k, bg] of ['#ffffff', '#000000'].entries()) {
      const top = (row + k) * (cell + label);
      svgLabels += `<rect x="${col * cell}" y="${top}" width="${cell}" height="${cell + label}" fill="${bg}" stroke="#888"/>`;
      layers.push({
        input: thumb,
        left: col * cell + Math.round((cell - w) / 2),
        top: top + Math.round((cell - h) / 2),
      });
      if (k === 0) {
        svgLabels += `<text x="${col * cell + 4}" y="${top + cell + 16}" font-size="12" font-family="Google Sans" fill="#000">${m.path.split('/').pop()} ${meta.width}x${meta.height}</text>`;
      }
    }
  }
  const base = render(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svgLabels}</svg>`);
  await sharp(base).composite(layers).png().toFile(out);
  console.log(`contact sheet: ${out}`);
}
