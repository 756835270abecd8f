// Makes the install icons of the web app (192 and 512 px, named in public/manifest.webmanifest)
// from the app icon in resources/, so the browser-installed app and the native apps look alike.
//   node tools/make-web-icons.mjs           write the PNGs
//   node tools/make-web-icons.mjs --check   fail when the committed PNGs differ from a fresh render
// Same input, same bytes: no metadata is kept and the encoder settings are fixed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'resources/icon.png');
const check = process.argv.includes('--check');

// One worker thread, so the resampling never depends on how the machine splits the work.
sharp.concurrency(1);

let stale = 0;
for (const size of [192, 512]) {
  const name = `public/assets/icon/icon-${size}.png`;
  const target = join(root, name);
  const png = await sharp(source)
    .resize(size, size, { kernel: 'lanczos3', fit: 'cover' })
    .png({ compressionLevel: 9, adaptiveFiltering: false, palette: true, quality: 90, effort: 10, dither: 0 })
    .toBuffer();
  if (check) {
    let committed = null;
    try {
      committed = readFileSync(target);
    } catch {
      // absent counts as stale
    }
    if (!committed || !committed.equals(png)) {
      console.error(`${name} is out of date; run node tools/make-web-icons.mjs`);
      stale++;
    }
  } else {
    writeFileSync(target, png);
    console.log(`${name} (${png.length} bytes)`);
  }
}
process.exit(stale ? 1 : 0);
